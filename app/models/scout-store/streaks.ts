/*
 * Holds two activity counters that start at 0 when absent.
 */
import { type Instance, types } from "mobx-state-tree"

export const StreaksModel = types.model("Streaks", {
  daysActive: 0,
  shortlisted: 0,
})

export type Streaks = Instance<typeof StreaksModel>
