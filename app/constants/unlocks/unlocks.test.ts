/*
 * Pins the unlock tables: diamond prices, kits, leagues, reward kinds and stadiums by level. Much
 * of this data is generated from formulas or short lists, so the tests check the full set of
 * levels as well as single values at the points where a rule changes. Changing a table on purpose
 * means changing the expected numbers here too.
 */
import { AdvancedKitDesign } from "../kits"
import { MAX_LEVEL } from "../levels"
import { PerformLeagueIds } from "../perform-leagues"
import { findLeagueUnlockLevel, LeagueGroups, leagueGroups } from "./league-groups"
import { levelKits } from "./level-kits"
import { LevelUnlockables, unlockables } from "./level-unlockables"
import { stadiums } from "./stadiums"
import { unlockAreasParams, UnlockAreas } from "./unlock-areas"

describe("unlock prices", () => {
  it.each([
    [UnlockAreas.PlayerSeasonForm, 5],
    [UnlockAreas.PlayerFixtureHistory, 3],
    [UnlockAreas.ScoutRosterEntry, 7],
  ])("%s costs %i diamonds", (area, diamonds) => {
    expect(unlockAreasParams[area]).toEqual({ diamonds })
  })
})

describe("kit unlock levels", () => {
  // Whole-number keys of an object come back in ascending order, so the comparisons below don't
  // depend on the order in which entries were added.
  const levels = Object.keys(levelKits).map(Number)

  it("unlocks the 40 advanced designs in order at 5, 8, 13, 16, 20 and every fifth level from 23", () => {
    expect(levels).toEqual([5, 8, 13, 16, 20, ...Array.from({ length: 35 }, (_, index) => 23 + 5 * index)])
    // Ascending levels must meet the designs in their declared order; inserting a design in the
    // middle of the enum moves each later one to another level.
    expect(levels.map((level) => levelKits[level].designs[0])).toEqual(Object.values(AdvancedKitDesign))
    expect(Object.values(levelKits).every((unlock) => unlock.colors.join() === "#FF0000")).toBe(true)
  })

  // Level 98 is entry 21 (23 + 5 × 15) and level 193 is entry 40 (23 + 5 × 34), the last one.
  it.each([
    [5, AdvancedKitDesign.Shirt2],
    [23, AdvancedKitDesign.Shirt12],
    [98, AdvancedKitDesign.Shirt20],
    [103, AdvancedKitDesign.Shirt20a],
    [193, AdvancedKitDesign.Shirt3],
  ])("level %i unlocks %s", (level, design) => {
    expect(levelKits[level].designs).toEqual([design])
  })

  it("has 21 unlocks within the level curve and none at level 100", () => {
    // Five early levels plus the sixteen from 23 to 98 make 21.
    expect(levels.filter((level) => level <= MAX_LEVEL)).toHaveLength(21)
    expect(levelKits[100]).toBeUndefined()
  })
})

describe("league unlock levels", () => {
  // The search looks strictly above the given level, so a scout at level 2 is sent on to 7. From 8
  // on, the remaining rows name the second tier alone, which leaves nothing for the first.
  it.each([
    [1, LeagueGroups.EnglishTierOne, 2],
    [1, LeagueGroups.EnglishTierTwo, 2],
    [2, LeagueGroups.EnglishTierOne, 7],
    [3, LeagueGroups.EnglishTierTwo, 7],
    [8, LeagueGroups.EnglishTierTwo, 11],
    [8, LeagueGroups.EnglishTierOne, undefined],
    [11, LeagueGroups.EnglishTierTwo, 15],
    [15, LeagueGroups.EnglishTierTwo, undefined],
    [40, LeagueGroups.EnglishTierOne, undefined],
  ])("at level %i, %s opens at %p", (level, group, unlockLevel) => {
    expect(findLeagueUnlockLevel(level, group)).toBe(unlockLevel)
  })

  it("groups the five followed competitions", () => {
    // Sorting both sides ignores the order within groups, yet a competition that is missing or
    // listed twice still fails. The spread makes a copy, so the shared table is not reordered.
    expect([...leagueGroups.english_tier_one, ...leagueGroups.english_tier_two].sort()).toEqual(
      Object.values(PerformLeagueIds).sort(),
    )
  })
})

describe("level unlockables", () => {
  // Level 22 is the last taken from the early list. From 23 the remainder by five decides: 23
  // leaves 3 for a kit, 25 leaves 0 for a league and 99 leaves 4 for training.
  it.each([
    [1, LevelUnlockables.Badge],
    [5, LevelUnlockables.Kit],
    [22, LevelUnlockables.League],
    [23, LevelUnlockables.Kit],
    [24, LevelUnlockables.Training],
    [25, LevelUnlockables.League],
    [26, LevelUnlockables.Badge],
    [27, LevelUnlockables.Stadium],
    [99, LevelUnlockables.Training],
  ])("level %i unlocks a %s", (level, kind) => {
    expect(unlockables[level]).toEqual([kind])
  })

  it("covers levels 1 to 99", () => {
    expect(Object.keys(unlockables).map(Number)).toEqual(Array.from({ length: 99 }, (_, index) => index + 1))
  })
})

describe("stadiums", () => {
  // Four irregular levels and fifteen regular ones, the last being 26 + 5 × 14 = 96.
  it("has 19 rows at 0, 11, 18, 22 and every fifth level from 26 to 96", () => {
    expect(Object.keys(stadiums).map(Number)).toEqual([
      0,
      11,
      18,
      22,
      ...Array.from({ length: 15 }, (_, i) => 26 + 5 * i),
    ])
  })

  it.each([
    [0, { capacity: 0, seating: 0, standing: 0, fans: 0, pitch: "patch_of_grass", stature: "unknown" }],
    [11, { capacity: 200, seating: 0, standing: 200, fans: 10, pitch: "basic", stature: "local" }],
    [
      18,
      { capacity: 400, seating: 100, standing: 300, fans: 100, pitch: "basic", amenities: "Toilets", stature: "local" },
    ],
    [
      41,
      {
        capacity: 2000,
        seating: 1000,
        standing: 1000,
        fans: 3500,
        pitch: "5_g",
        amenities: "One Floodlight",
        stature: "local",
      },
    ],
    [
      66,
      {
        capacity: 18000,
        seating: 18000,
        standing: 0,
        fans: 30000,
        pitch: "modern",
        amenities: "All Seater",
        stature: "National",
      },
    ],
  ])("level %i builds %p", (level, stadium) => {
    expect(stadiums[level]).toEqual(stadium)
  })

  it("seats and stands its whole capacity, and the top rows are continental", () => {
    for (const stadium of Object.values(stadiums)) expect(stadium.seating + stadium.standing).toBe(stadium.capacity)
    expect([stadiums[91].stature, stadiums[96].stature]).toEqual(["Continental", "Continental"])
  })
})
