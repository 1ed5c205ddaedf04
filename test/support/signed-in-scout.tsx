import React, { type ReactElement } from "react"
import { render } from "@testing-library/react-native"
import moment from "moment-timezone"

import { AuthContext, AuthStatus } from "app/context/auth-context"
import type { AuthUser } from "app/platform"
import { RootStoreModel, type RootStore } from "app/models/root-store/root-store"
import { RootStoreProvider } from "app/models/root-store/root-store-context"

export const SCOUT_ID = "me"

export interface ScoutSetup {
  xp?: number
  diamonds?: number
  coins?: number
  points?: number
  tipsEnabled?: boolean
  /** Days until the active round ends; no round when null. */
  daysLeft?: number | null
  following?: string[]
  availableLeagues?: string[]
}

/** A root store holding a signed-in user, their scout and an active round, as the listeners leave them. */
export function signedInStore({
  xp = 0,
  diamonds = 0,
  coins = 500,
  points = 0,
  tipsEnabled = true,
  daysLeft = 20,
  following = [],
  availableLeagues = [],
}: ScoutSetup = {}): RootStore {
  const store = RootStoreModel.create({})
  store.appStore.setUser({ id: SCOUT_ID, username: "ann", rosterName: "Ann FC", tipsEnabled })
  store.scoutStore.putScout(SCOUT_ID, {
    username: "ann",
    rosterName: "Ann FC",
    division: "division_2",
    wallet: { coins, diamonds, xp, points },
    following,
    availableLeagues,
  })
  if (daysLeft !== null) {
    store.roundStore.addRound({
      id: "r1",
      active: true,
      startDate: moment().subtract(3, "days").toISOString(),
      endDate: moment().add(daysLeft, "days").add(1, "hour").toISOString(),
    })
  }
  return store
}

/** Draws a widget over the store with its user signed in. */
export function renderWithStore(store: RootStore, ui: ReactElement) {
  const uid = store.appStore.user?.id
  const auth = {
    authUser: uid ? ({ uid, emailVerified: true } as AuthUser) : null,
    status: uid ? AuthStatus.SIGN_IN : AuthStatus.SIGN_OUT,
    authToken: uid ? "token" : null,
  }
  const tree = (node: ReactElement) => (
    <RootStoreProvider value={store}>
      <AuthContext.Provider value={auth}>{node}</AuthContext.Provider>
    </RootStoreProvider>
  )
  const result = render(tree(ui))
  return { ...result, rerender: (next: ReactElement) => result.rerender(tree(next)) }
}
