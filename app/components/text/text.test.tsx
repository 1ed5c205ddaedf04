/*
 * Renders the Text component and checks what reaches the platform text view: the chosen content,
 * the merged style, the scaling cap and the ref. Expected styles come from the real preset table
 * and theme.
 */
import { render, screen } from "@testing-library/react-native"
import React, { createRef } from "react"
import { StyleSheet, type Text as NativeText } from "react-native"

import { color, Font } from "app/theme"

import { Text } from "./text"
import { presets } from "./text.presets"

/**
 * The component passes its style as an array, so it is flattened first; later entries win and a
 * false entry drops out.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)

describe("Text", () => {
  // Empty texts count as missing: text "" falls through to the key, and key "" falls through to
  // the children.
  it.each([
    ["a literal text over a key", { text: "Literal", tx: "common.copyMe" }, "Literal"],
    ["the translation when the text is empty", { text: "", tx: "common.copyMe" }, "Copy me"],
    ["the children without text or key", {}, "Nested"],
    ["the children when the key is empty", { tx: "" }, "Nested"],
  ])("shows %s", (_case, props, shown) => {
    render(<Text {...props}>Nested</Text>)
    expect(screen.getByText(shown)).toBeTruthy()
  })

  it("fills the key's placeholders from its options", () => {
    render(<Text tx="common.daysLeft" txOptions={{ value: 3 }} />)
    expect(screen.getByText("3 Days to go")).toBeTruthy()
  })

  // "constructor" exists on every plain object's prototype, so it draws like default only because
  // the lookup accepts own keys alone.
  it.each(["header9", "constructor", undefined])("draws the preset %p like default", (preset) => {
    render(<Text preset={preset} text="Plain" />)
    expect(styleOf("Plain")).toEqual(presets.default)
  })

  // Only the listed fields are compared; the rest of each preset may change freely.
  it.each([
    ["header2Bold", { fontFamily: Font.Bold, fontSize: 20, textTransform: "uppercase" }],
    ["semiBoldLabel", { fontSize: 20, color: color.gold, textTransform: "lowercase" }],
    ["header3SemiBold", { fontSize: 16, textTransform: "uppercase" }],
    ["header3", { fontSize: 18, textTransform: "none" }],
    ["drukLargeItalic", { fontFamily: Font.DrukWideSuperItalic, lineHeight: 24 }],
    ["enormous", { fontSize: 48, letterSpacing: -2 }],
    ["labelSkip", { textDecorationLine: "underline" }],
    ["negative", { color: color.lighterNegativeValue }],
  ])("draws %s in its style", (preset, expected) => {
    render(<Text preset={preset} text="Styled" />)
    expect(styleOf("Styled")).toMatchObject(expected)
  })

  // Adding or removing a preset means changing this number.
  it("holds the 43 presets of the type scale", () => {
    expect(Object.keys(presets)).toHaveLength(43)
  })

  // The caller's style comes last in the array, so its "right" replaces the centring.
  it("centres the text unless the caller's style sets its own alignment", () => {
    render(<Text centered text="Centred" />)
    expect(styleOf("Centred").textAlign).toBe("center")
    render(<Text centered text="Right" style={{ textAlign: "right" }} />)
    expect(styleOf("Right").textAlign).toBe("right")
  })

  // The cap is set before the caller's props are spread, which lets a 2 replace the 1.
  it("caps font scaling at 1 unless the caller asks for another multiplier", () => {
    render(<Text text="Capped" />)
    expect(screen.getByText("Capped").props.maxFontSizeMultiplier).toBe(1)
    render(<Text text="Scaled" maxFontSizeMultiplier={2} numberOfLines={1} />)
    expect(screen.getByText("Scaled").props).toMatchObject({ maxFontSizeMultiplier: 2, numberOfLines: 1 })
  })

  // The inner text names no preset, so it gets the full default style, including a textTransform
  // of "none" against the outer uppercase.
  it("draws a nested Text with its own preset, not its parent's", () => {
    render(
      <Text preset="header1Bold">
        Outer <Text text="inner" />
      </Text>,
    )
    expect(styleOf("inner")).toEqual(presets.default)
  })

  it("hands its caller the platform text view", () => {
    const ref = createRef<NativeText>()
    render(<Text ref={ref} text="Measured" />)
    expect(ref.current).toBeTruthy()
  })
})
