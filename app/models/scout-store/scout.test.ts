/*
 * Creates scouts from small snapshots and reads their computed views, with no root store around
 * them. One helper supplies the required fields and 25 coins, and a case overrides only what it is
 * about. The cases cover stakes, levels, points, names, defaults, snapshots that must be refused
 * and the picture time action.
 */
import { getSnapshot } from "mobx-state-tree"

import { Divisions } from "app/constants/divisions"
import { Levels } from "app/constants/levels"

import { ScoutModel, type ScoutSnapshotIn } from "./scout"

/**
 * The overrides are spread last and replace whole fields, so `wallet: {}` drops the 25 coins
 * instead of merging with them.
 */
const scoutWith = (fields: Partial<ScoutSnapshotIn> = {}) =>
  ScoutModel.create({ id: "s1", division: Divisions.DIVISON_3, wallet: { coins: 25 }, ...fields })

describe("ScoutModel", () => {
  // The whole balance may be staked: 25 passes and 26 does not. The numeric string "5" is refused
  // just like NaN, and null means no objection.
  it.each([
    [0, "Must be a valid positive number"],
    [-3, "Must be a valid positive number"],
    [Number.NaN, "Must be a valid positive number"],
    ["5", "Must be a valid positive number"],
    [1, null],
    [25, null],
    [26, "Must be within your balance"],
  ])("hasEnoughCoins(%p) with 25 coins gives %p", (amount, message) => {
    expect(scoutWith().hasEnoughCoins(amount)).toBe(message)
  })

  it("refuses every stake when the wallet has no coins recorded", () => {
    expect(scoutWith({ wallet: {} }).hasEnoughCoins(1)).toBe("Must be within your balance")
  })

  // At exactly the top level's `lastXP` there is no level left to find, so `level` is the zero
  // fallback while `previousLevel` is 100. Zero experience is the mirror case: level 1 with
  // nothing before it.
  const lastXP = Levels[Levels.length - 1].lastXP
  it.each([
    ["0 experience", 0, { id: 1 }, { id: 0, lastXP: 0 }],
    ["just below level 1", 654, { id: 1 }, { id: 0, lastXP: 0 }],
    ["just past level 1", 656, { id: 2 }, { id: 1 }],
    ["exactly the top level", lastXP, { id: 0, lastXP: 0 }, { id: 100 }],
    ["past the top level", lastXP + 1, { id: 0, lastXP: 0 }, { id: 100 }],
  ])("level and previous level at %s", (_, xp, level, previousLevel) => {
    const scout = scoutWith({ wallet: { coins: 0, xp } })
    expect(scout.level).toMatchObject(level)
    expect(scout.previousLevel).toMatchObject(previousLevel)
  })

  it("adds wallet points and squad value into current points", () => {
    expect(scoutWith({ wallet: { coins: 0, points: 120 }, totalRosterValue: -15 }).currentPoints).toBe(105)
  })

  it("names its division and counts its leagues", () => {
    const scout = scoutWith({ scoutLeagues: { l1: { id: "l1", name: "Friends" }, l2: { id: "l2", name: "Work" } } })
    expect(scout.displayDivision.name).toBe("Challenger")
    expect(scout.scoutLeaguesSize).toBe(2)
  })

  it("points at the served copy of the profile picture", () => {
    expect(scoutWith().imageRef.fullPath).toBe("images/s1/profile_500x500.png")
  })

  it("takes the defaults for fields the document lacks", () => {
    const snapshot = getSnapshot(scoutWith())
    expect(snapshot).toMatchObject({
      username: "",
      rosterName: "",
      rosterStadium: null,
      club: null,
      totalRosterValue: 0,
      kit: { design: "Shirt1", primary: "rgb(192, 192, 192)" },
    })
    // `stadium` is a `maybe` type, so its absence reads as undefined, while `club` and
    // `rosterStadium` fall back to null.
    expect(snapshot.stadium).toBeUndefined()
  })

  it.each([
    ["without a division", { id: "s1" }],
    ["with a division outside the five", { id: "s1", division: "division_6" }],
    ["with an unknown transaction state", { id: "s1", division: "division_1", roster: badRoster("traded") }],
  ])("cannot be stored %s", (_, snapshot) => {
    expect(() => ScoutModel.create(snapshot as ScoutSnapshotIn)).toThrow()
  })

  it("records the time of a new profile picture", () => {
    const scout = scoutWith()
    scout.updateProfileTs(1700000000000)
    expect(scout.profileImageUploadTime).toBe(1700000000000)
  })
})

/**
 * A function declaration is hoisted, so the case table above can already call it while the
 * `describe` body runs.
 */
function badRoster(state: string) {
  return { p1: { playerId: "p1", positionGroup: "GK", transactions: [{ state, ts: "2024-01-01T00:00:00.000Z" }] } }
}
