/*
 * Tests which root stack the navigator draws as the authentication state and the restoring of the
 * root store change. Both are handed in through context providers, and a rerender with other
 * values plays a later moment of the same start. The shared navigation ref tells which route
 * stands at the root, and onReady tells when a navigator exists. While only the splash is drawn
 * there is none, so the ref is not ready and onReady is not called.
 */
import { render, screen } from "@testing-library/react-native"
import React, { type ComponentType } from "react"
import { Image } from "react-native"

import { Nav } from "app/constants/routes"
import { AuthContext, AuthStatus, type AuthContextValue } from "app/context/auth-context"
import { RootStoreModel } from "app/models/root-store/root-store"
import { RootStoreRestoringContext, RootStoreProvider } from "app/models/root-store/root-store-context"
import type { AuthUser } from "app/platform/auth/types"
import { flush } from "test/support/render-signed-in"
import { withInsets } from "test/support/safe-area"

import { AppNavigator, canExit } from "./app-navigator"
import { navigationRef } from "./navigation-utilities"

// The real splash, counting its mounts.
jest.mock("app/components/boot-splash/boot-splash", () => {
  // jest.mock is hoisted above the imports, so the factory fetches React for itself.
  const { createElement, useEffect } = jest.requireActual<typeof React>("react")
  const actual = jest.requireActual<{ BootSplash: ComponentType }>("app/components/boot-splash/boot-splash")
  const mounts = { count: 0 }
  function BootSplash() {
    // With no dependencies the effect runs once per mount, so a splash that is merely drawn again
    // leaves the count alone.
    useEffect(() => {
      mounts.count++
    }, [])
    return createElement(actual.BootSplash)
  }
  return { BootSplash, mounts }
})
/**
 * The tests share this counter and nothing sets it back, so compare it before and after a step
 * rather than with a fixed number.
 */
const splashMounts = jest.requireMock<{ mounts: { count: number } }>("app/components/boot-splash/boot-splash").mounts

const user = (emailVerified: boolean) => ({ uid: "u1", emailVerified }) as AuthUser

// The app stack draws its navigators once the user, the scout and an active round are held.
function signedInStore() {
  const store = RootStoreModel.create({})
  store.appStore.setUser({ id: "u1", hasCompleteProfile: true })
  store.scoutStore.putScout("u1", { username: "ann", division: "division_1" })
  store.roundStore.addRound({ id: "r1", active: true })
  return store
}

/**
 * Each call builds a store of its own, so a rerender also hands the tree a new store with the same
 * contents. Without storePending the store counts as restored.
 */
function navigatorWith(auth: AuthContextValue, onReady: () => void, storePending = false, start = jest.fn()) {
  return withInsets(
    <RootStoreProvider value={signedInStore()}>
      <RootStoreRestoringContext.Provider value={{ pending: storePending, start }}>
        <AuthContext.Provider value={auth}>
          <AppNavigator onReady={onReady} />
        </AuthContext.Provider>
      </RootStoreRestoringContext.Provider>
    </RootStoreProvider>,
  )
}

// Waits for what the stack starts once drawn (its lazy screens and the signed-in user's listeners).
async function renderWith(auth: AuthContextValue, onReady = jest.fn()) {
  render(navigatorWith(auth, onReady))
  await flush()
  return onReady
}

describe("AppNavigator", () => {
  it("draws only the boot splash, with no navigator ready, while the authentication state is idle", async () => {
    const onReady = await renderWith({ authUser: null, status: AuthStatus.IDLE, authToken: null })
    // The boot splash: the brand mark and the studio logo.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(2)
    expect(navigationRef.isReady()).toBe(false)
    expect(onReady).not.toHaveBeenCalled()
  })

  it("asks for the root store from its first drawing, while the authentication state is still idle", async () => {
    const start = jest.fn()
    // The hook that asks for the store runs before RootStack returns the idle splash. Moved below
    // that return, it would wait until the authentication state is known and this test would fail.
    render(navigatorWith({ authUser: null, status: AuthStatus.IDLE, authToken: null }, jest.fn(), true, start))
    await flush()
    expect(start).toHaveBeenCalled()
  })

  it("keeps the splash drawn while the authentication state was idle until a signed-in user's store is restored", async () => {
    const onReady = jest.fn()
    const idle = { authUser: null, status: AuthStatus.IDLE, authToken: null }
    const signedIn = { authUser: user(true), status: AuthStatus.SIGN_IN, authToken: "t" }
    const view = render(navigatorWith(idle, onReady, true))
    await flush()
    // Taken after the first drawing, so a second mount on the change to signed in would show as
    // one more. RootStack returns the same component in the same place for both waits, which lets
    // React keep the mounted one.
    const mountsBefore = splashMounts.count
    view.rerender(navigatorWith(signedIn, onReady, true))
    await flush()
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(2)
    expect(splashMounts.count).toBe(mountsBefore)
    expect(onReady).not.toHaveBeenCalled()
    // storePending is left at false here, which plays the store having been restored.
    view.rerender(navigatorWith(signedIn, onReady))
    await flush()
    expect(navigationRef.getRootState()?.routes[0]?.name).toBe(Nav.App)
    expect(onReady).toHaveBeenCalledTimes(1)
  })

  // A token counts as much as the user: without one even a verified user gets the welcome route.
  // The verified flag matters only once both are there.
  it.each([
    ["a signed-out user", { authUser: null, status: AuthStatus.SIGN_OUT, authToken: null }, Nav.Welcome],
    ["a verified user", { authUser: user(true), status: AuthStatus.SIGN_IN, authToken: "t" }, Nav.App],
    ["an unverified user", { authUser: user(false), status: AuthStatus.SIGN_IN, authToken: "t" }, Nav.Verify],
    ["a user without a token", { authUser: user(true), status: AuthStatus.SIGN_IN, authToken: null }, Nav.Welcome],
  ])("gives %s the right root stack and reports the container ready", async (_case, auth, route) => {
    const onReady = await renderWith(auth)
    expect(navigationRef.getRootState()?.routes[0]?.name).toBe(route)
    expect(onReady).toHaveBeenCalledTimes(1)
  })

  // Both signed-in stacks wait for the store, so an unverified user passes through the same
  // splash.
  it.each([
    ["a verified user", user(true), Nav.App],
    ["an unverified user", user(false), Nav.Verify],
  ])("gives %s the boot splash, asking for the root store, until it is restored", async (_, authUser, route) => {
    const auth = { authUser, status: AuthStatus.SIGN_IN, authToken: "t" }
    const onReady = jest.fn()
    const start = jest.fn()
    const view = render(navigatorWith(auth, onReady, true, start))
    await flush()
    // The start function is a mock that restores nothing, so the splash stays until the rerender
    // below says the store is there.
    expect(start).toHaveBeenCalled()
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(2)
    // No navigator is drawn yet, so the container is not ready: the store cannot wait for it to start.
    expect(onReady).not.toHaveBeenCalled()
    view.rerender(navigatorWith(auth, onReady))
    await flush()
    expect(navigationRef.getRootState()?.routes[0]?.name).toBe(route)
  })
})

// canExit looks names up in a fixed list, so any other route gives false, the signed-in root
// included.
it.each([
  [Nav.Game, true],
  [Nav.Login, true],
  [Nav.Welcome, true],
  [Nav.Player, false],
  [Nav.App, false],
])("canExit(%s) is %s", (route, expected) => {
  expect(canExit(route)).toBe(expected)
})
