import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { render } from "@testing-library/react-native"
import React, { type ComponentType } from "react"
import { Text } from "react-native"

import type { RootStore } from "app/models/root-store/root-store"
import { RootStoreProvider } from "app/models/root-store/root-store-context"
import { navigationRef } from "app/navigators/navigation-utilities"
import { withInsets } from "test/support/safe-area"

const Stack = createNativeStackNavigator()

/** A screen to move to, so that the screens under test lose focus. */
export const ELSEWHERE = "Elsewhere"
function Elsewhere() {
  return <Text>{ELSEWHERE}</Text>
}

export interface StackScreen {
  name: string
  component: ComponentType<any>
  params?: object
  /** One screen per value of this parameter, as the app's stacks key theirs. */
  keyParam?: string
}

/** The screens in a stack of their own over the store, the first one shown; other screens let focus be taken away. */
export function renderStack(store: RootStore, screens: StackScreen[]) {
  const idOf =
    (keyParam?: string) =>
    ({ params }: { params: Readonly<object | undefined> }) =>
      keyParam ? String((params as Record<string, unknown> | undefined)?.[keyParam] ?? "") : undefined
  return render(
    withInsets(
      <RootStoreProvider value={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {screens.map(({ name, component, params, keyParam }) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                initialParams={params}
                getId={keyParam ? idOf(keyParam) : undefined}
              />
            ))}
            <Stack.Screen name={ELSEWHERE} component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreProvider>,
    ),
  )
}
