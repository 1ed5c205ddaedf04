import { Instance, types } from "mobx-state-tree"
import { withRootStore } from "../extensions/with-root-store"
import { DocumentRecord } from "../types/record-placeholder"

export const DivisionStoreModel = types
  .model("DivisionStore", {
    divisions: types.map(DocumentRecord),
  })
  .extend(withRootStore)

export type DivisionStore = Instance<typeof DivisionStoreModel>
