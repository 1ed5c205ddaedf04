/*
 * Shows the players chosen by the tips hook as a plain list under a header with a close button.
 * The hook's result goes straight to the player store, which turns it into the records the rows
 * draw. Nothing here tells loading, failure and an empty result apart: in each case the list shows
 * whatever players the store returns.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { FlatList, StyleSheet } from "react-native"

import { Header } from "app/components/header"
import { ItemSeperator } from "app/components/list-row"
import { PlayerRow } from "app/components/player-row"
import { Screen } from "app/components/screen"
import { useScoutTips } from "app/hooks/use-scout-tips"
import { useStores } from "app/hooks/use-stores"
import type { Player } from "app/models/player-store/player"
import { goBack } from "app/navigators/navigation-utilities"
import { color, spacing } from "app/theme"

/**
 * The key and row functions live outside the component so that their identity stays the same
 * across renders and does not make the list redraw its rows.
 */
const keyOf = (player: Player) => player.id
const renderRow = ({ item }: { item: Player }) => <PlayerRow id={item.id} item={item} />

/** Out-of-form players of the scout's leagues, offered by a notification at the start of a round. */
export const ScoutTipsScreen = observer(function ScoutTipsScreen() {
  const { playerStore } = useStores()
  const players = playerStore.getAll(useScoutTips())
  return (
    <Screen preset="fixed" unsafe backgroundColor={color.backgroundDark} style={styles.frame}>
      <Header headerTx="scoutTipsScreen.title" rightIcon="X" onRightPress={goBack} />
      <FlatList
        data={players}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={ItemSeperator}
        testID="scout-tips"
      />
    </Screen>
  )
})

const styles = StyleSheet.create({
  frame: { padding: spacing[3] },
})
