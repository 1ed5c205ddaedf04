import { type Instance, types } from "mobx-state-tree"

import { FirestoreTimestampModel } from "../types/firestore-timestamp"

export const InjuryModel = types.model("Injury", {
  startDate: FirestoreTimestampModel,
  endDate: types.maybe(FirestoreTimestampModel),
  type: types.maybe(types.enumeration("InjuryType", ["General"])),
})

export type Injury = Instance<typeof InjuryModel>
