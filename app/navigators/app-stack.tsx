import React from "react"
import { createNativeStackNavigator } from "@react-navigation/native-stack"

import { Nav } from "app/constants/routes"

import { AppTitleScreen } from "./app-title-screen"

const Stack = createNativeStackNavigator()

/** The signed-in root of a verified user: the user's listeners, the game context and the drawer belong here. */
export function AppStack() {
  return (
    <Stack.Navigator initialRouteName={Nav.App} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Nav.App} component={AppTitleScreen} />
    </Stack.Navigator>
  )
}
