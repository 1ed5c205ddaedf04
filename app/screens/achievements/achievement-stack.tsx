/*
 * A native stack with the lazily loaded achievements list as its one screen.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import React from "react"

import { LOADER_GROUPS } from "app/constants/loader-groups"
import { Nav } from "app/constants/routes"
import { useScreenLoader } from "app/hooks/use-screen-loader"
import { nativeStackScreenOptions } from "app/navigators/screen-options/screen-options"

import { AchievementsScreenLoader } from "./loaders"

const Stack = createNativeStackNavigator()

/** The Achievements tab: the one list of the scout's achievements. */
export function AchievementStack() {
  // This is the group the list's loader is registered under, so on the web showing this navigator
  // gets the list's chunk fetched ahead of need.
  useScreenLoader(LOADER_GROUPS.ACHIEVEMENTS)
  return (
    <Stack.Navigator screenOptions={nativeStackScreenOptions}>
      <Stack.Screen name={Nav.Achievements} component={AchievementsScreenLoader} />
    </Stack.Navigator>
  )
}
