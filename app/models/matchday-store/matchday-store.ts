import { flow, type Instance, types } from "mobx-state-tree"

import { readRecord } from "app/services/database/records"
import { documentIn, matchdayRef } from "app/services/database/references"
import { recordError } from "app/services/errors/record-error"

import {
  FixtureFilterParams,
  type Matchday,
  type MatchdayFixture,
  MatchdayFixtureModel,
  MatchdayModel,
  type MatchdaySnapshotIn,
} from "./matchday"
import { MatchStatus } from "../fixture-store/fixture-enums"
import { setChangedFields } from "../helpers/changed-fields"
import { type MemberTypes, storeFitting } from "../helpers/fitting"

// One odd fixture costs only itself, never the day.
const MATCHDAY_MEMBERS: MemberTypes = { fixtures: MatchdayFixtureModel }

export const MatchdayStoreModel = types
  .model("MatchdayStore", {
    matchDays: types.map(MatchdayModel),
    filters: types.optional(FixtureFilterParams, {}),
    activeMatchDayId: types.maybe(types.number),
  })
  .views((self) => ({
    get hasFilters(): boolean {
      const { leagueId, status, hasFinished } = self.filters
      return !!leagueId || status !== undefined || hasFinished
    },
    get activeMatchday(): Matchday | undefined {
      return self.activeMatchDayId === undefined ? undefined : self.matchDays.get(String(self.activeMatchDayId))
    },
    /** The fixtures that pass every set filter, earliest kick-off first (stable). */
    filteredFixtures(fixtures: readonly MatchdayFixture[]): MatchdayFixture[] {
      const { leagueId, status, hasFinished } = self.filters
      return fixtures
        .filter(
          (fixture) =>
            (!leagueId || fixture.leagueId === leagueId) &&
            (status === undefined || fixture.matchDetails.matchStatus === status) &&
            (!hasFinished || fixture.matchDetails.matchStatus !== MatchStatus.Played),
        )
        .sort((a, b) => a.utc.valueOf() - b.utc.valueOf())
    },
  }))
  .actions((self) => ({
    setMatchDayId(id: number) {
      self.activeMatchDayId = id
    },
    addMatchDay(matchDay: MatchdaySnapshotIn | null | undefined) {
      if (!matchDay) return
      // Laid over the held day field by field and entry by entry: an entry as held keeps its nodes (a
      // restored one makes none) and tells no observer, where one match's minute drew every card of the day again.
      storeFitting(
        MatchdayModel,
        [matchDay],
        (fitted) => setChangedFields(self.matchDays, fitted.id, fitted),
        MATCHDAY_MEMBERS,
      )
    },
  }))
  .actions((self) => ({
    /** A failed read is reported; the store keeps what it held. */
    getMatchDay: flow(function* getMatchDay(id: string): Generator<PromiseLike<unknown>, void, unknown> {
      try {
        const matchDay = (yield readRecord(documentIn(matchdayRef, id))) as MatchdaySnapshotIn | null
        if (matchDay) self.addMatchDay({ ...matchDay, id })
      } catch (error) {
        recordError(error)
      }
    }),
  }))

export interface MatchdayStore extends Instance<typeof MatchdayStoreModel> {}
