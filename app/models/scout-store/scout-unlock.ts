import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { FirestoreTimestampModel } from "../types/firestore-timestamp"

/** One diamond purchase of a data area in a round. */
export const ScoutUnlockModel = types.model("ScoutUnlock", {
  path: types.array(types.string),
  diamonds: types.number,
  createdAt: FirestoreTimestampModel,
})

export type ScoutUnlock = Instance<typeof ScoutUnlockModel>
export type ScoutUnlockSnapshotIn = SnapshotIn<typeof ScoutUnlockModel>
