import React from "react"
import { StyleSheet, View } from "react-native"

import { color, spacing } from "app/theme"

import { ListRow, type ListRowProps } from "../list-row/list-row"

const styles = StyleSheet.create({
  row: { paddingVertical: spacing[1], paddingHorizontal: spacing[1], alignItems: "center" },
  band: { borderWidth: 7, borderColor: color.palette.black },
})

/** The compact header row of result lists, on the medium background. */
export function HeaderRow({ style, ...rest }: ListRowProps) {
  return <ListRow backgroundColor={color.backgroundMedium} style={[styles.row, style]} {...rest} />
}

/** The thick black band under a list header. */
export function HeaderBand() {
  return <View style={styles.band} testID="header-band" />
}
