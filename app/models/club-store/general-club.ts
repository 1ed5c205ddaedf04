/*
 * Models the short form of a club that other records carry inside them, with names, colours and a
 * crest but no season figures or squad. Only the id and name are required.
 */
import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { Bucket } from "app/constants/bucket"
import { imageSource } from "app/utils/images"

import { ClubColorsModel, defaultClubColorModel } from "./club-colors"

/** The compact club that players, users, scouts and roster history embed. */
export const GeneralClubModel = types
  .model("GeneralClub", {
    id: types.identifier,
    name: types.string,
    officialName: types.maybe(types.string),
    shortName: types.maybe(types.string),
    colors: types.optional(ClubColorsModel, defaultClubColorModel),
  })
  .views((self) => ({
    /** The club's crest. */
    get imageSource() {
      // Uses the same bucket and id as the full club, so both forms show the same crest.
      return imageSource(Bucket.CLUBS, self.id)
    },
  }))

export type GeneralClub = Instance<typeof GeneralClubModel>
export type GeneralClubSnapshotIn = SnapshotIn<typeof GeneralClubModel>
