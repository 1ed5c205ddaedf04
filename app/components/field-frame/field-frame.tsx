import React, { type ReactNode } from "react"
import { StyleSheet, View } from "react-native"

import { Text } from "app/components/text"
import { color, spacing } from "app/theme"

/** The look every form field's row starts from: a filled, rounded box whose border shows focus or error. */
export const fieldFrameStyles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: spacing[2],
    backgroundColor: color.backgroundMid2,
    borderWidth: 1,
    borderColor: color.transparent,
  },
})

export interface FieldFrameProps {
  /** Shown under the field when not empty. */
  error?: string
  children: ReactNode
}

/** A form field with its error message underneath. */
export function FieldFrame({ error, children }: FieldFrameProps) {
  return (
    <View>
      {children}
      {!!error && <Text text={error} style={styles.error} />}
    </View>
  )
}

const styles = StyleSheet.create({
  error: { color: color.error, width: "100%", marginTop: spacing[1] },
})
