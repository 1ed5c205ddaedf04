/*
 * Sets up the navigator of one tab, starting at the leaderboard. Its screens come through loaders,
 * and the loader group for divisions is requested as soon as the stack is drawn. Division and
 * league screens are identified by a route param, so another id opens a screen of its own.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import React from "react"

import { LOADER_GROUPS } from "app/constants/loader-groups"
import { Nav } from "app/constants/routes"
import { useRemoteConfigCtx } from "app/context/remote-config-context"
import { useScreenLoader } from "app/hooks/use-screen-loader"
import { byParam } from "app/navigators/main-stack/main-stack-routes"
import { nativeStackScreenOptions } from "app/navigators/screen-options/screen-options"
import { ScoutLeagueScreenLoader } from "app/screens/scout-league/loaders"
import { DivisionScreenLoader, LeaderboardScreenLoader } from "app/screens/tables/loaders"

const Stack = createNativeStackNavigator()

/** The Compete tab: the leaderboard, a division's table per division, and, while switched on, the friends leagues. */
export function TablesStack() {
  useScreenLoader(LOADER_GROUPS.DIVISIONS)
  // The strict comparison keeps the league route out of the stack while the flag is undefined, not
  // just when it is false.
  const leaguesOn = useRemoteConfigCtx().state.featureScoutLeagues === true
  return (
    <Stack.Navigator initialRouteName={Nav.Leaderboard} screenOptions={nativeStackScreenOptions}>
      <Stack.Screen name={Nav.Leaderboard} component={LeaderboardScreenLoader} />
      <Stack.Screen name={Nav.Division} component={DivisionScreenLoader} getId={byParam("divisionId")} />
      {leaguesOn && (
        <Stack.Screen name={Nav.ScoutLeague} component={ScoutLeagueScreenLoader} getId={byParam("leagueId")} />
      )}
    </Stack.Navigator>
  )
}
