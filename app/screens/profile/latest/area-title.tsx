/*
 * Renders a small rounded label with an optional icon before its words.
 */
import React, { isValidElement, type ReactNode } from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { Icon, IconSize } from "app/components/icon"
import { Text } from "app/components/text"
import { color, spacing } from "app/theme"

export interface AreaTitleProps {
  text?: string
  tx?: string
  icon?: string | ReactNode
  /**
   * Applied after the pill's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>
}

/** The small title pill of the profile cards. */
export function AreaTitle({ text, tx, icon, style }: AreaTitleProps) {
  // A string icon is passed on as an icon name and a React element is drawn as it is; other nodes,
  // such as a number or an array, draw nothing. `text` wins over `tx` unless it is empty.
  return (
    <View style={[styles.pill, style]}>
      {typeof icon === "string" ? <Icon icon={icon} size={IconSize.Small} /> : isValidElement(icon) ? icon : null}
      <Text preset="labelSemiBold" style={styles.label} {...(text ? { text } : { tx })} />
    </View>
  )
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    gap: spacing[1],
    paddingHorizontal: spacing[2],
    paddingVertical: spacing[1],
    borderRadius: 999,
    backgroundColor: color.backgroundLight,
  },
  label: { color: color.textAlt, textTransform: "capitalize" },
})
