/*
 * Mounts the header in a native stack with a signed-in scout, then checks the height and colour of
 * its outer box and what its two sides show. Each test starts from a reset platform and a new
 * store, and renderHeader returns the flattened style of the outer box. The value it gives
 * HeaderShownContext decides whether the top inset is added to the bar's own 64.
 */
import { HeaderShownContext } from "@react-navigation/elements"
import { DefaultTheme } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act, fireEvent, screen, within } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"

import { RootStoreModel, type RootStore } from "app/models/root-store/root-store"
import { resetPlatform } from "app/platform"
import { color } from "app/theme"
import { flush, renderSignedIn, seedSignedInScout } from "test/support/render-signed-in"
import { testInsets } from "test/support/safe-area"

import { AppHeader, type AppHeaderProps } from "./app-header"

const Stack = createNativeStackNavigator()

let store: RootStore

beforeEach(async () => {
  resetPlatform()
  store = RootStoreModel.create({})
  await seedSignedInScout()
})

async function renderHeader(props: AppHeaderProps, underOuterHeader: boolean) {
  // The provider sits inside the screen, so it is the nearest one to the header and overrides
  // whatever the stack itself provides.
  const Shown = () => (
    <HeaderShownContext.Provider value={underOuterHeader}>
      <AppHeader {...props} />
    </HeaderShownContext.Provider>
  )
  renderSignedIn(
    store,
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Shown" component={Shown} />
    </Stack.Navigator>,
  )
  // Updates started by the first render have to settle before the style is read.
  await flush()
  return StyleSheet.flatten(screen.getByTestId("app-header").props.style)
}

describe("the app's header in the browser", () => {
  it.each([
    [
      "keeps the status bar clear, in the theme's card colour",
      false,
      {},
      64 + testInsets.top,
      DefaultTheme.colors.card,
    ],
    ["under an outer header leaves the status bar to it", true, {}, 64, DefaultTheme.colors.card],
    [
      "takes the colour it is given",
      false,
      { backgroundColor: color.backgroundDark },
      64 + testInsets.top,
      color.backgroundDark,
    ],
  ])("%s", async (_, underOuterHeader, props, height, backgroundColor) => {
    const style = await renderHeader(props, underOuterHeader)
    expect(style).toMatchObject({ height, backgroundColor })
  })

  it("draws the menu button and the round on the left, the coins on the right, which explain them", async () => {
    await renderHeader({}, false)
    expect(screen.getByTestId("drawer-menu-button")).toBeTruthy()
    expect(screen.getByTestId("scout-status")).toBeTruthy()
    // The 0 is looked for within the coins button alone, because the unread counter in the same
    // header could show the same digit.
    expect(within(screen.getByTestId("header-coins")).getByText("0")).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByTestId("header-coins")))
    expect(screen.getByText("You've 500 coins to invest")).toBeTruthy()
  })
})
