/*
 * Exercises the match-day store through a real root store: its filters, its sorting, reading a day
 * from the server database, and storing a day over one already held. The later groups compare a
 * day laid over a held one with the same day stored in a fresh store, and the two must give equal
 * snapshots. For days restored from a snapshot they also count the nodes made and check that
 * unchanged fixtures keep their identity. The builders at the top supply compact fixtures whose
 * ids, leagues, statuses and kick-offs the expectations rely on.
 */
import { getSnapshot } from "mobx-state-tree"

import { resetPlatform, serverDatabase } from "app/platform"
import { startOfDay } from "app/utils/dates"
import { groupFixturesByLeague } from "app/utils/fixtures"

import { FixtureFilterParam, MatchdayFixtureModel, type MatchdaySnapshotIn } from "./matchday"
import type { MatchdayStore } from "./matchday-store"
import { FixtureModel } from "../fixture-store/fixture"
import { MatchStatus } from "../fixture-store/fixture-enums"
import { MatchDetailsModel } from "../fixture-store/match-details"
import { createRestored } from "../root-store/lazy-nodes"
import { RootStoreModel } from "../root-store/root-store"

const at = (seconds: number) => ({ seconds, nanoseconds: 0 })

/**
 * Contestant ids derive from the fixture id, so "late" has "late-home" and "late-away". The status
 * is given by its name in the enum, and kickOff is in seconds.
 */
const compact = (id: string, leagueId: string, status: keyof typeof MatchStatus, kickOff: number) => ({
  id,
  leagueId,
  utc: at(kickOff),
  matchDetails: { matchStatus: MatchStatus[status] },
  contestant: [{ id: `${id}-home` }, { id: `${id}-away` }],
})

/**
 * The map key is this text, while setMatchDayId takes the number; the store turns the number back
 * into the same text to find the day.
 */
const DAY = String(startOfDay().valueOf())

// Today with a match in play and one to come.
const TWO_FIXTURES = {
  id: DAY,
  utc: at(1),
  fixtureIds: ["a", "b"],
  fixtures: { a: compact("a", "A", "Playing", 100), b: compact("b", "B", "Fixture", 200) },
}

/** How many nodes of `model` are made while `run` runs. */
function nodesMade(model: object, run: () => void): number {
  // The spy still calls the real instantiate, so run behaves as usual while its calls are counted.
  const made = jest.spyOn(model as { instantiate: () => unknown }, "instantiate")
  try {
    run()
    // The count is read before finally runs, because mockRestore also clears the recorded calls.
    return made.mock.calls.length
  } finally {
    // Restored even when run throws, or the spy would stay on the shared model for later tests.
    made.mockRestore()
  }
}

/**
 * The five fixtures are listed out of kick-off order on purpose: 300, 100, 200, 200 and 50. The
 * tie at 200 shows whether sorting keeps "first" before "second".
 */
function storeWithDay() {
  const root = RootStoreModel.create({})
  const store = root.matchdayStore
  store.addMatchDay({
    id: DAY,
    utc: at(Number(DAY) / 1000),
    fixtures: {
      late: compact("late", "A", "Fixture", 300),
      done: compact("done", "A", "Played", 100),
      first: compact("first", "B", "Playing", 200),
      second: compact("second", "B", "Played", 200),
      noLeague: compact("noLeague", "", "Fixture", 50),
    },
  })
  // Without this choice activeMatchday would be undefined, and the assertion in the return below
  // would not hold.
  store.setMatchDayId(Number(DAY))
  return { root, store, day: store.activeMatchday! }
}

const ids = (list: { id: string }[]) => list.map((fixture) => fixture.id)

beforeEach(() => resetPlatform())

describe("match-day filters", () => {
  // Filters combine with "and". League A holds "late" and "done", and hiding finished fixtures
  // drops "done", which is Played. Asking for Played while hiding finished ones leaves nothing. An
  // empty league id counts as no league filter, so the fixture without a league shows again.
  it.each([
    ["no filter", {}, ["noLeague", "done", "first", "second", "late"]],
    ["league A and finished hidden", { leagueId: "A", hasFinished: true }, ["late"]],
    ["status Played", { status: "Played" }, ["done", "second"]],
    ["status Played with finished hidden", { status: "Played", hasFinished: true }, []],
    ["all leagues", { leagueId: "" }, ["noLeague", "done", "first", "second", "late"]],
  ])("%s", (_name, filters, expected) => {
    const { store, day } = storeWithDay()
    Object.entries(filters).forEach(([key, value]) => store.filters.setParam(key as FixtureFilterParam, value))
    expect(ids(store.filteredFixtures([...day.fixtures.values()]))).toEqual(expected)
  })

  it("counts league, status and finished as filters, never the club", () => {
    const { store } = storeWithDay()
    store.filters.setParam(FixtureFilterParam.Club, "c1")
    expect(store.hasFilters).toBe(false)
    // An empty league id is falsy and so does not count as a filter.
    store.filters.setParam(FixtureFilterParam.League, "")
    expect(store.hasFilters).toBe(false)
    store.filters.setParam(FixtureFilterParam.League, "A")
    // Setting the league also blanks the club, so the "c1" set above is gone.
    expect([store.hasFilters, store.filters.clubId]).toEqual([true, ""])
    store.filters.reset()
    expect(store.hasFilters).toBe(false)
    store.filters.setParam(FixtureFilterParam.HasFinished, true)
    expect(store.hasFilters).toBe(true)
  })
})

describe("match days", () => {
  it("groups the filtered fixtures by league in league order", () => {
    const { root, store, day } = storeWithDay()
    // "B" holds the earlier tie at 200 and "A" the kick-offs 100 and 300; the order fields 1 and 2
    // decide which section comes first.
    root.leagueStore.merge([
      { id: "A", type: "men", order: 1 },
      { id: "B", type: "men", order: 2 },
    ])
    const sections = groupFixturesByLeague(
      store.filteredFixtures([...day.fixtures.values()]),
      root.leagueStore.getAll(),
    )
    // "noLeague" passes the filters but appears in no section, as its league id matches neither
    // league.
    expect(sections.map((section) => [section.leagueId, ids(section.data)])).toEqual([
      ["A", ["done", "late"]],
      ["B", ["first", "second"]],
    ])
  })

  it("shows a called-off fixture by its short text, the full fixture by its status", () => {
    const { store, day } = storeWithDay()
    // Stored under its own id "1", so the day made above still counts five fixtures.
    store.addMatchDay({ id: "1", utc: at(0), fixtures: { p: compact("p", "A", "Postponed", 10) } })
    expect(store.matchDays.get("1")?.fixtures.get("p")?.timeDisplay).toBe("PP")
    // The full model words its own status text, so the same status reads differently from the
    // compact fixture's "PP".
    expect(
      FixtureModel.create({ id: "p", liveData: { matchDetails: { matchStatus: MatchStatus.Postponed } } }).timeDisplay,
    ).toBe("Postponed")
    expect([day.count, day.fixtures.get("first")?.isLive, day.fixtures.get("late")?.home.id]).toEqual([
      5,
      true,
      "late-home",
    ])
  })

  it("has no active match day before one is chosen, or when it is not loaded", () => {
    const store = RootStoreModel.create({}).matchdayStore
    expect(store.activeMatchday).toBeUndefined()
    // An id is now chosen, but the map has no day under "123", so the lookup itself gives
    // undefined.
    store.setMatchDayId(123)
    expect(store.activeMatchday).toBeUndefined()
    // A null day returns before anything is written.
    store.addMatchDay(null)
    expect(store.matchDays.size).toBe(0)
  })

  it("reads a day's document once and leaves the store alone for a missing day", async () => {
    const store = RootStoreModel.create({}).matchdayStore
    // The document carries no id field; getMatchDay adds the id it was asked for, which the model
    // needs as its identifier.
    await serverDatabase()
      .doc(`matchdays/${DAY}`)
      .set({ utc: at(1), fixtureIds: ["x"], fixtures: { x: compact("x", "A", "Fixture", 5) } })
    // No document exists under this id, so nothing is added to the map.
    await store.getMatchDay("999")
    expect(store.matchDays.size).toBe(0)
    await store.getMatchDay(DAY)
    expect(store.matchDays.get(DAY)?.fixtureIds).toEqual(["x"])
  })
})

describe("a day stored again", () => {
  const first = TWO_FIXTURES
  // Builds a new day in which one entry has the given fields laid over it; the other entry stays
  // the very same object.
  const changed = (id: "a" | "b", fields: object) => ({
    ...first,
    fixtures: { ...first.fixtures, [id]: { ...first.fixtures[id], ...fields } },
  })
  // Takes the key out altogether, which is not the same as setting it to undefined: an entry laid
  // over the held one must also lose a field that is no longer there.
  const { leagueId: _dropped, ...withoutLeague } = first.fixtures.b

  // Each case is a second version of the day. The null and the plain string in the odd case do not
  // fit the fixture model, so only those entries are left out and the day is still stored.
  it.each([
    ["a match's minute", changed("a", { matchDetails: { matchStatus: MatchStatus.Playing, matchTime: 71 } })],
    ["a kick-off moved", changed("b", { utc: at(260) })],
    ["a team renamed", changed("b", { contestant: [{ id: "b-home", shortName: "NEW" }, { id: "b-away" }] })],
    ["an entry without its league", { ...first, fixtures: { ...first.fixtures, b: withoutLeague } }],
    ["an entry gone", { ...first, fixtureIds: ["a"], fixtures: { a: first.fixtures.a } }],
    ["an entry added", { ...first, fixtures: { ...first.fixtures, c: compact("c", "A", "Fixture", 300) } }],
    ["an odd entry beside them", { ...first, fixtures: { ...first.fixtures, c: null, d: "d" } }],
    ["the same day", first],
  ])("holds what the day alone gives: %s", (_name, next: object) => {
    const store = RootStoreModel.create({}).matchdayStore
    store.addMatchDay(first)
    store.addMatchDay(next as MatchdaySnapshotIn)
    const fresh = RootStoreModel.create({}).matchdayStore
    // The fresh store never saw the first version, so any value left over from it in the other
    // store makes the snapshots differ.
    fresh.addMatchDay(next as MatchdaySnapshotIn)
    // Snapshots are compared because the nodes of two stores are never the same objects. A day
    // that is not held gives undefined.
    const held = (day: MatchdayStore) => day.matchDays.get(DAY) && getSnapshot(day.matchDays.get(DAY)!)
    expect(held(store)).toEqual(held(fresh))
  })
})

describe("a restored day read again", () => {
  const day = TWO_FIXTURES

  // Stores the day in one tree, takes its snapshot and builds a second tree from that, so the
  // returned store starts from saved data and not from addMatchDay.
  function restoredWith(held: MatchdaySnapshotIn) {
    const saved = RootStoreModel.create({}).matchdayStore
    saved.addMatchDay(held)
    return createRestored(RootStoreModel, { matchdayStore: getSnapshot(saved) }).matchdayStore
  }

  it("makes no fixture nodes when it is as held, and counts its fixtures", () => {
    const store = restoredWith(day)
    expect(nodesMade(MatchdayFixtureModel, () => store.addMatchDay({ ...day }))).toBe(0)
    // Checked after the counting, so that nothing read here can add to the number of nodes.
    expect(store.matchDays.get(DAY)!.count).toBe(2)
  })

  // The last two values are the expected minutes per fixture and the number of details nodes made.
  // A new minute 71 for "a" costs one node and leaves "b" alone; details equal to the held ones
  // cost none.
  it.each([
    ["a match's minute", { matchStatus: MatchStatus.Playing, matchTime: 71 }, { a: 71, b: null }, 1],
    ["nothing", day.fixtures.a.matchDetails, { a: null, b: null }, 0],
  ])("makes nodes only for the fixtures that changed (%s)", (_name, matchDetails, minutes, detailsMade) => {
    const store = restoredWith(day)
    const next = { ...day, fixtures: { ...day.fixtures, a: { ...day.fixtures.a, matchDetails } } }
    expect(nodesMade(MatchDetailsModel, () => store.addMatchDay(next))).toBe(detailsMade)
    // The minutes are read once the count is done, since reading a restored fixture may itself
    // make nodes.
    const fixtures = store.matchDays.get(DAY)!.fixtures
    expect({ a: fixtures.get("a")!.matchDetails.matchTime, b: fixtures.get("b")!.matchDetails.matchTime }).toEqual(
      minutes,
    )
    // The same tree as a day stored whole over a fresh one.
    const whole = RootStoreModel.create({}).matchdayStore
    whole.addMatchDay(next)
    expect(getSnapshot(store.matchDays.get(DAY)!)).toEqual(getSnapshot(whole.matchDays.get(DAY)!))
  })

  it("is stored whole where more than its fixtures changed", () => {
    const store = restoredWith(day)
    // Here fixtureIds changes along with the map, so both have to show the third fixture
    // afterwards.
    store.addMatchDay({
      ...day,
      fixtureIds: ["a", "b", "c"],
      fixtures: { ...day.fixtures, c: compact("c", "C", "Fixture", 300) },
    })
    // Sorted so that the test does not depend on the order in which the map holds its entries.
    expect([...store.matchDays.get(DAY)!.fixtures.keys()].sort()).toEqual(["a", "b", "c"])
    expect(getSnapshot(store.matchDays.get(DAY)!).fixtureIds).toEqual(["a", "b", "c"])
  })

  // The first update is either equal to the held day or changes the minute of "a"; in both cases
  // the second update must leave "b" untouched.
  it.each([
    ["as held", day],
    [
      "with a match's minute",
      {
        ...day,
        fixtures: {
          ...day.fixtures,
          a: { ...day.fixtures.a, matchDetails: { matchStatus: MatchStatus.Playing, matchTime: 71 } },
        },
      },
    ],
  ])("keeps the unchanged fixtures of the next update (%s first)", (_name, first) => {
    const store = restoredWith(day)
    store.addMatchDay(first)
    // This reference is taken before the second update and read after it, so the map of fixtures
    // must itself survive, not only its entries.
    const fixtures = store.matchDays.get(DAY)!.fixtures
    const kickOff = fixtures.get("b")!.utc
    const b = fixtures.get("b")
    store.addMatchDay({
      ...day,
      fixtures: {
        ...day.fixtures,
        a: { ...day.fixtures.a, matchDetails: { matchStatus: MatchStatus.Playing, matchTime: 80 } },
      },
    })
    // toBe compares identity, so an equal but rebuilt fixture would fail here, as would a rebuilt
    // kick-off on the next line.
    expect(fixtures.get("b")).toBe(b)
    expect(fixtures.get("b")!.utc).toBe(kickOff)
    expect(fixtures.get("a")!.matchDetails.matchTime).toBe(80)
  })
})
