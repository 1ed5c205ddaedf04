/*
 * Tests the division tables of a round: their zones, the markers on scores, the totals and pages
 * fetched from the leaderboard functions, and the scouts listed without a rank. Each test starts
 * from a reset platform with the default remote configuration, because the zone percentages are
 * read from there. Server answers are faked by registering callables, whose recorded payloads show
 * what was asked. The inactive scouts come from documents seeded in the server database instead.
 */
import { Divisions } from "app/constants/divisions"
import { remoteConfigDefaults } from "app/context/remote-config-defaults"
import { platform, registerCallable, resetPlatform, serverDatabase } from "app/platform"

import { zoneRanks } from "./division-zones"
import { RootStoreModel } from "../root-store/root-store"

const LEADERBOARD = "api-http-leaderboards-getDivision"
const POSITION = "api-http-leaderboards-getDivisionPosition"

/**
 * `extra` is spread last, so a test can override the division or any other field.
 */
const scoutDoc = (id: string, coins: number, extra = {}) => ({
  id,
  username: id,
  rosterName: id,
  division: Divisions.DIVISON_2,
  wallet: { coins },
  ...extra,
})

/**
 * Creates the round's empty tables but no signed-in user; tests that need one set it themselves.
 */
function storeWithRound(roundId = "R") {
  const root = RootStoreModel.create({})
  root.divisionStore.setBaseDivisionsByRound({ id: roundId })
  return root
}

/**
 * Tables are keyed by round and division, as in "R_division_1". A missing one throws here, so a
 * test stops with a clear message.
 */
function table(root: ReturnType<typeof storeWithRound>, division: Divisions, roundId = "R") {
  const found = root.divisionStore.divisions.get(`${roundId}_${division}`)
  if (!found) throw new Error("no table")
  return found
}

beforeEach(async () => {
  resetPlatform()
  await platform.remoteConfig.setDefaults(remoteConfigDefaults)
})

describe("zone ranks", () => {
  it.each([
    // total, promotion %, relegation %, promotion rank, relegation rank
    [0, 10, 30, 0, 0],
    [0, 10, 0, 0, 1],
    [1, 10, 30, 1, 1],
    [3, 10, 30, 1, 3],
    [100, 10, 30, 10, 70],
    [100, 0, 0, 0, 101],
    [410, 20, 30, 82, 288],
    [9999, 40, 20, 4000, 8000],
  ])("total %i at %i %% / %i %% gives %i and %i", (total, p, q, promotion, relegation) => {
    // A started place counts in full for promotion: 10 % of 3 gives rank 1, and 40 % of 9999, or
    // 3999.6, gives 4000. Without relegation the rank is total + 1, such as 101 for 100, which no
    // ranked scout reaches.
    expect(zoneRanks(total, p, q)).toEqual({ promotionRank: promotion, relegationRank: relegation })
  })

  it("reads each division's percentages from remote configuration", () => {
    const root = storeWithRound()
    const top = table(root, Divisions.DIVISON_1)
    const bottom = table(root, Divisions.DIVISON_5)
    top.setTotal(100)
    bottom.setTotal(100)
    // The top table has nobody to promote and gets rank 0; the bottom one has nobody to relegate
    // and gets 101, one past its total of 100.
    expect([top.promotionRank, top.relegationRank]).toEqual([0, 60])
    expect([bottom.promotionRank, bottom.relegationRank]).toEqual([40, 101])
  })

  it("reads a key without value or default as 0", async () => {
    // Takes away the defaults that `beforeEach` has just set.
    await platform.remoteConfig.setDefaults({})
    const division = table(storeWithRound(), Divisions.DIVISON_3)
    division.setTotal(50)
    // Both percentages read as 0, so there is no promotion, and relegation starts at 50 + 1 = 51,
    // outside the table.
    expect([division.promotionRank, division.relegationRank]).toEqual([0, 51])
  })
})

describe("score markers", () => {
  it("marks promoted, relegated and inactive scores of a table", () => {
    // 10 % up, 30 % down: ranks 1 and 7 to 10 (the rounded-down share plus one)
    const division = table(storeWithRound(), Divisions.DIVISON_2)
    // The markers depend on this total: rank 11 is inactive only because it lies beyond 10.
    division.setTotal(10)
    ;[1, 2, 5, 7, 8, 10, 11].forEach((rank) => division.setScore({ id: `s${rank}`, rank, score: 100 - rank }))
    const marks = division.orderedScores.map((s) => [s.rank, s.isPromoted, s.isRelegated, s.isInactive])
    expect(marks).toEqual([
      [1, true, false, false],
      [2, false, false, false],
      [5, false, false, false],
      [7, false, true, false],
      [8, false, true, false],
      [10, false, true, false],
      [11, false, false, true],
    ])
  })

  it("makes the only scout of a table both promoted and relegated", () => {
    const division = table(storeWithRound(), Divisions.DIVISON_2)
    division.setTotal(1)
    division.setScore({ id: "only", rank: 1, score: 5 })
    const [only] = division.orderedScores
    // With a total of 1 both zone ranks are 1, so rank 1 meets both conditions; the markers do not
    // exclude each other.
    expect([only.isPromoted, only.isRelegated]).toEqual([true, true])
  })

  it("leaves medalists ranked beyond the total out", () => {
    const division = table(storeWithRound(), Divisions.DIVISON_3)
    division.setTotal(4)
    ;[5, 2, 1].forEach((rank) => division.setScore({ id: `s${rank}`, rank, score: 0 }))
    // The scores were added as 5, 2, 1 and come out by rank; 5 is dropped because the total is 4.
    expect(division.medalists.map((s) => s.rank)).toEqual([1, 2])
  })
})

describe("DivisionStoreModel", () => {
  it("creates the round's five tables once, with their names", () => {
    const root = storeWithRound()
    const first = table(root, Divisions.DIVISON_1)
    // Serves as a mark: if the second set-up below built the tables again, this total would be
    // lost.
    first.setTotal(7)
    root.divisionStore.setBaseDivisionsByRound({ id: "R" })
    expect(root.divisionStore.allDivisions({ id: "R" }).map((d) => d?.name)).toEqual([
      "Premier",
      "Elite",
      "Challenger",
      "Developer",
      "Qualifier",
    ])
    expect(table(root, Divisions.DIVISON_1).total).toBe(7)
    expect(first.id).toBe("R_division_1")
    // An unknown round yields one undefined per division and not a shorter list, so positions
    // still match divisions.
    expect(root.divisionStore.allDivisions({ id: "other" })).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ])
  })

  it("takes totals of every row and scores only of ranked rows", async () => {
    const root = storeWithRound()
    // The signed-in user and their scout record are both set up before the totals are requested.
    root.appStore.setUser({ id: "me" })
    root.scoutStore.putScout("me", scoutDoc("me", 400))
    const calls: unknown[] = []
    registerCallable(POSITION, (payload) => {
      calls.push(payload)
      // In each row the table id comes first, the rank third and the table's total fourth. A rank
      // of 0 or null means unranked, so those rows update the total but add no score; "elsewhere"
      // matches no table and is ignored.
      return [
        ["R_division_1", "me", 0, 12, null],
        ["R_division_2", "me", 3, 40, 77],
        ["R_division_3", "me", null, 9, null],
        ["elsewhere", "me", 1, 1, 1],
      ]
    })
    await root.divisionStore.fetchDivisionTotals({ id: "R" })
    // One call covers the five tables of the round.
    expect(calls).toEqual([
      { id: "me", divisions: ["R_division_1", "R_division_2", "R_division_3", "R_division_4", "R_division_5"] },
    ])
    // The last two tables got no row in the answer and stay at 0.
    expect(root.divisionStore.allDivisions({ id: "R" }).map((d) => [d?.total, d?.scores.size])).toEqual([
      [12, 0],
      [40, 1],
      [9, 0],
      [0, 0],
      [0, 0],
    ])
  })

  it("asks nothing without a signed-in scout", async () => {
    const root = storeWithRound()
    // A mock, so that the test can prove the function was not called at all.
    const handler = jest.fn(() => [])
    registerCallable(POSITION, handler)
    await root.divisionStore.fetchDivisionTotals({ id: "R" })
    expect(handler).not.toHaveBeenCalled()
  })
})

describe("leaderboard pages", () => {
  it("asks for a page around a centre key and merges it with the scouts that have a division", async () => {
    const root = storeWithRound()
    const division = table(root, Divisions.DIVISON_2)
    // "kept" is missing from the answer and must survive the merge, while "b" is in it and must
    // move from rank 9 to rank 5.
    division.setScore({ id: "kept", rank: 1, score: 90 })
    division.setScore({ id: "b", rank: 9, score: 1 })
    const payloads: unknown[] = []
    registerCallable(LEADERBOARD, (payload) => {
      payloads.push(payload)
      return {
        total: 30,
        scores: [
          { id: "a", rank: 4, score: 50 },
          { id: "b", rank: 5, score: 40 },
        ],
        scouts: [scoutDoc("a", 300), { id: "b", username: "no division" }],
      }
    })
    const result = await division.fetchDivisionLeaderboard({ centerKey: "b", offset: -1, numScores: 2 })
    // The negative offset is sent as given; the table adds its own id and asks for the scouts as
    // well.
    expect(payloads).toEqual([{ division: "R_division_2", centerKey: "b", numScores: 2, offset: -1, withScouts: true }])
    expect(result.scores).toHaveLength(2)
    expect(division.total).toBe(30)
    expect(division.orderedScores.map((s) => [s.id, s.rank])).toEqual([
      ["kept", 1],
      ["a", 4],
      ["b", 5],
    ])
    expect(root.scoutStore.get("a")).toBeDefined()
    // The scout without a division is not stored, although the score of "b" was merged above.
    expect(root.scoutStore.get("b")).toBeUndefined()
  })

  it("defaults to the table's own id, offset 0 and three scores; an empty page changes only the total", async () => {
    const division = table(storeWithRound(), Divisions.DIVISON_4)
    const payloads: unknown[] = []
    registerCallable(LEADERBOARD, (payload) => {
      payloads.push(payload)
      return { total: 8, scores: [] }
    })
    await division.fetchDivisionLeaderboard()
    // No `centerKey` was given; `toEqual` treats a key with the value undefined like an absent
    // one.
    expect(payloads).toEqual([{ division: "R_division_4", numScores: 3, offset: 0, withScouts: true }])
    expect([division.total, division.scores.size]).toEqual([8, 0])
  })

  it("answers a failure with an empty list and an error record", async () => {
    const division = table(storeWithRound(), Divisions.DIVISON_4)
    division.setScore({ id: "x", rank: 1, score: 1 })
    registerCallable(LEADERBOARD, () => {
      throw new Error("down")
    })
    // The failure does not reject: callers recognise it by the `error` key, and the score already
    // held stays.
    expect(await division.fetchDivisionLeaderboard()).toEqual({ scores: [], error: {} })
    expect(division.scores.size).toBe(1)
  })
})

describe("inactive scouts", () => {
  async function seed() {
    const db = serverDatabase()
    // Deliberately out of alphabetical order, so the expected pages prove the sorting.
    const names = ["carol", "alice", "dave", "bob", "erin"]
    await Promise.all(names.map((name) => db.doc(`scouts/${name}`).set(scoutDoc(name, 500))))
    // Same division but 420 coins in place of 500: this scout must not show up among the inactive
    // ones.
    await db.doc("scouts/trader").set(scoutDoc("trader", 420))
    // Same coins but another division, so this one must stay out as well.
    await db.doc("scouts/other").set(scoutDoc("other", 500, { division: Divisions.DIVISON_1 }))
  }

  it("pages by roster name from the start when the cursor is falsy, then after the last document", async () => {
    await seed()
    const root = storeWithRound()
    const division = table(root, Divisions.DIVISON_2)
    // Inactive scouts are placed one past the total, hence rank 5 and score 0 in the pages below.
    division.setTotal(4)
    const first = await division.fetchInactiveScouts(2, 0)
    expect(first.scores).toEqual([
      { id: "alice", rank: 5, score: 0 },
      { id: "bob", rank: 5, score: 0 },
    ])
    // `lastRef` of one page is the cursor of the next, which starts after that document.
    const second = await division.fetchInactiveScouts(2, first.lastRef)
    expect(second.scores?.map((s) => s.id)).toEqual(["carol", "dave"])
    const third = await division.fetchInactiveScouts(2, second.lastRef)
    expect(third.scores?.map((s) => s.id)).toEqual(["erin"])
    // Past the last scout the page is empty, which also confirms that "trader" was left out.
    expect((await division.fetchInactiveScouts(2, third.lastRef)).scores).toEqual([])
    // Null works like 0 and starts again at the first name.
    expect((await division.fetchInactiveScouts(1, null)).scores?.map((s) => s.id)).toEqual(["alice"])
    expect(division.orderedScores.every((s) => s.isInactive)).toBe(true)
    expect(root.scoutStore.get("erin")).toBeDefined()
  })

  it("never overwrites the rank of a scout the leaderboard already ranked", async () => {
    await seed()
    const division = table(storeWithRound(), Divisions.DIVISON_2)
    division.setTotal(4)
    // "bob" also has a seeded document and would come back as inactive with rank 5; the rank held
    // before the fetch has to win.
    division.setScore({ id: "bob", rank: 2, score: 70 })
    // A page of 20 is larger than the five matching scouts, so "bob" is certain to be within its
    // range.
    await division.fetchInactiveScouts(20)
    expect(division.scores.get("bob")?.rank).toBe(2)
    expect(division.scores.get("alice")?.rank).toBe(5)
  })
})
