import { Instance, types } from "mobx-state-tree"
import { DocumentRecord } from "../types/record-placeholder"
import { RequestState, RequestStateModel } from "../types/request-state"

export const PlayerStoreModel = types.model("PlayerStore", {
  data: types.map(DocumentRecord),
  state: types.optional(RequestStateModel, RequestState.Empty),
})

export type PlayerStore = Instance<typeof PlayerStoreModel>
