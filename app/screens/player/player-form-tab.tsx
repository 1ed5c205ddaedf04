/*
 * Lays out a player's form from top to bottom, with the player read from the store and the match
 * from a hook keyed by the player's id. That match is handed to a pressable block, which shows it
 * beside a rating ring and turns a press into navigation to its fixture. The two graphs get no
 * props and find their data themselves.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { Pressable, ScrollView, StyleSheet, View } from "react-native"

import { CircularRating, RatingSize } from "app/components/circular-rating"
import { Section } from "app/components/section"
import { Spinner } from "app/components/spinner"
import { Text } from "app/components/text"
import { fixtureRoute } from "app/constants/game-routes"
import { usePlayer } from "app/hooks/use-store-readers"
import { navigate } from "app/navigators/navigation-utilities"
import { color, spacing } from "app/theme"

import { RecentFormGraph, SeasonFormGraph } from "./form-graphs"
import { FormPotentialRow } from "./form-potential-row"
import { MatchDetail } from "./match-detail"
import type { HistoryEntry } from "./match-result"
import { useLastMatch } from "./use-last-match"

/**
 * Also drawn without a match: the titles stay, the ring shows 0 and the press is disabled. A
 * rating of 72.4 is shown as 72.
 */
function LastMatch({ lastMatch }: { lastMatch?: HistoryEntry }) {
  const fxId = lastMatch?.fxId
  const open = () => {
    // The block is disabled in this case too; the check also narrows the id to a string for the
    // route.
    if (!fxId) return
    const { name, params } = fixtureRoute(fxId)
    navigate(name, params)
  }
  return (
    <Pressable onPress={open} disabled={!fxId} style={styles.lastMatch} testID="last-match">
      <View style={styles.matchSide}>
        <Text preset="header4SemiBold" tx="playerScreen.lastMatch.title" />
        <MatchDetail fixture={lastMatch} />
      </View>
      <View style={styles.ratingSide}>
        <Text preset="header4SemiBold" tx="playerScreen.lastMatch.matchRating" centered />
        <CircularRating
          value={Math.round(lastMatch?.matchRating ?? 0)}
          size={RatingSize.Large}
          activeStrokeColor={color.matchRating}
        />
      </View>
    </Pressable>
  )
}

/** The Form tab: current against potential form, the last match and both form graphs. */
export const PlayerFormTab = observer(function PlayerFormTab() {
  const player = usePlayer()
  // Called before the check for a player, because hooks must run in the same order on each render.
  // The id may therefore be undefined here.
  const [lastMatch, loading] = useLastMatch(player?.id, 1)
  if (!player) return <Spinner />
  // The spinner stands in for the match only while there is nothing to show. During a reload the
  // match already held stays visible, and once loading ends without one the empty block appears.
  return (
    <ScrollView contentContainerStyle={styles.column} testID="player-form-tab">
      <FormPotentialRow player={player} Frame={Section} style={styles.comparison} />
      {loading && !lastMatch ? <Spinner /> : <LastMatch lastMatch={lastMatch} />}
      <Text preset="header3SemiBold" tx="playerScreenFixed.recentForm" style={styles.heading} />
      <RecentFormGraph />
      <Text preset="header3SemiBold" tx="playerScreenFixed.seasonForm" style={styles.heading} />
      <SeasonFormGraph />
    </ScrollView>
  )
})

/**
 * The match and rating sides take 65% and 30% of the row, and space-between puts what is left
 * between them. Widening one side means narrowing the other.
 */
const styles = StyleSheet.create({
  column: { padding: spacing[3], gap: spacing[2] },
  comparison: { flexDirection: "row", alignItems: "center", gap: spacing[3] },
  lastMatch: {
    flexDirection: "row",
    justifyContent: "space-between",
    backgroundColor: color.backgroundMid2,
    borderRadius: spacing[2],
    padding: spacing[3],
  },
  matchSide: { width: "65%", gap: spacing[2] },
  ratingSide: { width: "30%", alignItems: "center", gap: spacing[2] },
  heading: { marginTop: spacing[3] },
})
