import { flow, type Instance, type SnapshotIn, types } from "mobx-state-tree"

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
type FieldTexts = Map<string, string>

// The text of each field of a held fixture's entry as it was last stored.
const storedFieldTexts = new WeakMap<MatchdayFixture, FieldTexts>()

const isFields = (value: unknown): value is object =>
  value !== null && typeof value === "object" && !Array.isArray(value)

const fieldTextsOf = (entry: object): FieldTexts =>
  new Map(Object.entries(entry).map(([field, value]) => [field, JSON.stringify(value)]))

/**
 * The held fixture itself for an entry that is as it was last stored, else the entry with each field
 * that is given as the held value: the tree leaves those alone, where the same kick-off, teams or
 * periods stored anew still tell their observers that they changed (one match's minute drew every
 * card of the day again), and checks a held value by its type alone.
 */
function keepingUnchanged(held: MatchdayFixture | undefined, entry: EntryIn, texts: FieldTexts) {
  const before = held && storedFieldTexts.get(held)
  if (!before) return entry
  const kept: Record<string, unknown> = { ...entry }
  let changed = before.size !== texts.size
  for (const [field, text] of texts) {
    if (before.get(field) !== text) changed = true
    else if (field in MatchdayFixtureModel.properties) kept[field] = (held as unknown as Record<string, unknown>)[field]
  }
  return changed ? (kept as EntryIn) : held
}

/** The day to store over the held one, with the texts of its entries' fields (an odd one is left as it came). */
function dayToStore(held: Matchday | undefined, day: MatchdaySnapshotIn) {
  const texts = new Map<string, FieldTexts>()
  if (!isFields(day.fixtures)) return { day, texts }
  const fixtures: Record<string, unknown> = {}
  for (const [key, entry] of Object.entries(day.fixtures)) {
    if (!isFields(entry)) {
      fixtures[key] = entry
      continue
    }
    texts.set(key, fieldTextsOf(entry))
    fixtures[key] = keepingUnchanged(held?.fixtures.get(key), entry as EntryIn, texts.get(key)!)
  }
  return { day: { ...day, fixtures } as MatchdaySnapshotIn, texts }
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
      const { day, texts } = dayToStore(self.matchDays.get(matchDay.id), matchDay)
      storeFitting(
        MatchdayModel,
        [day],
        (fitted) => {
          const stored = self.matchDays.put(fitted)
          for (const [key, fieldTexts] of texts) {
            const fixture = stored.fixtures.get(key)
            if (fixture) storedFieldTexts.set(fixture, fieldTexts)
          }
        },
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
