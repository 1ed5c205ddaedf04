import { Instance, SnapshotIn, types } from "mobx-state-tree"
import { withRootStore } from "../extensions/with-root-store"
import { RequestState, RequestStateModel } from "../types/request-state"

const ResultIds = types.array(types.string)

export const SearchStoreModel = types
  .model("SearchStore", {
    state: types.optional(RequestStateModel, RequestState.Empty),
    query: "",
    type: types.string,
    total: types.number,
    results: types.model("SearchResults", {
      all: ResultIds,
      country: ResultIds,
      league: ResultIds,
      club: ResultIds,
      player: ResultIds,
    }),
  })
  .extend(withRootStore)

export type SearchStore = Instance<typeof SearchStoreModel>

export const initialSearchStore: SnapshotIn<typeof SearchStoreModel> = {
  query: "",
  total: 0,
  type: "player",
  results: { all: [], country: [], league: [], club: [], player: [] },
}
