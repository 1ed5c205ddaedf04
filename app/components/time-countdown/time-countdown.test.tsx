/*
 * Checks the countdown's wording and its timer under a fake clock that starts each test at START,
 * so the distances are exact and no test waits for real time.
 */
import { act, render, screen } from "@testing-library/react-native"
import moment from "moment-timezone"
import React from "react"

import { TimeCountdown } from "./time-countdown"

const MINUTE = 60000
const START = new Date("2025-03-04T12:00:00Z").getTime()

describe("TimeCountdown", () => {
  beforeEach(() => {
    // Fake timers must be on before the system time can be set.
    jest.useFakeTimers()
    jest.setSystemTime(START)
  })
  afterEach(() => jest.useRealTimers())

  it.each([
    [START + 3 * 60 * MINUTE, "in 3 hours"],
    [START - 5 * MINUTE, "5 minutes ago"],
  ])("words the distance to the date", (at, words) => {
    render(<TimeCountdown date={moment(at)} />)
    expect(screen.getByText(words)).toBeTruthy()
  })

  it("keeps counting every minute for as long as it is shown", () => {
    render(<TimeCountdown date={moment(START + 8 * MINUTE)} />)
    expect(screen.getByText("in 8 minutes")).toBeTruthy()
    // `act` lets React apply the tick's state update before the text is read.
    act(() => jest.advanceTimersByTime(MINUTE))
    expect(screen.getByText("in 7 minutes")).toBeTruthy()
    // Five minutes have now passed in all, so 8 - 5 leaves 3.
    act(() => jest.advanceTimersByTime(4 * MINUTE))
    expect(screen.getByText("in 3 minutes")).toBeTruthy()
  })

  it("shows a new date at once, drawn anew with the same moment each time", () => {
    render(<TimeCountdown date={moment(START + 2 * 60 * MINUTE)} />)
    screen.rerender(<TimeCountdown date={moment(START + 26 * 60 * MINUTE)} />)
    // Moment words 26 hours as "a day"; the count below shows that redrawing left no second timer.
    expect(screen.getByText("in a day")).toBeTruthy()
    expect(jest.getTimerCount()).toBe(1)
  })

  it("stops its timer when it goes away", () => {
    render(<TimeCountdown date={moment(START + 8 * MINUTE)} />)
    expect(jest.getTimerCount()).toBe(1)
    screen.unmount()
    expect(jest.getTimerCount()).toBe(0)
  })
})
