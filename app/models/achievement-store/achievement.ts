import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { achievementBaseId } from "app/constants/achievement-ids"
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
  // An award given again on another occasion carries it after a "-" ("division_5_first-2026-03").
  .views((self) => ({
    get titleTx() {
      return `achievements.${achievementBaseId(self.id)}.title`
    },
    get descriptionTx() {
      return `achievements.${achievementBaseId(self.id)}.description`
    },
  }))

export type Achievement = Instance<typeof AchievementModel>
export type AchievementSnapshotIn = SnapshotIn<typeof AchievementModel>
