/*
 * Checks that the switch is controlled: a press only reports, and the thumb moves when a new value
 * is passed in. The helpers read the thumb's offset and the track's colour from the rendered
 * styles, while fake timers decide how far an animation has run.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Animated, StyleSheet } from "react-native"

import { color } from "app/theme"

import { Switch } from "./switch"

function thumbOffset() {
  const style = StyleSheet.flatten(screen.getByTestId("switch-thumb").props.style)
  return style.transform[0].translateX
}

function trackColour() {
  return StyleSheet.flatten(screen.getByTestId("switch-track").props.style).backgroundColor
}

describe("Switch", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it.each([
    [true, 14],
    [false, -0.5],
  ])("first shown %s sits at its end at once", (value, offset) => {
    // No timer is advanced, so the offset comes from the first render, without a slide from the
    // other end.
    render(<Switch value={value} />)
    expect(thumbOffset()).toBe(offset)
  })

  it("asks its caller for the opposite value and does not move by itself", () => {
    const onToggle = jest.fn()
    render(<Switch value={false} onToggle={onToggle} />)
    fireEvent.press(screen.getByRole("switch"))
    expect(onToggle).toHaveBeenCalledWith(true)
    act(() => jest.advanceTimersByTime(500))
    expect(thumbOffset()).toBe(-0.5)
  })

  it("ignores presses without a handler", () => {
    render(<Switch value />)
    expect(() => fireEvent.press(screen.getByRole("switch"))).not.toThrow()
  })

  it("changes the track colour at once and animates the thumb on the UI thread when the value changes", () => {
    const timing = jest.spyOn(Animated, "timing")
    render(<Switch value={false} />)
    expect(trackColour()).toBe(color.palette.white)
    // Drops the calls made while mounting, so the count below covers the rerender alone; one call
    // means that the track has no timing animation of its own.
    timing.mockClear()
    screen.rerender(<Switch value />)
    expect(trackColour()).toBe(color.primary)
    expect(timing).toHaveBeenCalledTimes(1)
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 250, useNativeDriver: true })
    timing.mockRestore()
  })
})
