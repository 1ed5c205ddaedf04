/*
 * Defines the shape of a player record and the values computed from it. Most fields tolerate
 * absence, since records arrive with differing sets of fields: some read null, some undefined, and
 * the counters read zero. Enumerated fields are the strict part, as a value outside their lists
 * makes the whole record unfit. The views store nothing; they pass the instance or its id to
 * shared rules, so they follow the fields without being part of a snapshot.
 */
import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { Bucket } from "app/constants/bucket"
import { positionGroupOf } from "app/constants/positions"
import { imageSource } from "app/utils/images"

import { IndexScoreAveragesModel } from "./index-scores"
import { InjuryModel } from "./injury"
import { ActiveEnum, FootEnum, GenderEnum, PerformLeagueIdsEnum, PositionEnum, WorkRateEnum } from "./player-enums"
import { playerPotential, playerStatus } from "./player-rules"
import { PositionHistoryModel } from "./position-history"
import { GeneralClubModel } from "../club-store/general-club"

/**
 * A field of this kind may be left out or null and reads null either way, and the snapshot then
 * writes null. Fields declared with types.maybe read undefined instead, so a comparison with null
 * alone does not cover both kinds.
 */
const nullable = <T extends Parameters<typeof types.maybeNull>[0]>(type: T) =>
  types.optional(types.maybeNull(type), null)
/**
 * One type object serves many fields; it describes values and holds none, so the fields share no
 * state.
 */
const nullableText = nullable(types.string)
const nullableNumber = nullable(types.number)

/** A real footballer, the document players/<id>. */
export const PlayerModel = types
  .model("Player", {
    id: types.identifier,
    futId: types.maybe(types.string),
    objectID: types.maybe(types.string),
    active: ActiveEnum,
    rating: 0,
    baseRating: nullableNumber,
    potentialRating: nullableNumber,
    club: types.maybe(GeneralClubModel),
    countryOfBirth: nullableText,
    countryOfBirthId: nullableText,
    dateOfBirth: nullableText,
    injury: types.maybe(InjuryModel),
    firstName: nullableText,
    lastName: nullableText,
    knownName: nullableText,
    matchName: nullableText,
    foot: nullable(FootEnum),
    height: nullable(types.union(types.string, types.number)),
    weight: nullable(types.union(types.string, types.number)),
    leagueId: nullable(PerformLeagueIdsEnum),
    apps: types.maybe(types.number),
    nationality: nullableText,
    nationalityId: nullableText,
    placeOfBirth: nullableText,
    position: PositionEnum,
    positionHistory: types.maybe(PositionHistoryModel),
    score: nullableNumber,
    type: types.optional(types.literal("player"), "player"),
    attWorkRate: nullable(WorkRateEnum),
    defWorkRate: nullable(WorkRateEnum),
    weakFoot: nullableNumber,
    skillMoves: nullableNumber,
    futCountryId: nullableText,
    gender: GenderEnum,
    updatedAt: types.maybe(types.string),
    isLive: false,
    form: nullableNumber,
    absentScores: 0,
    goals: 0,
    penaltyMiss: 0,
    assists: 0,
    yellowCards: 0,
    redCards: 0,
    saves: 0,
    minsPlayed: 0,
    scoreAverages: types.maybe(IndexScoreAveragesModel),
  })
  .views((self) => ({
    get imageSource() {
      // The name inside the getter is the imported function, not the getter itself, so this does
      // not recurse. The address depends on the id alone and exists even when the record has no
      // other data.
      return imageSource(Bucket.PLAYERS, self.id)
    },
    get status() {
      // Passing the live instance lets MobX track the fields the rule reads, so status is
      // recomputed when one of them changes, such as absentScores or injury.
      return playerStatus(self)
    },
    get potential() {
      // Derived the same way, from the rating, the potential rating and the missed scores; it is
      // defined without a potential rating too.
      return playerPotential(self)
    },
    /** The squad group that limits count this player in. */
    get positionGroup() {
      // A player without a position has the text "Unknown", which belongs to group "U", so callers
      // need no null check.
      return positionGroupOf(self.position)
    },
  }))

export type Player = Instance<typeof PlayerModel>
/**
 * The form accepted on creation, where fields with defaults may be missing. Use Player for a live
 * node read from the tree.
 */
export type PlayerSnapshotIn = SnapshotIn<typeof PlayerModel>
