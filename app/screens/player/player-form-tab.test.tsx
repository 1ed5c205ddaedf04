/*
 * Renders the Form tab inside a stack and checks its last match block. A test writes the match
 * document first, then opens the tab with a store that holds the player, and waits for the result.
 * Navigation is replaced by a spy, so a press is judged by the route it asks for.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { CircularRating } from "app/components/circular-rating"
import { fixtureRoute } from "app/constants/game-routes"
import { Nav } from "app/constants/routes"
import * as navigation from "app/navigators/navigation-utilities"
import { resetPlatform, serverDatabase } from "app/platform"
import { gameStore } from "test/support/game-store"
import { settle } from "test/support/settle"
import { renderStackScreen } from "test/support/stack-screen"

import { PlayerFormTab } from "./player-form-tab"

/**
 * The opponent c2 is at home and won 1 - 0, so the player's own club c1 lost. The two ratings
 * differ, 61 against 72.4, to show which one the ring takes.
 */
const MATCH = {
  type: "score",
  ts: Date.UTC(2026, 11, 20, 15),
  rating: 61,
  matchRating: 72.4,
  fxId: "fx1",
  contestant: { id: "c2", shortName: "UPT", position: "home" },
  matchDetails: { winner: "home", scores: { total: { home: 1, away: 0 } } },
}

/**
 * The given fields are spread last and win over the defaults, as absentScores does below.
 */
function open(player: Record<string, unknown> = {}) {
  const store = gameStore({
    players: [{ id: "p1", matchName: "Kane", rating: 60, club: { id: "c1", name: "Own" }, ...player }],
  })
  return renderStackScreen(Nav.PlayerForm, PlayerFormTab, { playerId: "p1" }, store)
}

let navigate: jest.SpyInstance
// The last test writes no match and counts on this reset to start without one.
beforeEach(() => {
  resetPlatform()
  navigate = jest.spyOn(navigation, "navigate").mockImplementation(() => undefined)
})
afterEach(() => navigate.mockRestore())

describe("the Form tab's last match", () => {
  it("shows the latest match and its rounded form, and opens its fixture", async () => {
    await serverDatabase().doc("players/p1/fixtureHistory/m1").set(MATCH)
    open()
    await waitFor(() => expect(screen.getByTestId("match-detail")).toBeTruthy())
    expect(screen.getByTestId("match-result").props.children.join("")).toBe("Lose  1 - 0")
    // The tab can hold several rings, so it is enough that one of them shows 72, which is 72.4
    // rounded.
    expect(screen.UNSAFE_getAllByType(CircularRating).map((ring) => ring.props.value)).toContain(72)
    fireEvent.press(screen.getByTestId("last-match"))
    const { name, params } = fixtureRoute("fx1")
    expect(navigate).toHaveBeenCalledWith(name, params)
  })

  it("says the player was not picked while scores are missing", async () => {
    await serverDatabase().doc("players/p1/fixtureHistory/m1").set(MATCH)
    open({ absentScores: 2 })
    await waitFor(() => expect(screen.getByTestId("not-picked")).toBeTruthy())
  })

  it("keeps its title and an empty ring without a match, and a press opens nothing", async () => {
    open()
    // Lets the load finish first; until then a spinner stands in for the block, and the title
    // would not be found.
    await act(() => settle())
    expect(screen.getByText("Last Match")).toBeTruthy()
    expect(screen.queryByTestId("match-detail")).toBeNull()
    fireEvent.press(screen.getByTestId("last-match"))
    expect(navigate).not.toHaveBeenCalled()
  })
})
