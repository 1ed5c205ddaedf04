/*
 * Checks which squad players a club's list shows, in what order, and which columns their rows
 * carry. `draw` sets the mocked route, builds a store with one club and renders the list, so a
 * case varies just the route, the opened leagues or the roster. Rows are found again by the player
 * id in their test id.
 */
import { screen, within } from "@testing-library/react-native"
import React from "react"

import { Nav } from "app/constants/routes"
import { gameStore, renderWithStore, squadEntry } from "test/support/game-store"

import { ClubPlayerList } from "./club-player-list"

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with "mock". The name is read when `useRoute` runs, so assigning it later still
 * takes effect.
 */
let mockRouteName: string = Nav.Club
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: jest.fn() }),
  useRoute: () => ({ key: "route", name: mockRouteName }),
}))

/**
 * The key order is the club's order: the striker comes first, `g1` stands before `g2`, and `x1` is
 * inactive.
 */
const squad = {
  s1: { matchName: "Striker", gender: "M", position: "Striker", active: "yes", rating: 70, form: 2 },
  g1: { matchName: "Keeper", gender: "M", position: "Goalkeeper", active: "yes", rating: 60, form: -1 },
  w1: { matchName: "Wing", gender: "M", position: "Wing Back", active: "yes", rating: 50, form: 0 },
  x1: { matchName: "Gone", gender: "M", position: "Goalkeeper", active: "no", rating: 65, form: 0 },
  g2: { matchName: "Second Keeper", gender: "M", position: "Goalkeeper", active: "yes", rating: 55, form: 1 },
}

/**
 * The route name must be set before rendering, because the rows read it while they are drawn.
 */
function draw({ route = Nav.Club as string, leagues = ["l1"], roster = {} } = {}) {
  mockRouteName = route
  const store = gameStore({
    availableLeagues: leagues,
    clubs: [{ id: "c1", name: "Club", leagueId: "l1", players: squad }],
    roster,
  })
  renderWithStore(<ClubPlayerList club={store.clubStore.get("c1")!} />, store)
}

const rowIds = () =>
  screen.getAllByTestId(/^club-player-row-/).map((row) => row.props.testID.replace("club-player-row-", ""))

describe("ClubPlayerList", () => {
  // `x1` drops out as inactive, the two keepers keep their squad order, and the striker moves from
  // first to last.
  it("lists the active players by position, one position in the club's order", () => {
    draw()
    expect(rowIds()).toEqual(["g1", "g2", "w1", "s1"])
  })

  // A trade column needs both a fixture tab and an opened league; the 4 is one column for each
  // active player of the squad.
  it.each([
    ["the club screen", Nav.Club, ["l1"], 0],
    ["a fixture's home tab of an opened league", Nav.FixtureHome, ["l1"], 4],
    ["a fixture's away tab of an opened league", Nav.FixtureAway, ["l1"], 4],
    ["a fixture tab of a league not opened", Nav.FixtureHome, ["other"], 0],
  ])("on %s draws %p trade columns", (_, route, leagues, columns) => {
    draw({ route, leagues })
    expect(screen.queryAllByTestId(/^buy-sell-/)).toHaveLength(columns)
  })

  it("shows a held player's change and stake, and the others' form", () => {
    // Held at rating 56 and now rated 70, the player has gained 14 / 56 = 25%. The 12 coins are
    // the stake, and `g1`, which is not held, shows its form of -1 instead.
    draw({ roster: { k: squadEntry("s1", "A", { clubId: "c1", rating: 56, coins: 12 }) } })
    const held = within(screen.getByTestId("club-player-row-s1"))
    expect(held.getByText("+25%")).toBeTruthy()
    expect(held.getByText("12")).toBeTruthy()
    const other = within(screen.getByTestId("club-player-row-g1"))
    expect(other.getByText("-1")).toBeTruthy()
  })
})
