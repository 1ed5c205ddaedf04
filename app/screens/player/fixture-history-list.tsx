/*
 * Draws a player's past matches as rows that can be pressed open. The list holds which row is open
 * and gives each header that fact; the body is mounted only for the open row, so its tabs and
 * series are not built for the others. Header and body both use countsConceded to pick between a
 * goals figure and a conceded one. The list gets its player as a prop and hands it to the headers,
 * while the body reads the player through usePlayer.
 */
import { observer } from "mobx-react-lite"
import React, { useState, type ReactElement } from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { CircularRating } from "app/components/circular-rating"
import { Icon, IconSize } from "app/components/icon"
import { StoredImage } from "app/components/stored-image"
import { baseTabStyles, Tabs } from "app/components/tabs"
import { Text } from "app/components/text"
import { Bucket } from "app/constants/bucket"
import { Position } from "app/constants/positions"
import { imageSource } from "app/constants/stored-image"
import { usePlayer } from "app/hooks/use-store-readers"
import { translate } from "app/i18n"
import type { Player } from "app/models/player-store/player"
import { color, spacing } from "app/theme"

import { FixtureRatingTimeline } from "./fixture-rating-timeline"
import { MatchDetail } from "./match-detail"
import {
  longDateClock,
  matchResult,
  opponentScored,
  playerSideTx,
  scoreLine,
  type HistoryEntry,
  type MatchResult,
} from "./match-result"
import { FixturePositionPitch } from "./position-pitches"
import { averageSeries } from "./score-index"
import { ScoreIndexTab } from "./score-index-tab"
import { StatStrip } from "./stat-strip"

/**
 * The record type demands a colour for each result, so a new MatchResult will not compile until it
 * has one here. A draw and a match without a result look the same.
 */
const BOX_COLOUR: Record<MatchResult, string> = {
  win: color.positiveValue,
  lose: color.lighterNegativeValue,
  draw: color.tertiary,
  none: color.tertiary,
}

/** Goalkeepers and defenders are judged on goals let in rather than goals scored. */
export const countsConceded = (position?: string | null) =>
  position === Position.Goalkeeper || position === Position.Defender

/**
 * A missing value counts as zero: null gives "00", 3 gives "03" and 12 stays "12". padStart only
 * lengthens, so longer numbers are not cut.
 */
const twoDigits = (value?: number | null) => String(value ?? 0).padStart(2, "0")

/**
 * The title is a translation key, whereas the value is shown as it is, so callers translate or
 * format it first.
 */
function StatColumn({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.stat}>
      <Text preset="tiny" tx={title} style={styles.upper} />
      <Text preset="smallBold" text={value} style={styles.upper} />
    </View>
  )
}

/**
 * The player is optional. Without one the position is unknown and the header shows goals.
 */
export interface PlayerFixtureHistoryListHeaderProps {
  fixture: HistoryEntry
  isExpanded: boolean
  player?: Player
}

/** One match of the history, collapsed: score, opponent and the player's figures. */
export function PlayerFixtureHistoryListHeader({ fixture, isExpanded, player }: PlayerFixtureHistoryListHeaderProps) {
  // Decides one column only: goalkeepers and defenders get a yes or no on whether the opponent
  // scored, others get their number of goals. Missing minutes, goals and assists are shown as 0,
  // and a match without a contestant has no crest and an empty opponent name.
  const conceded = countsConceded(player?.position)
  return (
    <View style={styles.header} testID="history-header">
      <View style={[styles.score, { backgroundColor: BOX_COLOUR[matchResult(fixture)] }]} testID="history-score">
        <Text preset="smallBold" text={scoreLine(fixture, "0")} />
      </View>
      {fixture.contestant ? (
        <StoredImage source={imageSource(Bucket.CLUBS, fixture.contestant.id)} style={styles.crest} />
      ) : null}
      <View style={styles.grow}>
        <Text preset="tiny" text={longDateClock(fixture.ts)} />
        <Text preset="smallSemiBold" numberOfLines={1}>
          {translate(playerSideTx(fixture))} vs {fixture.contestant?.shortName ?? ""}
        </Text>
      </View>
      <StatColumn title="playerScreen.fixtureHistory.mins" value={String(fixture.minsPlayed ?? 0)} />
      {conceded ? (
        <StatColumn
          title="playerScreen.labels.concededShort"
          value={translate(opponentScored(fixture) ? "playerScreenFixed.yes" : "playerScreenFixed.no")}
        />
      ) : (
        <StatColumn title="playerScreen.fixtureHistory.goals" value={String(fixture.goals ?? 0)} />
      )}
      <StatColumn title="playerScreen.fixtureHistory.assists" value={String(fixture.assists ?? 0)} />
      <Icon
        icon={isExpanded ? "ChevronUp" : "ChevronDown"}
        size={IconSize.Small}
        color={isExpanded ? color.secondary : color.text}
      />
    </View>
  )
}

/** One match of the history, opened: the result, its figures and the score-index, form and position tabs. */
export const PlayerFixtureHistoryListBody = observer(function PlayerFixtureHistoryListBody({
  fixture,
}: {
  fixture: HistoryEntry
}) {
  // Comes from the hook and not from the list's props, so the body needs a place in the tree where
  // usePlayer finds the player.
  const player = usePlayer()
  const conceded = countsConceded(player?.position)
  // Both steps are optional: a match may lack ratings altogether, or have ratings without this
  // score.
  const rawIndexScore = fixture.playerRatings?.rawIndexScore
  // The order matters: the average comes first and this match second, as in the legend below. A
  // missing match score becomes an empty series, so there are still two series for two names.
  const series = [averageSeries(player?.scoreAverages), rawIndexScore ?? []]
  const legend = [
    { name: translate("playerScreen.fixtureHistory.tabs.score.average") },
    { name: translate("playerScreen.fixtureHistory.tabs.score.match") },
  ]
  // All three tabs are always present, so their order does not shift between matches. Without
  // ratings or an fxId, the tab in question holds an empty view. The shared base styles are spread
  // last and would override a title or component of the same name.
  const tabs = [
    {
      titleTx: "playerScreen.fixtureHistory.tabs.score.label",
      Component: fixture.playerRatings ? <ScoreIndexTab playerRatings={series} legend={legend} /> : <View />,
      ...baseTabStyles,
    },
    {
      titleTx: "playerScreen.fixtureHistory.tabs.rating.label",
      Component: fixture.fxId ? <FixtureRatingTimeline fxId={fixture.fxId} /> : <View />,
      ...baseTabStyles,
    },
    {
      titleTx: "playerScreen.fixtureHistory.tabs.position.label",
      Component: <FixturePositionPitch fixture={fixture} />,
      ...baseTabStyles,
    },
  ]
  // The rating is rounded for the circle, so 67.4 shows as 67, and a missing one counts as 0.
  // Goals and assists are padded to two digits here, unlike in the header.
  return (
    <View style={styles.body} testID="history-body">
      <View style={styles.detail}>
        <View style={styles.grow}>
          <MatchDetail fixture={fixture} />
        </View>
        <CircularRating value={Math.round(fixture.matchRating ?? 0)} activeStrokeColor={color.matchRating} />
      </View>
      <StatStrip
        items={[
          { title: "playerScreen.labels.minsPlayed", value: fixture.minsPlayed ?? 0 },
          conceded
            ? { title: "playerScreen.labels.conceded", value: "-" }
            : { title: "playerScreen.labels.goals", value: twoDigits(fixture.goals) },
          { title: "playerScreen.labels.assists", value: twoDigits(fixture.assists) },
          { title: "playerScreen.labels.yellowCardsShort", value: fixture.yellowCards ?? 0 },
          { title: "playerScreen.labels.redCardsShort", value: fixture.redCards ?? 0 },
        ]}
      />
      <Tabs tabs={tabs} />
    </View>
  )
})

/**
 * The header and footer are drawn inside the same view as the entries, above and below them, and
 * share its gap.
 */
export interface PlayerFixtureHistoryListProps {
  fixtures: readonly HistoryEntry[]
  player?: Player
  header?: ReactElement
  footer?: ReactElement
}

/** The match history as a list whose entries open one at a time. */
export function PlayerFixtureHistoryList({ fixtures, player, header, footer }: PlayerFixtureHistoryListProps) {
  // The index of the open entry, or undefined when all are closed. The first entry has index 0, so
  // this is compared with === and not tested for truth.
  const [expanded, setExpanded] = useState<number>()
  // A plain view with all entries mounted, so scrolling has to come from a parent. With entry 0
  // open, pressing entry 2 moves the opening there, and pressing 2 again closes it.
  return (
    <View style={styles.list}>
      {header}
      {fixtures.map((fixture, index) => (
        <View key={fixture.id} style={styles.entry}>
          <Pressable
            onPress={() => setExpanded(expanded === index ? undefined : index)}
            accessibilityRole="button"
            testID={`history-entry-${fixture.id}`}
          >
            <PlayerFixtureHistoryListHeader fixture={fixture} isExpanded={expanded === index} player={player} />
          </Pressable>
          {expanded === index && <PlayerFixtureHistoryListBody fixture={fixture} />}
        </View>
      ))}
      {footer}
    </View>
  )
}

/**
 * Hidden overflow makes an entry's rounded corners also clip the header and the opened body. The
 * minimum width of stat keeps short figures from narrowing their columns, while grow gives the
 * remaining width to the opponent's name.
 */
const styles = StyleSheet.create({
  list: { gap: spacing[2] },
  entry: { backgroundColor: color.backgroundMid2, borderRadius: spacing[2], overflow: "hidden" },
  header: { flexDirection: "row", alignItems: "center", gap: spacing[2], padding: spacing[2] },
  score: { width: 40, height: 38, borderRadius: 4, alignItems: "center", justifyContent: "center" },
  crest: { width: 25, height: 25 },
  grow: { flex: 1 },
  stat: { alignItems: "center", minWidth: 36 },
  upper: { textTransform: "uppercase" },
  body: { padding: spacing[2], gap: spacing[2] },
  detail: { flexDirection: "row", alignItems: "center", gap: spacing[2] },
})
