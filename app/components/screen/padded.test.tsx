/*
 * Checks which paddings the inset container ends up with for combinations of its flags. Each case
 * renders it, reads the effective paddings off the drawn view and compares them with the expected
 * ones.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet, View } from "react-native"

import { spacing } from "app/theme"

import { Padded } from "./padded"

/**
 * Flattening merges the style array with later entries winning, just as the platform resolves it.
 */
const paddingOf = () => {
  const style = StyleSheet.flatten(screen.getByTestId("padded").props.style)
  return { h: style.paddingHorizontal, v: style.paddingVertical, top: style.paddingTop, bottom: style.paddingBottom }
}

describe("Padded", () => {
  it.each([
    ["nothing", {}, { h: spacing[2] }],
    ["double and vertical", { double: true, vertical: true }, { h: spacing[4], v: spacing[2] }],
    ["top and bottom", { top: true, bottom: true }, { h: spacing[2], top: spacing[2], bottom: spacing[2] }],
    ["a style over the flags", { vertical: true, style: { paddingVertical: 1 } }, { h: spacing[2], v: 1 }],
  ])("insets its content for %s", (_case, props, expected) => {
    render(
      <Padded testID="padded" {...props}>
        <View />
      </Padded>,
    )
    // The undefined defaults let a case name only the paddings it expects, while one that turns up
    // unnamed still fails.
    expect(paddingOf()).toEqual({ v: undefined, top: undefined, bottom: undefined, ...expected })
  })
})
