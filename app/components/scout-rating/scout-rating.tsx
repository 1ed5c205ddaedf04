/*
 * Draws a player's tip as a progress bar, with an optional title above it.
 */
import React from "react"
import { StyleSheet, View } from "react-native"

import { spacing } from "app/theme"

import { ProgressBar } from "../progress-bar/progress-bar"
import { Text } from "../text/text"

export interface ScoutRatingProps {
  /** The player's potential; its `tip` runs from 0 to 100. */
  potential?: { tip: number } | null
  /**
   * Off by default, so a caller that wants the label has to ask for it.
   */
  withTitle?: boolean
}

const styles = StyleSheet.create({
  column: { minWidth: 40, alignItems: "center", gap: spacing[1] },
  bar: { alignSelf: "stretch", minWidth: 40 },
})

/** The scout tip gauge. */
export function ScoutRating({ potential, withTitle = false }: ScoutRatingProps) {
  // A missing potential is drawn as 0, so it looks the same as a tip of 0.
  return (
    <View style={styles.column}>
      {withTitle && <Text preset="header4SemiBold" tx="playerScreen.labels.scoutTip" />}
      <ProgressBar progress={potential?.tip ?? 0} style={styles.bar} />
    </View>
  )
}
