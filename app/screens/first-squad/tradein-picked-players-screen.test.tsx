/*
 * Drives the trade-in screen through its coin guide, purchases, ignores and skips, using a seeded
 * game store and a stack that can cover and uncover the screen. The purchase call and the write
 * that ends the set-up are mocked, so the tests steer their outcome and count their calls. A test
 * opens the screen, confirms the guide, and only then reaches the footer and the stake slider. The
 * player on offer shows how far the flow has moved, while the end write shows that it has
 * finished.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { PerformLeagueIds } from "app/constants/perform-leagues"
import { Nav } from "app/constants/routes"
import * as auth from "app/context/auth-context"
import { platform } from "app/platform"
import { completeProfileSetup } from "app/services/database/users"
import * as callables from "app/services/functions/callables"
import { gameStore, ME, squadEntry } from "test/support/game-store"
import { spyOnToasts } from "test/support/render-screen"
import { settle } from "test/support/settle"
import { renderStackScreen } from "test/support/stack-screen"

import { TradeinPickedPlayersScreen } from "./tradein-picked-players-screen"

jest.mock("app/services/database/users", () => ({ completeProfileSetup: jest.fn() }))
// Only the purchase call is replaced; the module's other exports stay real, so code that imports
// them keeps working.
jest.mock("app/services/functions/callables", () => ({
  ...jest.requireActual("app/services/functions/callables"),
  buyPlayerById: jest.fn(),
}))
const complete = completeProfileSetup as jest.Mock
const buy = callables.buyPlayerById as unknown as jest.Mock

const L1 = PerformLeagueIds.PremierLeague
/**
 * Given to the store as a league but left out of its available ones, which is what makes it the
 * locked league.
 */
const L2 = PerformLeagueIds.Championship
const LEAGUES = [
  { id: L1, type: "men", name: "Premier League", order: 1 },
  { id: L2, type: "men", name: "Championship", order: 2 },
]
/**
 * The overrides are spread last, so a test can change a default such as the league while the rest
 * stays valid for a purchase.
 */
const player = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  matchName: `Player ${id}`,
  rating: 50,
  leagueId: L1,
  position: "Defender",
  active: "yes",
  ...fields,
})
/**
 * Three picks give the flow a first, a middle and a last player, and only the last one leads to
 * the end write.
 */
const PICKS = ["p1", "p2", "p3"]

interface Setup {
  players?: Record<string, unknown>[]
  roster?: Record<string, Record<string, unknown>>
}

/**
 * The defaults describe a player who can be bought: an open league and an empty roster. Tests pass
 * only what blocks the purchase.
 */
function open({ players = PICKS.map((id) => player(id)), roster = {} }: Setup = {}) {
  const store = gameStore({ availableLeagues: [L1], leagues: LEAGUES, players, roster, scout: { username: "ann" } })
  store.appStore.setUser({ username: "ann" })
  // The end write takes its user id from this hook, so assertions on that write expect ME.
  jest.spyOn(auth, "useAuthorization").mockReturnValue({ authUser: { uid: ME } } as never)
  const view = renderStackScreen(Nav.TradeinPickedPlayers, TradeinPickedPlayersScreen, { playerIDs: PICKS }, store)
  return { store, ...view }
}

/**
 * Waits inside act after the press, so that the handler's promises and the state updates they
 * cause are done before the next assertion.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID))
  await act(settle)
}
const investCoins = () => press("coin-guide-confirm")
/**
 * Both queries throw when nothing matches, so this also proves that the detail is on screen. The
 * pattern takes a single digit, which fits p1 to p3.
 */
const onOffer = () => screen.getByTestId("transfer-detail") && screen.getByText(/^Player p\d$/).props.children
const stake = () => screen.getByTestId("stake-slider").props.value
const buyButton = () => screen.getByTestId("buy-button")

let toasts: jest.SpyInstance
// Clearing mocks drops recorded calls but keeps their implementations, so the successful defaults
// are set again here; otherwise a rejected purchase from one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks()
  toasts = spyOnToasts()
  complete.mockResolvedValue(true)
  buy.mockResolvedValue({ data: { id: "t1", coins: 1 } })
})
afterEach(() => toasts.mockRestore())

describe("the coin guide", () => {
  it("shows first, with no close control, and only its button leads to the first player", async () => {
    open()
    expect(screen.getByText("INVEST YOUR 500 COINS WISELY")).toBeTruthy()
    expect(screen.queryByTestId("overlay-modal-close")).toBeNull()
    // The screen passes no footer while the guide is up, so a player cannot be ignored or skipped
    // before the guide is confirmed.
    expect(screen.queryByTestId("pick-player-footer")).toBeNull()
    await investCoins()
    expect(screen.queryByTestId("coin-guide")).toBeNull()
    expect(onOffer()).toBe("Player p1")
  })
})

describe("the trade-in", () => {
  it("ignores two players, buys the third and then ends the set-up, logging the purchase's events", async () => {
    open()
    await investCoins()
    // Two ignores move the index from 0 to 2, the last of three, so the next step after p3 is the
    // end write and not another player.
    await press("pick-ignore")
    await press("pick-ignore")
    expect(onOffer()).toBe("Player p3")
    expect(complete).not.toHaveBeenCalled()
    await press("buy-button")
    // The end write comes after the purchase and both event calls have been awaited, hence the
    // wait.
    await waitFor(() => expect(complete).toHaveBeenCalledWith(ME))
    expect(buy).toHaveBeenCalledTimes(1)
    // The slider was never touched, so the stake is still the starting 1.
    expect(buy.mock.calls[0][0]).toMatchObject({ playerId: "p3", coins: 1 })
    expect(platform.analytics.events).toContainEqual(
      expect.objectContaining({ name: "buy_player", params: { username: "ann", player_name: "Player p3" } }),
    )
    expect(platform.attribution.events).toContainEqual(
      expect.objectContaining({ name: "af_buy_player", values: { af_username: "ann", af_player_name: "Player p3" } }),
    )
  })

  it("moves on after a failed purchase call all the same", async () => {
    buy.mockRejectedValue(new Error("offline"))
    open()
    await investCoins()
    await press("buy-button")
    // The footer moves on in its finally block, so p2 comes up although the purchase was rejected.
    await waitFor(() => expect(onOffer()).toBe("Player p2"))
  })

  it("carries the stake over to the next player, and starts again at 1 when the screen comes back", async () => {
    const { cover, uncover } = open()
    await investCoins()
    // The stake is held by the screen and not by the player's view, which is why 20 is still there
    // for p2.
    fireEvent(screen.getByTestId("stake-slider"), "valueChange", 20)
    await press("pick-ignore")
    expect(onOffer()).toBe("Player p2")
    expect(stake()).toBe(20)
    // Covering the screen takes its focus away and uncovering gives it back; both reset the stake.
    cover()
    uncover()
    await act(settle)
    expect(stake()).toBe(1)
  })

  it("ends the set-up on Skip this step without any purchase", async () => {
    open()
    await investCoins()
    await press("pick-skip")
    expect(complete).toHaveBeenCalledWith(ME)
    expect(buy).not.toHaveBeenCalled()
  })

  it("stays on the last player after a failed end write, so Skip this step can try again", async () => {
    // Only the first end write fails; later ones fall back to the default of true.
    complete.mockResolvedValueOnce(false)
    open()
    await investCoins()
    // The first two presses move on to p3 and the third asks for the end write, which leaves the
    // index where it is.
    for (let i = 0; i < 3; i++) await press("pick-ignore")
    expect(complete).toHaveBeenCalledTimes(1)
    expect(onOffer()).toBe("Player p3")
    await press("pick-skip")
    expect(complete).toHaveBeenCalledTimes(2)
  })

  // Eleven players: one goalkeeper, four defenders, four midfielders and two attackers. Their ids
  // start with h, so none of them is also one of the picks.
  const fullSquad = Object.fromEntries(
    ["GK", "D", "D", "D", "D", "M", "M", "M", "M", "A", "A"].map((group, i) => [`k${i}`, squadEntry(`h${i}`, group)]),
  )
  // Four defenders fill the group of the default player, a Defender, while the squad as a whole
  // still has room.
  const fullDefence = Object.fromEntries(["D", "D", "D", "D"].map((group, i) => [`k${i}`, squadEntry(`h${i}`, group)]))
  it.each([
    ["a full squad", "Full", {}, fullSquad],
    ["a full position group", "Full", {}, fullDefence],
    ["a locked league", "Locked", { leagueId: L2 }, {}],
  ])("with %s shows %p, cannot buy, and Ignore and Skip still lead on", async (_, label, fields, roster) => {
    open({ players: PICKS.map((id) => player(id, fields)), roster })
    await investCoins()
    expect(screen.getByText(label)).toBeTruthy()
    expect(buyButton().props.accessibilityState?.disabled).toBe(true)
    await press("buy-button")
    expect(buy).not.toHaveBeenCalled()
    // Still p1, which shows that the purchase handler never ran: it would have moved on to p2 even
    // after a failure.
    expect(onOffer()).toBe("Player p1")
    await press("pick-ignore")
    expect(onOffer()).toBe("Player p2")
    await press("pick-skip")
    // The ignore only moved from p1 to p2, so the single end write comes from the skip.
    expect(complete).toHaveBeenCalledTimes(1)
  })
})
