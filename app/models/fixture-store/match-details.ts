/*
 * Describes how far a match has come as plain data, without views or actions. In
 * `MatchDetailsModel` only `matchStatus` must be present; the other fields may be left out.
 */
import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { MatchStatus } from "./fixture-enums"

/**
 * A status that is not in the enum fails the check, and with it the live data that holds it.
 */
export const MatchStatusModel = types.enumeration<MatchStatus>("MatchStatus", Object.values(MatchStatus))

export const Period = types.model("Period", {
  id: types.number,
  start: types.maybe(types.string),
  end: types.maybe(types.string),
  lengthMin: types.maybe(types.number),
  lengthSec: types.maybe(types.number),
})

/**
 * Both sides are required, so a score known for one team only does not fit.
 */
export const Score = types.model("Score", { home: types.number, away: types.number })

const maybeScore = types.maybeNull(Score)

export const Scores = types.model("Scores", {
  ht: maybeScore,
  ft: maybeScore,
  aggregate: maybeScore,
  total: maybeScore,
})

/** Status, periods, minute and scores of a match. */
export const MatchDetailsModel = types.model("MatchDetails", {
  periodId: types.maybe(types.number),
  matchStatus: MatchStatusModel,
  winner: types.maybeNull(types.string),
  matchTime: types.maybeNull(types.number),
  matchLengthMin: types.maybeNull(types.number),
  matchLengthSec: types.maybeNull(types.number),
  period: types.maybeNull(types.array(Period)),
  scores: types.maybeNull(Scores),
})

export type MatchDetails = Instance<typeof MatchDetailsModel>
export type MatchDetailsSnapshotIn = SnapshotIn<typeof MatchDetailsModel>
