/*
 * Checks the root-container helpers against a real native stack of two screens, and the
 * active-route lookup against plain state objects. The container tests share one module-level
 * `navigationRef`, which turns ready when `renderContainer` mounts the container. Tests of the
 * not-ready case therefore call a helper first and render afterwards, and they need the container
 * of the test before to be unmounted.
 */
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act, render } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"

import { Nav } from "app/constants/routes"

import {
  getActiveRoute,
  goBack,
  navigate,
  navigateWhenReady,
  navigationRef,
  resetRoot,
  type AnyNavigationState,
} from "./navigation-utilities"

const Stack = createNativeStackNavigator()
/**
 * Each call makes a new component type, so calling it again for a mounted stack would remount the
 * screens.
 */
function screen(name: string) {
  return function Shown() {
    return <Text>{name}</Text>
  }
}

/**
 * With no `initialRouteName` the stack starts at its first screen, so Welcome must stay first for
 * the expectations below.
 */
function renderContainer() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={Nav.Welcome} component={screen("welcome")} />
        <Stack.Screen name={Nav.Login} component={screen("login")} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
}

const currentName = () => navigationRef.getCurrentRoute()?.name

describe("navigation from anywhere", () => {
  it("before the container is ready does nothing and keeps nothing for later", () => {
    expect(navigationRef.isReady()).toBe(false)
    expect(() => navigate(Nav.Login)).not.toThrow()
    expect(() => goBack()).not.toThrow()
    expect(() => resetRoot()).not.toThrow()
    renderContainer()
    // A call kept for later would have opened Login here.
    expect(currentName()).toBe(Nav.Welcome)
  })

  it("once ready navigates, goes back, and resets", () => {
    renderContainer()
    // `act` applies the state change before the next line reads the current route.
    act(() => navigate(Nav.Login, { from: "test" }))
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: Nav.Login, params: { from: "test" } })
    act(() => goBack())
    expect(currentName()).toBe(Nav.Welcome)
    act(() => resetRoot({ index: 0, routes: [{ name: Nav.Login }] }))
    expect(currentName()).toBe(Nav.Login)
  })

  it("goBack with nothing below asks for the profile tab's home", () => {
    renderContainer()
    // With Welcome alone in the stack `canGoBack()` is false, so `goBack` falls through to
    // `navigate`. This stack registers no `Nav.App`, so the call is caught and only its arguments
    // are checked.
    const navigateSpy = jest.spyOn(navigationRef, "navigate").mockImplementation(() => undefined)
    goBack()
    expect(navigateSpy).toHaveBeenCalledWith(Nav.App, {
      screen: Nav.Game,
      params: { screen: "ProfileNavigator", params: { screen: Nav.Profile } },
    })
    navigateSpy.mockRestore()
  })

  it("navigateWhenReady opens a screen named before the container exists, once it is ready", () => {
    // The name and params wait in a "ready" listener, which fires while `renderContainer` mounts
    // the container.
    navigateWhenReady(Nav.Login, { token: "t" })
    renderContainer()
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: Nav.Login, params: { token: "t" } })
  })

  it("a dropped navigateWhenReady opens nothing", () => {
    const drop = navigateWhenReady(Nav.Login)
    // Removes the "ready" listener before the event can fire.
    drop()
    renderContainer()
    expect(currentName()).toBe(Nav.Welcome)
  })
})

describe("getActiveRoute", () => {
  // Traced by `getActiveRoute`: index 0 gives App, index 1 inside it gives Game, and the innermost
  // state has no index, so 0 is taken and Profile is reached.
  const state: AnyNavigationState = {
    index: 0,
    routes: [
      {
        name: Nav.App,
        state: {
          index: 1,
          routes: [
            { name: Nav.Inbox },
            { name: Nav.Game, state: { routes: [{ name: Nav.Profile, params: { a: 1 } }] } },
          ],
        },
      },
    ],
  }

  it.each([
    ["no state", undefined, undefined],
    ["a flat state", { index: 1, routes: [{ name: "A" }, { name: "B" }] }, "B"],
    ["a state without an index", { routes: [{ name: "A" }, { name: "B" }] }, "A"],
    ["nested navigators", state, Nav.Profile],
  ])("%s", (_case, given, expected) => {
    expect(getActiveRoute(given as AnyNavigationState | undefined)?.name).toBe(expected)
  })
})
