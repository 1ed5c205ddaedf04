/*
 * Holds one awarded achievement with its status, rewards and unlock payloads, and derives its text
 * keys from the id instead of storing any text. A snapshot may leave out `unread`, `diamonds`,
 * `xp` and `unlocks`, which then become true, 0, 0 and an empty container.
 */
import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { AchievementStatus } from "app/constants/achievements"

import { AchievementUnlocksModel } from "./achievement-unlocks"
import { FirestoreTimestampModel } from "../types/firestore-timestamp"

/** An achievement the back end awarded, the document scouts/<uid>/achievements/<id>. */
export const AchievementModel = types
  .model("Achievement", {
    id: types.identifier,
    status: types.enumeration<AchievementStatus>("AchievementStatus", Object.values(AchievementStatus)),
    unread: true,
    diamonds: 0,
    xp: 0,
    createdAt: FirestoreTimestampModel,
    updatedAt: FirestoreTimestampModel,
    unlocks: types.optional(AchievementUnlocksModel, {}),
  })
  .views((self) => ({
    // An id of `first_win` gives `achievements.first_win.title`.
    get titleTx() {
      return `achievements.${self.id}.title`
    },
    get descriptionTx() {
      return `achievements.${self.id}.description`
    },
  }))

export type Achievement = Instance<typeof AchievementModel>
export type AchievementSnapshotIn = SnapshotIn<typeof AchievementModel>
