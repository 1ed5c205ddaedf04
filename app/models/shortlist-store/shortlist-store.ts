import { Instance, types } from "mobx-state-tree"
import { withRootStore } from "../extensions/with-root-store"
import { DocumentRecord } from "../types/record-placeholder"

export const ShortListStoreModel = types
  .model("ShortListStore", {
    data: types.map(DocumentRecord),
  })
  .extend(withRootStore)
  .actions((self) => ({
    // The shortlist is the signed-in scout's own: it goes with them at sign-out.
    resetStore() {
      self.data.clear()
    },
  }))

export type ShortListStore = Instance<typeof ShortListStoreModel>
