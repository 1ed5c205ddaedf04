/*
 * Lays out one fixture as a card with two pressable team lines, the subscription bell and a time
 * column. The outer component finds the details and the league in whichever kind of record it was
 * given and hands them down to the team lines. Missing data leaves a part out or shows a dash, so
 * a record without details still draws. A press goes to the caller's `onPress` when there is one,
 * and otherwise opens the pressed team's club.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { ClubName } from "app/components/club-name"
import { FixtureSubscription } from "app/components/fixture-subscription"
import { leagueIdOf, matchDetailsOf, type FixtureRecord } from "app/components/fixture-subscription/fixture-record"
import { FixtureTimeDisplay } from "app/components/fixture-time-display"
import { StoredImage } from "app/components/stored-image"
import { Text } from "app/components/text"
import { clubRoute } from "app/constants/game-routes"
import type { ContestantFields } from "app/models/fixture-store/fixture"
import { MatchStatus } from "app/models/fixture-store/fixture-enums"
import type { MatchDetails } from "app/models/fixture-store/match-details"
import { navigate } from "app/navigators/navigation-utilities"
import { color, spacing } from "app/theme"

const CREST_SIZE = 20
/**
 * The two names are also the keys into the total and the aggregate, and the ending of each team
 * line's test id.
 */
type Side = "home" | "away"

export interface FixtureScoresProps {
  fixture: FixtureRecord
  showDate?: boolean
  /** Replaces the opening of a team's club screen. */
  onPress?: () => void
}

// The scores and the time column observe the details themselves, so a match's minute or goal draws
// them again and not the whole card.
const ScoreBox = observer(function ScoreBox({ side, details }: { side: Side; details: MatchDetails | undefined }) {
  // The object is tested below, not the number in it, so a side without goals shows "0" and only a
  // missing total shows "-".
  const total = details?.scores?.total
  // Tested as an object too: an aggregate of 0 is still drawn, as "(0)".
  const aggregate = details?.scores?.aggregate
  return (
    <View style={[styles.score, side === "home" ? styles.homeScore : styles.awayScore]}>
      <Text preset="header2SemiBold" text={total ? String(total[side]) : "-"} style={styles.scoreText} />
      {aggregate && <Text preset="small" text={`  (${aggregate[side]})`} style={styles.scoreText} />}
    </View>
  )
})

/**
 * It takes the fixture and not a ready text, because the component that reads `timeDisplay` is the
 * one that redraws when it changes.
 */
const TimeColumn = observer(function TimeColumn({ fixture, showDate }: { fixture: FixtureRecord; showDate: boolean }) {
  // Covers a missing kick-off as well as a date object that is invalid, which is what a record
  // with a null kick-off holds.
  if (!fixture.utc?.isValid()) return null
  return (
    <FixtureTimeDisplay
      timeDisplay={fixture.timeDisplay ?? ""}
      status={matchDetailsOf(fixture)?.matchStatus ?? MatchStatus.Unknown}
      utc={fixture.utc}
      showDate={showDate}
    />
  )
})

interface TeamLineProps {
  side: Side
  /**
   * The empty object stands for a side without a team. Its fields read as undefined, so no crest
   * is drawn and a press has no club to open.
   */
  team: ContestantFields | Record<string, never>
  details: MatchDetails | undefined
  leagueId: string | undefined
  onPress?: () => void
}

function TeamLine({ side, team, details, leagueId, onPress }: TeamLineProps) {
  const openClub = () => {
    // A given `onPress` wins even when the team has an id. With neither, the press does nothing.
    if (onPress) onPress()
    else if (team.id) navigate(clubRoute(team.id).name, clubRoute(team.id).params)
  }
  return (
    <Pressable style={styles.team} onPress={openClub} testID={`fixture-${side}`}>
      <ScoreBox side={side} details={details} />
      {team.imageSource && <StoredImage source={team.imageSource} style={styles.crest} />}
      <ClubName
        clubId={team.id}
        clubName={team.shortName ?? undefined}
        leagueId={leagueId}
        preset="header3"
        numberOfLines={1}
      />
    </Pressable>
  )
}

/** One fixture: both teams with their scores and crests, the bell, and the kick-off, minute or status. */
export const FixtureScores = observer(function FixtureScores({
  fixture,
  showDate = false,
  onPress,
}: FixtureScoresProps) {
  // No field of the details is read here, so the card depends only on which details object the
  // record holds and redraws when that object is replaced.
  const details = matchDetailsOf(fixture)
  const leagueId = leagueIdOf(fixture)
  return (
    <View style={styles.card} testID="fixture-scores">
      <View style={styles.teams}>
        <TeamLine side="home" team={fixture.home} details={details} leagueId={leagueId} onPress={onPress} />
        <TeamLine side="away" team={fixture.away} details={details} leagueId={leagueId} onPress={onPress} />
      </View>
      <View style={styles.centre}>
        <FixtureSubscription fixture={fixture} />
      </View>
      <View style={styles.centre}>
        <TimeColumn fixture={fixture} showDate={showDate} />
      </View>
    </View>
  )
})

/**
 * The flex values 6, 1 and 1 give the teams three quarters of the width inside the padding, and
 * the bell and the time an eighth each. The home score is rounded at the top and the away score at
 * the bottom, so that the two stacked boxes read as one block.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    backgroundColor: color.backgroundMedium,
    borderRadius: spacing[2],
    padding: spacing[2],
  },
  teams: { flex: 6 },
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
  team: { flexDirection: "row", alignItems: "center", gap: spacing[2] },
  score: {
    minWidth: 30,
    maxWidth: 40,
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "baseline",
    backgroundColor: color.backgroundLight,
  },
  homeScore: { borderTopLeftRadius: spacing[1], borderTopRightRadius: spacing[1] },
  awayScore: { borderBottomLeftRadius: spacing[1], borderBottomRightRadius: spacing[1] },
  scoreText: { color: color.textAlt },
  crest: { width: CREST_SIZE, height: CREST_SIZE },
})
