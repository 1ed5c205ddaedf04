import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

/** One member's score in a scout league's table. */
export const ScoutLeagueScoreModel = types.model("ScoutLeagueScore", {
  id: types.identifier,
  score: types.number,
  rank: types.maybeNull(types.number),
})

export type ScoutLeagueScore = Instance<typeof ScoutLeagueScoreModel>
export type ScoutLeagueScoreSnapshotIn = SnapshotIn<typeof ScoutLeagueScoreModel>
