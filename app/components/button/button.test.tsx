/*
 * Renders the button and checks the merged styles of container and label, when a press reaches the
 * handler, and where the edge icons stand. Styles are flattened before comparison because the
 * button passes arrays in which later entries win. Colours and spacing are mostly compared with
 * the theme's values rather than with literals.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { ActivityIndicator, StyleSheet, Text as NativeText, TouchableOpacity } from "react-native"
import Svg from "react-native-svg"

import { color, spacing } from "app/theme"

import { Button } from "./button"

/**
 * Reads the style given to the touchable itself, before it is applied to a native view.
 */
const container = () => StyleSheet.flatten(screen.UNSAFE_getByType(TouchableOpacity).props.style)
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)
/**
 * The query form returns null when no spinner is drawn, so its absence can be asserted.
 */
const indicator = () => screen.UNSAFE_queryByType(ActivityIndicator)

describe("Button", () => {
  it("labels a primary button in white capitals on the primary background", () => {
    render(<Button tx="featureDisabled.action" />)
    expect(container()).toMatchObject({ backgroundColor: color.buttonPrimary, minHeight: 38, borderRadius: 4 })
    expect(labelStyle("Contact Support")).toMatchObject({ color: color.palette.white, textTransform: "uppercase" })
  })

  // Both names have a container of their own but no label entry, so the label falls back to
  // primary.
  it.each(["whiteClear", "viewAll"])("draws %s transparent with a white border and the primary label", (preset) => {
    render(<Button preset={preset} text="More" />)
    expect(container()).toMatchObject({
      backgroundColor: color.transparent,
      borderWidth: 1,
      borderColor: color.palette.white,
      borderRadius: 3,
    })
    expect(labelStyle("More")).toMatchObject({ color: color.palette.white, textTransform: "uppercase" })
  })

  it("draws and labels an unknown preset like primary", () => {
    render(<Button preset="glow" text="Go" />)
    expect(container().backgroundColor).toBe(color.buttonPrimary)
    expect(labelStyle("Go").color).toBe(color.palette.white)
  })

  // The tone follows the preset name as given: a missing one defaults to `primary` and gets the
  // line colour, while `glow`, though drawn like primary, gets the secondary colour.
  it.each([
    [undefined, color.line],
    ["primary", color.line],
    ["secondary", color.secondary],
    ["glow", color.secondary],
  ])("shows a small spinner for the %p preset while loading, in %s", (preset, tone) => {
    render(<Button preset={preset} text="Save" loading />)
    expect(screen.queryByText("Save")).toBeNull()
    expect(indicator()!.props).toMatchObject({ size: "small", color: tone })
    // The minimum height belongs to the container, so it holds while the spinner stands in for the
    // label.
    expect(container().minHeight).toBe(38)
  })

  it("brings the label back when loading ends", () => {
    render(<Button text="Save" loading />)
    screen.rerender(<Button text="Save" />)
    expect(screen.getByText("Save")).toBeTruthy()
    expect(indicator()).toBeNull()
  })

  // A disabled button is stopped by the touchable's `disabled` prop and again in the button's own
  // handler. While loading, the touchable stays enabled, so the handler's check is what drops the
  // press.
  it.each([
    ["enabled", {}, 1],
    ["disabled", { disabled: true }, 0],
    ["loading", { loading: true }, 0],
  ])("calls onPress when %s that many times", (_case, props, calls) => {
    const onPress = jest.fn()
    render(<Button text="Tap" onPress={onPress} {...props} testID="button" />)
    fireEvent.press(screen.getByTestId("button"))
    expect(onPress).toHaveBeenCalledTimes(calls)
  })

  // The touchable still gets a handler, which does nothing unless `onPress` is a function.
  it("presses without a handler without raising", () => {
    render(<Button text="Tap" testID="button" />)
    expect(() => fireEvent.press(screen.getByTestId("button"))).not.toThrow()
  })

  it("refuses presses at the platform level when disabled, with a caller's background winning", () => {
    render(<Button text="Off" disabled style={{ backgroundColor: "#111111" }} />)
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.disabled).toBe(true)
    // The caller's style is last in the array, after the disabled background.
    expect(container().backgroundColor).toBe("#111111")
    screen.rerender(<Button text="Off" disabled />)
    expect(container().backgroundColor).toBe(color.buttonDisabled)
  })

  // `compact` comes after the preset and replaces its padding, and the label's own padding drops
  // to 0. The caller's text style is applied on top.
  it("uses compact insets for the container and none for the label", () => {
    render(<Button text="Small" compact textStyle={{ color: "#00ff00" }} />)
    expect(container()).toMatchObject({ paddingVertical: spacing[1], paddingHorizontal: spacing[1] })
    expect(labelStyle("Small")).toMatchObject({ paddingHorizontal: 0, color: "#00ff00" })
  })

  it("replaces the label with its children, drawn unchanged", () => {
    render(
      <Button>
        <NativeText>Custom</NativeText>
      </Button>,
    )
    // Children are used in place of the label element, so no preset style is added to them.
    expect(screen.getByText("Custom").props.style).toBeUndefined()
  })

  it("strokes a left glyph in the icon colour and a right glyph always in the label colour", () => {
    // `iconColor` reaches the left glyph alone. The width 14 comes from the default icon size, as
    // no `iconSize` is given.
    render(<Button preset="secondary" text="Next" icon="ChevronLeft" rightIcon="ChevronRight" iconColor="#abcdef" />)
    const [left, right] = screen.UNSAFE_getAllByType(Svg).map((svg) => svg.props)
    expect(left).toMatchObject({ stroke: "#abcdef", strokeWidth: 2, width: 14 })
    expect(right).toMatchObject({ stroke: color.buttonSecondaryText, strokeWidth: 2, width: 14 })
  })

  // The slot of a ready widget: the nearest view around it placed absolutely.
  const slotOf = (text: string) => {
    // If no absolute view is found, the walk ends above the root and the result is undefined,
    // which fails the match in the test.
    let node = screen.getByText(text).parent
    while (node && StyleSheet.flatten(node.props.style)?.position !== "absolute") node = node.parent
    return StyleSheet.flatten(node?.props.style)
  }

  // Each inset is the effective side padding plus `spacing[2]`. A side's own padding beats the
  // horizontal one, and 0 counts as set: with left 0 and right 30 the slots stand at `spacing[2]`
  // and `30 + spacing[2]`.
  it.each([
    ["the preset's padding", {}, spacing[2] + spacing[2]],
    ["the compact padding", { compact: true }, spacing[1] + spacing[2]],
    ["a caller's horizontal padding", { style: { paddingHorizontal: 20 } }, 20 + spacing[2]],
    [
      "a caller's own left and right padding",
      { style: { paddingLeft: 0, paddingRight: 30 } },
      [spacing[2], 30 + spacing[2]],
    ],
  ])("puts the icon slots spacing[2] inside %s, so a wide glyph keeps off the edge", (_, props, inset) => {
    // A single number stands for both sides.
    const [left, right] = Array.isArray(inset) ? inset : [inset, inset]
    render(<Button text="Go" icon={<NativeText>L</NativeText>} rightIcon={<NativeText>R</NativeText>} {...props} />)
    expect(slotOf("L")).toMatchObject({ position: "absolute", width: 0, left })
    expect(slotOf("R")).toMatchObject({ position: "absolute", width: 0, right })
  })

  // `iconSize` and `iconColor` apply to glyph names; an element passes through as it is.
  it("draws a ready widget given as icon unchanged", () => {
    render(<Button text="Go" icon={<NativeText>*</NativeText>} iconSize={40} iconColor="#000" />)
    expect(screen.getByText("*")).toBeTruthy()
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull()
  })
})
