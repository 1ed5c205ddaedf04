/*
 * Lays out one achievement record as a pressable row, with its badge and any xp in the left column
 * and its title, description and date beside them. The record's whole id drives navigation, the
 * test id and the choice of badge, while the base id only picks the translated texts. As an
 * observer, the row redraws when an observable field it reads changes.
 */
import { observer } from "mobx-react-lite"
import moment from "moment-timezone"
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { AchievementBadge } from "app/components/achievement-badge"
import { ListRow } from "app/components/list-row"
import { NumberFormat } from "app/components/number-format"
import { Text } from "app/components/text"
import { achievementBaseId, isLevelAchievement } from "app/constants/achievement-ids"
import { Nav } from "app/constants/routes"
import type { Achievement } from "app/models/achievement-store/achievement"
import { navigate } from "app/navigators/navigation-utilities"
import { color, spacing } from "app/theme"

const BADGE_SIZE = 70

/** One achievement in the list; a press opens its card again. */
export const AchievementRow = observer(function AchievementRow({ achievement }: { achievement: Achievement }) {
  // An award given again for another occasion ("division_5_first-2026-03") reads as its table entry.
  const baseId = achievementBaseId(achievement.id)
  // Passes the whole id, not the base id, because the card looks up the record by it and marks
  // that very record read.
  const open = () => navigate(Nav.App, { screen: Nav.Achievement, params: { id: achievement.id } })
  // The badge goes into ListRow as an array element, so it carries a key. The xp test compares
  // with 0 to yield a boolean; a bare 0 would be rendered as a text node outside Text, which React
  // Native rejects.
  const badge = (
    <View key="badge" style={styles.badge}>
      <AchievementBadge type={isLevelAchievement(achievement.id) ? "level" : "reward"} size={BADGE_SIZE} />
      {achievement.xp > 0 && (
        <NumberFormat value={achievement.xp} prefix="+" preset="header3SemiBold" textStyle={styles.xp} />
      )}
    </View>
  )
  return (
    <Pressable onPress={open} accessibilityRole="button" testID={`achievement-row-${achievement.id}`}>
      <ListRow leftColumns={[badge]} style={styles.row}>
        <View style={styles.main}>
          <Text preset="header3SemiBold" tx={`achievements.${baseId}.title`} />
          <Text tx={`achievements.${baseId}.description`} />
          <Text preset="labelSemiBold" text={moment(achievement.createdAt).format("LLL")} />
        </View>
      </ListRow>
    </Pressable>
  )
})

const styles = StyleSheet.create({
  row: { padding: spacing[2] },
  badge: { alignItems: "center", marginRight: spacing[2] },
  xp: { color: color.positiveValue },
  main: { gap: spacing[1] },
})
