/*
 * Counts a scout's awards by kind, each 0 where a record gives none.
 */
import { types } from "mobx-state-tree"

export const ScoutAwards = types.model("ScoutAwards", {
  gold: 0,
  silver: 0,
  bronze: 0,
  spoon: 0,
})
