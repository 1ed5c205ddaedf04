/*
 * Models what an achievement can grant: one MobX-State-Tree payload model for each kind of unlock,
 * and a container that may hold one of each. A payload's tag and the key it sits under come from
 * the same constant, so a payload taken out of the container can still be told apart by `type`.
 * The exported union relies on this: it takes plain payload snapshots and adds the id of the
 * achievement they came from.
 */
import { type Instance, type SnapshotOut, types } from "mobx-state-tree"

import { AdvancedKitDesign } from "app/constants/kits"
import { LeagueGroups } from "app/constants/unlocks/league-groups"
import { LevelUnlockables } from "app/constants/unlocks/level-unlockables"

import { PitchesModel, StatureModel } from "../scout-store/stadium"
import { FirestoreTimestampModel } from "../types/firestore-timestamp"
import { maybeDate } from "../types/maybe-date"

/**
 * A literal that is its own default: a snapshot without `type` gets it filled in, and one with
 * another value is rejected. `KitUnlockModel.create({})` therefore has the Kit tag and two empty
 * arrays.
 */
const kind = <K extends LevelUnlockables>(value: K) => types.optional(types.literal(value), value)

export const LeagueUnlockModel = types.model("LeagueUnlock", {
  type: kind(LevelUnlockables.League),
  used: types.maybe(types.boolean),
  usedAt: maybeDate(FirestoreTimestampModel),
  group: types.array(types.enumeration<LeagueGroups>("LeagueGroups", Object.values(LeagueGroups))),
  id: types.maybe(types.string),
})

/**
 * A design outside the enumeration makes the whole payload fail its type check, while a colour may
 * be any string.
 */
export const KitUnlockModel = types.model("KitUnlock", {
  type: kind(LevelUnlockables.Kit),
  designs: types.array(types.enumeration<AdvancedKitDesign>("AdvancedKitDesign", Object.values(AdvancedKitDesign))),
  colors: types.array(types.string),
})

/** Note `seating`, where the scout's own stadium record says `seated`. */
export const StadiumUnlockModel = types.model("StadiumUnlock", {
  type: kind(LevelUnlockables.Stadium),
  capacity: types.maybe(types.number),
  seating: types.maybe(types.number),
  standing: types.maybe(types.number),
  fans: types.maybe(types.number),
  amenities: types.maybe(types.string),
  pitch: types.maybe(PitchesModel),
  stature: types.maybe(StatureModel),
})

export const TrainingUnlockModel = types.model("TrainingUnlock", {
  type: kind(LevelUnlockables.Training),
})

export const BadgeUnlockModel = types.model("BadgeUnlock", {
  type: kind(LevelUnlockables.Badge),
})

/** What an achievement unlocked: at most one payload of each kind, in this key order. */
export const AchievementUnlocksModel = types.model("AchievementUnlocks", {
  [LevelUnlockables.League]: types.maybe(LeagueUnlockModel),
  [LevelUnlockables.Kit]: types.maybe(KitUnlockModel),
  [LevelUnlockables.Stadium]: types.maybe(StadiumUnlockModel),
  [LevelUnlockables.Training]: types.maybe(TrainingUnlockModel),
  [LevelUnlockables.Badge]: types.maybe(BadgeUnlockModel),
})

/** The order in which an achievement's payloads are listed. */
export const UNLOCK_KEY_ORDER = [
  LevelUnlockables.League,
  LevelUnlockables.Kit,
  LevelUnlockables.Stadium,
  LevelUnlockables.Training,
  LevelUnlockables.Badge,
] as const

/**
 * A live tree node, unlike the payload types below, which are plain snapshots.
 */
export type AchievementUnlocks = Instance<typeof AchievementUnlocksModel>
export type LeagueUnlock = SnapshotOut<typeof LeagueUnlockModel>
export type KitUnlock = SnapshotOut<typeof KitUnlockModel>
export type StadiumUnlock = SnapshotOut<typeof StadiumUnlockModel>
export type TrainingUnlock = SnapshotOut<typeof TrainingUnlockModel>
export type BadgeUnlock = SnapshotOut<typeof BadgeUnlockModel>

/** One granted unlock, tagged with the achievement that granted it. */
export type AchievementUnlock = (LeagueUnlock | KitUnlock | StadiumUnlock | TrainingUnlock | BadgeUnlock) & {
  /**
   * No payload model holds this id, so whoever builds the value must add it to the snapshot.
   */
  achievementId: string
}
