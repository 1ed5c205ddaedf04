/*
 * Draws a row with an icon, a label and an optional count bubble, and navigates when it is
 * pressed. The press hands afterDrawerClosed a callback, and appShown is asked inside that
 * callback, so the way to the screen is chosen when it runs and not at the press.
 */
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Icon } from "app/components/icon"
import { Text } from "app/components/text"
import { Nav } from "app/constants/routes"
import { afterDrawerClosed, appShown, navigate } from "app/navigators/navigation-utilities"
import { color, spacing } from "app/theme"

export interface DrawerMenuItemProps {
  tx: string
  icon: string
  to: string
  /** Shown in a bubble when above -1. */
  count?: number
  /**
   * Left out, it defaults to an empty object, so navigate gets {} and not undefined.
   */
  params?: object
}

/**
 * Height and least width of the bubble: its radius is 12, so a short count sits in a circle and a
 * longer one widens it to a pill.
 */
const BUBBLE_SIZE = 24

// Where the main stack is not drawn (the not-found page), through its route, with the game's tabs beneath.
const open = (to: string, params: object) =>
  afterDrawerClosed(() =>
    appShown() ? navigate(to, params) : navigate(Nav.App, { screen: to, params, initial: false }),
  )

/** One row of the side menu. */
export function DrawerMenuItem({ tx, icon, to, count = -1, params = {} }: DrawerMenuItemProps) {
  return (
    <Pressable style={styles.row} onPress={() => open(to, params)} accessibilityRole="button" testID={`menu-${to}`}>
      <Icon icon={icon} strokeWidth={2} stroke={color.text} />
      <Text tx={tx} style={styles.label} />
      {count > -1 && (
        <View style={styles.bubble} testID={`menu-${to}-count`}>
          <Text preset="smallSemiBold" text={String(count)} />
        </View>
      )}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: spacing[3], paddingHorizontal: spacing[4] },
  label: { flex: 1, marginLeft: spacing[3] },
  bubble: {
    minWidth: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
    borderRadius: BUBBLE_SIZE / 2,
    paddingHorizontal: spacing[1],
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: color.backgroundMedium,
  },
})
