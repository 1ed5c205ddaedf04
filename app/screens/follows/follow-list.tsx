/*
 * Fetches one side of a scout's follow relations into the shared store and draws what the store
 * then holds. The effect only starts the request; the rows come from the store, and the observer
 * redraws them as records arrive.
 */
import { observer } from "mobx-react-lite"
import React, { useEffect } from "react"
import { StyleSheet, View, type StyleProp, type TextStyle } from "react-native"

import { ItemSeperator } from "app/components/list-row"
import { Spinner } from "app/components/spinner"
import { Text } from "app/components/text"
import { ignore } from "app/hooks/ignore"
import { useStores } from "app/models/root-store/root-store-context"
import type { Scout } from "app/models/scout-store/scout"
import { RequestState } from "app/models/types/request-state"

import { ScoutRow } from "./scout-row"

export interface FollowListProps {
  scoutId: string | undefined
  /** Which of the scout's lists: the scouts following them, or the ones they follow. */
  list: "followers" | "following"
  emptyTx: string
  emptyStyle?: StyleProp<TextStyle>
}

/** A scout's followers or followed scouts, fetched once per scout; ids not held are skipped. */
export const FollowList = observer(function FollowList({ scoutId, list, emptyTx, emptyStyle }: FollowListProps) {
  const { scoutStore } = useStores()

  useEffect(() => {
    // Without an id nothing is requested and the spinner stays.
    if (!scoutId) return
    // The method is taken off the store and called on its own, so it must not depend on being
    // called as a member of it.
    const fetch = list === "followers" ? scoutStore.fetchFollowers : scoutStore.fetchFollowing
    // A failure is dropped here, and the rows already held are drawn.
    fetch(scoutId).catch(ignore)
  }, [scoutId, list, scoutStore])

  const scout = scoutId ? scoutStore.get(scoutId) : undefined
  // The request state is a single value on the store, not one per scout or list, so any pending
  // follow request brings up the spinner.
  if (!scout || scoutStore.followState === RequestState.Pending) return <Spinner padded />
  const ids = scout[list]
  if (ids.length === 0) return <Text preset="header3SemiBold" tx={emptyTx} style={[styles.empty, emptyStyle]} />
  // Rows keep the order of the ids: cy, ghost, bo gives cy and bo when ghost is not held.
  const rows = ids.map((id) => scoutStore.get(id)).filter((row): row is Scout => row !== undefined)
  return (
    <View>
      {rows.map((row, index) => (
        <View key={row.id}>
          {index > 0 && <ItemSeperator />}
          <ScoutRow scout={row} />
        </View>
      ))}
    </View>
  )
})

const styles = StyleSheet.create({
  empty: { textAlign: "center" },
})
