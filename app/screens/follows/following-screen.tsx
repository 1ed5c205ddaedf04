/*
 * Puts the scout search above the list of followed scouts and a browse button below it. The list
 * loads itself from the route's scout id, so the search and the button work whatever state it is
 * in.
 */
import React from "react"
import { StyleSheet, View } from "react-native"

import { Button } from "app/components/button"
import { FollowHeader } from "app/components/follow-header"
import { ScoutSearchBox } from "app/components/scout-search-box"
import { Screen } from "app/components/screen"
import { Nav, Navigators } from "app/constants/routes"
import { useScoutId } from "app/hooks/use-route-ids"
import { navigate } from "app/navigators/navigation-utilities"
import { spacing } from "app/theme"

import { FollowList } from "./follow-list"

/**
 * The target lies three levels down, so each navigator's params name the screen to open inside it:
 * app, game, profile, then the scout search.
 */
const browse = () =>
  navigate(Nav.App, { screen: Nav.Game, params: { screen: Navigators.Profile, params: { screen: Nav.ScoutSearch } } })

/** The scouts the route's scout follows, with the scout search and a way to every scout. */
export function FollowingScreen() {
  // May be undefined, and then nothing is fetched.
  const scoutId = useScoutId()
  return (
    <Screen preset="scroll" unsafe style={styles.body}>
      <View style={styles.search}>
        <ScoutSearchBox />
      </View>
      <FollowHeader tx="scoutStats.following" style={styles.header} />
      <FollowList scoutId={scoutId} list="following" emptyTx="followingScreen.noFollowing" emptyStyle={styles.empty} />
      <View style={styles.browse}>
        <Button preset="secondary" tx="followingScreen.browse" onPress={browse} />
      </View>
    </Screen>
  )
}

const styles = StyleSheet.create({
  body: { padding: spacing[3] },
  search: { paddingHorizontal: spacing[2] },
  header: { marginTop: 20 },
  empty: { marginVertical: 20 },
  browse: { alignItems: "center", marginTop: spacing[4] },
})
