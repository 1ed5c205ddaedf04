/*
 * Sets two circle rows side by side with a "vs" between them, both in the same pink, so only the
 * number of filled circles tells current from potential form.
 */
import React from "react"
import { StyleSheet, View } from "react-native"

import { Text } from "app/components/text"
import { color } from "app/theme"

import { FormCircles } from "./form-circles"

export interface FormComparisonProps {
  /**
   * Null or missing is passed on as it is and shows as five empty circles, not as an absent
   * column.
   */
  currentForm?: number | null
  potentialForm?: number | null
  /**
   * Goes to both columns alike, which keeps their titles in the same text preset.
   */
  smallText?: boolean
}

/** The current form against the potential form. */
export function FormComparison({ currentForm, potentialForm, smallText = false }: FormComparisonProps) {
  return (
    <View style={styles.line} testID="form-comparison">
      <FormCircles
        title="playerScreen.labels.currentForm"
        value={currentForm}
        color={color.palette.pink}
        smallText={smallText}
      />
      <Text preset="smallBold" tx="common.vs" centered style={styles.vs} />
      <FormCircles
        title="playerScreen.labels.potentialForm"
        value={potentialForm}
        color={color.palette.pink}
        smallText={smallText}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  line: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  vs: { textTransform: "uppercase" },
})
