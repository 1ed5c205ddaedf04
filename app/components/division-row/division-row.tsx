import { observer } from "mobx-react-lite"
import React from "react"
import { Pressable, StyleSheet, type ViewStyle } from "react-native"

import { Icon } from "app/components/icon"
import { ListColumn, ListRow, PrimaryColumn } from "app/components/list-row"
import { Points } from "app/components/points"
import { Rank } from "app/components/rank"
import { RosterNameKit } from "app/components/roster-name-kit"
import { Nav, Navigators } from "app/constants/routes"
import type { Division } from "app/models/division-store/division"
import type { DivisionScore } from "app/models/division-store/division-score"
import { useStores } from "app/models/root-store/root-store-context"
import { navigate } from "app/navigators/navigation-utilities"
import { color, spacing } from "app/theme"

import { zoneIcon } from "./zone-icon"

export interface DivisionRowProps {
  division: Pick<Division, "total" | "relegationRank">
  score: DivisionScore
  isNotActive?: boolean
}

interface RowState {
  isOwnRow: boolean
  rank: number | null | undefined
  isInactive: boolean
  total: number
  relegationRank: number
  isNotActive: boolean
}

/** The looks of a row by its state, later ones winning where they meet. */
export function divisionRowStyle({ isOwnRow, rank, isInactive, total, relegationRank, isNotActive }: RowState) {
  const looks: ViewStyle[] = []
  if (isOwnRow) looks.push(styles.own)
  if (isInactive) looks.push(styles.inactive)
  if (relegationRank - 1 !== total && rank === relegationRank - 1) looks.push(styles.lastSafe)
  if (!rank) looks.push(styles.unranked)
  if (isNotActive) looks.push(styles.notActive)
  return looks
}

export const PROFILE_TAB = { screen: Nav.Game, params: { screen: Navigators.Profile, params: { screen: Nav.Profile } } }

/** One row of a division table: zone mark and rank, the scout's kit and names, and the points. */
export const DivisionRow = observer(function DivisionRow({ division, score, isNotActive = false }: DivisionRowProps) {
  const { appStore, scoutStore } = useStores()
  const scout = scoutStore.get(score.id)
  const isOwnRow = appStore.isMe(score)
  const textStyle = isOwnRow ? styles.ownText : undefined
  const zone = zoneIcon(score, isOwnRow)
  const openScout = () => {
    if (!scout) return
    if (isOwnRow) navigate(Nav.App, PROFILE_TAB)
    else navigate(Nav.App, { screen: Nav.Scout, params: { scoutId: scout.id } })
  }
  const looks = divisionRowStyle({
    isOwnRow,
    rank: score.rank,
    isInactive: score.isInactive,
    total: division.total,
    relegationRank: division.relegationRank,
    isNotActive,
  })
  return (
    <ListRow
      style={looks}
      testID={`division-row-${score.id}`}
      leftColumns={[
        <ListColumn key="rank">
          <Icon {...zone} testID="division-zone" />
          {!score.isInactive && <Rank score={score} style={textStyle} />}
        </ListColumn>,
      ]}
      rightColumns={[
        <ListColumn key="points">
          <Points value={score.score} preset="bold" style={textStyle} />
        </ListColumn>,
      ]}
    >
      <PrimaryColumn>
        <Pressable onPress={openScout} accessibilityRole="link" testID="division-names">
          <RosterNameKit scout={scout} withKit textStyle={textStyle} />
        </Pressable>
      </PrimaryColumn>
    </ListRow>
  )
})

const styles = StyleSheet.create({
  own: { paddingVertical: spacing[4], backgroundColor: color.backgroundLight },
  ownText: { color: color.textAlt },
  inactive: { backgroundColor: color.backgroundMid2 },
  lastSafe: { borderBottomWidth: 2, borderBottomColor: color.relegated },
  unranked: { opacity: 0.6, backgroundColor: color.backgroundMid2 },
  notActive: { opacity: 0.5 },
})
