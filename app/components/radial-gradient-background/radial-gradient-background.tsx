/*
 * Lays an SVG rectangle filled with a radial gradient behind its children. The gradient is defined
 * under an ID made for this instance and the rectangle refers to it by that ID, so several
 * backgrounds on one screen do not pick up each other's colours.
 */
import React, { useId, type ReactNode } from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"
import Svg, { Defs, RadialGradient, Rect, Stop, type RadialGradientProps } from "react-native-svg"

import { color } from "app/theme"

import type { GradientStop } from "../linear-gradient-background/gradient-stops"

const DEFAULT_STOPS: GradientStop[] = [
  { offset: "0%", color: color.backgroundMedium, opacity: "1" },
  { offset: "100%", color: color.backgroundDark, opacity: "1" },
]

export interface RadialGradientBackgroundProps extends Partial<Omit<RadialGradientProps, "id" | "children" | "style">> {
  colorList?: GradientStop[]
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

/** A container whose backdrop is a radial gradient from its centre. */
export function RadialGradientBackground({
  colorList = DEFAULT_STOPS,
  style,
  children,
  ...gradientProps
}: RadialGradientBackgroundProps) {
  // Element ids in an SVG reference must be plain names.
  const gradientId = `radial${useId().replace(/[^a-zA-Z0-9]/g, "")}`
  // The drawing is positioned absolutely and comes before the children, which places it beneath
  // them and out of their layout. The caller's gradient props are spread after the centred
  // defaults and so replace them, while the prop type leaves out the ID because the rectangle's
  // fill depends on it.
  return (
    <View style={[styles.container, style]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <RadialGradient id={gradientId} cx="50%" cy="50%" rx="50%" ry="50%" {...gradientProps}>
            {colorList.map((stop, index) => (
              <Stop key={index} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
            ))}
          </RadialGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  container: { position: "relative", flex: 1 },
})
