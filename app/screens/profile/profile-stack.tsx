/*
 * Sets up the native stack of the Profile tab, with the scout's tabs as its first screen and the
 * follow lists and scout search pushed above them.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import React from "react"

import { LOADER_GROUPS } from "app/constants/loader-groups"
import { Nav } from "app/constants/routes"
import { useScreenLoader } from "app/hooks/use-screen-loader"
import { nativeStackScreenOptions } from "app/navigators/screen-options/screen-options"
import { FollowersScreenLoader, FollowingScreenLoader, ScoutSearchScreenLoader } from "app/screens/follows/loaders"

import { ScoutTabs } from "./scout-tabs"

/**
 * Created once for the module: made inside the component, it would be a new navigator type on each
 * render, and its screens would be mounted again and lose their state.
 */
const Stack = createNativeStackNavigator()

/** The Profile tab: the scout's own profile tabs and the follow lists. */
export function ProfileStack() {
  // The squad, traded and shortlist tab loaders are registered under this same group, so the two
  // must change together.
  useScreenLoader(LOADER_GROUPS.PROFILE)
  return (
    <Stack.Navigator initialRouteName={Nav.Profile} screenOptions={nativeStackScreenOptions}>
      <Stack.Screen name={Nav.Profile} component={ScoutTabs} />
      {/* Follow lists */}
      <Stack.Screen name={Nav.FollowersScreen} component={FollowersScreenLoader} />
      <Stack.Screen name={Nav.FollowingScreen} component={FollowingScreenLoader} />
      <Stack.Screen name={Nav.ScoutSearch} component={ScoutSearchScreenLoader} />
    </Stack.Navigator>
  )
}
