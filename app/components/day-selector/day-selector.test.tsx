/*
 * Draws the day strip against a signed-in store, with the clock held ten seconds before midnight.
 * Days are made by adding whole days to the start of the current one, and tiles are found again
 * through the id in their testID. The checks then read the labels and borders on screen, the
 * active day in the store and the day handed to the callback.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"

import { deviceControls, resetPlatform } from "app/platform"
import { color } from "app/theme"
import { startOfDay } from "app/utils/dates"
import { renderScout, signedInStore } from "test/support/signed-in-scout"

import { DaySelector, DEADLINE_TX, type DayEntry } from "./day-selector"

const DAY = 24 * 60 * 60 * 1000
const entry = (id: number, tx = "", tint: string = color.text): DayEntry => ({ id, tx, color: tint })
const tile = (id: number) => screen.getByTestId(`day-${id}`)
/**
 * The tile's style is an array in which later entries win, so flattening gives the border that is
 * really drawn, or undefined when the day is neither active nor the deadline.
 */
const border = (id: number) => StyleSheet.flatten(tile(id).props.style).borderColor

beforeEach(() => {
  resetPlatform()
  // Months count from 0, so this is Monday 4 January 2027, 23:59:50 local time; the expected MON,
  // TUE, JAN 4 and JAN 5 all follow from it.
  jest.useFakeTimers({ now: new Date(2027, 0, 4, 23, 59, 50) })
})
afterEach(() => jest.useRealTimers())

describe("DaySelector", () => {
  it("names today, the deadline and other days by weekday and date in capitals", () => {
    const today = startOfDay().valueOf()
    renderScout(
      signedInStore(),
      <DaySelector days={[entry(today), entry(today + DAY), entry(today + 2 * DAY, DEADLINE_TX)]} />,
    )
    expect(screen.getByText("TODAY")).toBeTruthy()
    expect(screen.getByText("MON")).toBeTruthy()
    expect(screen.getByText("JAN 5")).toBeTruthy()
    expect(screen.getByText("TUE")).toBeTruthy()
    expect(screen.getByText("DEADLINE")).toBeTruthy()
    // This entry keeps the default tint, so the border must come from its text key and not from
    // its colour.
    expect(border(today + 2 * DAY)).toBe(color.lighterNegativeValue)
  })

  it("a day that is today and the deadline reads Today in the deadline's colour and border", () => {
    const today = startOfDay().valueOf()
    renderScout(signedInStore(), <DaySelector days={[entry(today, DEADLINE_TX, color.lighterNegativeValue)]} />)
    const label = screen.getByText("TODAY")
    expect(StyleSheet.flatten(label.props.style).color).toBe(color.lighterNegativeValue)
    expect(border(today)).toBe(color.lighterNegativeValue)
  })

  it("at midnight moves Today to the next day's tile", () => {
    const today = startOfDay().valueOf()
    renderScout(signedInStore(), <DaySelector days={[entry(today), entry(today + DAY)]} />)
    expect(screen.queryByText("JAN 5")).toBeTruthy()
    act(() => {
      // 23:59:50 plus 20 seconds is 00:00:10 on 5 January. The clock moves first, so the new date
      // already holds when the day change is announced.
      jest.advanceTimersByTime(20_000)
      deviceControls()!.fireDayChange()
    })
    expect(screen.getByText("JAN 4")).toBeTruthy()
    expect(screen.getByText("TODAY")).toBeTruthy()
    expect(screen.queryByText("JAN 5")).toBeNull()
  })

  it("a press makes the day active and outlines it; the deadline's border wins", () => {
    const today = startOfDay().valueOf()
    const store = signedInStore()
    renderScout(store, <DaySelector days={[entry(today), entry(today + DAY, DEADLINE_TX)]} />)
    fireEvent.press(tile(today))
    expect(store.matchdayStore.activeMatchDayId).toBe(today)
    expect(border(today)).toBe(color.fadedLine)
    fireEvent.press(tile(today + DAY))
    // The second tile is now both active and the deadline; the deadline style comes later in the
    // array and overrides the active colour. The first tile loses its outline because only one id
    // is active.
    expect(border(today + DAY)).toBe(color.lighterNegativeValue)
    expect(border(today)).toBeUndefined()
  })

  it("tells onChange the day it comes to rest on", () => {
    const today = startOfDay().valueOf()
    const onChange = jest.fn()
    // Six tiles with four across leave exactly two tile widths to scroll, which is the offset used
    // below.
    const days = [0, 1, 2, 3, 4, 5].map((n) => entry(today + n * DAY))
    renderScout(signedInStore(), <DaySelector days={days} onChange={onChange} />)
    const list = screen.getByTestId("day-selector")
    const width = StyleSheet.flatten(tile(today).props.style).width as number
    // Two widths divided by the tile width gives index 2. Reading the width off a drawn tile keeps
    // the test independent of the window size.
    fireEvent(list, "momentumScrollEnd", { nativeEvent: { contentOffset: { x: width * 2, y: 0 } } })
    expect(onChange).toHaveBeenCalledWith(days[2])
  })
})
