import { Instance, types } from "mobx-state-tree"
import { withRootStore } from "../extensions/with-root-store"
import { DocumentRecord } from "../types/record-placeholder"
import { RequestState, RequestStateModel } from "../types/request-state"

export const RoundStoreModel = types
  .model("RoundStore", {
    state: types.optional(RequestStateModel, RequestState.Empty),
    rounds: types.map(DocumentRecord),
  })
  .extend(withRootStore)

export type RoundStore = Instance<typeof RoundStoreModel>
