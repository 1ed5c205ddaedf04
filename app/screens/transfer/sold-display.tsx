/*
 * Shows the outcome of a sale from the trade record alone, apart from the wallet lines. The rating
 * sold at and the start rating give the percentage, and both that and the points are coloured by
 * their sign.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import { CircularRating, RatingSize } from "app/components/circular-rating"
import { NumberFormat } from "app/components/number-format"
import { percentChange } from "app/constants/scoring"
import type { TradeResult } from "app/models/app-store/app-store"
import { color } from "app/theme"

import { Figure, ScoutTip, WalletLines } from "./display-parts"

export interface SoldDisplayProps {
  transaction: Partial<TradeResult>
}

/**
 * Zero gets undefined, not a colour of its own, so the text keeps the colour its preset gives it.
 */
function signColour(value: number): string | undefined {
  if (value > 0) return color.positiveValue
  if (value < 0) return color.lighterNegativeValue
  return undefined
}

/** A sale made: the rating sold at, its change since the purchase and the points it scored. */
export const SoldDisplay = observer(function SoldDisplay({ transaction }: SoldDisplayProps) {
  // Taken from the player inside the record and not from the live player, whose rating may move on
  // after the sale. Sold at 60 with a start rating of 50, the change is +20 %; at 45 it is -10 %.
  const soldAt = transaction.player?.rating ?? 0
  // Without a start rating above 0 the change has no base: it reads 0 %.
  const change = percentChange(soldAt, transaction.startRating ?? 0)
  const points = transaction.points ?? 0
  return (
    <View style={styles.column} testID="sold-display">
      <ScoutTip tx="transfer.scoutSellTip" upper />
      <WalletLines />
      <Figure tx="transfer.soldAt" testID="sold-at">
        <CircularRating value={soldAt} size={RatingSize.Large} activeStrokeColor={color.rosterRating} />
      </Figure>
      <Figure tx="transfer.percent" testID="percent-change">
        <NumberFormat
          value={change}
          prefix={change > 0 ? "+" : undefined}
          suffix="%"
          preset="header1Bold"
          textStyle={{ color: signColour(change) }}
        />
      </Figure>
      <Figure tx="transfer.pointsScored" testID="points-scored">
        <NumberFormat value={points} preset="header1Bold" textStyle={{ color: signColour(points) }} />
      </Figure>
    </View>
  )
})

const styles = StyleSheet.create({ column: { alignSelf: "stretch" } })
