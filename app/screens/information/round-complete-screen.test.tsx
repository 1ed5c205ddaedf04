/*
 * Draws the finished-round screen against a real store filled by storeWith, and checks the result
 * card, the analytics calls and the waiting state. Each test builds its store first and hands it
 * to show, which renders the screen on its route and lets pending promises finish. The round, the
 * scout's stored result and the divisions must agree on round id and dates, since the screen looks
 * its division up from them.
 */
import { act, screen, within } from "@testing-library/react-native"
import { getSnapshot } from "mobx-state-tree"
import moment from "moment-timezone"

import { Nav } from "app/constants/routes"
import type { RootStore } from "app/models/root-store/root-store"
import { platform, resetPlatform } from "app/platform"
import { markRead } from "app/services/database/users"
import { ME } from "test/support/game-store"
import { signedInStore } from "test/support/signed-in-scout"
import { renderStackScreen } from "test/support/stack-screen"

import { RoundCompleteScreen } from "./round-complete-screen"

// Only markRead is replaced, as it would write to the database. It returns a promise because the
// screen chains a catch on it.
jest.mock("app/services/database/users", () => ({
  ...jest.requireActual("app/services/database/users"),
  markRead: jest.fn(() => Promise.resolve()),
}))

const ROUND = "r0"
/**
 * Noon on the 10th is in March in every time zone, so the "March Round" title does not depend on
 * where the tests run.
 */
const START = moment("2026-03-10T12:00:00Z")

/**
 * Without a result the scout has no completed round, which is how a round not played looks to the
 * screen. The division argument is the scout's current one; a result carries its own.
 */
function storeWith(result?: Record<string, unknown>, division = "division_5"): RootStore {
  const store = signedInStore()
  // Spreads the existing snapshot first, so the division and the completed rounds are replaced and
  // the scout's other fields stay.
  store.scoutStore.putScout(ME, {
    ...getSnapshot(store.scoutStore.get(ME)!),
    division,
    completedRounds: result
      ? [{ id: ROUND, startDate: START.toISOString(), endDate: START.clone().add(1, "month").toISOString(), ...result }]
      : [],
  })
  const round = {
    id: ROUND,
    active: false,
    startDate: START.toISOString(),
    endDate: START.clone().add(1, "month").toISOString(),
  }
  store.roundStore.addRound(round)
  // Needs the round's data, because divisions are stored per round. Without this step the screen
  // finds no division and stays on its waiting view.
  store.divisionStore.setBaseDivisionsByRound(round)
  return store
}

/**
 * The default params carry no notification id, so a test that wants logging must pass its own.
 */
async function show(store: RootStore, params: object = { roundId: ROUND }) {
  renderStackScreen(Nav.RoundComplete, RoundCompleteScreen, params, store)
  await act(async () => undefined)
}

beforeEach(() => {
  resetPlatform()
  // Clears the recorded calls but keeps the implementation, so markRead still returns a promise.
  jest.mocked(markRead).mockClear()
})

// The rows cover the edges of the ladder too: a scout relegated from division_5 is told of the
// Qualifier division, the name division_5 itself has in the bronze row, so there is no step below
// it.
describe("the result card", () => {
  it.each([
    ["safe", 4, "division_3", "Unlucky!", "Unfortunately you didn't make the promotion spots this round", null],
    [
      "promoted",
      4,
      "division_3",
      "Promoted!",
      "Congratulations! Ann FC have been promoted to the Elite division",
      null,
    ],
    [
      "relegated",
      30,
      "division_5",
      "Relegated!",
      "Unfortunately. Ann FC have been relegated to the Qualifier division",
      null,
    ],
    [
      "silver",
      2,
      "division_4",
      "Runner-up!",
      "You were second in the Developer Division! Your prize will be sent to you shortly.",
      "1,500",
    ],
    [
      "gold",
      1,
      "division_1",
      "Winner!",
      "You were the winner of the Premier Division! Your prize will be sent to you shortly.",
      "10,000",
    ],
    [
      "bronze",
      3,
      "division_5",
      "Third!",
      "You were third in the Qualifier Division! Your prize will be sent to you shortly.",
      "500",
    ],
  ])("%s, place %s in %s", async (status, rank, division, subtitle, body, prize) => {
    // The same division is given to the result and to the scout, so these rows do not tell the two
    // sources apart.
    await show(storeWith({ status, rank, division }, division))
    expect(screen.getByText("March Round")).toBeTruthy()
    const card = screen.getByTestId(`round-status-${status}`)
    expect(screen.getByText(subtitle)).toBeTruthy()
    expect(within(card).getByText(body)).toBeTruthy()
    // A null prize means the card must have no prize element at all, not an empty one.
    if (prize) expect(within(card).getByText(prize)).toBeTruthy()
    else expect(within(card).queryByTestId("prize")).toBeNull()
    expect(screen.getByTestId(`division-summary-${division}`)).toBeTruthy()
  })

  // With no stored result the screen falls back to the no-entry status and takes the division from
  // the scout, here division_2.
  it("a round the scout did not play: no entry, no prize, the current division's card", async () => {
    await show(storeWith(undefined, "division_2"))
    expect(screen.getByText("No Entry!")).toBeTruthy()
    expect(screen.getByText("You didn't enter this round, trade in a player to start the game!")).toBeTruthy()
    expect(screen.queryByTestId("prize")).toBeNull()
    expect(screen.getByTestId("division-summary-division_2")).toBeTruthy()
  })

  it("shows the friends leagues heading with the empty card for a scout in none", async () => {
    await show(storeWith({ status: "safe", rank: 9, division: "division_5" }))
    expect(screen.getByText("Friends leagues")).toBeTruthy()
    expect(screen.getByTestId("scout-league-empty")).toBeTruthy()
  })
})

describe("analytics and the notification", () => {
  it("logs the result at the next division's number and marks the notification read", async () => {
    // The spies must be in place before show, because the screen logs from an effect as soon as it
    // is drawn.
    const score = jest.spyOn(platform.analytics, "logPostScore")
    const level = jest.spyOn(platform.analytics, "logLevelUp")
    await show(storeWith({ status: "gold", rank: 1, division: "division_1" }, "division_1"), {
      roundId: ROUND,
      notificationId: "n1",
    })
    // A win in division_1 leads no higher, so the next division is still number 1 and both events
    // carry level 1.
    expect(score).toHaveBeenCalledWith(expect.objectContaining({ level: 1 }))
    expect(level).toHaveBeenCalledWith({ level: 1 })
    expect(markRead).toHaveBeenCalledWith("n1")
  })

  it("without a notification id logs nothing and marks nothing", async () => {
    const score = jest.spyOn(platform.analytics, "logPostScore")
    await show(storeWith({ status: "safe", rank: 4, division: "division_5" }))
    expect(score).not.toHaveBeenCalled()
    expect(markRead).not.toHaveBeenCalled()
  })
})

// No round "gone" is in the store, so no division can be found either; the header must still be
// there to let the user leave.
it("shows its header and close while the round is missing", async () => {
  const store = signedInStore()
  await show(store, { roundId: "gone" })
  expect(screen.getByTestId("info-header-close")).toBeTruthy()
  expect(screen.getByTestId("round-complete-waiting")).toBeTruthy()
})
