/*
 * Shows how a percentage moved from its past value. The bar is filled up to the lower of the two,
 * and the size of the change follows as a second segment, so the two together reach the higher
 * value when the change matches them: 40 against 55 draws 40 and then 15.
 */
import React from "react"
import { StyleSheet, View } from "react-native"

import { color, spacing } from "app/theme"

import { Points } from "../points/points"
import { ProgressBar } from "../progress-bar/progress-bar"
import { Row } from "../row/row"
import { Text } from "../text/text"

export interface StatBarProps {
  /** The label text. */
  type: string
  diff: number
  percentage: number
  pastPercentage: number
}

const styles = StyleSheet.create({
  column: { gap: spacing[1] },
  row: { justifyContent: "space-between" },
})

/**
 * The direction comes from comparing the two percentages, not from the sign of the change; the
 * change itself only decides whether the neutral colour applies.
 */
function changeColour(diff: number, percentage: number, pastPercentage: number): string {
  if (diff === 0) return color.backgroundMedium
  return pastPercentage > percentage ? color.negativeValue : color.positiveValue
}

/** A comparison bar: the label and the signed change, over a bar of the lower value and the change. */
export function StatBar({ type, diff, percentage, pastPercentage }: StatBarProps) {
  return (
    <View style={styles.column}>
      <Row style={styles.row}>
        <Text preset="label" text={type} />
        <Points value={diff} suffix="%" />
      </Row>
      <ProgressBar
        progress={Math.min(percentage, pastPercentage)}
        diff={Math.abs(diff)}
        diffBarColor={changeColour(diff, percentage, pastPercentage)}
      />
    </View>
  )
}
