import React from "react"
import { StyleSheet, type StyleProp, type TextStyle } from "react-native"

import { Text } from "app/components/text"

export interface TabBarLabelProps {
  tx: string
  style?: StyleProp<TextStyle>
}

/** The label of a top tab: centred, each word capitalised. */
export function TabBarLabel({ tx, style }: TabBarLabelProps) {
  return <Text preset="semiBold" tx={tx} centered style={[styles.label, style]} />
}

const styles = StyleSheet.create({
  label: { textTransform: "capitalize" },
})
