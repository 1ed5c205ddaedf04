import { Instance, types } from "mobx-state-tree"
import { withRootStore } from "../extensions/with-root-store"
import { DocumentRecord } from "../types/record-placeholder"

export const ScoutLeagueStoreModel = types
  .model("ScoutLeagueStore", {
    leagues: types.map(DocumentRecord),
  })
  .extend(withRootStore)
  .actions((self) => ({
    resetStore() {
      self.leagues.clear()
    },
  }))

export type ScoutLeagueStore = Instance<typeof ScoutLeagueStoreModel>
