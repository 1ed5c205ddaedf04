/*
 * Reads the active round from the round store and puts its number in a chip. The time-left and
 * level components are given no props, so nothing read here reaches them. As an observer, it draws
 * again when the round it read changes.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import { RoundTimeLeft } from "app/components/round-time-left"
import { ScoutLevelProgress } from "app/components/scout-level-progress"
import { Text } from "app/components/text"
import { useStores } from "app/models/root-store/root-store-context"
import { color, spacing } from "app/theme"

/** The header's status: the round chip with the time left, and the scout's level progress below. */
export const ScoutStatus = observer(function ScoutStatus() {
  // With no active round the chip is still drawn and its text gets an empty string as the number.
  const round = useStores().roundStore.activeRound
  return (
    <View style={styles.status} testID="scout-status">
      <View style={styles.row}>
        <View style={styles.chip}>
          <Text preset="labelSemiBold" tx="common.round.roundNum" txOptions={{ num: round?.roundNum ?? "" }} />
        </View>
        <RoundTimeLeft />
      </View>
      <ScoutLevelProgress />
    </View>
  )
})

const styles = StyleSheet.create({
  status: { gap: spacing[1] },
  row: { flexDirection: "row", alignItems: "center", gap: spacing[1] },
  chip: {
    backgroundColor: color.backgroundMedium,
    borderRadius: spacing[7],
    paddingHorizontal: spacing[2],
    paddingVertical: spacing[0],
  },
})
