import React from "react"
import { StyleSheet, View } from "react-native"

import { levelNumber } from "app/constants/achievement-ids"
import { levelLeagues } from "app/constants/unlocks/league-groups"
import { levelKits } from "app/constants/unlocks/level-kits"
import { spacing } from "app/theme"

import { KitUnlockRow } from "./kit-unlock-row"
import { LeagueUnlockRow } from "./league-unlock-row"

export interface UnlockListProps {
  /** A level base id such as "level_5". */
  levelId: string
}

/** What a level unlocks: a league row, then a kit row, each only when the level's table has an entry. */
export function UnlockList({ levelId }: UnlockListProps) {
  const level = levelNumber(levelId)
  const league = Object.hasOwn(levelLeagues, level)
  const kit = Object.hasOwn(levelKits, level)
  if (!league && !kit) return null
  return (
    <View style={styles.list}>
      {league && <LeagueUnlockRow />}
      {kit && <KitUnlockRow />}
    </View>
  )
}

const styles = StyleSheet.create({ list: { alignSelf: "stretch", gap: spacing[2] } })
