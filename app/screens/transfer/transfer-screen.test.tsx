/*
 * Drives the whole transfer screen through a real store, with just the two trade callables mocked.
 * A test opens the screen with a chosen wallet, player and roster, presses what a scout would
 * press, and reads the texts found under a test id. The mocked sale and purchase don't touch the
 * roster, so a test that needs the squad to change does that itself. Stake arithmetic is also
 * checked directly, without drawing anything.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import moment from "moment-timezone"

import { PerformLeagueIds } from "app/constants/perform-leagues"
import { Nav } from "app/constants/routes"
import { TransactionState } from "app/constants/transactions"
import { GUIDE_DELAY_MS } from "app/hooks/use-onboarding"
import { RATE_APP_KEY } from "app/hooks/use-rate-app"
import * as navigation from "app/navigators/navigation-utilities"
import { platform } from "app/platform"
import * as callables from "app/services/functions/callables"
import { gameStore, squadEntry } from "test/support/game-store"
import { spyOnToasts } from "test/support/render-screen"
import { settle } from "test/support/settle"
import { renderStackScreen } from "test/support/stack-screen"

import { nextStake } from "./stake"
import { TransferScreen } from "./transfer-screen"

// Everything else in the module stays real. The screen's own trade code therefore runs up to these
// two functions, and each test decides what the server answers.
jest.mock("app/services/functions/callables", () => ({
  ...jest.requireActual("app/services/functions/callables"),
  buyPlayerById: jest.fn(),
  sellPlayerById: jest.fn(),
}))
const buy = callables.buyPlayerById as unknown as jest.Mock
const sell = callables.sellPlayerById as unknown as jest.Mock

const L1 = PerformLeagueIds.PremierLeague
const L2 = PerformLeagueIds.Championship
const PLAYER = {
  id: "p1",
  matchName: "Kane",
  firstName: "Harry",
  lastName: "Kane",
  rating: 55,
  leagueId: L1,
  position: "Attacker",
  club: { id: "c1", name: "Spurs" },
}
/**
 * The first league has a boost of 1.2 and the second has no scoring. The second also isn't among
 * the available leagues by default, so moving the player there makes the league locked.
 */
const LEAGUES = [
  { id: L1, type: "men", name: "Premier League", order: 1, scoring: { multiplier: 1.2 } },
  { id: L2, type: "men", name: "Championship", order: 2 },
]
/**
 * A roster entry for p1 of 10 coins bought at 50. With a state, it gets one transaction made a
 * minute ago and due in an hour, so a pending trade hasn't come due yet; without one, the list is
 * empty. The extra fields come last and win.
 */
const holding = (state?: TransactionState, fields: Record<string, unknown> = {}) =>
  squadEntry("p1", "A", {
    leagueId: L1,
    coins: 10,
    rating: 50,
    multiplier: 1.2,
    transactions: state
      ? [{ state, ts: moment().subtract(1, "minute").toISOString(), executedAt: moment().add(1, "hour").toISOString() }]
      : [],
    ...fields,
  })
/**
 * Eleven entries: one GK, four D, four M and two A. They hold h0 to h10 and not p1, so the player
 * counts as unowned with no room left.
 */
const fullSquad = Object.fromEntries(
  ["GK", "D", "D", "D", "D", "M", "M", "M", "M", "A", "A"].map((group, i) => [`k${i}`, squadEntry(`h${i}`, group)]),
)

interface Setup {
  onboarded?: boolean
  coins?: number
  player?: Record<string, unknown>
  roster?: Record<string, Record<string, unknown>>
  availableLeagues?: string[]
}

/**
 * Puts together store and screen for p1. The defaults describe a scout who can buy: onboarding
 * finished, 500 coins, an empty roster and the player's league available. A test names just what
 * differs.
 */
function open({ onboarded = true, coins = 500, player = {}, roster = {}, availableLeagues = [L1] }: Setup = {}) {
  const store = gameStore({
    availableLeagues,
    leagues: LEAGUES,
    scout: { username: "ann", wallet: { coins } },
    players: [{ ...PLAYER, ...player }],
    roster,
  })
  store.appStore.setUser({ username: "ann", hasCompleteOnboarding: onboarded })
  const view = renderStackScreen(Nav.Transfer, TransferScreen, { playerId: "p1" }, store)
  return { store, ...view }
}

/**
 * Joins the texts below a test id with spaces, giving for example "Coins left 0". Nodes whose
 * children aren't a single string are passed over, so nested text isn't counted twice.
 */
const textOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => String(node.type) === "Text" && typeof node.props.children === "string")
    .map((node) => node.props.children)
    .join(" ")
/**
 * A control that sets no accessibility state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled ?? false
/**
 * The id matters: the body shows a result just when the record has one.
 */
const record = (fields: Record<string, unknown>) => ({ data: { id: "t1", ...fields } })

let toasts: jest.SpyInstance
beforeEach(async () => {
  toasts = spyOnToasts()
  // The prompt tests ask whether this key has been written, so a value left by an earlier test
  // would answer for them.
  await platform.keyValue.async.removeItem(RATE_APP_KEY)
  // A reset drops the answers as well as the recorded calls, so no test inherits the purchase or
  // sale set up by another.
  buy.mockReset()
  sell.mockReset()
})
afterEach(() => toasts.mockRestore())

describe("loading", () => {
  it("keeps the header with its close control while the player is not held", () => {
    // No player is put in this store although the route asks for p1, which leaves the screen with
    // its header.
    const store = gameStore({ availableLeagues: [L1], leagues: LEAGUES, scout: { username: "ann" } })
    renderStackScreen(Nav.Transfer, TransferScreen, { playerId: "p1" }, store)
    // Replaces the real navigation, so the press can be counted without leaving the screen.
    const goBack = jest.spyOn(navigation, "goBack").mockImplementation(() => undefined)
    expect(screen.getByText("Trade")).toBeTruthy()
    fireEvent.press(screen.getByTestId("info-header-close"))
    expect(goBack).toHaveBeenCalledTimes(1)
    goBack.mockRestore()
  })
})

describe("the stake", () => {
  // The sum is rounded, then held between 1 and 25: 24 with 5 makes 29 and gives 25, 4 with -10
  // makes -6 and gives 1, and 12.4 rounds to 12. A step of 0 stands for a slider move, which is
  // bounded in the same way.
  it.each([
    [24, 5, 25],
    [22, 5, 25],
    [4, -10, 1],
    [3, -5, 1],
    [12, 10, 22],
    [0, 0, 1],
    [30, 0, 25],
    [12.4, 0, 12],
  ])("from %p with %p is %p", (stake, step, expected) => {
    expect(nextStake(stake, step)).toBe(expected)
  })

  it("moves with the step buttons and the slider, never past its bounds", () => {
    open()
    // The stake starts at 1, so -10 leaves it there. Three presses of +10 then go 11, 21 and 25.
    // After the slider sets 7, -5 makes 2, and 500 coins less 2 leave 498.
    fireEvent.press(screen.getByTestId("stake-step--10"))
    expect(textOf("stake")).toContain("1")
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId("stake-step-10"))
    expect(textOf("stake")).toContain("25")
    expect(screen.getByTestId("stake-slider").props.value).toBe(25)
    fireEvent(screen.getByTestId("stake-slider"), "valueChange", 7)
    fireEvent.press(screen.getByTestId("stake-step--5"))
    expect(textOf("stake")).toContain("2")
    expect(textOf("coins-left")).toContain("498")
  })
})

describe("the body and the footer", () => {
  // Each row pairs a setup with the display and the button it must lead to. A pending trade still
  // has its roster entry, so the sale display stays even for a purchase that hasn't gone through.
  it.each([
    ["not owned", {}, "buy-display", "buy-button", "Trade In"],
    ["owned", { roster: { k: holding(TransactionState.BOUGHT) } }, "sell-display", "sell-button", "Trade Out"],
    [
      "bought and pending",
      { roster: { k: holding(TransactionState.BUY_PENDING) } },
      "sell-display",
      "trade-pending",
      "Trade Pending",
    ],
    [
      "sale pending",
      { roster: { k: holding(TransactionState.SALE_PENDING) } },
      "sell-display",
      "trade-pending",
      "Trade Pending",
    ],
    ["a full squad", { roster: fullSquad }, "buy-display", "buy-button", "Full"],
    ["an inactive player", { player: { active: "no" } }, "buy-display", "buy-button", "Inactive"],
    ["a locked league", { player: { leagueId: L2 } }, "buy-display", "buy-button", "Locked"],
  ] as const)("%s", (_case, setup, body, footer, label) => {
    open(setup as Setup)
    expect(screen.getByTestId(body)).toBeTruthy()
    expect(textOf(footer)).toContain(label)
    // For a player who isn't held, the label also names what blocks the purchase, so the button is
    // enabled in the "Trade In" row alone.
    if (footer === "buy-button") expect(disabled(footer)).toBe(label !== "Trade In")
  })

  it("shows -8 coins left for a stake above the wallet and allows the trade once it fits", () => {
    open({ coins: 12 })
    fireEvent(screen.getByTestId("stake-slider"), "valueChange", 20)
    expect(textOf("coins-left")).toContain("-8")
    expect(disabled("buy-button")).toBe(true)
    // 13 is one coin above the wallet of 12. The last slider move sets the stake to exactly 12,
    // which must be allowed and leave 0.
    fireEvent(screen.getByTestId("stake-slider"), "valueChange", 13)
    expect(disabled("buy-button")).toBe(true)
    fireEvent.press(screen.getByTestId("stake-step--5"))
    fireEvent(screen.getByTestId("stake-slider"), "valueChange", 12)
    expect(textOf("coins-left")).toBe("Coins left 0")
    expect(disabled("buy-button")).toBe(false)
  })

  it("buys at the stake, ignores presses while the call runs, then shows the purchase", async () => {
    // Keeps the resolve function outside the promise, so the call stays open until the test
    // answers it and the second press falls within that time.
    let answer!: (value: unknown) => void
    buy.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    open()
    fireEvent.press(screen.getByTestId("stake-step-10"))
    fireEvent.press(screen.getByTestId("buy-button"))
    fireEvent.press(screen.getByTestId("buy-button"))
    expect(buy).toHaveBeenCalledTimes(1)
    // The stake of 1 raised by one step of 10.
    expect(buy.mock.calls[0][0]).toMatchObject({ playerId: "p1", coins: 11 })
    await act(async () => answer(record({ coins: 11, startRating: 55 })))
    await waitFor(() => expect(screen.getByTestId("bought-display")).toBeTruthy())
    expect(textOf("coins-spent")).toContain("11")
    expect(screen.getByTestId("transaction-complete")).toBeTruthy()
  })

  it("keeps the stake screen after a failed purchase", async () => {
    buy.mockRejectedValue(new Error("offline"))
    open()
    fireEvent.press(screen.getByTestId("buy-button"))
    // Gives the rejection time to pass through the trade code before the checks; the button has to
    // be enabled again by then.
    await act(() => settle())
    expect(screen.getByTestId("buy-display")).toBeTruthy()
    expect(disabled("buy-button")).toBe(false)
    expect(screen.queryByTestId("transaction-complete")).toBeNull()
  })

  it("keeps the sale screen after a failed sale, with the way back to search", async () => {
    sell.mockRejectedValue(new Error("offline"))
    open({ roster: { k: holding(TransactionState.BOUGHT) } })
    fireEvent.press(screen.getByTestId("sell-button"))
    // The search button appears although the sale failed, while the body stays with the holding
    // because no id came back.
    await waitFor(() => expect(textOf("scout-players")).toContain("Scout players"))
    expect(screen.getByTestId("sell-display")).toBeTruthy()
  })

  it("sells the whole stake, whatever the slider says, and shows the sale", async () => {
    // The figures agree with the holding: 50 to 60 is a change of 20 %, and 20 × 10 coins × 1.2
    // makes 240 points.
    sell.mockResolvedValue(record({ coins: 10, startRating: 50, player: { rating: 60 }, points: 240 }))
    open({ roster: { k: holding(TransactionState.BOUGHT) } })
    fireEvent.press(screen.getByTestId("sell-button"))
    await waitFor(() => expect(screen.getByTestId("sold-display")).toBeTruthy())
    // The untouched stake is 1, so the 10 sent can come just from the roster entry.
    expect(sell.mock.calls[0][0]).toMatchObject({ playerId: "p1", coins: 10 })
    expect(textOf("percent-change")).toContain("+20%")
    expect(textOf("points-scored")).toContain("240")
    expect(textOf("scout-players")).toContain("Scout players")
  })
})

describe("the result displays", () => {
  // The change is measured against the start rating: 45 from 50 is -5 / 50, or -10 %. A start
  // rating of 0 or none at all has no base to divide by and must read 0 %.
  it.each([
    [60, 50, "+20%"],
    [45, 50, "-10%"],
    [50, 50, "0%"],
    [60, 0, "0%"],
    [60, undefined, "0%"],
  ])("a sale at %p bought at %p changes %p", async (rating, startRating, change) => {
    sell.mockResolvedValue(record({ startRating, player: { rating }, points: 0 }))
    open({ roster: { k: holding(TransactionState.BOUGHT) } })
    fireEvent.press(screen.getByTestId("sell-button"))
    await waitFor(() => expect(textOf("percent-change")).toContain(change))
  })

  // The return is the change in percent times the coins times the boost: 50 to 55 is 10 %, and 10
  // × 10 × 1.2 makes 120. At 49 the change is -2 %, which makes -24.
  it.each([
    [55, "+120"],
    [49, "-24"],
    [50, "0"],
  ])("a holding of 10 coins at 50 with a boost of 1.2, now at %p, would return %p", (rating, points) => {
    open({ player: { rating }, roster: { k: holding(TransactionState.BOUGHT) } })
    expect(textOf("points-return")).toBe(`Points ${points}`)
  })
})

describe("focus", () => {
  it("drops the result and the stake when the screen loses focus", async () => {
    buy.mockResolvedValue(record({ coins: 6 }))
    const view = open()
    fireEvent.press(screen.getByTestId("stake-step-5"))
    fireEvent.press(screen.getByTestId("buy-button"))
    await waitFor(() => expect(screen.getByTestId("bought-display")).toBeTruthy())
    // Covering the screen takes its focus away and uncovering gives it back. The purchase at 6
    // coins must be gone by then, with the stake at its starting value of 1.
    view.cover()
    view.uncover()
    expect(screen.getByTestId("buy-display")).toBeTruthy()
    expect(textOf("stake")).toBe("Stake coins (Max. 25) 1")
  })
})

describe("the guide", () => {
  it("opens the trade-in step over the stake of a scout who has not finished it", async () => {
    const navigate = jest.spyOn(navigation, "navigate").mockImplementation(() => undefined)
    // The app's stack holds the guide; this test's stack stands in for it.
    const guideRegistered = jest.spyOn(navigation, "appHasRoute").mockReturnValue(true)
    open({ onboarded: false })
    // Waits in real time just past the guide's delay, since the navigation to it doesn't happen
    // before that.
    await act(() => new Promise((resolve) => setTimeout(resolve, GUIDE_DELAY_MS + 50)))
    expect(navigate).toHaveBeenCalledWith(Nav.App, { screen: Nav.Guide, params: { id: "PlayerTradeIn" } })
    navigate.mockRestore()
    guideRegistered.mockRestore()
  })
})

describe("the review prompt", () => {
  // Sells a holding with a start rating of 50 at the given rating. Points stay at 0 in each case,
  // so the rating alone tells a profit from a loss.
  const sellAt = async (rating: number, roster: Record<string, Record<string, unknown>>) => {
    sell.mockResolvedValue(record({ startRating: 50, player: { rating }, points: 0 }))
    const view = open({ roster })
    fireEvent.press(screen.getByTestId("sell-button"))
    await waitFor(() => expect(screen.getByTestId("sold-display")).toBeTruthy())
    return view
  }
  // The key is removed before each test, so any stored value means that the prompt has come up.
  const asked = async () => (await platform.keyValue.async.getItem(RATE_APP_KEY)) !== null

  it("comes once the profitable sale has left the squad", async () => {
    const { store } = await sellAt(60, { k: holding(TransactionState.BOUGHT) })
    await act(() => settle())
    expect(await asked()).toBe(false)
    // The mocked sale left p1 in the roster, which is why nothing was asked above. Emptying it
    // plays the part of the server's update.
    act(() => store.rosterStore.putRoster({}))
    await waitFor(async () => expect(await asked()).toBe(true))
  })

  it.each([
    ["a loss", 45],
    ["the same rating", 50],
  ])("does not come after a sale at %s", async (_case, rating) => {
    const { store } = await sellAt(rating, { k: holding(TransactionState.BOUGHT) })
    // The squad is emptied here as well, so the prompt stays away because of the rating and not
    // because the player is still held.
    act(() => store.rosterStore.putRoster({}))
    await act(() => settle())
    expect(await asked()).toBe(false)
  })
})
