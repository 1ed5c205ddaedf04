/*
 * Describes one history record of a player, tagged as a season or a score, and turns its time into
 * a moment. Ratings, contestant, match details and scoring are optional, so both kinds share one
 * shape. Card, goal and similar counters default to 0, while ts, touches and minsPlayed default to
 * null, which keeps an unknown value apart from a zero.
 */
import { type Instance, type SnapshotIn, types } from "mobx-state-tree"
import moment from "moment-timezone"

import { PlayerRatingsModel } from "./index-scores"
import { ContestantModel } from "../fixture-store/fixture"
import { FixturePosition, FixturePositionSide } from "../fixture-store/fixture-enums"
import { MatchDetailsModel } from "../fixture-store/match-details"
import { ScoringModel } from "../league-store/scoring"

/**
 * A missing position becomes Unknown, but a value outside the enum is still rejected.
 */
const FixturePositionEnum = types.optional(
  types.enumeration<FixturePosition>("FixturePosition", Object.values(FixturePosition)),
  FixturePosition.Unknown,
)

/** One match of a player, or a season record: the document players/<id>/fixtureHistory/<id>. */
export const FixtureHistoryModel = types
  .model("FixtureHistory", {
    id: types.identifier,
    type: types.enumeration("FixtureHistoryType", ["season", "score"]),
    rating: types.maybe(types.number),
    matchRating: types.maybe(types.number),
    fxId: types.maybe(types.string),
    ts: types.optional(types.maybeNull(types.number), null),
    touches: types.optional(types.maybeNull(types.string), null),
    minsPlayed: types.optional(types.maybeNull(types.number), null),
    playerRatings: types.maybe(PlayerRatingsModel),
    contestant: types.maybe(ContestantModel),
    position: FixturePositionEnum,
    subPosition: FixturePositionEnum,
    positionSide: types.maybe(
      types.enumeration<FixturePositionSide>("FixturePositionSide", Object.values(FixturePositionSide)),
    ),
    matchDetails: types.maybe(MatchDetailsModel),
    scoring: types.maybe(ScoringModel),
    yellowCards: 0,
    redCards: 0,
    goals: 0,
    assists: 0,
    saves: 0,
    penaltyMiss: 0,
  })
  .views((self) => ({
    /** The match time in the device's zone; an invalid date without a time. */
    get utc() {
      // The null default matters here: moment(undefined) would give the current time.
      return moment(self.ts)
    },
  }))

export type FixtureHistory = Instance<typeof FixtureHistoryModel>
/**
 * Only id and type have to be given.
 */
export type FixtureHistorySnapshotIn = SnapshotIn<typeof FixtureHistoryModel>
