/*
 * Checks the swatch under fake timers: the border fade, the lock with its press, and the default
 * press handler. Styles are read back flattened from the rendered views, so a test steps the clock
 * inside `act` and then compares the colour of that moment.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"

import { Swatch } from "./swatch"

const RED = { color: "#E8282B", selectable: true }

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)
/**
 * Animated interpolation gives colours back as rgba strings, so both ends of the border fade are
 * written in that form; the static background keeps its hex text.
 */
const FADED_LINE = "rgba(122, 122, 122, 1)"
const TEXT = "rgba(255, 255, 255, 1)"

describe("Swatch", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it("fades the border of a swatch first shown selected from the faded line to the text colour in 200 ms", () => {
    render(<Swatch swatch={RED} isSelected isSelectable />)
    expect(styleOf("swatch").borderColor).toBe(FADED_LINE)
    act(() => jest.advanceTimersByTime(100))
    expect([FADED_LINE, TEXT]).not.toContain(styleOf("swatch").borderColor)
    // 100 + 150 ms is 250 ms, past the 200 ms fade, so the border must have reached its end.
    act(() => jest.advanceTimersByTime(150))
    expect(styleOf("swatch").borderColor).toBe(TEXT)
    expect(styleOf("swatch").backgroundColor).toBe("#E8282B")
  })

  it("shows a locked colour with the lock and still reports its press", () => {
    const onSelect = jest.fn()
    const locked = { color: "#FA7000", selectable: false }
    render(<Swatch swatch={locked} isSelectable={false} onSelect={onSelect} />)
    expect(screen.getByTestId("swatch-lock")).toBeTruthy()
    fireEvent.press(screen.getByRole("button"))
    expect(onSelect).toHaveBeenCalledWith(locked)
  })

  it("leaves a selectable swatch unlocked and a press without a handler harmless", () => {
    render(<Swatch swatch={RED} isSelectable />)
    expect(screen.queryByTestId("swatch-lock")).toBeNull()
    expect(() => fireEvent.press(screen.getByRole("button"))).not.toThrow()
  })
})
