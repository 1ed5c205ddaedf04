/*
 * Models a fixture with its teams, schedule and live data, and derives from them what is shown
 * about it. The order of `contestant` carries meaning: the first entry is the home team and the
 * second the away team. Status, score time and players come from `liveData`, which may be absent,
 * so the views that read it have a fallback. The subscription actions stand outside the model and
 * reach it through `.extend`, needing nothing of a record but its `id`.
 */
import { flow, getSnapshot, type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { Bucket } from "app/constants/bucket"
import { subscribedToFixture, subscribeToFixture, unsubscribeFromFixture } from "app/services/database/fixtures"
import { type ImageSource, imageSource } from "app/utils/images"

import { CALLED_OFF_STATUSES, MatchStatus } from "./fixture-enums"
import { type FixturePlayer } from "./line-up"
import { LiveDataModel } from "./live-data"
import { isFullTime, isHalfTime, timeDisplay } from "./time-display"
import { ClubColorsModel, defaultClubColorModel } from "../club-store/club-colors"
import { ScoringModel } from "../league-store/scoring"
import { FirestoreTimestampModel } from "../types/firestore-timestamp"
import { maybeDate } from "../types/maybe-date"
import { MomentDateModel } from "../types/moment-date"

/**
 * `types.maybe` takes a string or undefined but not null, so a null in one of these fields makes
 * the record fail the type check. Fields that may come as null, such as `week`, use
 * `types.maybeNull`.
 */
const text = types.maybe(types.string)
const idAndName = types.model({ id: text, name: text })

export const Competition = types.model("Competition", {
  competitionCode: text,
  competitionFormat: text,
  id: text,
  name: types.maybeNull(types.string),
  tournamentCalendarId: text,
  country: types.maybe(idAndName),
})

/** One team of a fixture. */
export const ContestantModel = types
  .model("Contestant", {
    id: types.identifier,
    code: text,
    name: text,
    officialName: text,
    shortName: text,
    position: text,
    country: types.maybe(idAndName),
    colors: types.optional(ClubColorsModel, defaultClubColorModel),
  })
  .views((self) => ({
    get imageSource(): ImageSource {
      return imageSource(Bucket.CLUBS, self.id)
    },
  }))

export type Contestant = Instance<typeof ContestantModel>
/**
 * The picture is a computed view and no part of a snapshot, so the type adds it by hand.
 */
export type ContestantFields = SnapshotIn<typeof ContestantModel> & { imageSource?: ImageSource }

/** A contestant's fields with its club picture; an empty record when there is none. */
export function contestantFields(contestant: Contestant | undefined): ContestantFields | Record<string, never> {
  return contestant ? { ...getSnapshot(contestant), imageSource: contestant.imageSource } : {}
}

const stageFields = {
  id: text,
  formatId: types.optional(types.string, ""),
  startDate: text,
  endDate: text,
  name: text,
}

/** The subscription document fixtures/<id>/subscriptions/<uid>. */
export const FixtureSubscriptionModel = types.model("FixtureSubs", { createdAt: FirestoreTimestampModel })

/** The fixture subscription actions, for any record that carries the fixture's id. */
export const fixtureSubscriptions = (self: { id: string }) => ({
  actions: {
    subscribe(uid: string) {
      return subscribeToFixture(self.id, uid)
    },
    unsubscribe(uid: string) {
      return unsubscribeFromFixture(self.id, uid)
    },
    getIsSubscribed: flow(function* getIsSubscribed(uid: string): Generator<PromiseLike<boolean>, boolean, boolean> {
      // A rejected read is not caught here and reaches the caller; the answer is returned, not
      // written to the fixture's `isSubscribed`.
      return yield subscribedToFixture(self.id, uid)
    }),
  },
})

/** A fixture, the document fixtures/<id>. */
export const FixtureModel = types
  .model("Fixture", {
    id: types.identifier,
    competition: types.maybe(Competition),
    contestant: types.array(ContestantModel),
    contestantIds: types.array(types.string),
    coverageLevel: text,
    venue: types.maybe(types.model({ id: text, neutral: text, longName: text, shortName: text })),
    date: text,
    time: text,
    scoring: types.maybe(ScoringModel),
    order: 0,
    startOfDay: types.maybe(types.number),
    timestamp: types.maybe(types.number),
    lastUpdated: text,
    description: text,
    sport: types.maybe(idAndName),
    ruleset: types.maybe(idAndName),
    stage: types.maybe(types.model(stageFields)),
    tournamentCalendar: types.maybe(types.model(stageFields)),
    utc: maybeDate(MomentDateModel),
    week: types.maybeNull(types.string),
    events: types.maybe(types.array(types.model({ name: text }))),
    liveData: types.maybe(LiveDataModel),
    updatedAt: text,
    endedAt: text,
    overtimeLength: types.maybe(types.number),
    numberOfPeriods: types.maybe(types.number),
    periodLength: types.maybe(types.number),
    hasSetPlayerLive: false,
    isSubscribed: false,
  })
  .views((self) => ({
    get home(): ContestantFields | Record<string, never> {
      return contestantFields(self.contestant[0])
    },
    get away(): ContestantFields | Record<string, never> {
      return contestantFields(self.contestant[1])
    },
    get imageSources(): ImageSource[] {
      return self.contestant.map((contestant) => contestant.imageSource)
    },
    get status(): string {
      return self.liveData?.matchDetails.matchStatus ?? MatchStatus.Unknown
    },
    // With no live data this is the kick-off time, or empty without a valid date. A called-off
    // match shows its raw status, as the callback returns it unchanged; one in play with
    // `matchTime` 63 and no finished period shows `63'`.
    get timeDisplay(): string {
      return timeDisplay(self.liveData?.matchDetails, self.utc, (status) => status)
    },
    get isHalfTime(): boolean {
      return isHalfTime(self.liveData?.matchDetails)
    },
    get isFullTime(): boolean {
      return isFullTime(self.liveData?.matchDetails)
    },
    // Goes by the status alone and does not look at the periods, unlike `isHalfTime` and
    // `isFullTime`.
    get isLive(): boolean {
      return self.liveData?.matchDetails.matchStatus === MatchStatus.Playing
    },
    /** A later line-up wins over an earlier one. */
    getPlayer(playerId: string): FixturePlayer | null {
      let found: FixturePlayer | null = null
      for (const lineUp of self.liveData?.lineUp ?? []) {
        // `find` gives undefined for a team without the player, and `?? found` then keeps the
        // earlier hit: a player only in the first line-up survives the second pass.
        found = lineUp.player.find((player) => player.playerId === playerId) ?? found
      }
      return found
    },
    isHomeTeam(clubId: string): boolean {
      return self.contestant[0]?.id === clubId
    },
    // Takes the first team that is not `clubId`, so the caller must pass one of the two teams: for
    // an unrelated club the answer is the home team.
    getOpposition(clubId: string): Contestant | undefined {
      return self.contestant.find((contestant) => contestant.id !== clubId)
    },
  }))
  .views((self) => ({
    // Sits in its own block because it reads `self.status`, which `self` carries only once the
    // block above is applied.
    get isCalledOff(): boolean {
      return CALLED_OFF_STATUSES.includes(self.status)
    },
  }))
  .extend(fixtureSubscriptions)

export interface Fixture extends Instance<typeof FixtureModel> {}
export type FixtureSnapshotIn = SnapshotIn<typeof FixtureModel>
