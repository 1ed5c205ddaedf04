/*
 * Describes one match day, its compact fixtures and the filters of the match-day list. A day holds
 * its fixtures in a map by id, and each fixture turns its raw details into what a card shows: the
 * two sides, whether it is live, and its time text. The filter model only keeps the chosen values;
 * the match-day store reads them and applies them to the fixtures.
 */
import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { translate } from "app/i18n/translate"

import {
  contestantFields,
  type ContestantFields,
  ContestantModel,
  fixtureSubscriptions,
} from "../fixture-store/fixture"
import { MatchStatus } from "../fixture-store/fixture-enums"
import { MatchDetailsModel, MatchStatusModel } from "../fixture-store/match-details"
import { timeDisplay } from "../fixture-store/time-display"
import { FirestoreTimestampModel } from "../types/firestore-timestamp"

/** The filter keys of the match-day list. */
export enum FixtureFilterParam {
  /**
   * The values must equal the field names of FixtureFilterParams, because setParam writes to the
   * field that the key names.
   */
  League = "leagueId",
  Club = "clubId",
  Status = "status",
  HasFinished = "hasFinished",
}

export const FixtureFilterParams = types
  .model("FixtureFilterParams", {
    leagueId: types.maybe(types.string),
    // Held, but no filter applies it.
    clubId: types.maybe(types.string),
    status: types.maybe(MatchStatusModel),
    hasFinished: false,
  })
  .actions((self) => ({
    setParam(key: FixtureFilterParam, value: string | boolean | undefined) {
      ;(self as unknown as Record<string, unknown>)[key] = value
      // Every write of the league blanks the club, even when the league is set to "". It becomes
      // an empty string here and undefined only after reset.
      if (key === FixtureFilterParam.League) self.clubId = ""
    },
    reset() {
      self.leagueId = undefined
      self.clubId = undefined
      self.status = undefined
      self.hasFinished = false
    },
  }))

export type FixtureFilters = Instance<typeof FixtureFilterParams>

/** One fixture of a match day, in the compact form the day's document holds. */
export const MatchdayFixtureModel = types
  .model("MatchDayFixture", {
    id: types.identifier,
    utc: FirestoreTimestampModel,
    leagueId: types.maybe(types.string),
    matchDetails: MatchDetailsModel,
    contestant: types.array(ContestantModel),
  })
  .views((self) => ({
    get isLive(): boolean {
      return self.matchDetails.matchStatus === MatchStatus.Playing
    },
    get home(): ContestantFields | Record<string, never> {
      // Position decides the side: the first contestant is home, the second away.
      return contestantFields(self.contestant[0])
    },
    get away(): ContestantFields | Record<string, never> {
      return contestantFields(self.contestant[1])
    },
    get timeDisplay(): string {
      // The translate callback supplies the short wording, such as "PP" for a postponed match.
      return timeDisplay(self.matchDetails, self.utc, (status) => translate(`matchDayScreen.fixture.${status}`))
    },
  }))
  .extend(fixtureSubscriptions)

export type MatchdayFixture = Instance<typeof MatchdayFixtureModel>

/** One calendar day of fixtures, the document matchdays/<day id>. */
export const MatchdayModel = types
  .model({
    id: types.identifier,
    utc: FirestoreTimestampModel,
    fixtureIds: types.array(types.string),
    fixtures: types.map(MatchdayFixtureModel),
  })
  .views((self) => ({
    get count(): number {
      // Counts the fixtures held in the map, not the entries of fixtureIds, and the two can
      // differ.
      return self.fixtures.size
    },
  }))

export type Matchday = Instance<typeof MatchdayModel>
export type MatchdaySnapshotIn = SnapshotIn<typeof MatchdayModel>
