/*
 * Describes a league and the parts nested in it: table rows, seasons, scoring and match days. A
 * league snapshot must bring an id and a type; the other fields may be left out. Stored fields
 * feed the image and club views, while hasActivated and unlock reach through the root store to the
 * scout and the achievements. Those two views therefore depend on where the league sits in the
 * tree, not on its own data alone.
 */
import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { Bucket } from "app/constants/bucket"
import { LeagueGroups } from "app/constants/unlocks/league-groups"
import { type ImageSource, imageSource } from "app/utils/images"

import { ScoringModel } from "./scoring"
import type { AchievementUnlock } from "../achievement-store/achievement-unlocks"
import { withRootStore } from "../extensions/with-root-store"
import { maybeDate } from "../types/maybe-date"
import { MomentDateModel } from "../types/moment-date"

/** One row of a league table. */
export const TableClubModel = types
  .model("TableClubModel", {
    id: types.identifier,
    points: 0,
    goalsFor: 0,
    goalsAgainst: 0,
  })
  .views((self) => ({
    // Negative when more goals were conceded than scored: 3 for and 5 against give -2.
    get goalsDiff(): number {
      return self.goalsFor - self.goalsAgainst
    },
  }))

/**
 * Every field may be missing, but one that is present must be a string, including those that read
 * like flags or dates. A null does not fit.
 */
const seasonFields = {
  active: types.maybe(types.string),
  endDate: types.maybe(types.string),
  id: types.maybe(types.string),
  includesStandings: types.maybe(types.string),
  includesVenues: types.maybe(types.string),
  lastUpdated: types.maybe(types.string),
  name: types.maybe(types.string),
  ocId: types.maybe(types.string),
  startDate: types.maybe(types.string),
}

/** One of the provider's seasons. */
export const TournamentModel = types.model("Tournament", seasonFields)

export const GeneralLeagueModel = types.model("GeneralLeague", {
  id: types.identifier,
  name: types.maybe(types.string),
  order: types.maybe(types.number),
  tmcl: types.maybe(types.string),
})

export const LeagueClubModel = types.model("LeagueClub", { id: types.maybe(types.string) })

export const LeagueGroupModel = types.enumeration<LeagueGroups>("LeagueGroups", Object.values(LeagueGroups))

/**
 * Keeps just the members of the union that have a group property, so unlock can return a type
 * whose group is known to exist.
 */
type LeagueUnlock = Extract<AchievementUnlock, { group: unknown }>

/** A football league, the document leagues/<id> or a league hit of the search. */
export const LeagueModel = types
  .model("League", {
    id: types.identifier,
    type: types.enumeration("Type", ["men", "women", "league"]),
    group: types.optional(LeagueGroupModel, LeagueGroups.EnglishTierOne),
    name: types.maybe(types.string),
    order: types.maybe(types.number),
    objectID: types.maybeNull(types.string),
    competitionFormat: types.maybe(types.string),
    competitionType: types.maybe(types.string),
    countryId: types.maybe(types.string),
    futId: "1",
    ocId: types.maybe(types.string),
    opId: types.maybe(types.string),
    scoring: types.maybe(ScoringModel),
    lastUpdated: maybeDate(MomentDateModel),
    contestantIds: types.array(types.string),
    isLowestScope: false,
    isFemale: false,
    tournamentCalendar: types.array(TournamentModel),
    matchDays: types.array(types.number),
    table: types.array(TableClubModel),
  })
  .extend(withRootStore)
  .views((self) => ({
    get imageSource(): ImageSource {
      return imageSource(Bucket.LEAGUES, self.id, "")
    },
    // A league without a country asks for the image of an empty id instead of failing.
    get countryImageSource(): ImageSource {
      return imageSource(Bucket.COUNTRIES, self.countryId ?? "", "")
    },
    // Follows the order of the table rows, and is empty for a league without a table.
    get clubIds(): string[] {
      return self.table.map((row) => row.id)
    },
    /** Absent without a signed-in scout or its list of unlocked leagues. */
    get hasActivated(): boolean | undefined {
      const available: readonly string[] | undefined = self.rootStore.appStore?.scout?.availableLeagues
      // False means that the list is there and lacks this league; undefined means that there is no
      // list to ask. With the list ["a", "b"], league "c" gives false.
      return available ? available.includes(self.id) : undefined
    },
    /** The unlock the scout can spend on this league. */
    get unlock(): LeagueUnlock | undefined {
      // Without an achievement store the search runs over an empty list and finds nothing.
      const unlocks: readonly AchievementUnlock[] = self.rootStore.achievementStore?.unlocks ?? []
      // The first match in list order wins. Empty entries, entries without a group and used ones
      // are passed over; the rest match when their groups include this league's group. The cast
      // lets includes accept any string.
      return unlocks.find(
        (entry): entry is LeagueUnlock =>
          !!entry && "group" in entry && !entry.used && (entry.group as string[]).includes(self.group),
      )
    },
  }))

export interface League extends Instance<typeof LeagueModel> {}
export type LeagueSnapshotIn = SnapshotIn<typeof LeagueModel>
