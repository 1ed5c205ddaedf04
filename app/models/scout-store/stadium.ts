/*
 * Describes a scout's stadium as counters that start at 0 plus a pitch and a stature, which have
 * no default and must be one of the listed enum values.
 */
import { type Instance, types } from "mobx-state-tree"

import { Pitches, Stature } from "app/constants/unlocks/stadiums"

export const PitchesModel = types.enumeration<Pitches>("Pitches", Object.values(Pitches))
export const StatureModel = types.enumeration<Stature>("Stature", Object.values(Stature))

/** The scout's stadium; note `seated`, where the stadium unlock says `seating`. */
export const StadiumModel = types.model("Stadium", {
  seated: 0,
  standing: 0,
  fans: 0,
  countries: 0,
  capacity: 0,
  amenities: "",
  pitch: PitchesModel,
  stature: StatureModel,
})

export type Stadium = Instance<typeof StadiumModel>
