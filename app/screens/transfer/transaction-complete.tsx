/*
 * Draws a bordered frame, stretched to the full width, around whatever it is given. It knows
 * nothing of the trade: the caller picks the purchase or the sale display to put inside.
 */
import React, { type ReactNode } from "react"
import { StyleSheet, View } from "react-native"

import { color, spacing } from "app/theme"

export interface TransactionCompleteProps {
  children?: ReactNode
}

/** The frame around the result of a trade. */
export function TransactionComplete({ children }: TransactionCompleteProps) {
  return (
    <View style={styles.frame} testID="transaction-complete">
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: "stretch",
    borderColor: color.line,
    borderRadius: spacing[2],
    borderWidth: 1,
    padding: spacing[3],
  },
})
