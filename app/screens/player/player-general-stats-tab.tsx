/*
 * Draws a player's season figures as a row of tiles above two inner tabs, one for the average
 * score index and one for the pitch of positions. All the figures come from the player in the
 * store, so the observers redraw when they change. The last match is loaded only to decide between
 * a spinner, an empty text and the page.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { ScrollView, StyleSheet, View } from "react-native"

import { Spinner } from "app/components/spinner"
import { baseTabStyles, Tabs } from "app/components/tabs"
import { Text } from "app/components/text"
import { Position } from "app/constants/positions"
import { usePlayer } from "app/hooks/use-store-readers"
import { translate } from "app/i18n"
import type { Player } from "app/models/player-store/player"
import { spacing } from "app/theme"

import { PositionHistoryPitch } from "./position-pitches"
import { averageSeries } from "./score-index"
import { ScoreIndexTab } from "./score-index-tab"
import { StatTile } from "./stat-strip"
import { useLastMatch } from "./use-last-match"

/** The season's counts: games, goals (saves for a goalkeeper), assists and minutes. */
export const GeneralStatsRow = observer(function GeneralStatsRow({ player }: { player: Player }) {
  // The row has four tiles either way; only the second changes. A player whose position is missing
  // gets the goals tile.
  const keeper = player.position === Position.Goalkeeper
  return (
    <View style={styles.row}>
      <StatTile title="playerScreen.labels.games" value={player.apps} />
      {keeper ? (
        <StatTile title="playerScreen.labels.saves" value={player.saves} />
      ) : (
        <StatTile title="playerScreen.labels.goals" value={player.goals} />
      )}
      <StatTile title="playerScreen.labels.assists" value={player.assists} />
      <StatTile title="playerScreen.labels.minsPlayed" value={player.minsPlayed} />
    </View>
  )
})

/** The Stats tab: season counts, the average score index and the positions played. */
export const PlayerGeneralStatsTab = observer(function PlayerGeneralStatsTab() {
  const player = usePlayer()
  // None of the match's own fields are read here: having one is the sign that there is something
  // to show.
  const [lastMatch, loading] = useLastMatch(player?.id, 2)
  // A reload with a match already held does not bring the spinner back.
  if (!player || (loading && !lastMatch)) return <Spinner />
  // Reached only once loading has ended. The text replaces the whole page, the season counts
  // included.
  if (!lastMatch) return <Text tx="playerScreen.lastMatch.empty" centered style={styles.empty} testID="no-form" />
  // Component takes a finished element, not a component type, which is how the player's data gets
  // into each tab. The list is built during render, so the read of scoreAverages is tracked and a
  // new average redraws the tab.
  const tabs = [
    {
      titleTx: "playerScreen.lastMatchTabs.scoreIndex",
      Component: (
        <ScoreIndexTab
          playerRatings={[averageSeries(player.scoreAverages)]}
          legend={[{ name: translate("playerScreen.lastMatchTabs.average") }]}
        />
      ),
      ...baseTabStyles,
    },
    {
      titleTx: "playerScreen.lastMatchTabs.positionAnalysis",
      Component: <PositionHistoryPitch player={player} />,
      ...baseTabStyles,
    },
  ]
  return (
    <ScrollView contentContainerStyle={styles.column} testID="player-general-stats-tab">
      <GeneralStatsRow player={player} />
      <Tabs tabs={tabs} isScrollable={false} />
    </ScrollView>
  )
})

const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: spacing[2] },
  column: { padding: spacing[3], gap: spacing[3] },
  empty: { padding: spacing[4] },
})
