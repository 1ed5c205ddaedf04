/*
 * Compares the flattened style of a row with the full set of expected values for each preset, then
 * for presets the table does not hold.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet, View } from "react-native"

import { color, spacing } from "app/theme"

import { FormRow } from "./form-row"

/**
 * The row is rendered without children, so it holds the single View this lookup needs.
 */
const style = () => StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style) ?? {}

describe("FormRow", () => {
  it.each([
    ["top", { borderTopLeftRadius: 8, borderTopRightRadius: 8, borderBottomWidth: 0 }],
    ["middle", { borderBottomWidth: 0 }],
    ["bottom", { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 }],
    ["soloRound", { borderRadius: 8 }],
    ["soloStraight", {}],
    ["clear", { borderColor: color.transparent }],
  ])("borders the %s row", (preset, change) => {
    render(<FormRow preset={preset} />)
    // `toEqual` covers the whole style, so a stray border key fails as well as a missing one.
    expect(style()).toEqual({ borderWidth: 1, borderColor: color.line, padding: spacing[2], ...change })
  })

  it.each(["side", undefined])("draws only the style for the preset %p", (preset) => {
    render(<FormRow preset={preset} style={{ margin: 3 }} />)
    expect(style()).toEqual({ margin: 3 })
  })
})
