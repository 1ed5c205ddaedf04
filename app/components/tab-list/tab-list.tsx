/*
 * Draws a row of tabs whose active index belongs to the caller. The list compares each index with
 * `activeIdx` and gives the tab a flag and a press handler; the tab turns the flag into a 400 ms
 * background fade. On a switch the old pill fades out while the new one fades in, because each tab
 * animates for itself.
 */
import React, { useState, type ComponentType, type ReactElement } from "react"
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { Text } from "app/components/text"
import { useAnimatedProgress } from "app/hooks/behaviour/use-animated-progress"
import { color, spacing } from "app/theme"

/** One tab: its label key, for `Tabs` the content it shows, and the screen's styles for its states. */
export interface TabRecord {
  titleTx: string
  Component?: ReactElement | ComponentType
  activeStyle?: StyleProp<ViewStyle>
  inactiveStyles?: StyleProp<ViewStyle>
}

export interface TabListProps {
  tabs: TabRecord[]
  activeIdx: number
  setActiveIdx: (index: number) => void
  style?: StyleProp<ViewStyle>
}

interface TabProps {
  tab: TabRecord
  active: boolean
  onPress: () => void
}

/**
 * A component per tab gives each its own hooks, which could not be called in a loop over a list of
 * changing length.
 */
function Tab({ tab, active, onPress }: TabProps) {
  const selection = useAnimatedProgress(active ? 1 : 0, { duration: 400 })
  const [pressed, setPressed] = useState(false)
  // Press feedback is kept apart from the selection: holding the tab dims it to 0.5 and letting go
  // brings back 1, whether or not the caller switches.
  const opacity = useAnimatedProgress(pressed ? 0.5 : 1, { duration: 200, initial: 1, nativeDriver: true })
  const backgroundColor = selection.interpolate({
    inputRange: [0, 1],
    outputRange: [color.transparent, color.tabActive],
  })

  // The native driver takes over the outer animated view for the opacity, so the background colour
  // is animated on a second view inside it.
  return (
    <Pressable
      style={[styles.tab, active ? tab.activeStyle : tab.inactiveStyles]}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      accessibilityRole="tab"
      aria-selected={active}
    >
      <Animated.View style={{ flexGrow: 1, opacity }}>
        <Animated.View style={[styles.pill, { backgroundColor }]} testID="tab-pill">
          <Text preset="bold" tx={tab.titleTx} style={styles.title} />
        </Animated.View>
      </Animated.View>
    </Pressable>
  )
}

/** A strip of pill-shaped tabs; pressing one asks the caller to make it active. */
export function TabList({ tabs, activeIdx, setActiveIdx, style }: TabListProps) {
  // The index in the key keeps tabs with the same title key apart.
  return (
    <View style={[styles.strip, style]} accessibilityRole="tablist">
      {tabs.map((tab, index) => (
        <Tab
          key={`${index}-${tab.titleTx}`}
          tab={tab}
          active={index === activeIdx}
          onPress={() => setActiveIdx(index)}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  strip: { width: "100%", flexDirection: "row", justifyContent: "space-evenly", alignItems: "center" },
  tab: { flex: 1 },
  pill: {
    flexGrow: 1,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: spacing[7],
    paddingVertical: spacing[2],
  },
  title: { textTransform: "uppercase" },
})
