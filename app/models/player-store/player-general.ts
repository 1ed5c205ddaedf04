/*
 * Checks a short player record and derives its picture. Gender, position and the active flag have
 * defaults, form and leagueId fall back to null, and the other fields may be absent, so a record
 * with nothing but an id fits.
 */
import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { Bucket } from "app/constants/bucket"
import { imageSource } from "app/utils/images"

import { ActiveEnum, GenderEnum, PerformLeagueIdsEnum, PositionEnum } from "./player-enums"
import { GeneralClubModel } from "../club-store/general-club"

/** The compact player that a club document embeds in its `players` map. */
export const PlayerGeneralModel = types
  .model("PlayerGeneral", {
    id: types.identifier,
    matchName: types.maybe(types.string),
    gender: GenderEnum,
    rating: types.maybe(types.number),
    position: PositionEnum,
    form: types.optional(types.maybeNull(types.number), null),
    active: ActiveEnum,
    club: types.maybe(GeneralClubModel),
    leagueId: types.optional(types.maybeNull(PerformLeagueIdsEnum), null),
  })
  .views((self) => ({
    get imageSource() {
      // Derived from the id and the players bucket, so the record needs no image field.
      return imageSource(Bucket.PLAYERS, self.id)
    },
  }))

export type PlayerGeneral = Instance<typeof PlayerGeneralModel>
export type PlayerGeneralSnapshotIn = SnapshotIn<typeof PlayerGeneralModel>
