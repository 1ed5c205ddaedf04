import type { Colord } from "colord"
import React from "react"
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { defaultKit } from "app/constants/default-kit"
import { parseColor } from "app/models/types/color-type"

import { shirtDrawing } from "./drawings"
import type { ShirtProps } from "./shirt-frame"

const collarShading = require("./shading-orig.png")
const shading = require("./shading.png")

export interface KitProps extends Omit<ShirtProps, "primary" | "secondary" | "tertiary" | "style"> {
  design?: string | null
  /** A colour value, or its saved text (a kit read as held). */
  primary?: Colord | string | null
  secondary?: Colord | string | null
  tertiary?: Colord | string | null
  size?: number
  style?: StyleProp<ViewStyle>
}

/** The shading laid over a design: collared shirts fold differently. */
export function kitShading(design: string) {
  return design.includes("Collar") ? collarShading : shading
}

const styles = StyleSheet.create({
  // The box's own size: on the web an image left without one takes its picture's 390 points and
  // spreads its shading over whatever is around the kit.
  fill: { ...StyleSheet.absoluteFill, width: "100%", height: "100%" },
})

const colorText = (value: Colord | string | null | undefined, fallback: Colord) =>
  ((typeof value === "string" ? parseColor(value) : value) ?? fallback).toHex()

/** One kit: the design's shirt in its three colours under the shading; an unknown design draws nothing. */
export function Kit({ design, primary, secondary, tertiary, size, style, ...drawingProps }: KitProps) {
  const Shirt = design ? shirtDrawing(design) : undefined
  if (!design || !Shirt) return null
  return (
    <View style={[{ width: size, height: size }, style]} testID="kit">
      {/* The drawings are fixed at load, so a lookup never makes a new component type. */}
      {React.createElement(Shirt, {
        ...drawingProps,
        style: StyleSheet.absoluteFill,
        primary: colorText(primary, defaultKit.primary),
        secondary: colorText(secondary, defaultKit.secondary),
        tertiary: colorText(tertiary, defaultKit.tertiary),
      })}
      <Image source={kitShading(design)} resizeMode="contain" style={styles.fill} testID="kit-shading" />
    </View>
  )
}
