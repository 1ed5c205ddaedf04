/*
 * Checks match-day ids and the countdown, with zones on both sides of UTC because an id names the
 * local calendar day as a UTC midnight. The match-day tests set moment's default zone before
 * calling the code, and those that depend on the current time also pin the clock. The clock is
 * restored after each test, but the zone stays until it is set again.
 */
import moment from "moment-timezone"

import { countdown, getLastMatchDay, startOfDay } from "./dates"

/**
 * Works out the expected id from the digits alone, without moment or a zone. Date.UTC counts
 * months from 0, hence the - 1.
 */
const utcDay = (date: string) =>
  Date.UTC(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1, Number(date.slice(8, 10)))

afterEach(() => jest.useRealTimers())

describe("startOfDay", () => {
  // The signs in Etc names are reversed: Etc/GMT+5 is five hours behind UTC. There 22:00 on 5
  // March is already 03:00 UTC on 6 March, yet the day must stay the 5th.
  it.each([
    ["Etc/GMT-2", "2024-03-04 23:30", "2024-03-04"],
    ["Etc/GMT+5", "2024-03-05 22:00", "2024-03-05"],
  ])("in %s at %s gives UTC midnight of %s", (zone, local, day) => {
    moment.tz.setDefault(zone)
    expect(startOfDay(moment.tz(local, zone)).valueOf()).toBe(utcDay(day))
  })

  describe.each(["Asia/Tokyo", "America/Los_Angeles"])("in %s", (zone) => {
    beforeEach(() => moment.tz.setDefault(zone))

    it.each([
      ["2024-03-01 00:00:00.000", "2024-03-01"],
      ["2024-02-29 23:59:59.999", "2024-02-29"],
      ["2023-12-31 23:30", "2023-12-31"],
      ["2024-01-01 00:30", "2024-01-01"],
      ["2024-04-30 23:59", "2024-04-30"],
    ])("keeps the local calendar day of %s", (local, day) => {
      expect(startOfDay(moment.tz(local, zone)).valueOf()).toBe(utcDay(day))
      // A Date carries no zone, so here the local day comes from the default zone set above.
      expect(startOfDay(moment.tz(local, zone).toDate()).valueOf()).toBe(utcDay(day))
    })

    it("takes today by default", () => {
      jest.useFakeTimers().setSystemTime(moment.tz("2024-05-31 23:45", zone).toDate())
      expect(startOfDay().valueOf()).toBe(utcDay("2024-05-31"))
    })
  })
})

describe("getLastMatchDay", () => {
  // Ascending, as getLastMatchDay takes the last id that passes its bound.
  const ids = ["2024-01-30", "2024-01-31", "2024-02-01", "2024-02-02"].map(utcDay)
  const at = (zone: string, local: string) => {
    moment.tz.setDefault(zone)
    jest.useFakeTimers().setSystemTime(moment.tz(local, zone).toDate())
  }

  // In Los Angeles it is already 07:30 UTC on 1 February, but the bound follows the local month.
  // It equals the id of 1 February, and the comparison is strict, so 31 January is the answer.
  it.each(["Asia/Tokyo", "America/Los_Angeles"])("drops the first of next month in %s", (zone) => {
    at(zone, "2024-01-31 23:30")
    expect(getLastMatchDay(ids)).toBe(utcDay("2024-01-31"))
  })

  it.each(["Asia/Tokyo", "America/Los_Angeles"])("moves the bound on at local midnight in %s", (zone) => {
    at(zone, "2024-02-01 00:30")
    expect(getLastMatchDay(ids)).toBe(utcDay("2024-02-02"))
  })

  it.each(["Asia/Tokyo", "America/Los_Angeles"])("crosses the year end in %s", (zone) => {
    at(zone, "2023-12-15 12:00")
    expect(getLastMatchDay(["2023-12-20", "2023-12-31", "2024-01-02"].map(utcDay))).toBe(utcDay("2023-12-31"))
  })

  it("answers nothing for an empty list or days all in later months", () => {
    at("Asia/Tokyo", "2024-01-10 12:00")
    expect(getLastMatchDay([])).toBeUndefined()
    expect(getLastMatchDay(["2024-02-05", "2024-03-01"].map(utcDay))).toBeUndefined()
  })
})

describe("countdown", () => {
  const now = Date.UTC(2024, 0, 1, 12, 0, 0)

  // The first row leaves 93,784,000 ms: 26 whole hours less 24 give 2, 1563 minutes less 1560 give
  // 3, 93,784 seconds less 93,780 give 4. Part seconds are cut off, not rounded.
  it.each([
    [
      "1 day, 2 h, 3 min, 4 s",
      86_400_000 + 2 * 3_600_000 + 3 * 60_000 + 4_000,
      { days: 1, hours: 2, minutes: 3, seconds: 4 },
    ],
    ["just under a minute", 59_999, { days: 0, hours: 0, minutes: 0, seconds: 59 }],
    ["exactly 25 hours", 25 * 3_600_000, { days: 1, hours: 1, minutes: 0, seconds: 0 }],
    ["nothing", 0, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ["a past target", -5_000, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])("counts %s", (_case, rest, left) => {
    expect(countdown(now + rest, now)).toEqual(left)
  })

  it("reads dates and moments as instants, and a missing target as 0", () => {
    expect(countdown(new Date(now + 61_000), moment(now))).toEqual({ days: 0, hours: 0, minutes: 1, seconds: 1 })
    expect(countdown(undefined, now)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 })
    expect(countdown(null, now)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 })
  })

  it("counts from the current time by default", () => {
    jest.useFakeTimers().setSystemTime(now)
    expect(countdown(now + 3_600_000)).toEqual({ days: 0, hours: 1, minutes: 0, seconds: 0 })
  })
})
