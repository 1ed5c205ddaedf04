/*
 * Checks the XP curve and the lookups that place an XP total on it. The lookups compare totals
 * with the unrounded thresholds, so a last-digit difference in the curve can move a scout by a
 * level, and both halves pin those cases.
 */
import { findLevel, findNextLevel, findPreviousLevel } from "./level-lookups"
import { Levels, MAX_LEVEL } from "./levels"

describe("Levels", () => {
  it.each([
    [1, 655, 15],
    [2, 1370, 30],
    [10, 9250, 150],
    [20, 24500, 300],
    [50, 106250, 750],
    [100, 362500, 1500],
  ])("level %i completes at %i XP and pays %i diamonds", (id, lastXP, diamonds) => {
    // Level 10 gives 25 × 10 × (1.2 × 10 + 25) = 9250 XP and 10 × 10 × 1.5 = 150 diamonds.
    expect(Levels[id - 1]).toEqual({ id, lastXP, diamonds })
  })

  it("keeps the floating-point curve: off by a last digit for 18 levels, whole elsewhere", () => {
    const below = [9, 14, 18, 23, 33, 36, 41, 46, 51, 53, 72, 77, 82, 87, 92, 97]
    const above = [37, 52]
    expect(Levels[8].lastXP).toBe(8054.999999999999)
    expect(Levels[36].lastXP).toBe(64195.00000000001)
    for (const { id, lastXP } of Levels) {
      // The same curve in whole numbers, free of rounding: level 9 gives 5 × 9 × (54 + 125) =
      // 8055.
      const exact = 5 * id * (6 * id + 125)
      const side = below.includes(id) ? -1 : above.includes(id) ? 1 : 0
      // Pairing the sign with the id makes a failure name the level.
      expect([id, Math.sign(lastXP - exact)]).toEqual([id, side])
      expect(Math.abs(lastXP - exact)).toBeLessThan(1e-9)
    }
  })

  it("runs ids 1 to 100 with growing steps", () => {
    expect(Levels.map((level) => level.id)).toEqual(Array.from({ length: MAX_LEVEL }, (_, index) => index + 1))
    expect(Levels[1].lastXP - Levels[0].lastXP).toBe(715)
    expect(Levels[99].lastXP - Levels[98].lastXP).toBe(6595)
  })
})

describe("level lookups", () => {
  const id = (level: { id: number } | undefined) => level?.id

  it.each([
    [0, 1, undefined],
    [654, 1, undefined],
    [655, 2, 1], // reaching a lastXP completes that level
    [656, 2, 1],
    [8055, 10, 9], // level 9's computed lastXP lies just below 8055
    [64195, 37, 36], // level 37's lies just above 64195
    [362499, 100, 99],
    [362500, undefined, 100],
    [1e7, undefined, 100],
  ])("XP %p plays for level %p after level %p", (xp, playing, completed) => {
    expect(id(findLevel(xp))).toBe(playing)
    expect(id(findPreviousLevel(xp))).toBe(completed)
  })

  it("steps to the next level, from the first for an unknown id, and stops at the top", () => {
    expect(id(findNextLevel(1))).toBe(2)
    expect(id(findNextLevel(99))).toBe(100)
    expect(findNextLevel(100)).toBeUndefined()
    // An unknown id gives findIndex -1, and -1 + 1 is the first level's index.
    expect(id(findNextLevel(0))).toBe(1)
  })
})
