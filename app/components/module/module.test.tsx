/*
 * The card is rendered with and without a header, and the strip's background is checked for known,
 * missing and unknown presets.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet, Text, View } from "react-native"

import { color } from "app/theme"

import { Module } from "./module"

// The header strip is the one row of the card.
const header = () =>
  screen.UNSAFE_queryAllByType(View).find((view) => StyleSheet.flatten(view.props.style)?.flexDirection === "row")

describe("Module", () => {
  it("shows the body alone without a header", () => {
    render(
      <Module preset="gold">
        <Text>Body</Text>
      </Module>,
    )
    expect(header()).toBeUndefined()
    expect(screen.getByText("Body")).toBeTruthy()
  })

  // "constructor" exists on every plain object through its prototype, so it checks that inherited
  // names fall back like any unknown preset.
  it.each([
    ["no-entry", color.noEntry],
    ["promoted", color.promotedBg],
    [undefined, color.backgroundMedium],
    ["unheard", color.backgroundMedium],
    ["constructor", color.backgroundMedium],
  ])("colours the header for the preset %p", (preset, background) => {
    render(<Module preset={preset} header={<Text>Head</Text>} />)
    expect(StyleSheet.flatten(header()!.props.style).backgroundColor).toBe(background)
  })
})
