/*
 * Draws a radar chart of the rating series it is handed, or an empty text when none of them holds
 * an entry, below a link to the explanation of ratings. The series and the legend come in as
 * props, while the player is read through `usePlayer` and serves the link only.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Icon, IconSize } from "app/components/icon"
import { RatingIndexChart, type LegendEntry } from "app/components/rating-index-chart"
import type { RatingIndexEntry } from "app/components/rating-index-chart/radar-points"
import { Text } from "app/components/text"
import { ratingExplainedRoute } from "app/constants/game-routes"
import { usePlayer } from "app/hooks/use-store-readers"
import { navigate } from "app/navigators/navigation-utilities"
import { color, spacing } from "app/theme"

export interface ScoreIndexTabProps {
  playerRatings: readonly (readonly RatingIndexEntry[])[]
  legend: readonly LegendEntry[]
}

/** The score-index radar of the given series, with the way to how form is measured. */
export const ScoreIndexTab = observer(function ScoreIndexTab({ playerRatings, legend }: ScoreIndexTabProps) {
  const player = usePlayer()
  const explain = () => {
    // The player may be undefined here; the route is then asked for without a position.
    const { name, params } = ratingExplainedRoute(player?.position)
    navigate(name, params)
  }
  // One filled series is enough for the chart: `[[], [entry]]` draws it, while `[]` and `[[], []]`
  // both give the empty text.
  const scored = playerRatings.some((series) => series.length > 0)
  // The props are readonly, so the chart gets copies of the arrays, though not of the entries in
  // them.
  return (
    <View style={styles.column} testID="score-index-tab">
      <Pressable hitSlop={10} onPress={explain} style={styles.link} testID="form-explained-link">
        <Icon icon="InformationCircleFill" size={IconSize.Small} fill={color.secondary} />
        <Text preset="smallSemiBold" tx="playerRatingExp.header" />
      </Pressable>
      {scored ? (
        <RatingIndexChart playerRatings={playerRatings.map((series) => [...series])} legend={[...legend]} />
      ) : (
        <Text tx="playerScreen.lastMatch.emptyScoreIndex" centered testID="no-scores" />
      )}
    </View>
  )
})

const styles = StyleSheet.create({
  column: { gap: spacing[2], paddingVertical: spacing[2] },
  link: { flexDirection: "row", alignItems: "center", alignSelf: "flex-end", gap: spacing[1] },
})
