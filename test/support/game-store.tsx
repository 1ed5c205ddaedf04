import { render } from "@testing-library/react-native"
import React, { type ReactElement } from "react"

import { RootStoreModel, type RootStore } from "app/models/root-store/root-store"
import { RootStoreProvider } from "app/models/root-store/root-store-context"
import { withInsets } from "test/support/safe-area"

export const ME = "me"

type Fields = Record<string, unknown>

export interface GameStoreSetup {
  /** Leagues open to the signed-in scout; "l1" when not given. */
  availableLeagues?: string[]
  scout?: Fields
  leagues?: Fields[]
  clubs?: Fields[]
  players?: Fields[]
  /** Squad entries by key. */
  roster?: Record<string, Fields>
}

/** A root store with a signed-in scout and the records a game widget reads. */
export function gameStore({
  availableLeagues = ["l1"],
  scout = {},
  leagues = [{ id: "l1", type: "men", name: "League One", order: 1, scoring: { multiplier: 1.1 } }],
  clubs = [],
  players = [],
  roster = {},
}: GameStoreSetup = {}): RootStore {
  const store = RootStoreModel.create({})
  store.appStore.setUser({ id: ME, rosterName: "Test FC" })
  store.scoutStore.putScout(ME, { division: "division_5", wallet: { coins: 500 }, availableLeagues, ...scout })
  store.leagueStore.merge(leagues as never)
  clubs.forEach((club) => store.clubStore.addClub(club as never))
  players.forEach((player) => store.playerStore.addPlayer(player))
  store.rosterStore.putRoster(roster)
  return store
}

/** A squad entry of a player, bought at `rating` for `coins`. */
export function squadEntry(playerId: string, positionGroup: string, fields: Fields = {}): Fields {
  return { playerId, clubId: `club-${playerId}`, leagueId: "l1", positionGroup, coins: 5, rating: 50, ...fields }
}

/** Draws a widget over the store, inside a safe-area provider. */
export function renderWithStore(ui: ReactElement, store: RootStore) {
  const tree = (element: ReactElement) => withInsets(<RootStoreProvider value={store}>{element}</RootStoreProvider>)
  const view = render(tree(ui))
  return { ...view, rerender: (element: ReactElement) => view.rerender(tree(element)) }
}
