/*
 * Presses the two buttons through their accessibility labels and checks which handlers run and
 * when each button is disabled. The number is passed in and stays put, so the limits are tested by
 * rendering at or past them.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"

import { Stepper } from "./stepper"

/**
 * Supplies a fresh mock for all six handlers, so a test can count the calls of each one
 * separately.
 */
function renderStepper(value: number, limits: { minValue?: number; maxValue?: number } = {}) {
  const handlers = {
    onDecrement: jest.fn(),
    onDecrementIn: jest.fn(),
    onDecrementOut: jest.fn(),
    onIncrement: jest.fn(),
    onIncrementIn: jest.fn(),
    onIncrementOut: jest.fn(),
  }
  render(<Stepper value={value} {...limits} {...handlers} />)
  return handlers
}

/**
 * Sends the three events of a full press one by one, because firing press alone would not run the
 * press-in and press-out handlers.
 */
function pressFully(label: string) {
  const button = screen.getByLabelText(label)
  fireEvent(button, "pressIn")
  fireEvent(button, "pressOut")
  fireEvent.press(button)
}

describe("Stepper", () => {
  it("shows the value and calls each kind of handler of each button", () => {
    const handlers = renderStepper(3)
    expect(screen.getByText("3")).toBeTruthy()
    pressFully("Decrease")
    pressFully("Increase")
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledTimes(1)
  })

  it("at its minimum has an inert minus button and a live plus button", () => {
    const handlers = renderStepper(0, { minValue: 0 })
    expect(screen.getByLabelText("Decrease")).toBeDisabled()
    pressFully("Decrease")
    pressFully("Increase")
    expect(handlers.onDecrement).not.toHaveBeenCalled()
    expect(handlers.onDecrementIn).not.toHaveBeenCalled()
    expect(handlers.onIncrement).toHaveBeenCalledTimes(1)
  })

  // The value -150 is already below the default minimum of -100: going lower is barred, while the
  // plus button stays live to lead back into the range.
  it.each([
    ["at its maximum", 100, {}, ["Increase"]],
    ["beyond its default limits", -150, {}, ["Decrease"]],
    ["with equal limits", 5, { minValue: 5, maxValue: 5 }, ["Decrease", "Increase"]],
  ])("%s disables the buttons that would pass a limit", (_, value, limits, disabled) => {
    renderStepper(value, limits)
    for (const label of ["Decrease", "Increase"]) {
      if (disabled.includes(label)) expect(screen.getByLabelText(label)).toBeDisabled()
      else expect(screen.getByLabelText(label)).toBeEnabled()
    }
  })
})
