/*
 * Renders the three trade buttons against a game store filled per case and checks their label,
 * whether they are disabled and what a press does. The store supplies the facts they depend on:
 * the roster for buying and selling, the leagues for buying, the short list for the last button.
 * Navigation is replaced by a spy around each test, so a press is observed without a navigator.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import moment from "moment-timezone"
import React from "react"

import { Nav } from "app/constants/routes"
import * as navigation from "app/navigators/navigation-utilities"
import { gameStore, renderWithStore, squadEntry } from "test/support/game-store"

import { BuyButton, SellButton, ShortListButton, type TradedPlayer } from "./trade-buttons"

/**
 * A full squad by position group: one GK, four D, four M and two A make eleven.
 */
const ELEVEN = ["GK", "D", "D", "D", "D", "M", "M", "M", "M", "A", "A"]
/**
 * The ids run `held0`, `held1` and so on, so none of these entries is the player `p1` under test.
 */
const squad = (groups: string[]) =>
  Object.fromEntries(groups.map((group, i) => [`k${i}`, squadEntry(`held${i}`, group)]))
/**
 * The default is a player who can be bought: active, a defender, in league `l1`. A case overrides
 * just the fields it is about.
 */
const player = (fields: Partial<TradedPlayer> = {}): TradedPlayer => ({
  id: "p1",
  leagueId: "l1",
  active: "yes",
  rating: 60,
  positionGroup: "D" as TradedPlayer["positionGroup"],
  ...fields,
})
/**
 * Takes the first node under the button whose child is plain text, so wrappers around other
 * elements are passed over.
 */
const label = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => typeof node.props.children === "string")[0].props.children
/**
 * An unset accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled ?? false

let navigate: jest.SpyInstance
beforeEach(() => {
  navigate = jest.spyOn(navigation, "navigate").mockImplementation(() => undefined)
})
afterEach(() => navigate.mockRestore())

describe("BuyButton", () => {
  // The rows fix the order of the reasons: Full comes before Inactive, and Inactive before Locked.
  // With a full squad, an inactive player of league `l9` reads Full; with room, the same player
  // reads Inactive. The caller's `disabled` closes the button but leaves the text Trade In.
  it.each([
    ["room, an open league, an active player", [], {}, false, "Trade In", false],
    ["a full squad, though inactive and locked", ELEVEN, { active: "no", leagueId: "l9" }, false, "Full", true],
    ["the goalkeeper place taken", ["GK"], { positionGroup: "GK" }, false, "Full", true],
    ["four defenders held", ["D", "D", "D", "D"], {}, false, "Full", true],
    ["three defenders held", ["D", "D", "D"], {}, false, "Trade In", false],
    ["the substitute place taken", ["U"], { positionGroup: "U" }, false, "Full", true],
    ["an inactive player of a locked league", [], { active: "no", leagueId: "l9" }, false, "Inactive", true],
    ["a league the scout has not opened", [], { leagueId: "l2" }, false, "Locked", true],
    ["a league the store lacks", [], { leagueId: "l9" }, false, "Locked", true],
    ["no league", [], { leagueId: null }, false, "Locked", true],
    ["the caller's disabled", [], {}, true, "Trade In", true],
  ] as const)("with %s", (_, groups, fields, disabled, text, off) => {
    // `l1` counts as open, `l2` is in the store but not opened, and `l9` is absent; the last two
    // both read Locked.
    const store = gameStore({
      roster: squad([...groups]),
      leagues: [
        { id: "l1", type: "men", order: 1 },
        { id: "l2", type: "men", order: 2 },
      ],
    })
    renderWithStore(<BuyButton player={player(fields as Partial<TradedPlayer>)} disabled={disabled} />, store)
    expect(label("buy-button")).toBe(text)
    expect(isDisabled("buy-button")).toBe(off)
  })

  it("opens the transfer screen, unless the caller gives its own press", () => {
    const own = jest.fn()
    renderWithStore(<BuyButton player={player()} />, gameStore())
    fireEvent.press(screen.getByTestId("buy-button"))
    expect(navigate).toHaveBeenCalledWith(Nav.App, { screen: Nav.Transfer, params: { playerId: "p1" } })
    screen.unmount()
    renderWithStore(<BuyButton player={player()} onPress={own} />, gameStore())
    fireEvent.press(screen.getByTestId("buy-button"))
    // The navigation count stays at 1 from the first press, which shows that the caller's handler
    // replaces the navigation rather than adding to it.
    expect([own.mock.calls.length, navigate.mock.calls.length]).toEqual([1, 1])
  })
})

describe("SellButton", () => {
  // Ten other entries plus `p1` make eleven, so the squad is full and the cases show that selling
  // does not need free room.
  const held = (transactions: object[], fields: Partial<TradedPlayer> = {}) =>
    renderWithStore(
      <SellButton player={player(fields)} />,
      gameStore({ roster: { ...squad(ELEVEN.slice(0, 10)), k: squadEntry("p1", "D", { transactions }) } }),
    )

  it.each([
    ["no trades", []],
    ["a settled purchase", [{ state: "bought", ts: "2026-01-01T00:00:00Z" }]],
  ])("offers Trade Out, open even for an inactive player in a full squad, with %s", (_, transactions) => {
    held(transactions, { active: "no" })
    expect(label("sell-button")).toBe("Trade Out")
    expect(isDisabled("sell-button")).toBe(false)
    fireEvent.press(screen.getByTestId("sell-button"))
    expect(navigate).toHaveBeenCalledWith(Nav.App, { screen: Nav.Transfer, params: { playerId: "p1" } })
  })

  // The trade is due 40 seconds from now, so it is still ahead when rendered. The pending text and
  // countdown take the place of the button, whose test id is gone.
  it.each(["buy-pending", "sale-pending"])("shows Trade Pending with the countdown for a %s trade", (state) => {
    const executedAt = moment().add(40, "seconds").toISOString()
    held([{ state, ts: moment().toISOString(), executedAt }])
    expect(screen.getByText("Trade Pending")).toBeTruthy()
    expect(screen.getByTestId("count-down")).toBeTruthy()
    expect(screen.queryByTestId("sell-button")).toBeNull()
  })
})

describe("ShortListButton", () => {
  // With `withPlayer` the first entry becomes `p1` instead of being added to the count, so
  // `listed(29, true)` is 28 others and the player.
  const listed = (count: number, withPlayer = false) =>
    Array.from({ length: count }, (_, i) => ({ id: withPlayer && i === 0 ? "p1" : `s${i}`, matchName: `S${i}` }))

  function draw(entries: { id: string }[]) {
    const store = gameStore()
    store.shortListStore.replaceAll(entries)
    renderWithStore(<ShortListButton player={player()} />, store)
    return store
  }

  // The limit of 30 applies to the whole list and comes before membership: at 30 entries the
  // button reads Full even when the player is among them, while at 29 it offers to add or remove.
  it.each([
    ["29 others", listed(29), "Shortlist", false, "primary"],
    ["28 others and the player", listed(29, true), "Remove shortlist", false, "secondary"],
    ["30 others", listed(30), "Full", true, "primary"],
    ["29 others and the player", listed(30, true), "Full", true, "primary"],
  ])("with %s on the list: %p, disabled %p", (_, entries, text, off) => {
    draw(entries)
    expect(label("shortlist-button")).toBe(text)
    expect(isDisabled("shortlist-button")).toBe(off)
  })

  it("turns Full once a 30th player joins a list of 29", () => {
    const store = draw(listed(29))
    // `act` lets the button redraw for the store change before its label is read.
    act(() => store.shortListStore.add({ id: "p30" }))
    expect(label("shortlist-button")).toBe("Full")
  })

  it.each([
    [false, "shortPlayer"],
    [true, "removePlayer"],
  ] as const)("with the player listed %p, a press calls %s", (isListed, action) => {
    const store = gameStore()
    store.shortListStore.replaceAll(isListed ? [{ id: "p1" }] : [])
    // The action is stubbed before rendering, so the press is recorded and the real action does
    // not run.
    const call = jest.spyOn(store.shortListStore, action).mockImplementation((() => Promise.resolve()) as never)
    renderWithStore(<ShortListButton player={player()} />, store)
    fireEvent.press(screen.getByTestId("shortlist-button"))
    // Matching on the id alone leaves open which further player fields are passed.
    expect(call).toHaveBeenCalledWith(expect.objectContaining({ id: "p1" }))
  })
})
