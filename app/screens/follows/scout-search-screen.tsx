/*
 * Lists the scouts held in the scout store under a header, one ScoutRow for each, with separators
 * between rows. The screen only reads the store: it fetches nothing and takes no route parameters.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { FlatList, StyleSheet } from "react-native"

import { FollowHeader } from "app/components/follow-header"
import { ItemSeperator } from "app/components/list-row"
import { Screen } from "app/components/screen"
import { useStores } from "app/models/root-store/root-store-context"
import type { Scout } from "app/models/scout-store/scout"
import { spacing } from "app/theme"

import { ScoutRow } from "./scout-row"

const keyOf = (scout: Scout) => scout.id

/** Every scout the app holds, in the store's order. */
export const ScoutSearchScreen = observer(function ScoutSearchScreen() {
  const { scoutStore } = useStores()
  // FlatList needs an indexable array while values() gives an iterator, so the scouts are spread
  // into a new array on each render, within reach of the observer.
  return (
    <Screen preset="fixed" unsafe style={styles.body}>
      <FollowHeader tx="followingScreen.scouts" style={styles.header} />
      <FlatList
        data={[...scoutStore.data.values()]}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ScoutRow scout={item} />}
        ItemSeparatorComponent={ItemSeperator}
      />
    </Screen>
  )
})

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing[3] },
  header: { marginTop: spacing[4] },
})
