import { flow, type Instance, types } from "mobx-state-tree"

import { MAX_SHORTLIST_SIZE } from "app/constants/shortlist"
import { deleteShortlistEntry, saveShortlistEntry, type ShortlistEntry } from "app/services/database/shortlist"
import { recordError } from "app/services/errors/record-error"
import { toastError, toastRequestError } from "app/services/toast/toast"

import { type ShortListPlayer, ShortListPlayerModel, type ShortListPlayerSnapshotIn } from "./shortlist-player"
import { withRootStore } from "../extensions/with-root-store"
import { storeFitting } from "../helpers/fitting"

/** What shortlisting reads of a player. */
export interface ShortlistablePlayer {
  id: string
  matchName?: string | null
  leagueId?: string | null
  rating: number
  club?: { id: string } | null
}

type ShortlistRecord = Record<string, unknown>
type Write = Generator<Promise<void>, void, void>

/** The signed-in scout's shortlist, written by the app and delivered back by its listener. */
export const ShortListStoreModel = types
  .model("ShortListStore", {
    data: types.map(ShortListPlayerModel),
  })
  .extend(withRootStore)
  .views((self) => ({
    /** In the order the records were first added. */
    get list(): ShortListPlayer[] {
      return [...self.data.values()]
    },
    get isFull(): boolean {
      return self.data.size >= MAX_SHORTLIST_SIZE
    },
    /** Whether the player is listed; an observer reading it redraws when that player comes or goes only. */
    includes(playerId: string): boolean {
      return self.data.has(playerId)
    },
  }))
  .actions((self) => ({
    add(record: ShortlistRecord) {
      storeFitting(ShortListPlayerModel, [record as ShortListPlayerSnapshotIn], (entry) => self.data.put(entry))
    },
    delete(playerId: string) {
      self.data.delete(playerId)
    },
    /**
     * Takes the listener's first snapshot as the whole list, so entries removed while the app was
     * closed, or left by another user, neither linger nor count toward the limit.
     */
    replaceAll(records: ShortlistRecord[]) {
      self.data.clear()
      storeFitting(ShortListPlayerModel, records as ShortListPlayerSnapshotIn[], (entry) => self.data.put(entry))
    },
    // The shortlist is the signed-in scout's own: it goes with them at sign-out.
    resetStore() {
      self.data.clear()
    },
  }))
  .actions((self) => ({
    /** The listener delivers the written entry; nothing is added here. */
    shortPlayer: flow(function* (player: ShortlistablePlayer): Write {
      const scout: { id: string } | undefined = self.rootStore.appStore.scout
      if (!scout) return
      if (self.isFull) {
        toastError({ text1: "errors.shortlistFull.text1", text2: "errors.shortlistFull.text2" })
        return
      }
      const entry: ShortlistEntry = {
        id: player.id,
        matchName: player.matchName ?? null,
        leagueId: player.leagueId ?? null,
        startRating: player.rating,
      }
      if (player.club) entry.clubId = player.club.id
      try {
        yield saveShortlistEntry(scout.id, entry)
      } catch (error) {
        self.delete(player.id)
        recordError(error)
        toastRequestError()
      }
    }),

    removePlayer: flow(function* (player: Pick<ShortlistablePlayer, "id">): Write {
      const scout: { id: string } | undefined = self.rootStore.appStore.scout
      if (!scout) return
      try {
        yield deleteShortlistEntry(scout.id, player.id)
        self.delete(player.id)
      } catch (error) {
        recordError(error)
        toastRequestError()
      }
    }),
  }))

export type ShortListStore = Instance<typeof ShortListStoreModel>
