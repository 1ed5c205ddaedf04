import moment from "moment-timezone"
import React, { type ReactElement } from "react"

import type { RootStore } from "app/models/root-store/root-store"
import { RootStoreProvider } from "app/models/root-store/root-store-context"
import { gameStore, ME, renderWithStore } from "test/support/game-store"

export const SCOUT_ID = ME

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

/** The game store of a signed-in scout with a wallet, tips setting and an active round ending in `daysLeft`. */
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
  const store = gameStore({
    availableLeagues,
    scout: { username: "ann", rosterName: "Ann FC", wallet: { coins, diamonds, xp, points }, following },
  })
  store.appStore.setUser({ username: "ann", tipsEnabled })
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

/** Draws a widget over the store; `rerender` keeps the store around the new tree. */
export function renderScout(store: RootStore, ui: ReactElement) {
  const result = renderWithStore(ui, store)
  const rerender = (next: ReactElement) => result.rerender(<RootStoreProvider value={store}>{next}</RootStoreProvider>)
  return { ...result, rerender }
}
