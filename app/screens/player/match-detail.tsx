/*
 * Shows one history entry in detail, leaving the reading of winner, side and score to the
 * match-result helpers. It first rules out a missing entry, then a player whose absent-score count
 * is not zero, and only then works out the result. The player comes from the store while the entry
 * comes from the caller, so both must belong to the same player.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import { StoredImage } from "app/components/stored-image"
import { Text } from "app/components/text"
import { Bucket } from "app/constants/bucket"
import { imageSource } from "app/constants/stored-image"
import { usePlayer } from "app/hooks/use-store-readers"
import { translate } from "app/i18n"
import { spacing } from "app/theme"

import {
  longDateTime,
  matchResult,
  playerSideTx,
  RESULT_COLOUR,
  RESULT_TEXT,
  scoreLine,
  type HistoryEntry,
} from "./match-result"

export interface MatchDetailProps {
  fixture?: HistoryEntry | null
}

/** One match of the player: the opponent, the result and when it was played. */
export const MatchDetail = observer(function MatchDetail({ fixture }: MatchDetailProps) {
  // May be undefined; the strict comparison with 0 below then also holds, so the not-picked text
  // shows instead of a result.
  const player = usePlayer()
  if (!fixture) return null
  // Scores still missing for the player's latest match leave the result unshown.
  if (player?.absentScores !== 0) return <Text preset="small" tx="common.fixture.notPicked" testID="not-picked" />
  const result = matchResult(fixture)
  // Undefined for a match without a winner, in which case the score stands alone with no word
  // before it.
  const resultTx = RESULT_TEXT[result]
  // Draws and matches without a winner have no colour of their own, so the text keeps its default.
  const tint = { color: RESULT_COLOUR[result] }
  return (
    <View style={styles.line} testID="match-detail">
      {fixture.contestant ? (
        <StoredImage source={imageSource(Bucket.CLUBS, fixture.contestant.id)} style={styles.crest} />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.upper}>
          <Text preset="bold" tx={playerSideTx(fixture)} /> {translate("common.vs")}{" "}
          {fixture.contestant?.shortName ?? ""}
        </Text>
        <Text preset="bold" style={tint} testID="match-result">
          {resultTx ? `${translate(resultTx)}  ` : ""}
          {scoreLine(fixture, "")}
        </Text>
        <Text preset="small" text={longDateTime(fixture.ts)} />
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  line: { flexDirection: "row", alignItems: "center", gap: spacing[2] },
  crest: { width: 50, height: 50 },
  texts: { flex: 1, gap: 2 },
  upper: { textTransform: "uppercase" },
})
