/*
 * Shows a locked-league banner, or nothing when there is no reason for one. The scout's level and
 * the league's group together give the level to announce, and because the component observes the
 * stores it disappears by itself once the league is activated.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import { Icon, IconSize } from "app/components/icon"
import { Text } from "app/components/text"
import { findLeagueUnlockLevel } from "app/constants/unlocks/league-groups"
import type { League } from "app/models/league-store/league"
import { useStores } from "app/models/root-store/root-store-context"
import { color, spacing } from "app/theme"

const RULE_WIDTH = 4

export interface LeagueLockedHeaderProps {
  /** Absent while the caller's league record has not arrived: nothing is drawn until it has. */
  league?: League
  /**
   * Translation keys, not finished texts; the defaults speak of a league, and a club screen can
   * pass its own.
   */
  titleTx?: string
  descTx?: string
}

/** The banner of a league the scout has not activated, with the level that unlocks it. */
export const LeagueLockedHeader = observer(function LeagueLockedHeader({
  league,
  titleTx = "leagueScreen.locked.title",
  descTx = "leagueScreen.locked.desc",
}: LeagueLockedHeaderProps) {
  const { appStore } = useStores()
  // Stays below `useStores`, since hooks must run in the same order on every render.
  if (!league || league.hasActivated) return null
  // Without a loaded scout the search starts from level 0. An undefined result means no further
  // unlock level, and then just the level text is dropped.
  const level = findLeagueUnlockLevel(appStore.scout?.level.id ?? 0, league.group)
  return (
    <View style={styles.banner} testID="league-locked-header">
      <View style={styles.lock}>
        <Icon icon="GoldenLock" size={IconSize.XXXLarge} />
        {level !== undefined && <Text preset="semiBold" tx="common.unlockedAt" txOptions={{ lvl: String(level) }} />}
      </View>
      <View style={styles.texts}>
        <Text preset="header5" tx={titleTx} />
        <Text tx={descTx} />
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  banner: {
    flexDirection: "row",
    backgroundColor: color.error,
    borderRadius: spacing[2],
    marginBottom: spacing[2],
  },
  lock: {
    flex: 1,
    alignItems: "flex-end",
    justifyContent: "center",
    padding: spacing[2],
    borderRightWidth: RULE_WIDTH,
    borderRightColor: color.error,
  },
  texts: { flex: 4, padding: spacing[2] },
})
