/*
 * Shows how a club has been doing: its latest match with score, opponent and date, next to one
 * result badge for each of its recent matches. ClubForm takes the matches from the club and
 * decides whether to draw at all, then gives the newest to LastMatch and the whole list to the
 * badges. LastMatch finds the opponent through the club store, and Score works out which figure is
 * the club's own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import moment from "moment-timezone"
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { MatchBadge } from "app/components/match-badge"
import { StoredImage } from "app/components/stored-image"
import { Text } from "app/components/text"
import { Bucket } from "app/constants/bucket"
import { Nav, Navigators } from "app/constants/routes"
import { useFetchClub } from "app/hooks/use-fetch-records"
import type { Club, ClubMatch } from "app/models/club-store/club"
import { useStores } from "app/models/root-store/root-store-context"
import { spacing } from "app/theme"
import { imageSource } from "app/utils/images"

/**
 * Serves both as the least number of matches needed and, less one, as the index of the latest.
 * Index 2 is the newest because lastThreeMatches runs from oldest to newest; a change to that
 * order or length must be matched here.
 */
const MATCHES_SHOWN = 3

/** The score with the club's own side in semi-bold. */
function Score({ match }: { match: ClubMatch }) {
  // The home figure stands first whichever side the club played on, so just the weight moves. With
  // loc "A" and a score of 0 - 3, the 3 is semi-bold; any loc other than "H" counts as away.
  const { home, away } = match.scores
  const ownHome = match.loc === "H"
  return (
    <Text preset="header2" testID="club-form-score">
      <Text preset={ownHome ? "header2SemiBold" : "header2"} text={String(home)} testID="club-form-home" />
      {" - "}
      <Text preset={ownHome ? "header2" : "header2SemiBold"} text={String(away)} testID="club-form-away" />
    </Text>
  )
}

/** The latest match, pressable to its fixture; the opponent is fetched when the store lacks it. */
const LastMatch = observer(function LastMatch({ match }: { match: ClubMatch }) {
  const { clubStore } = useStores()
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  // The match carries no more than the opponent's id, so the name and place wait for this fetch,
  // and the observer redraws when the record arrives. The crest doesn't wait, as its source is
  // built from the id alone.
  useFetchClub(match.vs)
  const opponent = clubStore.get(match.vs)
  // The target sits several navigators deep, so each level names the screen to open in the next.
  // The match id doubles as the fixture id: match f3 opens fixture f3.
  const openFixture = () =>
    navigation.navigate(Nav.App, {
      screen: Nav.Game,
      params: { screen: Navigators.Fixture, params: { screen: Nav.Fixture, params: { fixtureId: match.id } } },
    })
  // Until the opponent is held its name is an empty text, and the place in brackets is left out as
  // long as there is no position. The date uses the long localised form of the moment library.
  return (
    <Pressable
      style={[styles.main, styles.match]}
      onPress={openFixture}
      accessibilityRole="button"
      testID="club-form-last"
    >
      <StoredImage source={imageSource(Bucket.CLUBS, match.vs)} style={styles.crest} resizeMode="contain" />
      <View style={styles.details}>
        <Text preset="header2">
          <Score match={match} /> <Text preset="header2" tx="common.vs" />
          {` ${opponent?.shortName ?? ""} `}
          {opponent?.position ? <Text preset="label" text={`(${opponent.position})`} /> : null}
        </Text>
        <Text preset="header4" text={moment(match.ts).format("LL")} />
      </View>
    </Pressable>
  )
})

/** The latest match beside the badges of the last three results; nothing before the third match. */
export const ClubForm = observer(function ClubForm({ club }: { club: Club }) {
  // The hooks that fetch and navigate live in LastMatch, so leaving early here skips them
  // altogether and asks for no opponent. With two matches there is neither a heading nor a badge.
  const matches = club.lastThreeMatches
  if (matches.length < MATCHES_SHOWN) return null
  return (
    <View style={styles.form} testID="club-form">
      <View style={styles.row}>
        <Text preset="header4SemiBold" tx="clubScreen.lastMatch" style={styles.main} />
        <Text preset="header4SemiBold" tx="clubScreen.form" style={styles.side} />
      </View>
      <View style={styles.row}>
        <LastMatch match={matches[MATCHES_SHOWN - 1]} />
        <View style={[styles.side, styles.badges]}>
          {matches.map((match) => (
            <MatchBadge key={match.id} result={match.result} />
          ))}
        </View>
      </View>
    </View>
  )
})

/**
 * Headings and contents are separate rows that share the same 3 to 1 split through main and side.
 * Changing the ratio in one row alone would move a heading off its column.
 */
const styles = StyleSheet.create({
  form: { padding: spacing[3], gap: spacing[2] },
  row: { flexDirection: "row", alignItems: "center" },
  main: { flex: 3 },
  side: { flex: 1 },
  match: { flexDirection: "row", alignItems: "center", gap: spacing[2] },
  crest: { width: 50, height: 40 },
  details: { flex: 1 },
  badges: { flexDirection: "row", gap: spacing[1] },
})
