import React from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { PULSE_MS, PULSE_SCALE } from "./pulse-timing"

// In the browser the pulse is a style animation, which the compositor runs: a frame-by-frame one
// from script repaints and recomposites the whole page each frame, so every list on it stutters.
// Its keyframes go into the page's style sheet with the first pulse drawn, not as every screen that
// may show a count-down loads.
let pulseStyle: ViewStyle | undefined
function pulse(): ViewStyle {
  pulseStyle ??= StyleSheet.create({
    pulse: {
      animationKeyframes: [{ "0%": { transform: "scale(1)" }, "100%": { transform: `scale(${PULSE_SCALE})` } }],
      animationDuration: `${PULSE_MS}ms`,
      animationDirection: "alternate",
      animationIterationCount: "infinite",
      animationTimingFunction: "ease-in-out",
    } as ViewStyle,
  }).pulse
  return pulseStyle
}

/** A disc that grows and shrinks for as long as it is shown. */
export function Pulse({ style }: { style: StyleProp<ViewStyle> }) {
  return <View style={[style, pulse()]} testID="count-down-pulse" />
}
