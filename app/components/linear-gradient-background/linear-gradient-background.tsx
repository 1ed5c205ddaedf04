import { LinearGradient, type LinearGradientProps } from "expo-linear-gradient"
import React from "react"
import { StyleSheet } from "react-native"

import { color } from "app/theme"

import { gradientPoints } from "./gradient-points"
import { stopColor, stopLocation, type GradientStop } from "./gradient-stops"

const DEFAULT_STOPS: GradientStop[] = [
  { offset: "0%", color: color.backgroundMedium, opacity: "1" },
  { offset: "10%", color: color.backgroundDark, opacity: "1" },
]

export interface LinearGradientBackgroundProps extends Partial<Omit<LinearGradientProps, "colors">> {
  colorList?: GradientStop[]
  angle?: number
}

/** A gradient backdrop placed behind a card; it overhangs its parent's right and bottom edges. */
export function LinearGradientBackground({
  colorList = DEFAULT_STOPS,
  angle = 0,
  style,
  ...gradientProps
}: LinearGradientBackgroundProps) {
  const { start, end } = gradientPoints(angle)
  const colors = colorList.map(stopColor) as unknown as LinearGradientProps["colors"]
  return (
    <LinearGradient
      colors={colors}
      locations={colorList.map(stopLocation) as unknown as LinearGradientProps["locations"]}
      start={start}
      end={end}
      style={[styles.background, style]}
      {...gradientProps}
    />
  )
}

const styles = StyleSheet.create({
  // pinned to the corner: left to its static place it would start inside the parent's padding
  background: { position: "absolute", top: 0, left: 0, width: "130%", height: "130%" },
})
