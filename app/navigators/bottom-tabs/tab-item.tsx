import type { BottomTabBarProps } from "@react-navigation/bottom-tabs"
import React, { useEffect, useRef, useState } from "react"
import { Animated, Platform, Pressable, StyleSheet } from "react-native"

import { Text } from "app/components/text"
import { color } from "app/theme"

export type TabRoute = BottomTabBarProps["state"]["routes"][number]

export interface TabItemProps {
  route: TabRoute
  index: number
  state: BottomTabBarProps["state"]
  descriptors: BottomTabBarProps["descriptors"]
  onTabPress: (route: TabRoute, index: number) => void
  onTabLongPress: (route: TabRoute) => void
  itemWidth: number
}

const FOCUSED_SCALE = 1.2
const ITEM_HEIGHT = 70

/** The text under a tab's icon: its label, else its title, else its route name; none when it declares no label. */
export function tabLabelOf(options: BottomTabBarProps["descriptors"][string]["options"], routeName: string) {
  if (options.tabBarShowLabel === false) return undefined
  const label = options.tabBarLabel ?? options.title ?? routeName
  return typeof label === "string" ? label : undefined
}

/** One tab of the bar; the focused one grows a little. */
export function TabItem({ route, index, state, descriptors, onTabPress, onTabLongPress, itemWidth }: TabItemProps) {
  const focused = state.index === index
  const { options } = descriptors[route.key]
  const [scale] = useState(() => new Animated.Value(focused ? FOCUSED_SCALE : 1))
  // The scale starts at the size of the first focus: only a change of focus has somewhere to spring to.
  const sizedFor = useRef(focused)

  useEffect(() => {
    if (sizedFor.current === focused) return
    sizedFor.current = focused
    Animated.spring(scale, {
      toValue: focused ? FOCUSED_SCALE : 1,
      useNativeDriver: Platform.OS !== "web",
    }).start()
  }, [focused, scale])

  const label = tabLabelOf(options, route.name)
  const icon = options.tabBarIcon?.({ focused, color: color.text, size: 24 })
  return (
    <Pressable
      onPress={() => onTabPress(route, index)}
      onLongPress={() => onTabLongPress(route)}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      testID={`tab-${route.name}`}
      style={[styles.item, { width: itemWidth }]}
    >
      {/* The item takes every press: an icon that is tappable itself (the logo) must not keep it. */}
      <Animated.View style={[styles.content, { transform: [{ scale }] }]}>
        {icon ?? <Text text="NOICON" />}
        {label !== undefined && <Text preset={focused ? "smallSemiBold" : "small"} text={label} />}
      </Animated.View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  item: { height: ITEM_HEIGHT, alignItems: "center", justifyContent: "center" },
  content: { alignItems: "center", justifyContent: "center", pointerEvents: "none" },
})
