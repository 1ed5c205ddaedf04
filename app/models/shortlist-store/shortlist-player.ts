/*
 * Models one shortlist entry and measures how far a rating has moved since it was added; the
 * caller passes the current rating, as the entry stores only the starting one.
 */
import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { percentChange } from "app/constants/scoring"

import { FirestoreTimestampModel } from "../types/firestore-timestamp"

/** One shortlisted player, remembered with the rating it had when added. */
export const ShortListPlayerModel = types
  .model("ShortListPlayer", {
    id: types.identifier,
    matchName: types.optional(types.maybeNull(types.string), null),
    clubId: types.maybe(types.string),
    leagueId: types.optional(types.maybeNull(types.string), null),
    startRating: types.maybe(types.number),
    createdAt: FirestoreTimestampModel,
    updatedAt: FirestoreTimestampModel,
  })
  .views((self) => ({
    // A missing start rating counts as 0, so the result is then the whole current rating.
    difference(currentRating: number): number {
      return currentRating - (self.startRating ?? 0)
    },
    // Unlike the difference, this passes a missing start rating on as undefined.
    percentChange(currentRating: number): number {
      return percentChange(currentRating, self.startRating)
    },
  }))

export type ShortListPlayer = Instance<typeof ShortListPlayerModel>
export type ShortListPlayerSnapshotIn = SnapshotIn<typeof ShortListPlayerModel>
