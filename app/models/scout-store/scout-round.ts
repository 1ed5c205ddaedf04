/*
 * Defines the stored shape of a scout's round result. A missing score or rank becomes null, while
 * the other optional fields stay undefined. The id is a plain string and not an identifier, so
 * results with the same id can stand in one tree.
 */
import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { ScoutUnlockModel } from "./scout-unlock"
import { RoundStatus } from "../round-store/round-status"
import { DivisionsEnum } from "../types/divisions-enum"
import { MomentDateModel } from "../types/moment-date"

export const RoundStatusModel = types.enumeration<RoundStatus>("RoundStatus", Object.values(RoundStatus))

/** A scout's result in one finished round. */
export const ScoutRoundModel = types.model("ScoutRound", {
  id: types.string,
  startDate: MomentDateModel,
  endDate: MomentDateModel,
  score: types.optional(types.maybeNull(types.number), null),
  rank: types.optional(types.maybeNull(types.number), null),
  division: types.maybe(DivisionsEnum),
  status: types.maybe(RoundStatusModel),
  total: types.maybe(types.number),
  unlocks: types.maybe(types.array(ScoutUnlockModel)),
})

export type ScoutRound = Instance<typeof ScoutRoundModel>
export type ScoutRoundSnapshotIn = SnapshotIn<typeof ScoutRoundModel>
