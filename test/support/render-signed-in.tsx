import { NavigationContainer } from "@react-navigation/native"
import { render } from "@testing-library/react-native"
import React from "react"

import { AuthContext, AuthStatus } from "app/context/auth-context"
import type { RootStore } from "app/models/root-store/root-store"
import { RootStoreProvider } from "app/models/root-store/root-store-context"
import { AppStack } from "app/navigators/app-stack/app-stack"
import { navigationRef } from "app/navigators/navigation-utilities"
import { serverDatabase, Timestamp } from "app/platform"
import type { AuthUser } from "app/platform/auth/types"
import { withInsets } from "test/support/safe-area"

export { flush } from "test/support/flush"

export const UID = "u1"

const set = (path: string, data: Record<string, unknown>) => serverDatabase().doc(path).set(data)

/**
 * A scout's documents and an active round, as the back end would have written them. The first-run
 * guide counts as done unless asked for: its steps would cover the screens under test.
 */
export async function seedSignedInScout({
  hasCompleteProfile = true,
  round = true,
  hasCompleteOnboarding = true,
} = {}) {
  await set(`users/${UID}`, { username: "ann", rosterName: "Ann FC", hasCompleteProfile, hasCompleteOnboarding })
  await set(`scouts/${UID}`, { username: "ann", rosterName: "Ann FC", division: "division_2", wallet: { coins: 1234 } })
  if (round) await seedActiveRound()
}

export async function seedActiveRound() {
  await set("rounds/r1", {
    active: true,
    startDate: "2026-05-01T00:00:00.000Z",
    endDate: "2026-05-31T23:59:59.000Z",
  })
}

export async function seedUnreadNotification(id: string) {
  await set(`users/${UID}/notifications/${id}`, {
    unread: true,
    read: false,
    timestamp: Timestamp.fromMillis(Date.now()).toMillis(),
    scope: "messages",
  })
}

/** The app stack in a navigation container, for a verified user whose account is `UID`. */
export function renderSignedIn(store: RootStore, ui = <AppStack />) {
  const auth = { authUser: { uid: UID, emailVerified: true } as AuthUser, status: AuthStatus.SIGN_IN, authToken: "t" }
  return render(
    withInsets(
      <RootStoreProvider value={store}>
        <AuthContext.Provider value={auth}>
          <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>
        </AuthContext.Provider>
      </RootStoreProvider>,
    ),
  )
}

/** The route names from the root navigator to the screen shown. */
export function shownChain(): string[] {
  const chain: string[] = []
  let state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined = navigationRef.getRootState()
  while (state) {
    const route: { name: string; state?: unknown } = state.routes[state.index ?? 0]
    chain.push(route.name)
    state = route.state as typeof state
  }
  return chain
}
