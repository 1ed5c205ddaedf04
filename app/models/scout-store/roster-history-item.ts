import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { GeneralClubModel } from "../club-store/general-club"
import { MomentDateModel } from "../types/moment-date"

/** The player of a sold holding as it was at the sale. */
export const RosterHistoryPlayerModel = types.model("RosterHistoryPlayer", {
  id: types.maybe(types.string),
  leagueId: types.maybe(types.string),
  matchName: types.maybe(types.string),
  club: types.maybe(GeneralClubModel),
})

/** One holding the scout sold, from the scout's roster history. */
export const RosterHistoryItemModel = types.model("RosterHistoryItem", {
  id: types.identifier,
  playerId: types.maybe(types.string),
  multiplier: types.maybe(types.number),
  player: types.maybe(RosterHistoryPlayerModel),
  roundId: types.maybe(types.string),
  points: types.maybe(types.number),
  rating: types.maybe(types.number),
  startRating: types.maybe(types.number),
  soldAt: MomentDateModel,
  ts: MomentDateModel,
})

export type RosterHistoryItem = Instance<typeof RosterHistoryItemModel>
export type RosterHistoryItemSnapshotIn = SnapshotIn<typeof RosterHistoryItemModel>
