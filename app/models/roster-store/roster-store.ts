import { Instance, types } from "mobx-state-tree"
import { withRootStore } from "../extensions/with-root-store"
import { DocumentRecord } from "../types/record-placeholder"

export const RosterStore = types
  .model("RosterStore", {
    roster: types.map(DocumentRecord),
  })
  .extend(withRootStore)
  .actions((self) => ({
    // The squad is the signed-in scout's own: it goes with them at sign-out.
    resetStore() {
      self.roster.clear()
    },
  }))

export type RosterStoreInstance = Instance<typeof RosterStore>
