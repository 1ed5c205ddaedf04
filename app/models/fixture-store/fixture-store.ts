import { Instance, types } from "mobx-state-tree"
import { DocumentRecord } from "../types/record-placeholder"
import { RequestState, RequestStateModel } from "../types/request-state"

export const FixtureStoreModel = types.model("FixtureStore", {
  state: types.optional(RequestStateModel, RequestState.Empty),
  fixtures: types.map(DocumentRecord),
})

export type FixtureStore = Instance<typeof FixtureStoreModel>
