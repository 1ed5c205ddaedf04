/*
 * Models a full club with its season figures, recent results and squad, and derives what screens
 * show of it. Snapshots are adjusted before they enter the model, so that squad players carry the
 * right identifiers. Most views read the club alone; the table position needs the league store and
 * goes through the root store.
 */
import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { Bucket } from "app/constants/bucket"
import { clubPosition } from "app/utils/fixtures"
import { type ImageSource, imageSource } from "app/utils/images"

import { ClubColorsModel, defaultClubColorModel } from "./club-colors"
import { withRootStore } from "../extensions/with-root-store"
import { PlayerGeneralModel } from "../player-store/player-general"

/** One recent result of a club. */
export const ClubMatchModel = types.model({
  id: types.identifier,
  result: types.enumeration("Result", ["W", "D", "L"]),
  vs: types.string,
  loc: types.enumeration("HomeAway", ["H", "A"]),
  scores: types.model({ home: types.number, away: types.number }),
  ts: types.number,
})

export type ClubMatch = Instance<typeof ClubMatchModel>

/**
 * Shared by the enumeration and the `displayName` look-up, so each entry must also be a property
 * of the model.
 */
export const PREFERED_NAMES = ["name", "shortName", "officialName", "customName"] as const

/** A club, the document clubs/<id> or a club hit of the search. */
export const ClubModel = types
  .model("Club", {
    id: types.identifier,
    futId: types.maybe(types.string),
    lastUpdated: types.maybe(types.string),
    name: types.string,
    order: 100,
    objectID: types.maybeNull(types.string),
    officialName: types.maybe(types.string),
    shortName: types.maybe(types.string),
    customName: types.maybe(types.string),
    preferedName: types.optional(types.enumeration("PreferedName", [...PREFERED_NAMES]), "customName"),
    baseRating: types.maybe(types.number),
    isFemale: false,
    tournamentCalendarId: types.maybe(types.string),
    leagueId: types.maybe(types.string),
    venueId: types.maybeNull(types.string),
    type: types.maybeNull(types.literal("club")),
    colors: types.optional(ClubColorsModel, defaultClubColorModel),
    points: 0,
    goalsFor: 0,
    goalsAgainst: 0,
    previousMatches: types.array(ClubMatchModel),
    playerIds: types.array(types.string),
    players: types.map(PlayerGeneralModel),
  })
  // The squad map is keyed by player id; each entry takes its key as its id.
  .preProcessSnapshot((snapshot) => {
    // Snapshots without a squad pass unchanged. Otherwise a new object is built, leaving the input
    // as it was; the key is spread in last and so overrides an id inside the player, which keeps
    // map key and identifier equal.
    if (!snapshot?.players) return snapshot
    const players = Object.entries(snapshot.players).map(([id, player]) => [id, { ...player, id }])
    return { ...snapshot, players: Object.fromEntries(players) }
  })
  .extend(withRootStore)
  .views((self) => ({
    get imageSource(): ImageSource {
      return imageSource(Bucket.CLUBS, self.id)
    },
    get displayName(): string | undefined {
      // `preferedName` holds the name of a property, not a name to show; the result is undefined
      // when the club lacks that property.
      return self[self.preferedName]
    },
    get goalsDiff(): number {
      // Negative when more goals were conceded than scored: 10 for and 14 against give -4.
      return self.goalsFor - self.goalsAgainst
    },
    /** The three latest results, oldest first. */
    get lastThreeMatches(): ClubMatch[] {
      // Copied first, because sorting the model's own array would change the tree from within a
      // view. Times 1, 4, 2, 3 sort to 4, 3, 2, 1, are cut to 4, 3, 2 and reversed to 2, 3, 4.
      return [...self.previousMatches]
        .sort((a, b) => b.ts - a.ts)
        .slice(0, 3)
        .reverse()
    },
    /** Null while the league is not held; absent when the club is not in its table. */
    get position(): string | null | undefined {
      const league = self.leagueId ? self.rootStore.leagueStore?.get(self.leagueId) : undefined
      if (!league) return null
      // A null from the look-up becomes undefined, since null already means that the league is not
      // held.
      return clubPosition(league, self.id) ?? undefined
    },
  }))

export interface Club extends Instance<typeof ClubModel> {}
export type ClubSnapshotIn = SnapshotIn<typeof ClubModel>
