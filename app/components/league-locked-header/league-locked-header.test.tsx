/*
 * Draws the banner inside a signed-in scout's store and checks when it shows and which level it
 * names. Experience decides the scout's level, and the league's group then decides the unlock
 * level, so each case sets both before rendering.
 */
import { act, screen } from "@testing-library/react-native"
import React from "react"

import { LeagueGroups } from "app/constants/unlocks/league-groups"
import { renderScout, SCOUT_ID, signedInStore } from "test/support/signed-in-scout"

import { LeagueLockedHeader } from "./league-locked-header"

// The experience at which a scout plays for each level: level 1 from 0, level 5 and level 9 further up.
const XP_AT_LEVEL: Record<number, number> = { 1: 0, 5: 3500, 9: 7500 }

/**
 * Returns the store so that a test can confirm the level or change the scout afterwards. Only
 * levels with an entry in `XP_AT_LEVEL` can be passed.
 */
function draw(level: number, group: LeagueGroups, props = {}) {
  const store = signedInStore({ xp: XP_AT_LEVEL[level] })
  store.leagueStore.merge([{ id: "l1", type: "league", group, name: "League" }])
  const league = store.leagueStore.get("l1")
  renderScout(store, <LeagueLockedHeader league={league} {...props} />)
  return store
}

describe("LeagueLockedHeader", () => {
  // The level shown is the next unlock above the scout's own: for tier two that is 2 from level 1,
  // 7 from level 5 and 11 from level 9.
  it.each([
    [1, LeagueGroups.EnglishTierOne, "At level 2"],
    [1, LeagueGroups.EnglishTierTwo, "At level 2"],
    [5, LeagueGroups.EnglishTierTwo, "At level 7"],
    [9, LeagueGroups.EnglishTierTwo, "At level 11"],
  ])("at level %i a locked league of %s reads %s", (level, group, text) => {
    const store = draw(level, group)
    // Ties the experience table to the real level rules, so a shifted threshold fails here first.
    expect(store.appStore.scout?.level.id).toBe(level)
    expect(screen.getByText(text)).toBeTruthy()
    expect(screen.getByText("League Locked:")).toBeTruthy()
  })

  it("at level 9 a tier-one league has no level left, and the banner still shows", () => {
    draw(9, LeagueGroups.EnglishTierOne)
    expect(screen.queryByText(/At level/)).toBeNull()
    expect(screen.getByTestId("league-locked-header")).toBeTruthy()
  })

  it("shows the club's texts when given", () => {
    draw(1, LeagueGroups.EnglishTierOne, { titleTx: "clubScreen.locked.title", descTx: "clubScreen.locked.desc" })
    expect(screen.getByText("Team Locked:")).toBeTruthy()
  })

  it("goes once the scout's document names the league as available", () => {
    const store = draw(1, LeagueGroups.EnglishTierOne)
    // `act` lets the observing banner redraw before the query runs.
    act(() => store.scoutStore.mergeScout(SCOUT_ID, { availableLeagues: ["l1"] }))
    expect(screen.queryByTestId("league-locked-header")).toBeNull()
  })

  it("draws nothing before the league record has arrived", () => {
    renderScout(signedInStore(), <LeagueLockedHeader />)
    expect(screen.queryByTestId("league-locked-header")).toBeNull()
  })
})
