/*
 * Models a country with the leagues it lists, and derives its picture from storage. Apart from the
 * id, its fields may be missing from a record.
 */
import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { Bucket } from "app/constants/bucket"
import { type ImageSource, imageSource } from "app/utils/images"

/**
 * One property set for both the exported league model and the entries inside a country, so the two
 * cannot drift apart.
 */
const leagueEntry = {
  id: types.identifier,
  abbrName: types.maybe(types.string),
  name: types.maybe(types.string),
}

/** A league as a country lists it. */
export const CountryLeague = types.model("CountryLeague", leagueEntry)

/** A country, the document countries/<id> or a country hit of the search. */
export const Country = types
  .model({
    id: types.identifier,
    objectID: types.maybeNull(types.string),
    type: types.maybeNull(types.literal("country")),
    code: types.maybe(types.string),
    futId: types.maybe(types.string),
    name: types.maybe(types.string),
    leagues: types.array(types.model(leagueEntry)),
  })
  .views((self) => ({
    get imageSource(): ImageSource {
      // The picture is filed under `futId` and not under the country's own id.
      return imageSource(Bucket.COUNTRIES, self.futId ?? "")
    },
  }))

export interface CountryInstance extends Instance<typeof Country> {}
export type CountrySnapshotIn = SnapshotIn<typeof Country>
