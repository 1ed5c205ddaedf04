import React from "react"
import { StyleSheet, View } from "react-native"

import { AchievementBadge } from "app/components/achievement-badge"
import { Icon, IconSize } from "app/components/icon"
import { NumberFormat } from "app/components/number-format"
import { Text } from "app/components/text"
import type { AchievementReward as AchievementEntry } from "app/constants/achievements"
import { color, spacing } from "app/theme"

export interface AchievementBodyProps {
  /** The base id: the texts and the table entry are looked up by it. */
  id: string
  achievement?: AchievementEntry
}

/** The badge, title and description of an achievement, by its base id. */
export function AchievementHeading({ id, type }: { id: string; type: "level" | "reward" }) {
  return (
    <>
      <AchievementBadge type={type} />
      <Text preset="header2SemiBold" tx={`achievements.${id}.title`} centered />
      <Text tx={`achievements.${id}.description`} centered />
    </>
  )
}

/** A feat's card body: the experience it paid comes from the table; an id the table lacks shows none. */
export function AchievementReward({ id, achievement }: AchievementBodyProps) {
  return (
    <View style={styles.body}>
      <AchievementHeading id={id} type="reward" />
      {achievement?.xp !== undefined && (
        <View style={styles.xpRow} testID="achievement-xp">
          <View style={styles.iconBox}>
            <Icon icon="XP" size={IconSize.XXLarge} />
          </View>
          <NumberFormat value={achievement.xp} prefix="+" suffix=" xp" preset="semiBold" textStyle={styles.positive} />
        </View>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  body: { alignItems: "center", gap: spacing[3] },
  xpRow: { flexDirection: "row", alignItems: "center", gap: spacing[3] },
  iconBox: { backgroundColor: color.backgroundDark, borderRadius: spacing[2], padding: spacing[2] },
  positive: { color: color.positiveValue },
})
