import React from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { color } from "app/theme"

export interface IsLiveDotProps {
  isLive?: boolean
  style?: StyleProp<ViewStyle>
}

const styles = StyleSheet.create({
  room: { alignItems: "center", justifyContent: "center" },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
})

/** A small dot in the live colour; unfilled, and so unseen, when not live. */
export function IsLiveDot({ isLive = false, style }: IsLiveDotProps) {
  return (
    <View style={[styles.room, style]} testID={isLive ? "live-dot" : undefined}>
      <View style={[styles.dot, isLive && { backgroundColor: color.live }]} />
    </View>
  )
}
