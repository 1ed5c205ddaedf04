import { flow, type IMSTMap, type Instance, type SnapshotIn, types } from "mobx-state-tree"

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
import { type MemberTypes, storeFitting } from "../helpers/fitting"

// One odd fixture costs only itself, never the day.
const MATCHDAY_MEMBERS: MemberTypes = { fixtures: MatchdayFixtureModel }

type EntryIn = SnapshotIn<typeof MatchdayFixtureModel>

// The text of each field of a held fixture's entry as it was last stored.
const storedFieldTexts = new WeakMap<MatchdayFixture, Map<string, string>>()

/**
 * The entry to store over the held fixture, each field that is as it was last stored given as the
 * held value itself, which the tree leaves alone: the same kick-off, teams or periods stored anew still
 * tell their observers that they changed, so one match's minute drew every card of the day again.
 */
function keepingUnchanged(held: MatchdayFixture | undefined, entry: EntryIn, texts: Map<string, string>): EntryIn {
  const before = held && storedFieldTexts.get(held)
  if (!before) return entry
  const kept: Record<string, unknown> = { ...entry }
  for (const [field, text] of texts) {
    if (field in MatchdayFixtureModel.properties && before.get(field) === text) {
      kept[field] = (held as unknown as Record<string, unknown>)[field]
    }
  }
  return kept as EntryIn
}

function putMatchDay(days: IMSTMap<typeof MatchdayModel>, day: MatchdaySnapshotIn): void {
  const held = days.get(day.id)
  const textsByKey = new Map<string, Map<string, string>>()
  const fixtures: Record<string, EntryIn> = {}
  for (const [key, entry] of Object.entries(day.fixtures ?? {})) {
    const texts = new Map(Object.entries(entry).map(([field, value]) => [field, JSON.stringify(value)]))
    fixtures[key] = keepingUnchanged(held?.fixtures.get(key), entry, texts)
    textsByKey.set(key, texts)
  }
  const stored = days.put({ ...day, fixtures })
  for (const [key, texts] of textsByKey) {
    const fixture = stored.fixtures.get(key)
    if (fixture) storedFieldTexts.set(fixture, texts)
  }
}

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
      storeFitting(MatchdayModel, [matchDay], (fitted) => putMatchDay(self.matchDays, fitted), MATCHDAY_MEMBERS)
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
