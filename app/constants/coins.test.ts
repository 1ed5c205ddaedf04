/*
 * Checks that a stake outside the limits moves to the nearer one: -7 becomes 1, 30 becomes 25.
 */
import { clampCoins, MAX_COINS, MIN_COINS } from "./coins"

describe("clampCoins", () => {
  it.each([
    [0, 1],
    [-7, 1],
    [1, 1],
    [13, 13],
    [25, 25],
    [30, 25],
  ])("keeps a stake of %i at %i", (stake, kept) => {
    expect(clampCoins(stake)).toBe(kept)
  })

  it("spans one to 25 coins", () => {
    expect([MIN_COINS, MAX_COINS]).toEqual([1, 25])
  })
})
