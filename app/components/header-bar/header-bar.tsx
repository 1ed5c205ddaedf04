/*
 * Draws a short bar inside a pressable area and passes presses on; without `onPress` the handle is
 * only a mark.
 */
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { color, spacing } from "app/theme"

export interface HeaderBarProps {
  onPress?: () => void
}

/** The drag handle on top of a sheet. */
export function HeaderBar({ onPress }: HeaderBarProps) {
  return (
    <Pressable style={styles.area} hitSlop={10} onPress={onPress} accessibilityRole="button" testID="header-bar">
      <View style={styles.bar} />
    </Pressable>
  )
}

/**
 * The area has zero height, so the handle takes no room in the sheet's layout, and the hit slop
 * widens where it can be pressed.
 */
const styles = StyleSheet.create({
  area: { height: 0, alignItems: "center", justifyContent: "center" },
  bar: {
    width: "20%",
    height: spacing[1],
    borderRadius: spacing[1],
    backgroundColor: color.transparent75PercentWhite,
    marginVertical: spacing[3],
  },
})
