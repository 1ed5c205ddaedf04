/*
 * Shows a player the scout already holds, before any sale is made. The roster entry supplies both
 * results: the rating difference and the points a sale at the current rating would return. As an
 * observer it works them out again when the entry or the rating changes.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import { CircularRating, RatingSize } from "app/components/circular-rating"
import { Points } from "app/components/points"
import { useStores } from "app/hooks/use-stores"
import type { Player } from "app/models/player-store/player"
import { color } from "app/theme"

import { Figure, PointsFormula, ScoutTip, WalletLines } from "./display-parts"

export interface SellDisplayProps {
  player: Player
}

/** A held player: the rating now against the rating bought at, and what a sale would return. */
export const SellDisplay = observer(function SellDisplay({ player }: SellDisplayProps) {
  const { rosterStore } = useStores()
  // Without an entry the difference stays undefined and the return reads 0, so the display still
  // draws if the holding leaves the roster while it is open.
  const entry = rosterStore.entryForPlayer(player.id)
  const rating = player.rating ?? 0
  return (
    <View style={styles.column} testID="sell-display">
      <ScoutTip tx="transfer.scoutSellTip" upper />
      <WalletLines />
      <Figure tx="transfer.boughtAt" testID="bought-at">
        <CircularRating
          value={rating}
          size={RatingSize.Large}
          activeStrokeColor={color.rosterRating}
          difference={entry?.difference(rating)}
        />
      </Figure>
      <Figure tx="transfer.return" testID="points-return">
        <Points value={entry?.pointsReturn(rating) ?? 0} preset="header1Bold" />
      </Figure>
      <PointsFormula accent />
    </View>
  )
})

const styles = StyleSheet.create({ column: { alignSelf: "stretch" } })
