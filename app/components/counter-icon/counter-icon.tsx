/*
 * Lays a count bubble over the corner of an icon and passes the remaining icon inputs straight
 * through.
 */
import React from "react"
import { StyleSheet, View } from "react-native"

import { Icon, IconSize, type IconProps } from "app/components/icon"
import { Text } from "app/components/text"
import { color } from "app/theme"

export interface CounterIconProps extends IconProps {
  /**
   * Zero, a negative number and no count at all leave the icon alone; 1250 is shown as "1250".
   */
  count?: number
}

/** An icon with a red bubble holding the count, shown in full, while the count is positive. */
export function CounterIcon({ count = 0, size = IconSize.Large, ...iconProps }: CounterIconProps) {
  return (
    <View style={styles.box}>
      {count > 0 && (
        <View style={styles.bubble} testID="counter-bubble">
          <Text preset="smallSemiBold" text={String(count)} />
        </View>
      )}
      <Icon size={size} {...iconProps} />
    </View>
  )
}

/**
 * The bubble is positioned absolutely, so the box keeps the icon's size. It is at least 16 wide
 * and grows with longer counts.
 */
const styles = StyleSheet.create({
  box: { position: "relative" },
  bubble: {
    position: "absolute",
    top: -1,
    right: -1,
    zIndex: 1,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 16,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: color.notificationBg,
  },
})
