/*
 * Holds player records in a map by id, with a separate list for a random choice and a request
 * state for single fetches. Incoming records are loosely typed, so the writes first pass through
 * the fitting helpers, which keep back what the player model refuses. Batches and single records
 * then update the map field by field, while a fetch goes from Pending to Done or Error around the
 * database call.
 */
import { applySnapshot, flow, type Instance, types } from "mobx-state-tree"

import { Bucket } from "app/constants/bucket"
import { getPlayer } from "app/services/database/players"
import { prefetchStoredPictures } from "app/services/device/stored-pictures"
import { imageSource } from "app/utils/images"

import { type Player, PlayerModel, type PlayerSnapshotIn } from "./player"
import { setChangedFields } from "../helpers/changed-fields"
import { fittingRecords, storeFitting } from "../helpers/fitting"
import { RequestState, RequestStateModel } from "../types/request-state"

/**
 * A record as it arrives, before the model has judged it; the casts to PlayerSnapshotIn below only
 * satisfy the compiler and check nothing.
 */
type PlayerRecord = Record<string, unknown>

/** Warms the image cache with a player's picture. */
function preloadPicture(playerId: string): void {
  prefetchStoredPictures([imageSource(Bucket.PLAYERS, playerId).uri])
}

/** The cache of every player the app has seen, keyed by player id. */
export const PlayerStoreModel = types
  .model("PlayerStore", {
    data: types.map(PlayerModel),
    fetchPlayerState: types.optional(RequestStateModel, RequestState.Empty),
    state: types.optional(RequestStateModel, RequestState.Empty),
    randomSelectedData: types.array(PlayerModel),
  })
  .views((self) => ({
    /** The held players of those ids, in that order, skipping ids not held. */
    getAll(ids: string[]): Player[] {
      // An id that is not held gives an empty array, which flatMap flattens away, so the result
      // may be shorter than ids. A repeated id gives the same instance twice.
      return ids.flatMap((id) => self.data.get(id) ?? [])
    },
  }))
  .actions((self) => ({
    // Goes through the same fitting as a batch, as a list of one. The fitted record has the
    // model's defaults filled in, so a field missing from the input is reset and not kept.
    addPlayer(player: PlayerRecord) {
      storeFitting(PlayerModel, [player as PlayerSnapshotIn], (fitted) =>
        setChangedFields(self.data, fitted.id, fitted),
      )
    },
    mergePlayers(players: Record<string, PlayerRecord>) {
      // The key serves as id only when the record has none: the spread comes second, so a record's
      // own id wins.
      const records = Object.entries(players).map(([id, player]) => ({ id, ...player }) as PlayerSnapshotIn)
      storeFitting(PlayerModel, records, (player) => setChangedFields(self.data, player.id, player))
    },
    /** Replaces the random choice of players offered to the scout; an empty list clears it. */
    async addRandomPlayers(players: PlayerRecord[]) {
      // Nothing is awaited here, so the list is already replaced when the call returns its
      // promise.
      applySnapshot(self.randomSelectedData, fittingRecords(PlayerModel, players as PlayerSnapshotIn[]))
    },
    fetchPlayer: flow(function* (id: string) {
      self.fetchPlayerState = RequestState.Pending
      // The picture's address needs only the id, so it is requested without waiting for the
      // document.
      preloadPicture(id)
      try {
        const player: PlayerRecord | null = yield getPlayer(id)
        // Thrown to reach the catch below, which turns a missing document into the Error state.
        if (!player) throw new Error(`Player ${id} does not exist`)
        // Here the id comes last, the reverse of mergePlayers: the requested id overrides whatever
        // the document says, so the record lands under the key that was asked for.
        const record = { ...player, id } as PlayerSnapshotIn
        // A falsy result means the model refused the record and nothing was stored, so Done is set
        // only after the record is in the map.
        if (!storeFitting(PlayerModel, [record], (fitted) => self.data.set(id, fitted)))
          throw new Error(`Player ${id} does not fit`)
        self.fetchPlayerState = RequestState.Done
      } catch {
        self.fetchPlayerState = RequestState.Error
      }
      // Reached after success and failure alike.
      return id
    }),
  }))

export type PlayerStore = Instance<typeof PlayerStoreModel>
