/*
 * Turns a status text into a small row holding a mark and, by default, a label. The status is
 * looked up once in a fixed table, and what that lookup yields decides everything drawn: an entry
 * with a colour gives a dot, an entry without one gives the injury glyph, and no entry leaves the
 * row empty. The row itself is rendered in all three cases, so the caller's style still takes
 * effect.
 */
import React from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { Icon } from "app/components/icon"
import { Text } from "app/components/text"
import { color, spacing } from "app/theme"

interface StatusMark {
  /**
   * Leaving this out is what selects the glyph, so a new status without a colour would be drawn as
   * an injury.
   */
  dot?: string
  labelTx: string
}

// How each player status is shown; the injured status shows a glyph instead of a dot.
const STATUS_MARKS: Record<string, StatusMark> = {
  active: { dot: color.positiveValue, labelTx: "playerScreen.labels.status.active" },
  inactive: { dot: color.negativeValue, labelTx: "playerScreen.labels.status.inactive" },
  degradating: { dot: color.warning, labelTx: "playerScreen.labels.status.degradating" },
  injured: { labelTx: "playerScreen.labels.status.injury" },
}

export interface PlayerStatusDisplayProps {
  status?: string
  style?: StyleProp<ViewStyle>
  withText?: boolean
}

/** A player's status mark, with its label unless `withText` is false. */
export function PlayerStatusDisplay({ status, style, withText = true }: PlayerStatusDisplayProps) {
  const mark = status !== undefined && Object.hasOwn(STATUS_MARKS, status) ? STATUS_MARKS[status] : undefined
  return (
    <View style={[styles.row, style]}>
      {mark?.dot && <View style={[styles.dot, { backgroundColor: mark.dot }]} testID="player-status-dot" />}
      {mark && !mark.dot && <Icon icon="Injury" style={styles.injury} testID="player-status-injury" />}
      {mark && withText && <Text preset="header4SemiBold" tx={mark.labelTx} style={styles.label} />}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  dot: { width: 13, height: 13, borderRadius: 6.5 },
  injury: { marginBottom: spacing[1] },
  label: { marginLeft: spacing[1] },
})
