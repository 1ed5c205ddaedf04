/*
 * Defines the state tree node for one scout and the values computed from it. A snapshot must bring
 * an `id` and a valid `division`; the other fields have defaults or may be absent. The views
 * combine stored fields with the level lookups, the translations and the coin check, and they cope
 * with a missing wallet.
 */
import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { findLevel, findPreviousLevel } from "app/constants/level-lookups"
import type { Level } from "app/constants/levels"
import { translate } from "app/i18n/translate"

import { hasEnoughCoins } from "./has-enough-coins"
import { profileImageRef } from "./profile-image"
import { RosterEntryModel } from "./roster-entry"
import { ScoutRoundModel } from "./scout-round"
import { ScoutWallet } from "./scout-wallet"
import { StadiumModel } from "./stadium"
import { StreaksModel } from "./streaks"
import { GeneralClubModel } from "../club-store/general-club"
import { withRootStore } from "../extensions/with-root-store"
import { ScoutLeagueGeneralModel } from "../scout-league-store/scout-league-general"
import { DivisionsEnum } from "../types/divisions-enum"
import { defaultKitSnapshot, KitSelectionModel } from "../types/kit-selection"

/** Stands in for a level lookup that finds nothing (past the top, or before the first). */
const NO_LEVEL: Pick<Level, "id" | "lastXP"> = { id: 0, lastXP: 0 }

/** A scout: the game identity of a user, the document scouts/<uid>. */
export const ScoutModel = types
  .model("Scout", {
    id: types.identifier,
    username: "",
    rosterName: "",
    rosterStadium: types.optional(types.maybeNull(types.string), null),
    roster: types.map(RosterEntryModel),
    rosterValue: 0,
    rosterPlayerIds: types.array(types.string),
    wallet: types.maybe(ScoutWallet),
    accumulatedScore: 0,
    division: DivisionsEnum,
    totalRosterValue: 0,
    transferCount: 0,
    following: types.array(types.string),
    followers: types.array(types.string),
    kit: types.optional(KitSelectionModel, defaultKitSnapshot),
    completedRounds: types.array(ScoutRoundModel),
    scoutLeagues: types.map(ScoutLeagueGeneralModel),
    club: types.optional(types.maybeNull(GeneralClubModel), null),
    profileImageUploadTime: types.maybe(types.number),
    availableLeagues: types.array(types.string),
    stadium: types.maybe(StadiumModel),
    streaks: types.maybe(StreaksModel),
  })
  .extend(withRootStore)
  .views((self) => ({
    get displayDivision() {
      // The stored division value is the last part of the translation key, so "division_1" looks
      // up `common.division.division_1`.
      return { name: translate(`common.division.${self.division}`) }
    },
    get imageRef() {
      return profileImageRef(self.id)
    },
    get scoutLeaguesSize(): number {
      return self.scoutLeagues.size
    },
    // A missing wallet counts as 0 points, and the roster total may be negative: 120 points and
    // -15 give 105.
    get currentPoints(): number {
      return (self.wallet?.points ?? 0) + self.totalRosterValue
    },
    // From the top level's `lastXP` upwards the lookup finds nothing and id 0 comes back, so id 0
    // does not mean a beginner: 0 experience is level 1.
    get level(): Pick<Level, "id" | "lastXP"> {
      return findLevel(self.wallet?.xp ?? 0) ?? NO_LEVEL
    },
    get previousLevel(): Pick<Level, "id" | "lastXP"> {
      return findPreviousLevel(self.wallet?.xp ?? 0) ?? NO_LEVEL
    },
    // Null means the stake is allowed; a string is the reason it is not. The inner call reaches
    // the imported function, not this view, and gets undefined as the balance when no coins are
    // recorded.
    hasEnoughCoins(amount: unknown): string | null {
      return hasEnoughCoins(amount, self.wallet?.coins)
    },
  }))
  .actions((self) => ({
    updateProfileTs(uploadTime: number) {
      self.profileImageUploadTime = uploadTime
    },
  }))

export type Scout = Instance<typeof ScoutModel>
export type ScoutSnapshotIn = SnapshotIn<typeof ScoutModel>
