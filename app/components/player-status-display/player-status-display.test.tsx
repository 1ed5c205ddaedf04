/*
 * Renders the component with one status at a time and looks the mark up by its test ID and the
 * label by its visible text. Colours are compared with the theme's own constants after the style
 * array is flattened, so a palette change does not break the cases. The dot and the injury glyph
 * are treated as alternatives, and a status outside the table must give neither.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"

import { color } from "app/theme"

import { PlayerStatusDisplay } from "./player-status-display"

describe("PlayerStatusDisplay", () => {
  it.each([
    ["active", color.positiveValue, "Active"],
    ["inactive", color.negativeValue, "Inactive"],
    ["degradating", color.warning, "Idle"],
  ])("shows %s as a coloured dot with its label", (status, dot, label) => {
    render(<PlayerStatusDisplay status={status} />)
    expect(StyleSheet.flatten(screen.getByTestId("player-status-dot").props.style).backgroundColor).toBe(dot)
    expect(screen.getByText(label)).toBeTruthy()
  })

  it("shows an injury as the injury glyph", () => {
    render(<PlayerStatusDisplay status="injured" />)
    expect(screen.getByTestId("player-status-injury")).toBeTruthy()
    expect(screen.queryByTestId("player-status-dot")).toBeNull()
    expect(screen.getByText("Injury Risk")).toBeTruthy()
  })

  it("without text shows only the mark", () => {
    render(<PlayerStatusDisplay status="active" withText={false} />)
    expect(screen.getByTestId("player-status-dot")).toBeTruthy()
    expect(screen.queryByText("Active")).toBeNull()
  })

  // "constructor" is a name that plain objects inherit, so a bare table lookup would find
  // something for it; the own-key check in the component keeps it out.
  it.each(["retired", "constructor", undefined])("draws nothing for the status %s", (status) => {
    render(<PlayerStatusDisplay status={status} />)
    expect(screen.queryByTestId("player-status-dot")).toBeNull()
    expect(screen.queryByTestId("player-status-injury")).toBeNull()
  })
})
