/*
 * Wraps its children in a view with a vertical margin and, on request, centres them on both axes;
 * the caller's style comes last in the list, so it can override both.
 */
import React, { memo, type ReactNode } from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"

import { spacing } from "app/theme"

export interface SectionProps {
  children?: ReactNode
  centered?: boolean
  style?: StyleProp<ViewStyle>
}

/** A block with the common vertical margin. */
export const Section = memo(function Section({ children, centered = false, style }: SectionProps) {
  return (
    <View
      style={[{ marginVertical: spacing[2] }, centered && { alignItems: "center", justifyContent: "center" }, style]}
    >
      {children}
    </View>
  )
})
