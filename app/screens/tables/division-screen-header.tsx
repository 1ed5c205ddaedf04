/*
 * Puts the division's summary card above the round picker. The round shown is the one passed in as
 * a prop: picking another changes no state here but calls openDivision with the division's
 * simpleId and the chosen round's id.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import { DivisionSummary, openDivision } from "app/components/division-summary"
import { useLoadMe } from "app/hooks/use-load-me"
import type { Division } from "app/models/division-store/division"
import type { Round } from "app/models/round-store/round"
import { RoundPicker } from "app/screens/scout-league/round-picker"
import { color, spacing } from "app/theme"

export interface DivisionScreenHeaderProps {
  division: Division
  round: Round
}

/** The division's card with the time left in the round shown, and the picker of earlier rounds. */
export const DivisionScreenHeader = observer(function DivisionScreenHeader({
  division,
  round,
}: DivisionScreenHeaderProps) {
  // The signed-in scout is read here and handed to the card, so the parent passes only the
  // division and the round.
  const [{ scout }] = useLoadMe()
  return (
    <View style={styles.header}>
      <DivisionSummary division={division} round={round} scout={scout} showViewAll={false} />
      <RoundPicker round={round} onSelectRound={(roundId) => openDivision(division.simpleId, roundId)} />
    </View>
  )
})

const styles = StyleSheet.create({
  header: { backgroundColor: color.backgroundMedium, padding: spacing[3], gap: spacing[2] },
})
