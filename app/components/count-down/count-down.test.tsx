/*
 * Checks the countdown under a fake clock, from the rounding of the seconds to the cleanup of its
 * intervals. Dates are built as offsets from one fixed moment, and advancing the timers plays the
 * passing seconds. What is shown is read from the native text nodes and activity indicators in the
 * drawn tree, so an empty list of texts means that the count has given way to the spinner.
 */
import { act, render, screen } from "@testing-library/react-native"
import moment from "moment-timezone"
import React from "react"
import { ActivityIndicator, Animated, Text as NativeText } from "react-native"

import { CountDown, secondsUntil } from "./count-down"
import { Text } from "../text/text"

/**
 * Months count from 0, so 4 is May.
 */
const NOW = Date.UTC(2026, 4, 10, 12, 0, 0)

beforeEach(() => {
  // The fake clock also sets what `moment()` returns, which makes the distance to a date exact.
  jest.useFakeTimers({ now: NOW })
})
afterEach(() => jest.useRealTimers())

const count = () => screen.UNSAFE_queryAllByType(NativeText).map((node) => node.props.children)
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator)

describe("CountDown", () => {
  it.each([
    [90.7, 90],
    [0.4, 0],
    [-5, 0],
  ])("counts %p seconds ahead as %p", (ahead, shown) => {
    // 90.7 loses its fraction rather than rounding up to 91, and -5 is raised to 0.
    expect(secondsUntil(moment(NOW + ahead * 1000))).toBe(shown)
  })

  it("shows 90 for 90.7 s ahead, 89 a second later, and never goes below 0", () => {
    render(<CountDown date={moment(NOW + 90_700)} />)
    expect(count()).toEqual(["90"])
    act(() => jest.advanceTimersByTime(1000))
    expect(count()).toEqual(["89"])
    // Each of the 89 ticks takes one from the latest count, so 89 comes down to 0 and the text
    // disappears.
    act(() => jest.advanceTimersByTime(89_000))
    expect(count()).toEqual([])
    act(() => jest.advanceTimersByTime(5000))
    expect(count()).toEqual([])
  })

  it.each([
    ["a time already past", moment(NOW - 3000)],
    ["no time at all", undefined],
  ])("shows the spinner at once for %s", (_, date) => {
    render(<CountDown date={date} />)
    expect(count()).toEqual([])
    expect(spinners().length).toBeGreaterThan(0)
  })

  it("shows its children in place of the spinner once due", () => {
    render(
      <CountDown date={moment(NOW - 1)}>
        <Text text="Done" />
      </CountDown>,
    )
    expect(screen.getByText("Done")).toBeTruthy()
  })

  it("keeps counting from its first date when the date changes", () => {
    const view = render(<CountDown date={moment(NOW + 10_000)} />)
    view.rerender(<CountDown date={moment(NOW + 50_000)} />)
    act(() => jest.advanceTimersByTime(1000))
    // 10 - 1 leaves 9; a count restarted from the second date would show 49.
    expect(count()).toEqual(["9"])
  })

  it("pulses from 1 to 1.4 and back in 500 ms steps, without holding back deferred work", () => {
    const timing = jest.spyOn(Animated, "timing")
    render(<CountDown date={moment(NOW + 10_000)} />)
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1.4, duration: 500, isInteraction: false }),
      expect.objectContaining({ toValue: 1, duration: 500, isInteraction: false }),
    ])
  })

  it("stops its timer when it goes away", () => {
    const started = jest.spyOn(global, "setInterval")
    const cleared = jest.spyOn(global, "clearInterval")
    const view = render(<CountDown date={moment(NOW + 10_000)} />)
    view.unmount()
    // Every interval started is collected, so one left running by a redraw would fail the test as
    // well.
    const timers = started.mock.results.map((result) => result.value)
    expect(timers.length).toBeGreaterThan(0)
    for (const timer of timers) expect(cleared).toHaveBeenCalledWith(timer)
  })
})
