/*
 * Checks four graders that give 2 to the lowest values, 1 to a middle band and 0 above it. The
 * cases stand on both sides of each bound: 50 coins still grade as 2, while 51 grade as 1.
 */
import { getCoinLevel, getPointsLevel, getRosterLevel, getStopWatchLevel } from "./warning-levels"

describe("warning levels", () => {
  // The -0.5 case shows that fractional points between -1 and 0 belong to the middle band.
  it.each([
    ["coins", getCoinLevel, 49, 2],
    ["coins", getCoinLevel, 50, 2],
    ["coins", getCoinLevel, 51, 1],
    ["coins", getCoinLevel, 100, 1],
    ["coins", getCoinLevel, 101, 0],
    ["points", getPointsLevel, -2, 2],
    ["points", getPointsLevel, -1, 2],
    ["points", getPointsLevel, -0.5, 1],
    ["points", getPointsLevel, 0, 1],
    ["points", getPointsLevel, 1, 0],
    ["squad size", getRosterLevel, 5, 2],
    ["squad size", getRosterLevel, 6, 1],
    ["squad size", getRosterLevel, 7, 1],
    ["squad size", getRosterLevel, 8, 0],
    ["stopwatch", getStopWatchLevel, 5, 2],
    ["stopwatch", getStopWatchLevel, 6, 1],
    ["stopwatch", getStopWatchLevel, 10, 1],
    ["stopwatch", getStopWatchLevel, 11, 0],
  ])("grades %s %p as %p", (_, grade: (value: number) => number, value, level) => {
    expect(grade(value)).toBe(level)
  })
})
