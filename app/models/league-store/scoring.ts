import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

/** Scoring parameters of a league, also carried by fixtures and rating history. */
export const ScoringModel = types.model("Scoring", {
  baseRating: types.maybe(types.number),
  deductions: types.maybe(types.number),
  multiplier: types.maybe(types.number),
})

export type Scoring = Instance<typeof ScoringModel>
export type ScoringSnapshotIn = SnapshotIn<typeof ScoringModel>
