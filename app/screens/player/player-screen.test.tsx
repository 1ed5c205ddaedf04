/*
 * Opens the whole player screen on a prepared store and checks what depends on it: the card waits
 * for the club, the footer follows the squad, and the rating follows the server document. One
 * helper builds the store and renders, another builds a squad entry in a given transaction state.
 * Most tests let pending work settle inside act before they look.
 */
import { act, screen, waitFor, within } from "@testing-library/react-native"
import moment from "moment-timezone"

import { PerformLeagueIds } from "app/constants/perform-leagues"
import { Nav } from "app/constants/routes"
import { TransactionState } from "app/constants/transactions"
import { resetPlatform, serverDatabase } from "app/platform"
import { gameStore, squadEntry } from "test/support/game-store"
import { settle } from "test/support/settle"
import { renderStackScreen } from "test/support/stack-screen"

import { PlayerScreen } from "./player-screen"

/**
 * Shared by the player, the list of available leagues and the squad entry, so that all three
 * agree.
 */
const LEAGUE = PerformLeagueIds.PremierLeague
const CLUB = { id: "c1", name: "Spurs", shortName: "SPU" }
const PLAYER = {
  id: "p1",
  firstName: "Harry",
  lastName: "Kane",
  matchName: "H. Kane",
  rating: 60,
  leagueId: LEAGUE,
  position: "Attacker",
  club: CLUB,
}

/**
 * With club set to false the player still names c1, but the club store has no such record. That is
 * the state in which the screen has to wait.
 */
function open({ club = true, roster = {} } = {}) {
  const store = gameStore({
    availableLeagues: [LEAGUE],
    leagues: [{ id: LEAGUE, type: "men", name: "Premier League", order: 1 }],
    clubs: club ? [CLUB] : [],
    players: [PLAYER],
    roster,
  })
  const view = renderStackScreen(Nav.Player, PlayerScreen, { playerId: "p1" }, store)
  return { store, ...view }
}

/**
 * The transaction began a minute ago and is due in an hour, so the tests run between the two
 * times. The table below calls this while the tests are being defined, so the hour has to outlast
 * the run.
 */
const held = (state: TransactionState) => ({
  k: squadEntry("p1", "A", {
    leagueId: LEAGUE,
    transactions: [
      { state, ts: moment().subtract(1, "minute").toISOString(), executedAt: moment().add(1, "hour").toISOString() },
    ],
  }),
})

beforeEach(() => resetPlatform())

describe("the player screen", () => {
  it("shows the card and the tabs once the club is held, and counts the view", async () => {
    // The club is in the store from the start, so the card is there on the first render with no
    // waiting. The view is counted in an effect, which has run by the time render returns.
    const { store } = open()
    expect(screen.getByTestId("player-card")).toBeTruthy()
    expect(within(screen.getByTestId("player-card")).getByTestId("card-name-last").props.children).toBe("Kane")
    expect(store.appStore.playerViews).toContain("p1")
    await act(() => settle())
  })

  it("waits with a spinner while the club is missing, with the trade buttons already there", async () => {
    open({ club: false })
    await act(() => settle())
    expect(screen.queryByTestId("player-card")).toBeNull()
    expect(screen.getByTestId("buy-button")).toBeTruthy()
  })

  // Each row gives the case, the squad and the complete list of buttons expected for it.
  it.each([
    ["not held", {}, ["shortlist-button", "buy-button"]],
    ["held", held(TransactionState.BOUGHT), ["sell-button"]],
    ["held with a purchase pending", held(TransactionState.BUY_PENDING), ["trade-pending"]],
    ["held with a sale pending", held(TransactionState.SALE_PENDING), ["trade-pending"]],
  ])("offers a player %s the right buttons", async (_case, roster, buttons) => {
    open({ roster })
    await act(() => settle())
    // Goes through all four ids, so a button too many fails the test just as a missing one does.
    for (const id of ["shortlist-button", "buy-button", "sell-button", "trade-pending"]) {
      expect(screen.queryByTestId(id) !== null).toBe(buttons.includes(id))
    }
  })

  it("turns the footer into the sell button when the purchase reaches the squad", async () => {
    const { store } = open()
    await act(() => settle())
    expect(screen.getByTestId("buy-button")).toBeTruthy()
    // The store is changed inside act so that the footer has been redrawn before the next line
    // looks at it.
    act(() => store.rosterStore.putRoster(held(TransactionState.BOUGHT)))
    expect(screen.getByTestId("sell-button")).toBeTruthy()
    expect(screen.queryByTestId("buy-button")).toBeNull()
  })

  it("follows the player's document while it is open", async () => {
    // Written before the screen opens. The store starts with a rating of 60, so 71 can only come
    // from the document.
    await serverDatabase()
      .doc("players/p1")
      .set({ ...PLAYER, rating: 71 })
    const { store } = open()
    await waitFor(() => expect(store.playerStore.data.get("p1")?.rating).toBe(71))
  })
})
