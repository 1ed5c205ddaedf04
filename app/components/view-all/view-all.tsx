/*
 * Wraps the shared Button with fixed content, a translated label and an arrow, and passes the
 * caller's props on.
 */
import React from "react"
import { StyleSheet, View } from "react-native"

import { Button, type ButtonProps } from "app/components/button"
import { Icon, IconSize } from "app/components/icon"
import { Text } from "app/components/text"
import { color, spacing } from "app/theme"

/** The "view all" button of a summary card. */
export function ViewAll({ style, ...buttonProps }: ButtonProps) {
  // `style` is taken out of the props so that it merges with the row layout; left in the spread,
  // it would replace that layout.
  return (
    <Button preset="viewAll" style={[styles.button, style]} {...buttonProps}>
      <View style={styles.content}>
        <Text preset="semiBold" tx="common.viewAll" />
        <Icon icon="ArrowRight" size={IconSize.Small} strokeWidth={2} stroke={color.text} style={styles.arrow} />
      </View>
    </Button>
  )
}

const styles = StyleSheet.create({
  button: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  content: { flexDirection: "row", alignItems: "center" },
  arrow: { padding: spacing[1] },
})
