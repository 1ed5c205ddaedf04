/*
 * Draws one scout's card and trades, with the scout id taken from the route. Two hooks start the
 * loading, one for the scout's record and one for the rank in the context's round, and the
 * observer redraws when the store changes. Until the record is in the store only a spinner shows.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import { InfoHeader } from "app/components/header"
import { ScoutCard } from "app/components/scout-card"
import { Screen } from "app/components/screen"
import { Spinner } from "app/components/spinner"
import { useGameCtx } from "app/context/game-context"
import { useScoutId } from "app/hooks/use-route-ids"
import { useScoutRank } from "app/hooks/use-scout-rank"
import { useStores } from "app/hooks/use-stores"
import { useSubscribeToScout } from "app/hooks/use-subscribe-to-scouts"
import { PreviousTransfers } from "app/screens/profile/traded/previous-transfers"

/** Another scout's page: their card, live, and their trades of the round. */
export const ScoutScreen = observer(function ScoutScreen() {
  const { scoutStore } = useStores()
  // A missing id becomes an empty string, so the hooks below are still called on every render with
  // a string.
  const scoutId = useScoutId() ?? ""
  useSubscribeToScout(scoutId)
  // The card's division summary shows the place this asks for.
  useScoutRank(scoutId, useGameCtx().round)
  const scout = scoutStore.get(scoutId)
  // This return must follow all the hooks, because React requires them to run in the same order
  // whether or not the scout is present yet.
  if (!scout) return <Spinner padded />
  return (
    <Screen preset="fixed" header={<InfoHeader tx="scoutScreen.title" />}>
      <View style={styles.body} testID="scout-screen">
        <ScoutCard scout={scout} />
        <PreviousTransfers scout={scout} />
      </View>
    </Screen>
  )
})

const styles = StyleSheet.create({
  body: { flex: 1 },
})
