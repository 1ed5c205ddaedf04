/*
 * Reads the signed-in scout's points and level pair from the store and draws level, bar and points
 * in one row. The arithmetic is left to `levelProgress` and `shownLevel`, which must get the same
 * pair so that the number and the bar agree.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import { ProgressBar } from "app/components/progress-bar"
import { Text } from "app/components/text"
import { useStores } from "app/models/root-store/root-store-context"
import { color, spacing } from "app/theme"

import { levelProgress, shownLevel } from "./level-progress"

const BAR_HEIGHT = 6

/** The signed-in scout's level, a bar of the progress towards the next, and the experience points. */
export const ScoutLevelProgress = observer(function ScoutLevelProgress() {
  const scout = useStores().appStore.scout
  if (!scout) return null
  // A scout without a wallet counts as having 0 points.
  const xp = scout.wallet?.xp ?? 0
  // With 300 points, a level ending at 655 and a previous one ending at 0, the bar gets 100 - 355
  // / 655 * 100, about 45.8.
  const { level, previousLevel } = scout
  return (
    <View style={styles.row} testID="scout-level-progress">
      <Text
        preset="smallSemiBold"
        tx="common.levelShort"
        txOptions={{ id: String(shownLevel(level, previousLevel)) }}
      />
      <View style={styles.bar}>
        <ProgressBar
          progress={levelProgress(xp, level, previousLevel)}
          barHeight={BAR_HEIGHT}
          barColor={color.primary}
        />
      </View>
      <Text preset="smallSemiBold" tx="common.xp" txOptions={{ xp: String(xp) }} />
    </View>
  )
})

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  bar: { flex: 1, paddingHorizontal: spacing[1] },
})
