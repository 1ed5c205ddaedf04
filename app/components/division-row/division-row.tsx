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

/** The last row above a relegation zone that holds at least one ranked scout. */
const isLastSafe = ({ rank, total, relegationRank }: Pick<RowState, "rank" | "total" | "relegationRank">) =>
  relegationRank - 1 !== total && rank === relegationRank - 1

/** The looks of a row by its state, later ones winning where they meet. */
export function divisionRowStyle({ isOwnRow, rank, isInactive, total, relegationRank, isNotActive }: RowState) {
  const looks: ViewStyle[] = []
  if (isOwnRow) looks.push(styles.own)
  if (isInactive) looks.push(styles.inactive)
  if (isLastSafe({ rank, total, relegationRank })) looks.push(styles.lastSafe)
  if (!rank) looks.push(styles.unranked)
  if (isNotActive) looks.push(styles.notActive)
  return looks
}

// The tallest column, the zone mark over the rank (51 points in the browser), and a point to spare.
const CONTENT_HEIGHT = 52
const LAST_SAFE_BORDER = 2
const OWN_PADDING = spacing[4]

/**
 * A row's height by its state: the content, the own row's padding and the last safe row's border.
 * Fixed, so a long table places its rows without measuring each one.
 */
export function divisionRowHeight(row: Pick<RowState, "isOwnRow" | "rank" | "total" | "relegationRank">) {
  return CONTENT_HEIGHT + (row.isOwnRow ? 2 * OWN_PADDING : 0) + (isLastSafe(row) ? LAST_SAFE_BORDER : 0)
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
  const state = {
    isOwnRow,
    rank: score.rank,
    isInactive: score.isInactive,
    total: division.total,
    relegationRank: division.relegationRank,
    isNotActive,
  }
  return (
    <ListRow
      style={[{ height: divisionRowHeight(state) }, divisionRowStyle(state)]}
      testID={`division-row-${score.id}`}
      leftColumns={[
        <ListColumn key="rank">
          <Icon {...zone} testID="division-zone" />
          {!score.isInactive && <Rank score={score} style={textStyle} />}
        </ListColumn>,
      ]}
      rightColumns={[
        <ListColumn key="points">
          <Points value={score.score} preset="bold" style={[styles.points, textStyle]} />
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
  own: { paddingVertical: OWN_PADDING, backgroundColor: color.backgroundLight },
  ownText: { color: color.textAlt },
  inactive: { backgroundColor: color.backgroundMid2 },
  lastSafe: { borderBottomWidth: LAST_SAFE_BORDER, borderBottomColor: color.relegated },
  unranked: { opacity: 0.6, backgroundColor: color.backgroundMid2 },
  notActive: { opacity: 0.5 },
  // Clipped to its box like the row's other texts. Unclipped, its glyphs reach into the rounded corners,
  // off what the browser counts as the row's solid background; a dimmed row (half opacity) then keeps
  // its text sharp on layers of its own, and a table of them composites a layer or two per row.
  points: { overflow: "hidden" },
})
