import { MaterialTopTabBar, type MaterialTopTabBarProps } from "@react-navigation/material-top-tabs"
import React, { type ComponentType } from "react"
import { type GestureResponderEvent, Pressable, type PressableProps, StyleSheet, View } from "react-native"
import type { Route, TabBarItemProps, TabBarProps } from "react-native-tab-view"

type PlainTabItemProps = TabBarItemProps<Route> & { key: string }

// On the web a pressable with an address draws a link; React Native's types do not name the prop.
const LinkPressable = Pressable as ComponentType<PressableProps & { href?: string }>

// A press with a modifier key or another button is the browser's: it opens the tab's address elsewhere.
function opensElsewhere(event: GestureResponderEvent): boolean {
  const click = event.nativeEvent as unknown as Partial<MouseEvent>
  return !!(click.metaKey || click.altKey || click.ctrlKey || click.shiftKey) || (click.button ?? 0) !== 0
}

/**
 * A top tab whose label looks the same focused or not: one label, where the library's item draws two
 * (a focused and an unfocused copy) and cross-fades them as the pager moves.
 */
export function PlainTabItem({
  route,
  navigationState,
  label,
  labelText,
  labelStyle,
  labelAllowFontScaling,
  activeColor,
  href,
  testID,
  accessibilityLabel,
  accessible,
  onPress,
  onLongPress,
  onLayout,
  defaultTabWidth,
  style,
}: PlainTabItemProps) {
  const focused = navigationState.routes[navigationState.index]?.key === route.key
  // A link's own click would load the address: the bar switches the tab instead.
  const press = (event: GestureResponderEvent) => {
    if (href !== undefined) {
      if (opensElsewhere(event)) return
      event.preventDefault()
    }
    onPress()
  }
  return (
    <LinkPressable
      href={href}
      testID={testID}
      accessible={accessible}
      role="tab"
      aria-label={accessibilityLabel ?? labelText}
      aria-selected={focused}
      unstable_pressDelay={0}
      onPress={press}
      onLongPress={onLongPress}
      onLayout={onLayout}
      style={[styles.pressable, defaultTabWidth !== undefined && { width: defaultTabWidth }]}
    >
      <View style={[styles.item, style]}>
        {label?.({
          route,
          labelText,
          focused,
          color: activeColor ?? "",
          style: labelStyle,
          allowFontScaling: labelAllowFontScaling,
        })}
      </View>
    </LinkPressable>
  )
}

const renderPlainTabItem = ({ key, ...props }: PlainTabItemProps) => <PlainTabItem key={key} {...props} />

// The navigator's bar hands the props it does not read on to the tab-view bar.
const MaterialBar = MaterialTopTabBar as ComponentType<
  MaterialTopTabBarProps & Pick<TabBarProps<Route>, "renderTabBarItem">
>

/** The top-tab bar for tabs whose labels ignore focus: the library's bar, with one label per tab. */
export function renderPlainTabBar(props: MaterialTopTabBarProps) {
  return <MaterialBar {...props} renderTabBarItem={renderPlainTabItem} />
}

const styles = StyleSheet.create({
  pressable: { backgroundColor: "transparent", cursor: "pointer" },
  item: { flex: 1, alignItems: "center", justifyContent: "center", padding: 10, minHeight: 48, pointerEvents: "none" },
})
