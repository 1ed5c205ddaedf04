/*
 * Holds the pieces that the buy, sell and result displays are put together from, so that they
 * share one layout. Most are plain wrappers around a translated label; WalletLines alone reads the
 * stores and is an observer, so it redraws by itself when the wallet or the roster changes.
 */
import { observer } from "mobx-react-lite"
import React, { type ReactNode } from "react"
import { StyleSheet, View } from "react-native"

import { InvestedCoins } from "app/components/invested-coins"
import { Row } from "app/components/row"
import { Text } from "app/components/text"
import { useStores } from "app/hooks/use-stores"
import { color, spacing } from "app/theme"

export interface ScoutTipProps {
  tx: string
  /**
   * Sets the tip in capitals. Left out, the style becomes false, which React Native ignores.
   */
  upper?: boolean
}

/** The scout tip every display starts with. */
export function ScoutTip({ tx, upper = false }: ScoutTipProps) {
  return (
    <View style={styles.tip}>
      <Text preset="smallBold" tx="transfer.scoutTip" style={styles.tipTitle} />
      <Text preset="small" tx={tx} centered style={upper && styles.upper} />
    </View>
  )
}

export interface WalletLinesProps {
  /** Coins about to be staked, taken off the wallet (which may go below 0). */
  stake?: number
}

/** Coins left after the trade and the squad's size against its room. */
export const WalletLines = observer(function WalletLines({ stake = 0 }: WalletLinesProps) {
  const { appStore, rosterStore } = useStores()
  // A scout or wallet that isn't loaded counts as 0 coins. Nothing is clamped, so a wallet of 12
  // with a stake of 20 gives -8, which tells the scout how far the stake overshoots.
  const coinsLeft = (appStore.scout?.wallet?.coins ?? 0) - stake
  // The room is worked out from what is held plus what is still free: 11 players with 4 spaces
  // left read "11 / 15", and a full squad shows the same number twice.
  const room = rosterStore.size + rosterStore.spacesLeft
  return (
    <Row style={styles.wallet}>
      <View style={styles.figure} testID="coins-left">
        <Text preset="smallSemiBold" tx="transfer.coinsLeft" style={styles.upper} />
        <InvestedCoins value={coinsLeft} />
      </View>
      <View style={styles.figure} testID="squad-size">
        <Text preset="smallSemiBold" tx="transfer.roster" style={styles.upper} />
        <Text preset="header4SemiBold" text={`${rosterStore.size} / ${room}`} />
      </View>
    </Row>
  )
})

export interface FigureProps {
  tx: string
  children?: ReactNode
  /**
   * Lands on the outer view, so a lookup by this id takes in both the label and the value.
   */
  testID?: string
}

/** One labelled figure of a display: its label above a large value. */
export function Figure({ tx, children, testID }: FigureProps) {
  return (
    <View style={styles.bigFigure} testID={testID}>
      <Text preset="header4SemiBold" tx={tx} style={styles.upper} />
      {children}
    </View>
  )
}

/** How a trade's points are worked out. */
export function PointsFormula({ accent = false }: { accent?: boolean }) {
  return (
    <View style={styles.formula}>
      <Text preset="small" tx="transfer.pointsLabel" style={accent && styles.accent} />
      <Text preset="smallBold" tx="transfer.pointsFormulaLine1" style={styles.upper} />
      <Text preset="smallBold" tx="transfer.pointsFormulaLine2" style={styles.upper} />
    </View>
  )
}

const styles = StyleSheet.create({
  tip: { alignItems: "center", gap: spacing[1], marginBottom: spacing[3] },
  tipTitle: { color: color.secondary, textTransform: "uppercase" },
  upper: { textTransform: "uppercase" },
  accent: { color: color.secondary },
  wallet: { marginBottom: spacing[3] },
  figure: { flex: 1, alignItems: "center", gap: spacing[1] },
  bigFigure: { alignItems: "center", gap: spacing[2], marginVertical: spacing[2] },
  formula: { alignItems: "center", marginTop: spacing[3] },
})
