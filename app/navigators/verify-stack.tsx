import { createNativeStackNavigator } from "@react-navigation/native-stack"
import React from "react"

import { Nav } from "app/constants/routes"
import { VerifyScreenLoader } from "app/screens/auth/loaders"

const Stack = createNativeStackNavigator()

/** The root of a signed-in user whose e-mail is not verified yet: the verification screen registers here. */
export function VerifyStack() {
  return (
    <Stack.Navigator initialRouteName={Nav.Verify} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Nav.Verify} component={VerifyScreenLoader} />
    </Stack.Navigator>
  )
}
