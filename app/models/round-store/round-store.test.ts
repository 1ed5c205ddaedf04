/*
 * Covers the dates and colours a round derives, the round store's handling of active and fetched
 * rounds, and the division a scout moves to after a round. Store tests write round documents to
 * the local database, fetch them through a root store, and then look at both the round store and
 * the division store, because fetching a round also creates its division tables.
 */
import moment from "moment-timezone"

import { getNextDivision, orderedDivisions } from "app/constants/division-rules"
import { Divisions } from "app/constants/divisions"
import { resetPlatform, serverDatabase } from "app/platform"
import { color } from "app/theme/color"

import { RoundModel } from "./round"
import { RoundStatus } from "./round-status"
import { RootStoreModel } from "../root-store/root-store"

const round = (id: string, active: boolean, extra = {}) => ({
  id,
  active,
  startDate: "2024-05-01T00:00:00.000Z",
  endDate: "2024-05-31T23:59:59.000Z",
  ...extra,
})

// Tests write documents such as rounds/r1, which must not be there for the next test.
beforeEach(() => resetPlatform())

describe("RoundModel", () => {
  it("counts whole days, hours and minutes left as totals", () => {
    // 2 days and 3 hours, in hours: a change of the clocks in between makes a calendar day 23 or 25 hours
    const end = moment().add(51, "hours").add(30, "seconds")
    // The 30 spare seconds absorb the time between building the round and reading it; without them
    // the totals would drop to 50 hours and 3059 minutes. 51 hours are 2.125 days, cut to 2, and
    // 51 * 60 = 3060 minutes.
    const model = RoundModel.create({ ...round("r", true), endDate: end.toISOString() })
    expect([model.daysLeft, model.hoursLeft, model.minutesLeft]).toEqual([2, 51, 3060])
  })

  it("turns negative once the round has ended, truncated toward zero", () => {
    // 36 hours ago is -1.5 days, which is cut to -1; rounding down would give -2.
    const model = RoundModel.create({ ...round("r", false), endDate: moment().subtract(36, "hours").toISOString() })
    expect(model.daysLeft).toBe(-1)
  })

  it("shows the status colour of the days left with a darkened background", () => {
    const model = RoundModel.create({ ...round("r", true), endDate: moment().add(60, "hours").toISOString() })
    expect(model.daysLeft).toBe(2)
    expect(model.statusColors.color).toBe(color.negativeValue)
    expect(model.statusColors.backgroundColor).toMatch(/^rgb\(/)
    expect(model.statusColors.backgroundColor).not.toBe(model.statusColors.color)
  })

  it("names the month of the start and its number", () => {
    // Moment counts months from 0, so 4 is May, and `roundNum` adds the 1 back. From the first at
    // midnight to the 31st at noon is 30.5 days, cut to 30.
    const model = RoundModel.create(
      round("r", true, {
        startDate: moment([2024, 4, 1]).toISOString(),
        endDate: moment([2024, 4, 31, 12]).toISOString(),
      }),
    )
    expect(model.displayDate).toBe("May 24")
    expect(model.roundNum).toBe(5)
    expect(model.totalDays).toBe(30)
  })
})

describe("RoundStoreModel", () => {
  it("takes the first active round in insertion order", () => {
    const store = RootStoreModel.create({}).roundStore
    store.addRound(round("old", true))
    store.addRound(round("new", true))
    expect(store.activeRound?.id).toBe("old")
    // Every held active round is first flagged inactive, then the given ones are merged: "new"
    // ends active again, while "old" stays in the store as inactive.
    store.setActiveRounds([round("new", true)])
    expect(store.activeRound?.id).toBe("new")
    expect(store.getRound("old")?.active).toBe(false)
  })

  it("fetches a round with its five empty tables, and nothing for a missing one", async () => {
    // The stored record carries the id "ignored"; `fetchRound` overwrites it with the document's
    // own id, so the round is held as r1.
    await serverDatabase().doc("rounds/r1").set(round("ignored", true))
    const root = RootStoreModel.create({})
    await root.roundStore.fetchRound("r1")
    await root.roundStore.fetchRound("missing")
    expect([...root.roundStore.rounds.keys()]).toEqual(["r1"])
    expect(root.divisionStore.allDivisions({ id: "r1" }).map((division) => division?.id)).toEqual(
      orderedDivisions.map((division) => `r1_${division}`),
    )
  })

  it("merges the previous rounds by id and creates their tables", async () => {
    await serverDatabase()
      .doc("rounds/a")
      .set({ ...round("a", false), lastUpdated: 1 })
    await serverDatabase()
      .doc("rounds/b")
      .set({ ...round("b", true), lastUpdated: 2 })
    const root = RootStoreModel.create({})
    await root.roundStore.fetchPreviousRounds()
    expect([...root.roundStore.rounds.keys()].sort()).toEqual(["a", "b"])
    // Two rounds with five division tables each make ten.
    expect(root.divisionStore.divisions.size).toBe(10)
    await root.roundStore.resetStore()
    expect(root.roundStore.rounds.size).toBe(0)
  })
})

describe("next division after a round", () => {
  // Steps through `orderedDivisions`, whose first place is the top: -1 moves up and 1 moves down.
  // The `Record` type makes a status without a step a type error.
  const expected: Record<RoundStatus, number> = {
    [RoundStatus.GOLD]: -1,
    [RoundStatus.SILVER]: -1,
    [RoundStatus.BRONZE]: -1,
    [RoundStatus.PROMOTED]: -1,
    [RoundStatus.RELEGATED]: 1,
    [RoundStatus.SAFE]: 0,
    [RoundStatus.NO_ENTRY]: 0,
  }

  it.each(Object.values(RoundStatus))("moves by the status %s, never past the top or bottom", (status) => {
    orderedDivisions.forEach((division, place) => {
      // Clamps the move to the ends of the list: gold at place 0 gives -1, raised to 0, and
      // relegation at place 4 gives 5, lowered to 4.
      const next = Math.min(Math.max(place + expected[status], 0), orderedDivisions.length - 1)
      expect(getNextDivision(status, division)).toBe(orderedDivisions[next])
    })
  })

  it("gives nothing for an unknown status or division", () => {
    expect(getNextDivision("champion", Divisions.DIVISON_2)).toBeUndefined()
    expect(getNextDivision(RoundStatus.SAFE, "division_9")).toBeUndefined()
  })
})
