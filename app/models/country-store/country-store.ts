import { Instance, types } from "mobx-state-tree"
import { DocumentRecord } from "../types/record-placeholder"
import { RequestState, RequestStateModel } from "../types/request-state"

export const CountryStoreModel = types.model("CountryStore", {
  data: types.map(DocumentRecord),
  state: types.optional(RequestStateModel, RequestState.Empty),
})

export type CountryStore = Instance<typeof CountryStoreModel>
