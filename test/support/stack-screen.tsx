import React, { type ComponentType } from "react"
import { act } from "@testing-library/react-native"
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"

import { renderWithStore } from "test/support/game-store"
import type { RootStore } from "app/models/root-store/root-store"
import { navigationRef } from "app/navigators/navigation-utilities"

const Stack = createNativeStackNavigator()
const Above = () => null

export const ABOVE = "Above"

/**
 * Draws a screen as the one route of a stack, with its parameters, over the store; `cover` opens
 * another screen above it (the screen loses focus) and `uncover` goes back to it.
 */
export function renderStackScreen(name: string, screen: ComponentType, params: object, store: RootStore) {
  const view = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={screen} initialParams={params} />
        <Stack.Screen name={ABOVE} component={Above} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  )
  const cover = () => act(() => navigationRef.navigate(ABOVE as never))
  const uncover = () => act(() => navigationRef.goBack())
  return { ...view, cover, uncover }
}
