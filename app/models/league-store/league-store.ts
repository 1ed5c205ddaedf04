import { Instance, types } from "mobx-state-tree"
import { DocumentRecord } from "../types/record-placeholder"
import { RequestStateModel } from "../types/request-state"

export const LeagueStoreModel = types.model("LeagueStore", {
  state: RequestStateModel,
  data: types.map(DocumentRecord),
})

export type LeagueStore = Instance<typeof LeagueStoreModel>
