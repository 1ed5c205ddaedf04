import React from "react"
import { StyleSheet, View } from "react-native"

import { AchievementHeading, type AchievementBodyProps } from "app/components/achievement-reward"
import { UnlockList } from "app/components/unlock-list"
import { spacing } from "app/theme"

/** A level's card body: the level badge and texts, then what the level unlocks. */
export function AchievementLevel({ id }: AchievementBodyProps) {
  return (
    <View style={styles.body}>
      <AchievementHeading id={id} type="level" />
      <UnlockList levelId={id} />
    </View>
  )
}

const styles = StyleSheet.create({ body: { alignItems: "center", gap: spacing[3] } })
