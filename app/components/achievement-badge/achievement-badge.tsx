import React, { memo } from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { BadgeBackdrop, LevelBadgeDrawing, RewardBadgeDrawing } from "./badge-drawings"

export type AchievementBadgeType = "level" | "reward"

export interface AchievementBadgeProps {
  type?: AchievementBadgeType | string
  /** Side of the square badge. */
  size?: number
  style?: StyleProp<ViewStyle>
}

function drawingOf(type?: string) {
  if (type === "level") return <LevelBadgeDrawing />
  if (type === "reward") return <RewardBadgeDrawing />
  return null
}

const styles = StyleSheet.create({
  badge: { position: "relative", alignItems: "center", justifyContent: "center" },
  layer: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, alignItems: "center", justifyContent: "center" },
})

/** The badge of an achievement: its level or reward drawing on a dark disc; any other type shows the disc alone. */
export const AchievementBadge = memo(function AchievementBadge({ type, size = 200, style }: AchievementBadgeProps) {
  const drawing = drawingOf(type)
  return (
    <View style={[styles.badge, { width: size, height: size }, style]} testID="achievement-badge">
      <View style={styles.layer}>
        <BadgeBackdrop />
      </View>
      {drawing && <View style={styles.layer}>{drawing}</View>}
    </View>
  )
})
