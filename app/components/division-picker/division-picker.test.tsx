/*
 * Renders the picker with two entries and checks that the leaderboard label shows and that the
 * background prop ends up in the field's style.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"

import { DivisionPicker } from "./division-picker"

describe("DivisionPicker", () => {
  it("always shows the leaderboard entry on its background", () => {
    const items = [
      { label: "Division 1", value: "division_1" },
      { label: "Leaderboard", value: "leaderboard" },
    ]
    render(<DivisionPicker items={items} onChange={jest.fn()} background="#8A7500" />)
    expect(screen.getByText("Leaderboard")).toBeTruthy()
    fireEvent.press(screen.getByTestId("picker-field"))
    // A style prop can be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByTestId("picker-field").props.style).backgroundColor).toBe("#8A7500")
  })
})
