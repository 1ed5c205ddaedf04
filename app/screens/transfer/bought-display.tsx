/*
 * Shows the outcome of a purchase, drawn by the transfer body once a trade record has an id and
 * isn't a sale. The coins spent come from that record, while the rating is read from the player.
 * WalletLines gets no stake here, so it shows the wallet as the store has it, with nothing more
 * taken off.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import { CircularRating, RatingSize } from "app/components/circular-rating"
import { InvestedCoins } from "app/components/invested-coins"
import { OnboardingScreen } from "app/constants/onboarding"
import { useOnboarding } from "app/hooks/use-onboarding"
import type { TradeResult } from "app/models/app-store/app-store"
import type { Player } from "app/models/player-store/player"
import { color } from "app/theme"

import { Figure, ScoutTip, WalletLines } from "./display-parts"

export interface BoughtDisplayProps {
  player: Player
  /**
   * Partial because the screen's record starts out empty; coins may therefore be undefined when
   * passed on.
   */
  transaction: Partial<TradeResult>
}

/** A purchase made: the coins it took and the rating it came in at. */
export const BoughtDisplay = observer(function BoughtDisplay({ player, transaction }: BoughtDisplayProps) {
  useOnboarding(OnboardingScreen.PlayerSigned)
  return (
    <View style={styles.column} testID="bought-display">
      <ScoutTip tx="transfer.scoutBoughtTip" upper />
      <WalletLines />
      <Figure tx="transfer.coinsSpent" testID="coins-spent">
        <InvestedCoins value={transaction.coins} preset="header1Bold" />
      </Figure>
      <Figure tx="transfer.boughtAt" testID="bought-at">
        <CircularRating value={player.rating ?? 0} size={RatingSize.Large} activeStrokeColor={color.rosterRating} />
      </Figure>
    </View>
  )
})

const styles = StyleSheet.create({ column: { alignSelf: "stretch" } })
