/*
 * Renders the stamp with a date and with an empty one, and checks both lines.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet, Text as NativeText } from "react-native"

import { LastUpdated } from "./last-updated"

describe("LastUpdated", () => {
  it("shows the upper-case label above the caller's date", () => {
    render(<LastUpdated lastUpdated="1 March 2027 10:00" />)
    // The capitals come from the style alone, so the query matches the translation as written.
    expect(StyleSheet.flatten(screen.getByText("Last updated").props.style)).toMatchObject({
      fontSize: 12,
      textTransform: "uppercase",
    })
    expect(screen.getByText("1 March 2027 10:00")).toBeTruthy()
  })

  it("keeps an empty line below the label for an empty date", () => {
    render(<LastUpdated lastUpdated="" />)
    const lines = screen.UNSAFE_getAllByType(NativeText)
    expect(lines).toHaveLength(2)
    // An empty date leaves the second text mounted without children.
    expect(lines[1].props.children).toBeUndefined()
  })
})
