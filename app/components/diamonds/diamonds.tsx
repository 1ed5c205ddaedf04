/*
 * Shows a diamond count with its glyph, or nothing when there is neither a value nor a user. The
 * count comes from the caller alone; the store is read just for whether a user exists, and
 * observing it redraws the component when that changes.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import { Icon, IconSize } from "app/components/icon"
import { Text } from "app/components/text"
import { useStores } from "app/models/root-store/root-store-context"
import { spacing } from "app/theme"

export interface DiamondsProps {
  value?: number
  size?: number
  preset?: string
}

/** A diamond count beside the diamond glyph. */
export const Diamonds = observer(function Diamonds({
  value,
  size = IconSize.Med,
  preset = "header4SemiBold",
}: DiamondsProps) {
  const { appStore } = useStores()
  // Comparing with undefined lets 0 through as a real count. With a user but no value the row is
  // still drawn, glyph included.
  if (value === undefined && !appStore.user) return null
  return (
    <View style={styles.row} testID="diamonds">
      <Icon icon="Diamond" size={size} />
      <Text preset={preset} text={value === undefined ? "" : String(value)} />
    </View>
  )
})

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: spacing[1] },
})
