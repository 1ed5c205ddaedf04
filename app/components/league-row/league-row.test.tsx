/*
 * Renders LeagueRow over a store holding two leagues and checks the lock's text and colour, the
 * guide registration and the navigation. The cases go through draw, which fixes the scout's level,
 * the open leagues and the unlocks on hand, then passes the row the league as the store holds it.
 * The two leagues belong to different groups, because both the level shown and the unlock offered
 * depend on the group.
 */
import { fireEvent, screen, within } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"

import { Levels } from "app/constants/levels"
import { OnboardingElement } from "app/constants/onboarding"
import { Nav, Navigators } from "app/constants/routes"
import { LeagueGroups } from "app/constants/unlocks/league-groups"
import { color } from "app/theme"
import { gameStore, renderWithStore } from "test/support/game-store"

import { LeagueRow } from "./league-row"

/**
 * Jest hoists jest.mock above the imports and accepts outer variables in its factory only when
 * their names start with "mock". The inner arrow reads this one at render time, when it has
 * already been assigned.
 */
const mockNavigate = jest.fn()
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}))

/** The experience at which a scout stands at `level`. */
const xpAt = (level: number) => (level === 1 ? 0 : Levels[level - 2].lastXP)

const tierOne = { id: "l1", type: "men", name: "Top League", order: 1, group: LeagueGroups.EnglishTierOne }
const tierTwo = { id: "l4", type: "men", name: "Lower League", order: 4, group: LeagueGroups.EnglishTierTwo }

function draw(league: typeof tierOne, { level = 1, open = [] as string[], unlockGroups = [] as string[] } = {}) {
  const store = gameStore({
    availableLeagues: open,
    leagues: [tierOne, tierTwo],
    scout: { wallet: { coins: 500, xp: xpAt(level) } },
  })
  // With no groups the achievement is left out altogether, so the row falls back to its level
  // line.
  if (unlockGroups.length) {
    store.achievementStore.add({
      id: "level_2",
      status: "complete",
      unread: false,
      createdAt: Date.now(),
      updatedAt: Date.now(),
      unlocks: { league: { group: unlockGroups } },
    })
  }
  renderWithStore(<LeagueRow item={store.leagueStore.get(league.id)!} />, store)
  return store
}

/**
 * getByTestId throws when there is no lock, so undefined here means a lock that carries neither
 * text, not an absent lock.
 */
const lockText = () => within(screen.getByTestId("league-row-lock")).queryByText(/At level|Unlock/)?.props.children

describe("LeagueRow", () => {
  it.each([
    [1, "first-tier", tierOne, "At level 2"],
    [1, "second-tier", tierTwo, "At level 2"],
    [2, "first-tier", tierOne, "At level 7"],
    [7, "second-tier", tierTwo, "At level 11"],
    [11, "second-tier", tierTwo, "At level 15"],
  ])("at level %p shows a locked %s league's lock as %p", (level, _, league, text) => {
    draw(league, { level })
    expect(lockText()).toBe(text)
  })

  it("shows a lock without a level line when no higher level opens the league", () => {
    // The table above has this group opening at levels 2 and 7; from level 7 nothing higher is
    // left to name.
    draw(tierOne, { level: 7 })
    expect(screen.getByTestId("league-row-lock")).toBeTruthy()
    expect(lockText()).toBeUndefined()
  })

  it("offers Unlock on a highlighted row with an unspent unlock of the league's group", () => {
    // Level 1 alone would read "At level 2" for this league, so the text proves that an unlock on
    // hand wins over the level.
    draw(tierTwo, { unlockGroups: [LeagueGroups.EnglishTierTwo] })
    expect(lockText()).toBe("Unlock")
    expect(StyleSheet.flatten(screen.getByTestId("league-row-lock").props.style).backgroundColor).toBe(
      color.secondaryDark,
    )
  })

  it("keeps the level lock when the unlock is for another group", () => {
    draw(tierTwo, { unlockGroups: [LeagueGroups.EnglishTierOne] })
    expect(lockText()).toBe("At level 2")
  })

  it("has no lock on an open league and registers it for the guide", () => {
    draw(tierOne, { open: ["l1"] })
    expect(screen.queryByTestId("league-row-lock")).toBeNull()
    expect(screen.getByTestId(`onboarding-element-${OnboardingElement.LeagueRow}`)).toBeTruthy()
  })

  it("opens the league in the search tab", () => {
    draw(tierTwo)
    fireEvent.press(screen.getByTestId("league-row-l4"))
    expect(mockNavigate).toHaveBeenCalledWith(Nav.App, {
      screen: Nav.Game,
      params: { screen: Navigators.Search, params: { screen: Nav.League, params: { leagueId: "l4" } } },
    })
  })
})
