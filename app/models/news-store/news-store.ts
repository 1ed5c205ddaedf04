import { Instance, types } from "mobx-state-tree"
import { DocumentRecord } from "../types/record-placeholder"

export const NewsStoreModel = types.model("NewsStore", {
  data: types.map(DocumentRecord),
})

export type NewsStore = Instance<typeof NewsStoreModel>
