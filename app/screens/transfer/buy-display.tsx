/*
 * Lets a scout choose how many coins to put on a player before buying. The stake isn't held here:
 * coins comes in as a prop, and the slider and the step buttons both send their changes through
 * nextStake to setTransferCoins. The new value then comes back down to the figure, the slider and
 * the wallet lines, which keeps the three in step.
 */
import Slider from "@react-native-community/slider"
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import { Button } from "app/components/button"
import { InvestedCoins } from "app/components/invested-coins"
import { OnboardingElementView } from "app/components/onboarding-element-view"
import { MAX_COINS, MIN_COINS } from "app/constants/coins"
import { OnboardingElement, OnboardingScreen } from "app/constants/onboarding"
import { useOnboarding } from "app/hooks/use-onboarding"
import type { Player } from "app/models/player-store/player"
import { color, spacing } from "app/theme"

import { Figure, PointsFormula, ScoutTip, WalletLines } from "./display-parts"
import { nextStake, STAKE_STEPS } from "./stake"
import { useBuyLineupTip } from "./use-buy-lineup-tip"

export interface BuyDisplayProps {
  player: Player
  /**
   * The current stake. It may exceed the wallet, in which case the coins left are shown below 0.
   */
  coins: number
  setTransferCoins: (coins: number) => void
}

/**
 * A negative number brings its own minus sign, so just the plus is added: 5 reads "+5" and -10
 * reads "-10".
 */
const signed = (step: number) => (step > 0 ? `+${step}` : String(step))

/** The stake of a purchase: slider, steps and what the wallet keeps. */
export const BuyDisplay = observer(function BuyDisplay({ player, coins, setTransferCoins }: BuyDisplayProps) {
  useBuyLineupTip(player)
  useOnboarding(OnboardingScreen.PlayerTradeIn)
  // The slider hands over its new value with no step, while a button hands over the current stake
  // and its step. Either way nextStake rounds and clamps: 22 with +5 makes 27 and is held at 25.
  const change = (value: number, step = 0) => setTransferCoins(nextStake(value, step))
  return (
    <View style={styles.column} testID="buy-display">
      <ScoutTip tx="transfer.scoutBuyTip" />
      <WalletLines stake={coins} />
      <OnboardingElementView id={OnboardingElement.BuyMaxCoins}>
        <Figure tx="transfer.stake" testID="stake">
          <InvestedCoins value={coins} preset="header1Bold" />
        </Figure>
        <Slider
          style={styles.slider}
          minimumValue={MIN_COINS}
          maximumValue={MAX_COINS}
          step={1}
          value={coins}
          onValueChange={(value) => change(value)}
          minimumTrackTintColor={color.rating}
          maximumTrackTintColor={color.dim2}
          thumbTintColor={color.rating}
          testID="stake-slider"
        />
      </OnboardingElementView>
      <View style={styles.steps}>
        {STAKE_STEPS.map((step) => (
          <Button
            key={step}
            compact
            preset="whiteClear"
            icon="Coin"
            text={signed(step)}
            onPress={() => change(coins, step)}
            style={styles.step}
            testID={`stake-step-${step}`}
          />
        ))}
      </View>
      <PointsFormula />
    </View>
  )
})

const styles = StyleSheet.create({
  column: { alignSelf: "stretch" },
  slider: { alignSelf: "stretch", height: 40 },
  steps: { flexDirection: "row", justifyContent: "space-between", gap: spacing[2], marginTop: spacing[2] },
  step: { flex: 1 },
})
