/*
 * Describes one rating change, with the ratings before and after and, where there is one, the
 * fixture, scoring and club context it came from. Only the id and the type are required, and type
 * must be "score" or "degradation", so any other kind of record is refused. The remaining fields
 * read undefined when absent, except ts, which reads null.
 */
import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { PlayerRatingsModel } from "./index-scores"
import { ContestantModel } from "../fixture-store/fixture"
import { ScoringModel } from "../league-store/scoring"

/** One change of a player's rating: the document players/<id>/ratingHistory/<id>. */
export const RatingHistoryModel = types.model("RatingHistory", {
  id: types.identifier,
  rating: types.maybe(types.number),
  prevRating: types.maybe(types.number),
  performRating: types.maybe(types.number),
  matchRating: types.maybe(types.number),
  fxId: types.maybe(types.string),
  fxTime: types.maybe(types.number),
  ts: types.optional(types.maybeNull(types.number), null),
  type: types.enumeration("RatingHistoryType", ["score", "degradation"]),
  createdAt: types.maybe(types.string),
  scoring: types.maybe(ScoringModel),
  matchDataScore: types.maybe(PlayerRatingsModel),
  contestant: types.maybe(ContestantModel),
  leagueId: types.maybe(types.string),
  tmcl: types.maybe(types.string),
  roundId: types.maybe(types.string),
})

export type RatingHistory = Instance<typeof RatingHistoryModel>
/**
 * Plain input for creating a record, where optional fields may be omitted; RatingHistory is the
 * live node with its nested models.
 */
export type RatingHistorySnapshotIn = SnapshotIn<typeof RatingHistoryModel>
