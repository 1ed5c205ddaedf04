import React, { type ComponentType, type ReactNode } from "react"
import {
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native"

// On the web a pressable with an address draws a link; React Native's types do not name the prop.
const LinkPressable = Pressable as ComponentType<PressableProps & { href?: string }>

// A press with a modifier key or another button is the browser's: it opens the tab's address elsewhere.
function opensElsewhere(event: GestureResponderEvent): boolean {
  const click = event.nativeEvent as unknown as Partial<MouseEvent>
  return !!(click.metaKey || click.altKey || click.ctrlKey || click.shiftKey) || (click.button ?? 0) !== 0
}

export interface PlainTabItemProps {
  focused: boolean
  accessibilityLabel: string
  href?: string
  testID?: string
  style?: StyleProp<ViewStyle>
  onPress: () => void
  onLongPress: () => void
  children: ReactNode
}

/** One top tab: its label over an equal share of the bar, a link where the tab has an address. */
export function PlainTabItem({
  focused,
  accessibilityLabel,
  href,
  testID,
  style,
  onPress,
  onLongPress,
  children,
}: PlainTabItemProps) {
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
      role="tab"
      aria-label={accessibilityLabel}
      aria-selected={focused}
      unstable_pressDelay={0}
      onPress={press}
      onLongPress={onLongPress}
      style={styles.pressable}
    >
      <View style={[styles.item, style]}>{children}</View>
    </LinkPressable>
  )
}

const styles = StyleSheet.create({
  pressable: { flex: 1, backgroundColor: "transparent", cursor: "pointer" },
  item: { flex: 1, alignItems: "center", justifyContent: "center", padding: 10, minHeight: 48, pointerEvents: "none" },
})
