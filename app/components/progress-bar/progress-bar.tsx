import React from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { color } from "app/theme"

export interface ProgressBarProps {
  /** Per cent of the width filled, 0 to 100. */
  progress: number
  /** The bar is drawn unless this is false. */
  show?: boolean
  barHeight?: number
  barColor?: string
  /** Per cent of a second segment drawn right after the progress. */
  diff?: number
  diffBarColor?: string
  style?: StyleProp<ViewStyle>
}

const styles = StyleSheet.create({
  track: { flexDirection: "row", overflow: "hidden", backgroundColor: color.backgroundMid2 },
})

const percent = (value: number, room: number) => Math.min(Math.max(Number(value) || 0, 0), room)

/** A horizontal bar that fills from the left; values are kept within the bar. */
export function ProgressBar({
  progress,
  show = true,
  barHeight = 4,
  barColor = color.secondary,
  diff = 0,
  diffBarColor = color.backgroundMedium,
  style,
}: ProgressBarProps) {
  if (show === false) return null
  const filled = percent(progress, 100)
  const change = percent(diff, 100 - filled)
  return (
    <View style={[styles.track, { height: barHeight, borderRadius: barHeight / 2 }, style]} testID="progress-bar">
      <View style={{ width: `${filled}%`, backgroundColor: barColor }} testID="progress-bar-fill" />
      {change > 0 && <View style={{ width: `${change}%`, backgroundColor: diffBarColor }} testID="progress-bar-diff" />}
    </View>
  )
}
