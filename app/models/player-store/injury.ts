/*
 * Describes an injury by its start date, an end date wrapped in maybeDate, and an optional type
 * that accepts only General.
 */
import { type Instance, types } from "mobx-state-tree"

import { FirestoreTimestampModel } from "../types/firestore-timestamp"
import { maybeDate } from "../types/maybe-date"

export const InjuryModel = types.model("Injury", {
  startDate: FirestoreTimestampModel,
  endDate: maybeDate(FirestoreTimestampModel),
  type: types.maybe(types.enumeration("InjuryType", ["General"])),
})

export type Injury = Instance<typeof InjuryModel>
