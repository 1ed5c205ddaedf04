import { Instance, types } from "mobx-state-tree"
import { DocumentRecord } from "../types/record-placeholder"

export const MatchdayStoreModel = types.model("MatchdayStore", {
  matchDays: types.map(DocumentRecord),
  activeMatchDayId: types.maybe(types.number),
})

export type MatchdayStore = Instance<typeof MatchdayStoreModel>
