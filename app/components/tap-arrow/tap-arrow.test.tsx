/*
 * Checks the arrow in two states: enabled, it calls the handler once for a press; disabled, it is
 * dimmed and has no pressable around it. The test ID lands on the inner box, which is where the
 * opacity is read.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Pressable, StyleSheet } from "react-native"

import { TapArrow } from "./tap-arrow"

describe("TapArrow", () => {
  it("calls its handler when pressed", () => {
    const onPress = jest.fn()
    render(<TapArrow type="next" onPress={onPress} testID="arrow" />)
    fireEvent.press(screen.getByRole("button"))
    expect(onPress).toHaveBeenCalledTimes(1)
    // The enabled box sets no opacity at all, rather than an opacity of 1.
    expect(StyleSheet.flatten(screen.getByTestId("arrow").props.style).opacity).toBeUndefined()
  })

  it("when disabled is drawn at half opacity and ignores presses", () => {
    const onPress = jest.fn()
    render(<TapArrow type="back" onPress={onPress} disabled testID="arrow" />)
    expect(StyleSheet.flatten(screen.getByTestId("arrow").props.style).opacity).toBe(0.5)
    // No pressable wraps the arrow, so nothing on screen can call the handler.
    expect(screen.queryByRole("button")).toBeNull()
    expect(screen.UNSAFE_queryByType(Pressable)).toBeNull()
  })
})
