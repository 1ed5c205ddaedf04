/*
 * Draws the card of one division and opens that division's table when pressed. The division
 * supplies the colours, zone ranks and total, divisionPlace turns the scout's score into a text or
 * null, and the round supplies the id for navigation and the time left. The card and its view-all
 * link share one handler, which goes through openDivision. As an observer, the card redraws when
 * the store values it reads change.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { DaysHoursMinutesLeft } from "app/components/days-hours-minutes-left"
import { LinearGradientBackground } from "app/components/linear-gradient-background"
import { DivisionPromotionBadges } from "app/components/promotion-badge"
import { ShadowBox } from "app/components/shadow-box"
import { Text } from "app/components/text"
import { ViewAll } from "app/components/view-all"
import { Divisions } from "app/constants/divisions"
import { Nav, Navigators } from "app/constants/routes"
import type { Division } from "app/models/division-store/division"
import { navigate } from "app/navigators/navigation-utilities"
import { Font, fontSize, spacing } from "app/theme"
import { getNumberWithOrdinal } from "app/utils/numbers"

import { DIVISION_NUMBERS, SPONSOR_LOGO } from "./division-pictures"

export interface DivisionSummaryRound {
  id: string
  /**
   * The three time fields are read only when showViewAll is false, where the time left takes the
   * link's place.
   */
  daysLeft?: number
  hoursLeft?: number
  minutesLeft?: number
}

export interface DivisionSummaryProps {
  division: Division
  round: DivisionSummaryRound
  /**
   * Without a scout the card still draws and shows the no-entry text.
   */
  scout?: { id: string } | null
  showViewAll?: boolean
  style?: StyleProp<ViewStyle>
}

/** Opens the Division screen of a division in a round, inside the tables tab. */
export function openDivision(divisionId: string, roundId: string) {
  // Each params level names the screen to open inside the navigator above it, so the nesting has
  // to follow the navigator tree: game, tables, then the division.
  navigate(Nav.App, {
    screen: Nav.Game,
    params: { screen: Navigators.Tables, params: { screen: Nav.Division, params: { divisionId, roundId } } },
  })
}

/**
 * "3rd / 120" for a ranked scout of the division, else null. A scout who has not traded in the round is
 * listed below the table and has no place in it.
 */
export function divisionPlace(division: Pick<Division, "scores" | "total" | "isRanked">, scoutId: string | undefined) {
  // Having a score is not enough: a scout listed at 41 in a table of 40 has one, but isRanked
  // rules it out. With no scout id the store is not asked at all.
  const rank = scoutId && division.isRanked(scoutId) ? division.scores.get(scoutId)?.rank : undefined
  // A rank of 0, null or undefined gives null, so the caller can choose its own text. Rank 11 of
  // 40 gives "11th / 40".
  return rank && rank > 0 ? `${getNumberWithOrdinal(rank)} / ${division.total}` : null
}

/** A division's card for one scout: its name and zones, the scout's place, and the way to its table. */
export const DivisionSummary = observer(function DivisionSummary({
  division,
  round,
  scout,
  showViewAll = true,
  style,
}: DivisionSummaryProps) {
  const { bg, text, shadow } = division.color
  // Used by both the card and the link inside it. The innermost pressable takes the touch, so a
  // tap on the link opens the table once.
  const open = () => openDivision(division.simpleId, round.id)
  const place = divisionPlace(division, scout?.id)
  // The gradient runs from the division's background to a slightly darker shade of it, both fully
  // opaque.
  const stops = [
    { offset: "0%", color: bg.toHex(), opacity: "1" },
    { offset: "100%", color: bg.darken(0.1).toHex(), opacity: "1" },
  ]
  return (
    <ShadowBox type="short" style={[styles.card, style]}>
      <Pressable onPress={open} style={styles.press} testID={`division-summary-${division.simpleId}`}>
        <LinearGradientBackground colorList={stops} angle={-85} />
        <Image source={DIVISION_NUMBERS[division.simpleId]} resizeMode="contain" style={styles.number} />
        <View style={styles.top}>
          <Text
            preset="header5"
            tx={`common.division.${division.simpleId}`}
            numberOfLines={1}
            style={[styles.name, { color: text.toHex(), textShadowColor: shadow.toHex() }]}
          />
          <Image source={SPONSOR_LOGO} resizeMode="contain" style={styles.sponsor} />
        </View>
        <View style={styles.bottom}>
          <DivisionPromotionBadges
            isFirst={division.simpleId === Divisions.DIVISON_1}
            isLast={division.simpleId === Divisions.DIVISON_5}
            promotion={division.promotionRank}
            relegation={division.relegationRank}
            style={styles.column}
          />
          <Text
            preset="header2SemiBold"
            centered
            style={styles.column}
            {...(place ? { text: place } : { tx: "common.noEntry" })}
          />
          <View style={[styles.column, styles.end]}>
            {showViewAll ? (
              <ViewAll onPress={open} />
            ) : (
              <DaysHoursMinutesLeft days={round.daysLeft} hours={round.hoursLeft} minutes={round.minutesLeft} />
            )}
          </View>
        </View>
      </Pressable>
    </ShadowBox>
  )
})

/**
 * The number picture is wider than the card and positioned absolutely, so overflow "hidden" on
 * press is what crops it to the rounded corners. It is drawn after the gradient and before the
 * texts, which keeps it between them.
 */
const styles = StyleSheet.create({
  card: { borderRadius: spacing[2] },
  press: { borderRadius: spacing[2], overflow: "hidden", padding: spacing[2], minHeight: 90 },
  number: { position: "absolute", top: 0, bottom: 0, right: 0, width: "170%", height: "100%" },
  top: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  name: {
    width: "66%",
    fontFamily: Font.DrukWideSuperItalic,
    fontSize: fontSize[3],
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 1,
  },
  sponsor: { width: 100, height: 20 },
  bottom: { flexDirection: "row", alignItems: "center", marginTop: spacing[2] },
  column: { flex: 1 },
  end: { alignItems: "flex-end" },
})
