import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { defaultScoutLeaugeColors, ScoutLeagueColorsModel } from "./scout-league-colors"
import { FirestoreTimestampModel } from "../types/firestore-timestamp"
import { maybeDate } from "../types/maybe-date"
import { ScoutAwards } from "../types/scout-awards"

/** The summary of a league that a scout's own document holds for each league the scout belongs to. */
export const ScoutLeagueGeneralModel = types.model("ScoutLeague", {
  id: types.string,
  name: types.maybe(types.string),
  colors: types.optional(ScoutLeagueColorsModel, defaultScoutLeaugeColors),
  image: types.maybe(types.string),
  awards: types.maybe(ScoutAwards),
  createdAt: maybeDate(FirestoreTimestampModel),
})

export type ScoutLeagueGeneral = Instance<typeof ScoutLeagueGeneralModel>
export type ScoutLeagueGeneralSnapshotIn = SnapshotIn<typeof ScoutLeagueGeneralModel>
