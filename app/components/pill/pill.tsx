/*
 * Sets an icon beside its children in a bordered, rounded row. The memo compares props by
 * identity, so children written as inline JSX still cause a render each time the parent renders.
 */
import React, { memo, type ReactNode } from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { Icon } from "app/components/icon"
import { spacing } from "app/theme"

export interface PillProps {
  icon?: string
  /**
   * Applied after the base style, so its keys win.
   */
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

/** A rounded badge: a glyph and its content, such as the header's coins. */
export const Pill = memo(function Pill({ icon, style, children }: PillProps) {
  return (
    <View style={[styles.pill, style]}>
      <Icon icon={icon} />
      <View style={styles.content}>{children}</View>
    </View>
  )
})

const styles = StyleSheet.create({
  pill: { flexDirection: "row", alignItems: "center", borderRadius: spacing[5], borderWidth: 1 },
  content: { paddingHorizontal: spacing[1] },
})
