import { flow, getSnapshot, type Instance, type SnapshotIn, types } from "mobx-state-tree"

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
import { fittingRecords, type MemberTypes, storeFitting } from "../helpers/fitting"
import { givesSnapshot } from "../root-store/lazy-nodes"

// One odd fixture costs only itself, never the day.
const MATCHDAY_MEMBERS: MemberTypes = { fixtures: MatchdayFixtureModel }

type EntryIn = SnapshotIn<typeof MatchdayFixtureModel>
type FieldTexts = Map<string, string>
type DayTexts = Map<string, FieldTexts>

// The text of each field of each fixture entry of a held day as it was last stored, by entry key.
const storedFieldTexts = new WeakMap<Matchday, DayTexts>()

const isFields = (value: unknown): value is object =>
  value !== null && typeof value === "object" && !Array.isArray(value)

const fieldTextsOf = (entry: object): FieldTexts =>
  new Map(Object.entries(entry).map(([field, value]) => [field, JSON.stringify(value)]))

function dayTextsOf(day: MatchdaySnapshotIn): DayTexts {
  const texts: DayTexts = new Map()
  if (!isFields(day.fixtures)) return texts
  for (const [key, entry] of Object.entries(day.fixtures)) if (isFields(entry)) texts.set(key, fieldTextsOf(entry))
  return texts
}

/**
 * The held fixture itself for an entry that is as it was last stored, else the entry with each field
 * that is given as the held value: the tree leaves those alone, where the same kick-off, teams or
 * periods stored anew still tell their observers that they changed (one match's minute drew every
 * card of the day again), and checks a held value by its type alone.
 */
function keepingUnchanged(held: MatchdayFixture | undefined, entry: EntryIn, before: FieldTexts, texts: FieldTexts) {
  if (!held) return entry
  const kept: Record<string, unknown> = { ...entry }
  let changed = before.size !== texts.size
  for (const [field, text] of texts) {
    if (before.get(field) !== text) changed = true
    else if (field in MatchdayFixtureModel.properties) kept[field] = (held as unknown as Record<string, unknown>)[field]
  }
  return changed ? (kept as EntryIn) : held
}

/** The day to store over the held one, given the texts of its entries' fields (an odd entry is left as it came). */
function dayToStore(held: Matchday | undefined, day: MatchdaySnapshotIn, texts: DayTexts): MatchdaySnapshotIn {
  const before = held && storedFieldTexts.get(held)
  if (!before || !isFields(day.fixtures)) return day
  const fixtures: Record<string, unknown> = {}
  for (const [key, entry] of Object.entries(day.fixtures)) {
    const fieldsBefore = before.get(key)
    fixtures[key] = fieldsBefore
      ? keepingUnchanged(held.fixtures.get(key), entry as EntryIn, fieldsBefore, texts.get(key)!)
      : entry
  }
  return { ...day, fixtures } as MatchdaySnapshotIn
}

/**
 * Lays a day over the held day restored from the saved tree, where only some of its fixtures changed (the
 * minute of the matches in play): the others are left as they are, so they get no nodes until a screen
 * reads them. False, with nothing stored, where more than fixtures changed or a changed one does not fit.
 */
function layOverRestored(held: Matchday, day: MatchdaySnapshotIn): boolean {
  const heldDay = getSnapshot(held)
  if (!isFields(day.fixtures)) return false
  const keys = Object.keys(day.fixtures)
  const sameFixtures =
    keys.length === Object.keys(heldDay.fixtures).length && keys.every((key) => key in heldDay.fixtures)
  if (!sameFixtures || !givesSnapshot(MatchdayModel, { ...day, fixtures: heldDay.fixtures }, heldDay)) return false
  const changed = Object.entries(day.fixtures).filter(
    ([key, entry]) => !givesSnapshot(MatchdayFixtureModel, entry as EntryIn, heldDay.fixtures[key]),
  )
  const updates: [string, EntryIn][] = []
  for (const [key, entry] of changed) {
    const [fitted] = fittingRecords(MatchdayFixtureModel, [entry as EntryIn])
    if (!fitted) return false
    updates.push([key, fitted])
  }
  for (const [key, entry] of updates) held.fixtures.set(key, entry)
  return true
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
      const held = self.matchDays.get(matchDay.id)
      const texts = dayTextsOf(matchDay)
      // A day stored in this run is told by its texts; one restored is compared with its snapshot.
      if (held && !storedFieldTexts.has(held) && layOverRestored(held, matchDay)) {
        storedFieldTexts.set(held, texts)
        return
      }
      storeFitting(
        MatchdayModel,
        [dayToStore(held, matchDay, texts)],
        (fitted) => storedFieldTexts.set(self.matchDays.put(fitted), texts),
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
