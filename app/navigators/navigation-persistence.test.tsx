/*
 * Tests what is logged and saved as the user moves between screens, and how the hardware back
 * button is answered. Root mounts a small stack with both hooks, while LinkedRoot uses the app's
 * real linking setup so that addresses are parsed as in the app. Results are read from the stored
 * state and the recorded analytics events. The back-button tests mostly replace the navigation
 * ref's methods instead of mounting a container.
 */
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act, render, renderHook } from "@testing-library/react-native"
import React from "react"
import { BackHandler, Text } from "react-native"

import { Nav } from "app/constants/routes"
import { NAVIGATION_PERSISTENCE_KEY } from "app/constants/storage-keys"
import { platform, resetPlatform } from "app/platform"
import { storage } from "app/utils/storage"
import { settle } from "test/support/settle"

import { useBackButtonHandler } from "./back-button"
import { linking } from "./linking/linking"
import { useNavigationPersistence } from "./navigation-persistence"
import { navigate, navigationRef } from "./navigation-utilities"

const Stack = createNativeStackNavigator()
function screen(name: string) {
  return function Shown() {
    return <Text>{name}</Text>
  }
}

/**
 * Holds the handler most recently registered with BackHandler. The spy in beforeEach fills it, and
 * calling it stands for a press of the button.
 */
let pressBack: () => boolean | null | undefined
function Root({ canExit = () => false }: { canExit?: (name: string) => boolean }) {
  const { onNavigationStateChange, initialNavigationState, isRestored } =
    useNavigationPersistence(NAVIGATION_PERSISTENCE_KEY)
  useBackButtonHandler(canExit)
  // The container reads initialState only when it mounts, so it must wait until the restoring is
  // done. Both hooks run before this return, which keeps their order the same on every drawing.
  if (!isRestored) return null
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialNavigationState}
      onStateChange={onNavigationStateChange}
    >
      <Stack.Navigator>
        <Stack.Screen name={Nav.Welcome} component={screen("welcome")} />
        <Stack.Screen
          name={Nav.Player}
          component={screen("player")}
          getId={({ params }) => (params as any)?.playerId}
        />
        <Stack.Screen name={Nav.ScoutLeagueJoin} component={screen("join")} />
      </Stack.Navigator>
    </NavigationContainer>
  )
}

const App = createNativeStackNavigator()

/** The root of the app as links reach it: the account screens, and the app stack with the join screen. */
function LinkedRoot() {
  // Only the state listener is used here: where this root starts is left to the linking setup.
  const { onNavigationStateChange } = useNavigationPersistence(NAVIGATION_PERSISTENCE_KEY)
  const AppStack = () => (
    <App.Navigator>
      <App.Screen name={Nav.Introduction} component={screen("introduction")} />
      <App.Screen name={Nav.ScoutLeagueJoin} component={screen("join")} />
    </App.Navigator>
  )
  return (
    <NavigationContainer ref={navigationRef} linking={linking} onStateChange={onNavigationStateChange}>
      <Stack.Navigator>
        <Stack.Screen name={Nav.App} component={AppStack} />
        <Stack.Screen name={Nav.ResetPassword} component={screen("reset")} />
        <Stack.Screen name={Nav.SignUp} component={screen("signup")} />
        <Stack.Screen name={Nav.Verify} component={screen("verify")} />
      </Stack.Navigator>
    </NavigationContainer>
  )
}

const saved = () => storage.load<any>(NAVIGATION_PERSISTENCE_KEY)
/**
 * Gives the params of the logged screen views alone, in the order they were logged.
 */
const views = () =>
  platform.analytics.events.filter((event) => event.name === "screen_view").map((event) => event.params)

beforeEach(() => {
  resetPlatform()
  // Returns an object with remove, as the real call does, so that the caller's clean-up has
  // something to call.
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
    pressBack = handler
    return { remove: jest.fn() }
  })
})

describe("useNavigationPersistence", () => {
  it("logs a screen view and saves the state when the shown screen changes, not for the same name again", async () => {
    render(<Root />)
    act(() => navigate(Nav.Player, { playerId: "p1" }))
    act(() => navigate(Nav.Player, { playerId: "p2" }))
    await act(settle)
    // Two moves give one view: going from p1 to p2 changes the params but not the screen's name.
    // The starting screen is not logged either.
    expect(views().map((view) => view.screen_name)).toEqual([Nav.Player])
    expect(views()[0]).toMatchObject({ screen_class: Nav.Player, screen_params: { playerId: "p1" } })
    // The second player has an id of its own and adds a route, yet the saved state lists one
    // player, since a move to the same name is not saved.
    expect(saved().routes.map((route: { name: string }) => route.name)).toEqual([Nav.Welcome, Nav.Player])
  })

  it("leaves tokens and e-mail addresses out of the screen view and the saved state", async () => {
    render(<Root />)
    act(() => navigate(Nav.ScoutLeagueJoin, { leagueId: "l1", token: "secret", email: "ann@example.com" }))
    await act(settle)
    expect(views()[0].screen_params).toEqual({ leagueId: "l1" })
    // Searching the whole state as text finds a secret at any depth. Finding "l1" first shows that
    // the state was really saved.
    const text = JSON.stringify(saved())
    expect(text).toContain("l1")
    expect(text).not.toContain("secret")
    expect(text).not.toContain("ann@example.com")
  })

  // The last row lists two forms of one address, since the params hold it decoded and the route's
  // path holds it percent-encoded.
  it.each([
    ["a league invite", "korvel://scout-league/L1/join/Inv1teT0ken", Nav.ScoutLeagueJoin, ["Inv1teT0ken"]],
    ["a password reset", "https://korvel.app/reset-passsword/ResetC0de", Nav.ResetPassword, ["ResetC0de"]],
    ["a sign-up", "korvel://signup/S1gnupT0ken", Nav.SignUp, ["S1gnupT0ken"]],
    ["an address check", "korvel://verify/ann%40example.com", Nav.Verify, ["ann@example.com", "ann%40example.com"]],
  ])("keeps the secrets of %s link out of the saved state, its path included", async (_case, url, route, secrets) => {
    render(<LinkedRoot />)
    await act(settle)
    // The link comes after the first settle, when the container has mounted and subscribed, so it
    // is handled as a later address and not as the one that started the app.
    await act(async () => platform.links.receive(url, { dynamic: false }))
    await act(settle)
    expect(navigationRef.getCurrentRoute()?.name).toBe(route)
    const text = JSON.stringify(saved())
    expect(text).toContain(route)
    // Every form is looked for in the saved state, but only the first, the decoded one, in the
    // screen views.
    for (const secret of secrets) expect(text).not.toContain(secret)
    expect(JSON.stringify(views())).not.toContain(secrets[0])
  })

  it("a state saved by an earlier run does not change where the next run starts", () => {
    // The stored state has the player on top, so starting on the welcome screen shows that it was
    // not used.
    storage.save(NAVIGATION_PERSISTENCE_KEY, { index: 1, routes: [{ name: Nav.Welcome }, { name: Nav.Player }] })
    render(<Root />)
    expect(navigationRef.getCurrentRoute()?.name).toBe(Nav.Welcome)
  })
})

describe("useBackButtonHandler", () => {
  // Fakes a ready container whose only route is routeName and presses back once. A handled value
  // of true means the press was consumed, and false leaves it to the system. Unless a test passes
  // its own canExit, only the login screen may exit.
  function pressWith(routeName: string, canGoBack: boolean, canExit = (name: string) => name === Nav.Login) {
    jest.spyOn(navigationRef, "isReady").mockReturnValue(true)
    jest.spyOn(navigationRef, "getRootState").mockReturnValue({ index: 0, routes: [{ name: routeName }] } as never)
    jest.spyOn(navigationRef, "canGoBack").mockReturnValue(canGoBack)
    const back = jest.spyOn(navigationRef, "goBack").mockImplementation(() => undefined)
    renderHook(() => useBackButtonHandler(canExit))
    return { handled: pressBack(), wentBack: back.mock.calls.length > 0 }
  }

  afterEach(() => jest.restoreAllMocks())

  // In the first row there is a screen to go back to, but the exit rule is stronger and the press
  // is left to the system. In the last row nothing lies below, so the result is the same without
  // an exit route.
  it.each([
    ["an exit route", Nav.Login, true, { handled: false, wentBack: false }],
    ["a screen with one below", Nav.Player, true, { handled: true, wentBack: true }],
    ["the first screen", Nav.Player, false, { handled: false, wentBack: false }],
  ])("on %s", (_case, route, canGoBack, expected) => {
    expect(pressWith(route, canGoBack)).toEqual(expected)
  })

  it("leaves the press alone before the container is ready", () => {
    // No container is mounted and isReady is not replaced here, so the ref reports that it is not
    // ready.
    renderHook(() => useBackButtonHandler(() => false))
    expect(pressBack()).toBe(false)
  })

  it("is registered once for its caller's life and keeps the newest canExit", () => {
    const first = jest.fn(() => false)
    const latest = jest.fn(() => true)
    const hook = renderHook(({ canExit }: { canExit: (name: string) => boolean }) => useBackButtonHandler(canExit), {
      initialProps: { canExit: first },
    })
    // The press comes only after this change of function, so a handler that had kept the first
    // canExit would call the wrong one.
    hook.rerender({ canExit: latest })
    jest.spyOn(navigationRef, "isReady").mockReturnValue(true)
    jest.spyOn(navigationRef, "getRootState").mockReturnValue({ index: 0, routes: [{ name: Nav.Game }] } as never)
    // The newest canExit answers true, so the press is left to the system. The first one would
    // have answered false.
    expect(pressBack()).toBe(false)
    expect(latest).toHaveBeenCalledWith(Nav.Game)
    expect(first).not.toHaveBeenCalled()
    // Drawing again with a new function must not register a second listener, so the one already
    // registered has to reach the newest canExit.
    expect(BackHandler.addEventListener).toHaveBeenCalledTimes(1)
  })
})
