/*
 * Pins the arithmetic of the number helpers at the values where rounding, bounds or suffixes
 * change. Exact results are compared with `toBe`, and fractions that floating point may not hold
 * exactly with `toBeCloseTo`.
 */
import {
  closestNumber,
  findPercentage,
  getNumberWithOrdinal,
  padNumber,
  partialPercentage,
  percentAway,
  percentage,
  remaining,
  roundHalfUp,
} from "./numbers"

describe("roundHalfUp", () => {
  // The row with 1.145 computes slightly under 14.5; reading it to 12 digits restores the half,
  // and it rounds to 15. For -0.5 the result must be 0 and not -0, which `toBe` tells apart.
  it.each([
    [2.5, 3],
    [-2.5, -2],
    [2.4999, 2],
    [-2.5001, -3],
    [0.5, 1],
    [-0.5, 0],
    [7, 7],
    [((1.145 - 1) / 1) * 100, 15],
    [((72 - 80) / 80) * 100, -10],
  ])("rounds %p to %p", (value, rounded) => {
    expect(roundHalfUp(value)).toBe(rounded)
  })
})

describe("percentages", () => {
  // With both options set `up` wins, because it is tested first: 3.8 becomes 4.
  it.each([
    [{}, 3.8],
    [{ up: true }, 4],
    [{ down: true }, 3],
    [{ up: true, down: true }, 4],
  ])("takes 20 percent of 19 with %j", (options, result) => {
    expect(percentage(20, 19, options)).toBeCloseTo(result)
  })

  it("lowers a value by a percentage of itself", () => {
    expect(percentAway(80, 10)).toBe(72)
  })

  it("multiplies before dividing in partialPercentage and divides first in findPercentage", () => {
    expect(partialPercentage(1, 3)).toBeCloseTo(33.333)
    expect(findPercentage(1, 4)).toBe(25)
    expect(findPercentage(0.5)).toBe(50)
    expect(findPercentage(0, 0)).toBeNaN()
  })

  // A bound of 0 counts as not given, so the last row yields 50 although 5 exceeds a `max` of 0.
  it.each([
    [5, 10, {}, 50],
    [5, 10, { min: 6 }, 0],
    [5, 10, { max: 4 }, 100],
    [5, 10, { min: 0, max: 0 }, 50],
  ])("gives remaining(%p, %p, %j) = %p", (value, total, options, result) => {
    expect(remaining(value, total, options)).toBe(result)
  })
})

describe("closestNumber", () => {
  // For 6, both 4 and 8 are 2 away; only a strictly smaller distance replaces the best so far, so
  // 4 stays. The list must hold an element, since `reduce` without a start value throws on an
  // empty one.
  it("picks the nearest element and the earlier of two as near", () => {
    expect(closestNumber([1, 5, 9], 6)).toBe(5)
    expect(closestNumber([4, 8], 6)).toBe(4)
    expect(closestNumber([-3], 100)).toBe(-3)
  })
})

describe("getNumberWithOrdinal", () => {
  // The last two digits decide before the last one: 112 leaves 12 and takes "th", while 122 leaves
  // 22 and takes "nd".
  it.each([
    [0, "0th"],
    [1, "1st"],
    [2, "2nd"],
    [3, "3rd"],
    [4, "4th"],
    [11, "11th"],
    [12, "12th"],
    [13, "13th"],
    [21, "21st"],
    [22, "22nd"],
    [101, "101st"],
    [111, "111th"],
    [112, "112th"],
    [122, "122nd"],
    [-1, "-1th"],
  ])("writes %p as %p", (n, text) => {
    expect(getNumberWithOrdinal(n)).toBe(text)
  })
})

describe("padNumber", () => {
  it.each([
    [7, 2, "07"],
    [3, 2, "03"],
    [123, 2, "123"],
    [0, 3, "000"],
  ])("pads %p to width %p as %p", (n, width, text) => {
    expect(padNumber(n, width)).toBe(text)
  })
})
