import { observer } from "mobx-react-lite"
import React from "react"
import { FlatList, type ListRenderItem, StyleSheet } from "react-native"

import { ItemSeperator } from "app/components/list-row"
import { Text } from "app/components/text"
import { useStores } from "app/hooks/use-stores"
import { useSubscribeToShortListPlayers } from "app/hooks/use-subscribe-to-short-list-players"
import type { ShortListPlayer } from "app/models/shortlist-store/shortlist-player"
import { spacing } from "app/theme"

import { ShortListHeader } from "./short-list-header"
import { ShortListRow } from "./short-list-row"

// One function for the list's life: a changed shortlist then redraws the rows that changed, not every cell.
const renderRow: ListRenderItem<ShortListPlayer> = ({ item }) => <ShortListRow shortListPlayer={item} />
const keyOf = (entry: ShortListPlayer) => entry.id

/** The Shortlist tab: the players kept an eye on, live while the tab is focused. */
export const ScoutShortListTab = observer(function ScoutShortListTab() {
  const { shortListStore } = useStores()
  useSubscribeToShortListPlayers()
  return (
    <FlatList
      style={styles.list}
      testID="short-list"
      data={shortListStore.list}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={ShortListHeader}
      stickyHeaderIndices={[0]}
      ItemSeparatorComponent={ItemSeperator}
      ListEmptyComponent={<Text preset="header3" tx="profileScreen.shortList.empty" centered style={styles.empty} />}
    />
  )
})

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { padding: spacing[4] },
})
