/*
 * Lays out the shortlist's titles in the same ListRow and with the same column styles as its rows,
 * so titles and figures line up. The list pins it as its first, sticky element.
 */
import React from "react"
import { StyleSheet, View } from "react-native"

import { ListRow } from "app/components/list-row"
import { Text } from "app/components/text"
import { spacing } from "app/theme"

import { shortListStyles } from "./short-list-styles"

/** The column titles of the shortlist. */
export function ShortListHeader() {
  // The order of the right columns must match that of ShortListRow: rating, change, trade. The
  // columns are passed as arrays, so each needs a key.
  return (
    <ListRow
      style={styles.compact}
      leftColumns={[
        <View key="player" style={shortListStyles.playerColumn}>
          <Text preset="label" tx="myRoster.player" />
        </View>,
      ]}
      rightColumns={[
        <View key="rating" style={shortListStyles.ratingColumn}>
          <Text preset="label" tx="common.rating" centered />
        </View>,
        <View key="change" style={shortListStyles.changeColumn}>
          <Text preset="label" tx="common.change" centered />
        </View>,
        <View key="trade" style={shortListStyles.tradeColumn}>
          <Text preset="label" tx="common.buy" centered />
        </View>,
      ]}
    />
  )
}

const styles = StyleSheet.create({
  compact: { paddingVertical: spacing[1], paddingHorizontal: spacing[2] },
})
