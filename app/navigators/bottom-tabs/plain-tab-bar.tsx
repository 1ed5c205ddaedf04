import type { MaterialTopTabBarProps } from "@react-navigation/material-top-tabs"
import { useLinkBuilder, useTheme } from "@react-navigation/native"
import React, { useMemo } from "react"
import { Animated, Platform, StyleSheet, View } from "react-native"

import { PlainTabItem } from "./plain-tab-item"

type TabOptions = MaterialTopTabBarProps["descriptors"][string]["options"]

/** The text a tab is named by: its label if a text, else its title, else its route's name. */
export function tabTextOf({ tabBarLabel, title }: TabOptions, routeName: string) {
  return typeof tabBarLabel === "string" ? tabBarLabel : (title ?? routeName)
}

/**
 * The pill under the focused tab, one tab wide: it follows the pager's position, so it slides while a
 * swipe is dragged. It is drawn once the pager has measured its width.
 */
function TabIndicator({
  position,
  width,
  count,
  style,
}: {
  position: MaterialTopTabBarProps["position"]
  width: number
  count: number
  style: TabOptions["tabBarIndicatorStyle"]
}) {
  const tabWidth = width / count
  const translateX = useMemo(
    () =>
      tabWidth > 0 && count > 1
        ? position.interpolate({
            inputRange: [0, count - 1],
            outputRange: [0, tabWidth * (count - 1)],
            extrapolate: "clamp",
          })
        : 0,
    [position, tabWidth, count],
  )
  return (
    <Animated.View
      testID="tab-indicator"
      style={[styles.indicator, { width: tabWidth, transform: [{ translateX }] }, style]}
    />
  )
}

/**
 * The top-tab bar for tabs that draw their own label (a `tabBarLabel` function) the same focused or not: a
 * row of equal tabs over the pill, drawn with plain views where the library's bar lays its tabs out in a
 * scrolling list it measures, and draws each label twice to cross-fade them.
 */
export function PlainTopTabBar({ state, navigation, descriptors, position, layout, jumpTo }: MaterialTopTabBarProps) {
  const { buildHref } = useLinkBuilder()
  const { colors } = useTheme()
  const focusedRoute = state.routes[state.index]
  const {
    tabBarStyle,
    tabBarContentContainerStyle,
    tabBarIndicatorStyle,
    tabBarIndicatorContainerStyle,
    tabBarItemStyle,
    tabBarActiveTintColor,
  } = descriptors[focusedRoute.key].options

  return (
    <View style={[styles.bar, tabBarStyle]}>
      <View style={[styles.indicatorContainer, tabBarIndicatorContainerStyle]}>
        <TabIndicator
          position={position}
          width={layout.width}
          count={state.routes.length}
          style={tabBarIndicatorStyle}
        />
      </View>
      <View role="tablist" style={[styles.row, tabBarContentContainerStyle]}>
        {state.routes.map((route) => {
          const { options } = descriptors[route.key]
          const focused = route.key === focusedRoute.key
          const text = tabTextOf(options, route.name)
          const onPress = () => {
            const event = navigation.emit({
              type: "tabPress",
              target: route.key,
              canPreventDefault: true,
              data: { behavior: { scrollToTop: focused, popToTop: focused } },
            })
            if (!event.defaultPrevented) jumpTo(route.key)
          }
          const label = options.tabBarLabel
          return (
            <PlainTabItem
              key={route.key}
              focused={focused}
              accessibilityLabel={options.tabBarAccessibilityLabel ?? text}
              href={buildHref(route.name, route.params)}
              testID={options.tabBarButtonTestID}
              style={tabBarItemStyle}
              onPress={onPress}
              onLongPress={() => navigation.emit({ type: "tabLongPress", target: route.key })}
            >
              {typeof label === "function"
                ? label({ focused, color: tabBarActiveTintColor ?? colors.text, children: text })
                : null}
            </PlainTabItem>
          )
        })}
      </View>
    </View>
  )
}

export const renderPlainTabBar = (props: MaterialTopTabBarProps) => <PlainTopTabBar {...props} />

const styles = StyleSheet.create({
  bar: {
    zIndex: 1,
    elevation: 4,
    ...Platform.select({
      web: { boxShadow: "0 1px 1px rgba(0, 0, 0, 0.1)" },
      default: {
        shadowColor: "black",
        shadowOpacity: 0.1,
        shadowRadius: StyleSheet.hairlineWidth,
        shadowOffset: { height: StyleSheet.hairlineWidth, width: 0 },
      },
    }),
  },
  indicatorContainer: { position: "absolute", top: 0, start: 0, end: 0, bottom: 0, pointerEvents: "none" },
  indicator: { position: "absolute", start: 0, bottom: 0, height: 2 },
  row: { flexDirection: "row", flexWrap: "nowrap" },
})
