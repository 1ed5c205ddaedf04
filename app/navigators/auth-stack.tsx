import React from "react"
import { createNativeStackNavigator } from "@react-navigation/native-stack"

import { Nav } from "app/constants/routes"

import { AppTitleScreen } from "./app-title-screen"

const Stack = createNativeStackNavigator()

/** The signed-out root: the welcome, log-in and sign-up screens register here. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName={Nav.Welcome} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Nav.Welcome} component={AppTitleScreen} />
    </Stack.Navigator>
  )
}
