/*
 * Checks from which counts the bubble appears, and that a large count is written out in full.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"

import { CounterIcon } from "./counter-icon"

describe("CounterIcon", () => {
  it.each([0, -2, undefined])("with count %s shows the icon alone", (count) => {
    render(<CounterIcon icon="Bell" count={count} />)
    // A missing count falls back to 0, so it takes the same path as an explicit zero.
    expect(screen.queryByTestId("counter-bubble")).toBeNull()
  })

  it.each([
    [3, "3"],
    [1250, "1250"],
  ])("with count %s shows %s in the bubble", (count, text) => {
    render(<CounterIcon icon="Bell" count={count} />)
    expect(screen.getByTestId("counter-bubble")).toBeTruthy()
    expect(screen.getByText(text)).toBeTruthy()
  })
})
