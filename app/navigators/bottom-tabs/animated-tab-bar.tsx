/*
 * Draws the row of tabs and turns touches on them into navigation events. Each item reports its
 * press back to the bar, which emits the event first and switches tabs only if no listener
 * prevented it.
 */
import type { BottomTabBarProps } from "@react-navigation/bottom-tabs"
import React, { useState } from "react"
import { Dimensions, StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { color, spacing } from "app/theme"

import { TabItem, type TabRoute } from "./tab-item"

// The bar sits lower than the home indicator's full inset.
const BOTTOM_INSET_OVERLAP = 15

/**
 * The clamp keeps the padding from going negative: an inset of 34 leaves 19, while an inset of 10
 * leaves 0.
 */
export const tabBarBottomPadding = (bottomInset: number) => Math.max(0, bottomInset - BOTTOM_INSET_OVERLAP)

/** The game's tab bar: one equal-width item per tab. */
export function AnimatedTabBar({ state, navigation, descriptors }: BottomTabBarProps) {
  // Read once at mount and kept in state, so re-renders divide the same width: 375 points over
  // five tabs give 75 each.
  const [windowWidth] = useState(() => Dimensions.get("window").width)
  const insets = useSafeAreaInsets()
  const itemWidth = windowWidth / state.routes.length

  const onTabPress = (route: TabRoute, index: number) => {
    const event = navigation.emit({ type: "tabPress", target: route.key, canPreventDefault: true })
    // The focused tab still emits its press, so listeners can react, but it causes no switch here.
    if (state.index !== index && !event.defaultPrevented) navigation.navigate(route.name, route.params)
  }
  const onTabLongPress = (route: TabRoute) => navigation.emit({ type: "tabLongPress", target: route.key })

  return (
    <View style={[styles.bar, { paddingBottom: tabBarBottomPadding(insets.bottom) }]} testID="tab-bar">
      {state.routes.map((route, index) => (
        <TabItem
          key={route.key}
          route={route}
          index={index}
          state={state}
          descriptors={descriptors}
          onTabPress={onTabPress}
          onTabLongPress={onTabLongPress}
          itemWidth={itemWidth}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    borderTopWidth: 1,
    borderTopColor: color.backgroundLight,
    backgroundColor: color.backgroundMedium,
    elevation: 3,
    paddingTop: spacing[2],
  },
})
