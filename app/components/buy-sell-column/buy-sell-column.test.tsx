/*
 * These tests draw the column over a store built for each case and read the result by test id.
 * Held players go through one helper that puts "p1" in the roster, while the trade-in cases fill
 * the roster with other ids. The navigation hook is replaced by a shared mock, which is cleared
 * before each test so that calls do not carry over.
 */
import { fireEvent, screen, within } from "@testing-library/react-native"
import moment from "moment-timezone"
import React from "react"
import { StyleSheet } from "react-native"

import { Nav } from "app/constants/routes"
import { color } from "app/theme"
import { gameStore, renderWithStore, squadEntry } from "test/support/game-store"

import { BuySellColumn } from "./buy-sell-column"
import type { TradedPlayer } from "../button/trade-buttons"

const mockNavigate = jest.fn()
// Only the hook is replaced; the rest of the library stays real. The mock is read inside the
// returned function, at draw time, because jest lifts this call above the constant's assignment.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}))

/**
 * One goalkeeper, four defenders, four midfielders and two attackers: 1 + 4 + 4 + 2 = 11 entries,
 * enough for the squad to count as full.
 */
const ELEVEN = ["GK", "D", "D", "D", "D", "M", "M", "M", "M", "A", "A"]
const player = (fields: Partial<TradedPlayer> = {}): TradedPlayer => ({
  id: "p1",
  active: "yes",
  rating: 40,
  ...fields,
})
/**
 * The pattern matches any text that is not empty, and the query throws unless exactly one element
 * matches, so the button must hold a single label.
 */
const label = (testID: string) => within(screen.getByTestId(testID)).getByText(/.+/).props.children
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)
/**
 * A button without an accessibility state reads as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled ?? false

/**
 * The entry's id must equal the default player's "p1", or the column would offer a trade-in.
 * Fields in `entry` come last and override the defaults of rating 40, coins 5 and multiplier 1.
 */
function drawHeld(rating: number, entry: object, fields: Partial<TradedPlayer> = {}, small = false) {
  const store = gameStore({ roster: { k: squadEntry("p1", "D", { rating: 40, coins: 5, multiplier: 1, ...entry }) } })
  renderWithStore(<BuySellColumn player={player({ rating, ...fields })} small={small} />, store)
}

beforeEach(() => mockNavigate.mockClear())

describe("BuySellColumn", () => {
  // A rise and a fall of one rating point are not mirror images: from 40, a rating of 41 gives +15
  // and 39 gives -10.
  it.each([
    ["a return of 0", 40, {}, "0", color.tertiary],
    ["a rise", 41, {}, "+15", color.positiveValue],
    ["a fall", 39, {}, "-10", color.lighterNegativeValue],
    ["a half return downwards", 39.6, { multiplier: 0.5 }, "-2", color.lighterNegativeValue],
    ["a half return upwards", 40.4, { multiplier: 0.5 }, "+3", color.positiveValue],
  ])("shows %s of a held player as %p on its colour", (_, rating, entry, text, background) => {
    drawHeld(rating, entry)
    expect(label("buy-sell-return")).toBe(text)
    expect(style("buy-sell-return").backgroundColor).toBe(background)
    expect(style("buy-sell-return").minWidth).toBe(65)
  })

  it("disables a held inactive player's return but keeps its colour", () => {
    drawHeld(41, {}, { active: "no" }, true)
    expect(disabled("buy-sell-return")).toBe(true)
    expect(style("buy-sell-return")).toMatchObject({ backgroundColor: color.positiveValue, minWidth: 55 })
    expect(StyleSheet.flatten(screen.getByText("+15").props.style).fontSize).toBe(13)
  })

  it("opens the transfer screen from the return of a held player", () => {
    drawHeld(41, {})
    fireEvent.press(screen.getByTestId("buy-sell-return"))
    expect(mockNavigate).toHaveBeenCalledWith(Nav.App, { screen: Nav.Transfer, params: { playerId: "p1" } })
  })

  it("shows the countdown of a pending trade", () => {
    const executedAt = moment().add(2, "minutes").toISOString()
    drawHeld(41, { transactions: [{ state: "buy-pending", ts: moment().toISOString(), executedAt }] }, {}, true)
    expect(StyleSheet.flatten(screen.getByTestId("count-down").props.style).minWidth).toBe(55)
    expect(screen.queryByTestId("buy-sell-return")).toBeNull()
  })

  it.each([
    ["room", [], player(), "Trade In", false],
    ["a full squad", ELEVEN, player(), "Full", true],
    ["an inactive player", [], player({ active: "no" }), "Trade In", true],
    ["no player", [], undefined, "Trade In", true],
  ])("offers a player not held, with %s: %p, disabled %p", (_, groups, shown, text, off) => {
    // Keys k0 to k10 and ids h0 to h10 keep the held players apart from "p1", so the shown player
    // is never found in the roster.
    const roster = Object.fromEntries(groups.map((group, i) => [`k${i}`, squadEntry(`h${i}`, group)]))
    renderWithStore(<BuySellColumn player={shown} />, gameStore({ roster }))
    expect(label("buy-sell-trade-in")).toBe(text)
    expect(disabled("buy-sell-trade-in")).toBe(off)
  })
})
