import { Instance, types } from "mobx-state-tree"
import { withRootStore } from "../extensions/with-root-store"
import { DocumentRecord } from "../types/record-placeholder"

export const AchievementStoreModel = types
  .model("AchievementStore", {
    data: types.map(DocumentRecord),
  })
  .extend(withRootStore)
  .actions((self) => ({
    resetStore() {
      self.data.clear()
    },
  }))

export type AchievementStore = Instance<typeof AchievementStoreModel>
