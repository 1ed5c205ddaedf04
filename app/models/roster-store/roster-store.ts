import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { type PositionGroup } from "app/constants/positions"
import { MAX_ROSTER_LENGTH } from "app/constants/roster"
import {
  type BuyCase,
  type BuyRefusal,
  buyRefusal,
  positionGroupFull,
  type SellRefusal,
  sellRefusal,
  squadFull,
} from "app/constants/trade-rules"

import { withRootStore } from "../extensions/with-root-store"
import { replaceChangedMembers } from "../helpers/changed-fields"
import { fittingMap } from "../helpers/fitting"
import type { PlayerModel } from "../player-store/player"
import { heldEntries, heldMember, type HeldMap, type HeldMember, heldStoreMap } from "../root-store/lazy-nodes"
import { type RosterEntry, RosterEntryModel } from "../scout-store/roster-entry"

type RosterSnapshot = SnapshotIn<typeof RosterEntryModel>

export interface HeldSquadMember {
  key: string
  entry: HeldMember<typeof RosterEntryModel>
  player: HeldMember<typeof PlayerModel> | undefined
}

const playerIdsOf = (roster: HeldMap<typeof RosterEntryModel>) => heldEntries(roster).map(([, entry]) => entry.playerId)

const heldRoster = (rootStore: object) => heldStoreMap<typeof RosterEntryModel>(rootStore, "rosterStore", "roster")

/** The squad's player ids in squad order, as held from the root store: the squad store gets no instance. */
export function heldSquadIds(rootStore: object): (string | undefined)[] {
  return playerIdsOf(heldRoster(rootStore))
}

/** The squad's entries in squad order, as held from the root store: a check of plain fields makes no nodes. */
export function heldSquadEntries(rootStore: object): HeldMember<typeof RosterEntryModel>[] {
  return heldEntries(heldRoster(rootStore)).map(([, entry]) => entry)
}

/**
 * Each entry of the squad under its key with the player store's record of its player (undefined where it
 * is not loaded), as held from the root store: a card that ranks the squad by plain fields makes no nodes
 * of the squad or player stores, only of what it shows.
 */
export function heldSquad(rootStore: object): HeldSquadMember[] {
  const roster = heldRoster(rootStore)
  const players = heldStoreMap<typeof PlayerModel>(rootStore, "playerStore", "data")
  return heldEntries(roster).map(([key, entry]) => ({
    key,
    entry,
    player: entry.playerId === undefined ? undefined : heldMember(players, entry.playerId),
  }))
}

/** The signed-in scout's squad, with the squad rules that trade buttons test. */
export const RosterStore = types
  .model("RosterStore", {
    roster: types.map(RosterEntryModel),
  })
  .extend(withRootStore)
  .views((self) => ({
    get entries(): RosterEntry[] {
      return [...self.roster.values()]
    },
  }))
  .views((self) => ({
    get ids(): (string | undefined)[] {
      return playerIdsOf(self.roster)
    },
    get size(): number {
      return self.roster.size
    },
    get full(): boolean {
      return squadFull(self.roster.size)
    },
    get spacesLeft(): number {
      return MAX_ROSTER_LENGTH - self.roster.size
    },
    positionGroupFull(group: PositionGroup): boolean {
      return positionGroupFull(
        self.entries.map((entry) => entry.positionGroup),
        group,
      )
    },
    entryForPlayer(playerId: string): RosterEntry | undefined {
      return self.entries.find((entry) => entry.playerId === playerId)
    },
    entryForClub(clubId: string): RosterEntry | undefined {
      return self.entries.find((entry) => entry.clubId === clubId)
    },
  }))
  .views((self) => ({
    /** Why the server would refuse buying the player for the stake, by the signed-in scout's squad and wallet. */
    buyRefusal(player: BuyCase["player"] & { id: string }, coins: number): BuyRefusal | null {
      const scout = self.rootStore.appStore.scout
      return buyRefusal({
        squadGroups: self.entries.map((entry) => entry.positionGroup),
        held: self.entryForPlayer(player.id) !== undefined,
        player,
        availableLeagues: scout?.availableLeagues ?? [],
        coins,
        balance: scout?.wallet?.coins,
      })
    },
    /** Why the server would refuse selling the player for the stake. */
    sellRefusal(playerId: string, coins: number): SellRefusal | null {
      const entry = self.entryForPlayer(playerId)
      return sellRefusal({ entry: entry && { coins: entry.coins, latestState: entry.latestTransaction?.state }, coins })
    },
  }))
  .actions((self) => ({
    /** Replaces the whole squad with the scout document's roster map; a missing map empties it. */
    putRoster(roster?: Record<string, unknown> | null) {
      replaceChangedMembers(self.roster, fittingMap(RosterEntryModel, (roster ?? {}) as Record<string, RosterSnapshot>))
    },
    // The squad is the signed-in scout's own: it goes with them at sign-out.
    resetStore() {
      self.roster.clear()
    },
  }))

export type RosterStoreInstance = Instance<typeof RosterStore>
