import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"

import { Nav, Navigators } from "app/constants/routes"
import type { RootStore } from "app/models/root-store/root-store"
import { navigateGame, navigationRef } from "app/navigators/navigation-utilities"
import { SearchStack } from "app/screens/search/search-stack"
import { renderWithStore } from "test/support/game-store"
import { settle } from "test/support/settle"

// The search tabs' fades are not under test: their last frames would land after a test's last step.
jest.mock("app/hooks/behaviour/use-animated-progress", () => {
  const { Animated } = jest.requireActual("react-native")
  return { useAnimatedProgress: (target: number) => new Animated.Value(target) }
})

const Stack = createNativeStackNavigator()

// Screens outside the search tab only show their name and parameters.
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="named-screen">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
}

function OtherTab() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={Nav.Fixture} component={Named} />
    </Stack.Navigator>
  )
}

function Game() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Navigators.Search} component={SearchStack} />
      <Stack.Screen name={Navigators.Fixture} component={OtherTab} />
    </Stack.Navigator>
  )
}

function App() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Nav.Game} component={Game} />
      <Stack.Screen name={Nav.Guide} component={Named} />
    </Stack.Navigator>
  )
}

// Lists draw their later cells in batches 50 ms apart; a busy machine can hold one batch back behind the next.
const LIST_BATCH_MS = 110

/** Lets the lazy screens arrive, the stores' calls answer and the screens and their lists redraw. */
export async function flushScreens(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 4; turn++) await settle()
    await new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS))
  })
}

// A list's last batch of cells may still be on its way when a test ends: it lands inside act.
afterEach(flushScreens)

/** Draws the search tab's stack under the app's nesting, over the store, on the screen named. */
export async function renderSearchTab(store: RootStore, screen: string = Nav.Search, params: object = {}) {
  const view = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Nav.App} component={App} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  )
  await flushScreens()
  if (screen !== Nav.Search) await openInSearchTab(screen, params)
  return view
}

/** Opens a screen of the search tab as the app's links and rows do. */
export async function openInSearchTab(screen: string, params: object = {}) {
  act(() => navigateGame({ screen: Navigators.Search, params: { screen, params } }))
  await flushScreens()
}

/** The route names and parameters of the search tab's stack, bottom first. */
export function searchTabRoutes(): { name: string; params?: object }[] {
  const game = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state
  const search = game?.routes.find((route) => route.name === Navigators.Search)?.state
  return (search?.routes ?? []).map(({ name, params }) => ({ name, params }))
}
