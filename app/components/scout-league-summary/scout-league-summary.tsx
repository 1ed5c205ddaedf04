/*
 * Draws one league as a pressable row in the league's own colours, with its name, a remark and the
 * scout's place. The caller passes an id, and the league's data is read from the store, so the row
 * follows the store as scores arrive. A press goes to the league's table, carrying the league id
 * and the round id.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Icon, IconSize } from "app/components/icon"
import { ScoutLeagueComment } from "app/components/scout-league-comment"
import { ShadowBox } from "app/components/shadow-box"
import { Text } from "app/components/text"
import { Nav, Navigators } from "app/constants/routes"
import { useGameCtx } from "app/context/game-context"
import { useStores } from "app/models/root-store/root-store-context"
import type { Round } from "app/models/round-store/round"
import type { ScoutLeague } from "app/models/scout-league-store/scout-league"
import { navigate } from "app/navigators/navigation-utilities"
import { color, spacing } from "app/theme"
import { getNumberWithOrdinal } from "app/utils/numbers"

const STRIPE_WIDTH = 10

export interface ScoutLeagueSummaryProps {
  /**
   * Just the id is needed, because the row looks up the full league in the store.
   */
  league: { id: string }
  /** The round whose table a press opens; the game's round by default. */
  round?: Pick<Round, "id">
}

/**
 * The row uses 0.4 and the arrow's panel 0.5, which makes the panel a little darker than the row.
 * A league without a primary colour gets the same plain background for both.
 */
const shade = (league: ScoutLeague, amount: number) =>
  league.colors.primary ? league.colors.primary.darken(amount).toRgbString() : color.backgroundMedium

/** One of the scout's friends leagues: its name, a remark and the scout's place; a press opens its table. */
export const ScoutLeagueSummary = observer(function ScoutLeagueSummary({ league, round }: ScoutLeagueSummaryProps) {
  const { scoutLeagueStore } = useStores()
  // Read even when `round` is given, since a hook may not be called conditionally.
  const gameRound = useGameCtx().round
  const held = scoutLeagueStore.get(league.id)
  // A league the store does not hold draws nothing; the row appears once the store has it.
  if (!held) return null
  // A round passed in wins over the game's round. With neither, the id is undefined and the table
  // opens without a round.
  const roundId = (round ?? gameRound)?.id
  // A missing rank, or 0, is shown as not available; a rank of 2 is shown as "2nd".
  const rank = held.scoutScore.rank
  // The target is nested one navigator at a time: the app, the game in it, the tables in that, and
  // last the league screen, which is the one that receives `leagueId` and `roundId`.
  const open = () =>
    navigate(Nav.App, {
      screen: Nav.Game,
      params: {
        screen: Navigators.Tables,
        params: { screen: Nav.ScoutLeague, params: { leagueId: held.id, roundId } },
      },
    })
  return (
    <Pressable onPress={open} accessibilityRole="button" testID={`scout-league-summary-${held.id}`}>
      <ShadowBox
        type="short"
        style={[
          styles.row,
          { borderLeftColor: held.colors.primary?.toRgbString() ?? color.line, backgroundColor: shade(held, 0.4) },
        ]}
      >
        <View style={styles.name}>
          <Text preset="header3" text={held.name} numberOfLines={1} />
          <ScoutLeagueComment league={held} />
        </View>
        <View style={styles.place}>
          <Text preset="header3SemiBold" {...(rank ? { text: getNumberWithOrdinal(rank) } : { tx: "common.na" })} />
        </View>
        <View style={[styles.arrow, { backgroundColor: shade(held, 0.5) }]}>
          <Icon icon="ArrowRight" size={IconSize.Large} strokeWidth={1} />
        </View>
      </ShadowBox>
    </Pressable>
  )
})

const styles = StyleSheet.create({
  row: { flexDirection: "row", borderRadius: spacing[2], borderLeftWidth: STRIPE_WIDTH, overflow: "hidden" },
  name: { flex: 4, padding: spacing[2] },
  place: { flex: 0.5, alignItems: "center", justifyContent: "center" },
  arrow: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    borderTopRightRadius: spacing[2],
    borderBottomRightRadius: spacing[2],
  },
})
