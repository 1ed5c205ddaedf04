/*
 * Lays out the header and the follower list for the scout named by the route. Fetching, the
 * spinner and the empty case are left to the list.
 */
import React from "react"
import { StyleSheet } from "react-native"

import { FollowHeader } from "app/components/follow-header"
import { Screen } from "app/components/screen"
import { useScoutId } from "app/hooks/use-route-ids"
import { spacing } from "app/theme"

import { FollowList } from "./follow-list"

/** The scouts following the route's scout. */
export function FollowersScreen() {
  // Passed on even when undefined, in which case the list keeps its spinner.
  const scoutId = useScoutId()
  return (
    <Screen preset="scroll" unsafe style={styles.body}>
      <FollowHeader tx="scoutStats.followers" />
      <FollowList scoutId={scoutId} list="followers" emptyTx="followersScreen.noFollowers" emptyStyle={styles.empty} />
    </Screen>
  )
}

const styles = StyleSheet.create({
  body: { padding: spacing[3] },
  empty: { marginTop: 30 },
})
