/*
 * Combines the active round with the signed-in scout's figures in one bar. The round sets the
 * title number and the colours, the scout supplies the points and coins, and both are read from
 * the stores inside the observer, so a change in either redraws the bar.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import { InfoTip } from "app/components/info-tip"
import { InvestedCoins } from "app/components/invested-coins"
import { Points } from "app/components/points"
import { RoundTimeLeft } from "app/components/round-time-left"
import { ShadowBox } from "app/components/shadow-box"
import { Text } from "app/components/text"
import { useStores } from "app/models/root-store/root-store-context"
import { spacing } from "app/theme"

const BORDER_WIDTH = 2

/** A bar of the active round in its status colours, with the scout's points and coins. */
export const GlobalRoundIndicator = observer(function GlobalRoundIndicator() {
  const { appStore, roundStore } = useStores()
  const scout = appStore.scout
  // The round is optional below but the scout is not: without one there are no points or coins to
  // show.
  if (!scout) return null
  const round = roundStore.activeRound
  // With no active round this is undefined, which a style array skips, so the bar keeps its fixed
  // style and the title gets an empty number.
  const colours = round && {
    backgroundColor: round.statusColors.backgroundColor,
    borderBottomColor: round.statusColors.color,
  }
  return (
    <ShadowBox type="short" style={[styles.bar, colours]} testID="global-round-indicator">
      <View style={styles.column}>
        <InfoTip titleTx="informationTooltips.roundTitle" descriptionTx="informationTooltips.roundDescription">
          <Text preset="labelSemiBold" tx="common.round.roundNum" txOptions={{ num: round?.roundNum ?? "" }} />
        </InfoTip>
        <RoundTimeLeft />
      </View>
      <View style={[styles.column, styles.centre]}>
        <Text tx="common.points" />
        <Points value={scout.currentPoints} preset="header3SemiBold" />
      </View>
      <View style={[styles.column, styles.end]}>
        <Text tx="common.coins" />
        <InvestedCoins value={scout.wallet?.coins} preset="header3SemiBold" />
      </View>
    </ShadowBox>
  )
})

/**
 * The three columns share the width equally and differ only in alignment: start, centre and end.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    borderRadius: spacing[1],
    borderBottomWidth: BORDER_WIDTH,
    padding: spacing[2],
  },
  column: { flex: 1, alignItems: "flex-start", justifyContent: "center" },
  centre: { alignItems: "center" },
  end: { alignItems: "flex-end" },
})
