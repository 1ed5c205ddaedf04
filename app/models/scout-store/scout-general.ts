/*
 * Describes a scout as a league's member map holds it, keyed by its identifier. A record without a
 * kit takes the default one, and the picture's storage reference is derived from the id instead of
 * being stored, so it needs no field of its own.
 */
import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { profileImageRef } from "./profile-image"
import { FirestoreTimestampModel } from "../types/firestore-timestamp"
import { defaultKitSnapshot, KitSelectionModel } from "../types/kit-selection"
import { ScoutAwards } from "../types/scout-awards"

/** The compact scout of a scout league's member list. */
export const ScoutGeneralModel = types
  .model("ScoutGeneral", {
    id: types.identifier,
    rosterName: types.maybe(types.string),
    username: types.maybe(types.string),
    createdAt: FirestoreTimestampModel,
    kit: types.optional(KitSelectionModel, defaultKitSnapshot),
    awards: types.maybe(ScoutAwards),
  })
  .views((self) => ({
    get imageRef() {
      return profileImageRef(self.id)
    },
  }))

export type ScoutGeneral = Instance<typeof ScoutGeneralModel>
export type ScoutGeneralSnapshotIn = SnapshotIn<typeof ScoutGeneralModel>
