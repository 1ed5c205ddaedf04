/*
 * Builds the chevron's box once and returns it bare or inside a pressable, so the passed view
 * props reach the same box in both cases.
 */
import React from "react"
import { Pressable, StyleSheet, View, type ViewProps } from "react-native"

import { Icon, IconSize } from "app/components/icon"

export interface TapArrowProps extends ViewProps {
  type: "back" | "next"
  onPress?: () => void
  disabled?: boolean
}

/** A back or next chevron; it answers presses only while it has a handler and is enabled. */
export function TapArrow({ type, onPress, disabled = false, style, ...boxProps }: TapArrowProps) {
  // The disabled style follows the caller's, so its 0.5 wins over an opacity passed in `style`.
  const arrow = (
    <View style={[styles.box, style, disabled && styles.disabled]} {...boxProps}>
      <Icon icon={type === "back" ? "ChevronLeft" : "ChevronRight"} size={IconSize.Med} />
    </View>
  )
  // A missing handler removes the pressable but does not dim the arrow; `disabled` does both.
  if (!onPress || disabled) return arrow
  return (
    <Pressable hitSlop={10} onPress={onPress} accessibilityRole="button">
      {arrow}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  box: { alignItems: "center", justifyContent: "flex-end" },
  disabled: { opacity: 0.5 },
})
