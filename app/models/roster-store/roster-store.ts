import { Instance, SnapshotIn, types } from "mobx-state-tree"
import { PositionGroup, POSITION_GROUP_BOUNDARY } from "app/constants/positions"
import { MAX_ROSTER_LENGTH } from "app/constants/roster"
import { withRootStore } from "../extensions/with-root-store"
import type { Player } from "../player-store/player"
import { RosterEntry, RosterEntryModel } from "../scout-store/roster-entry"

type RosterSnapshot = SnapshotIn<typeof RosterEntryModel>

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
      return self.entries.map((entry) => entry.playerId)
    },
    /** The player store's record of each entry's player; undefined where it is not loaded. */
    get players(): (Player | undefined)[] {
      const { data } = self.rootStore.playerStore
      return self.entries.map((entry) => (entry.playerId === undefined ? undefined : data.get(entry.playerId)))
    },
    get size(): number {
      return self.roster.size
    },
    // Every entry counts, pending sales included; a squad over the limit is full too.
    get full(): boolean {
      return self.roster.size >= MAX_ROSTER_LENGTH
    },
    get spacesLeft(): number {
      return MAX_ROSTER_LENGTH - self.roster.size
    },
    positionGroupFull(group: PositionGroup): boolean {
      const taken = self.entries.filter((entry) => entry.positionGroup === group).length
      return taken >= POSITION_GROUP_BOUNDARY[group]
    },
    entryForPlayer(playerId: string): RosterEntry | undefined {
      return self.entries.find((entry) => entry.playerId === playerId)
    },
    entryForClub(clubId: string): RosterEntry | undefined {
      return self.entries.find((entry) => entry.clubId === clubId)
    },
  }))
  .actions((self) => ({
    /** Replaces the whole squad with the scout document's roster map; a missing map empties it. */
    putRoster(roster?: Record<string, unknown> | null) {
      self.roster.replace((roster ?? {}) as Record<string, RosterSnapshot>)
    },
    // The squad is the signed-in scout's own: it goes with them at sign-out.
    resetStore() {
      self.roster.clear()
    },
  }))

export type RosterStoreInstance = Instance<typeof RosterStore>
