/*
 * Models one row of a division table and works out its markers from the total and zone ranks of
 * the table around it.
 */
import { getParent, type Instance, type SnapshotIn, types } from "mobx-state-tree"

import type { ZoneRanks } from "./division-zones"

/** What a score reads of the table that holds it. */
interface ScoreTable extends ZoneRanks {
  total: number
}

/** One scout's place in a division table. */
export const DivisionScoreModel = types
  .model("DivisionScore", {
    id: types.identifier,
    rank: types.number,
    score: types.number,
  })
  .views((self) => ({
    // score → scores map → Division
    get table(): ScoreTable {
      // Needs the score to be attached at exactly this depth; `getParent` throws for a detached
      // score.
      return getParent<ScoreTable>(self, 2)
    },
  }))
  .views((self) => ({
    get isPromoted(): boolean {
      const { promotionRank } = self.table
      return promotionRank > 0 && self.rank <= promotionRank
    },
    get isRelegated(): boolean {
      const { relegationRank, total } = self.table
      // With total 10 and relegation rank 7, ranks 7 to 10 are marked; rank 11 is not, and counts
      // as inactive instead.
      return relegationRank > 0 && relegationRank <= self.rank && self.rank <= total
    },
    get isInactive(): boolean {
      return self.rank > self.table.total
    },
  }))

export interface DivisionScore extends Instance<typeof DivisionScoreModel> {}
export type DivisionScoreSnapshotIn = SnapshotIn<typeof DivisionScoreModel>
