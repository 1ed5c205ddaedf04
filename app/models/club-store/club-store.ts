import { Instance, types } from "mobx-state-tree"
import { withRootStore } from "../extensions/with-root-store"
import { DocumentRecord } from "../types/record-placeholder"
import { RequestState, RequestStateModel } from "../types/request-state"

export const ClubStoreModel = types
  .model("ClubStore", {
    state: types.optional(RequestStateModel, RequestState.Empty),
    data: types.map(DocumentRecord),
  })
  .extend(withRootStore)

export type ClubStore = Instance<typeof ClubStoreModel>
