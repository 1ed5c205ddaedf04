import React, { type ComponentType } from "react"
import { FlatList, StyleSheet, View } from "react-native"

import { ItemSeperator } from "app/components/list-row"
import { Text } from "app/components/text"
import { useSubscribeToScoutHistory } from "app/hooks/use-subscribe-to-scout-history"
import { spacing } from "app/theme"

import { asTrades, tradesTotal, type Trade } from "./trade-figures"
import { RosterHeader } from "../roster/roster-header"

export interface TradeListProps {
  scoutId: string | undefined
  Row: ComponentType<{ rosterItem: Trade }>
}

/** A scout's trades of the game's round under the squad header with their total, newest first. */
export function TradeList({ scoutId, Row }: TradeListProps) {
  const trades = asTrades(useSubscribeToScoutHistory(scoutId).rosterHistory)
  return (
    <View style={styles.list} testID="trade-list">
      <RosterHeader total={tradesTotal(trades)} />
      <FlatList
        data={trades}
        keyExtractor={(trade) => trade.id}
        renderItem={({ item }) => <Row rosterItem={item} />}
        ItemSeparatorComponent={ItemSeperator}
        contentContainerStyle={styles.rows}
        ListEmptyComponent={<Text preset="label" tx="previousTransfer.empty" centered style={styles.empty} />}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  // the first trade apart from the header, as the rows are from each other
  rows: { paddingTop: spacing[2] },
  empty: { padding: spacing[4] },
})
