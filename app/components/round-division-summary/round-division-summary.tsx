/*
 * Shows a finished round as a heading, the division's card and a module whose title, header colour
 * and body text follow the round's status. The status picks the translation keys and the colour,
 * while the rank alone decides whether a prize is drawn, so the two are independent. The store
 * supplies the signed-in user for the card and the team name for the text.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import { DivisionSummary } from "app/components/division-summary"
import { Module } from "app/components/module"
import { Prize } from "app/components/prize"
import { Text } from "app/components/text"
import { translate } from "app/i18n"
import type { Division } from "app/models/division-store/division"
import { useStores } from "app/models/root-store/root-store-context"
import { RoundStatus } from "app/models/round-store/round-status"
import { color, spacing } from "app/theme"

/** How a scout ended a round: the place, the status and the division it was played in. */
export interface RoundResult {
  id: string
  status: RoundStatus
  rank: number
  division?: string
}

export interface RoundDivisionSummaryProps {
  division: Division
  round: RoundResult
  nextDivision?: string
}

/**
 * Typed as a full Record, so a RoundStatus added without a colour here fails to compile.
 */
const HEADER_COLOURS: Record<RoundStatus, string> = {
  [RoundStatus.SAFE]: color.safe,
  [RoundStatus.PROMOTED]: color.promotedBg,
  [RoundStatus.RELEGATED]: color.relegated,
  [RoundStatus.NO_ENTRY]: color.noEntry,
  [RoundStatus.GOLD]: color.goldBg,
  [RoundStatus.SILVER]: color.silverBg,
  [RoundStatus.BRONZE]: color.bronzeBg,
}

const PODIUM = [RoundStatus.GOLD, RoundStatus.SILVER, RoundStatus.BRONZE]

/**
 * Narrows a rank to the places Prize is given: 2 stays 2, while 4 or 0 becomes undefined. A 0 let
 * through would reach the && below as a number to render instead of as nothing.
 */
const podiumPlace = (rank: number): 1 | 2 | 3 | undefined => (rank === 1 || rank === 2 || rank === 3 ? rank : undefined)

/** The official division of a finished round: its card, the scout's result and a podium place's prize. */
export const RoundDivisionSummary = observer(function RoundDivisionSummary({
  division,
  round,
  nextDivision,
}: RoundDivisionSummaryProps) {
  const { appStore } = useStores()
  // A podium names the division played in; a move names the scout's team.
  const name = PODIUM.includes(round.status)
    ? translate(`common.division.${round.division}`)
    : (appStore.scout?.rosterName ?? "")
  // Without a next division the body text still gets a value for its division option, an empty
  // one.
  const nextName = nextDivision ? translate(`common.division.${nextDivision}`) : ""
  // Taken from the rank, so a scout promoted in second place gets the promotion text and the prize
  // for place 2.
  const place = podiumPlace(round.rank)
  return (
    <View style={styles.section} testID="round-division-summary">
      <Text preset="header3SemiBold" tx="roundCompleteScreen.officialLeague" />
      <DivisionSummary division={division} round={round} scout={appStore.user} showViewAll={false} />
      <Module
        header={<Text preset="header5" tx={`roundCompleteScreen.subtitle-${round.status}`} />}
        headerStyle={{ backgroundColor: HEADER_COLOURS[round.status] }}
      >
        <View style={styles.body} testID={`round-status-${round.status}`}>
          <Text tx={`roundCompleteScreen.body-${round.status}`} txOptions={{ name, division: nextName }} centered />
          {place && <Prize division={division} position={place} />}
        </View>
      </Module>
    </View>
  )
})

const styles = StyleSheet.create({
  section: { gap: spacing[3] },
  body: { alignItems: "center", gap: spacing[3], padding: spacing[3] },
})
