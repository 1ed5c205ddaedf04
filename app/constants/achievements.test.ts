/*
 * Pins the achievement reward table through its size, key order, sample rewards and absent ids.
 * The slices at 100 rest on the level rewards standing first, so an entry put before them shifts
 * the later checks too.
 */
import { ACHEIVEMENT_XP, achievements } from "./achievements"
import { Divisions } from "./divisions"

describe("achievements", () => {
  // Keys such as "level_1" are not integer-like, so Object.keys returns them in insertion order
  // and the positions below are meaningful.
  const ids = Object.keys(achievements)

  it("holds the 100 level rewards first, then the 109 fixed ones", () => {
    expect(ids).toHaveLength(209)
    expect(ids.slice(0, 100)).toEqual(Array.from({ length: 100 }, (_, index) => `level_${index + 1}`))
    expect(ids[100]).toBe("signing_primera")
    expect(ids[208]).toBe("user_add_friend_20")
  })

  it.each([
    ["level_7", { diamonds: 105 }],
    ["level_100", { diamonds: 1500 }],
    ["user_streaker", { diamonds: 5, xp: 200 }],
    ["user_add_friend_20", { diamonds: 15, xp: 0 }],
    ["user_first_login", { diamonds: 3, xp: ACHEIVEMENT_XP }],
    ["division_4_relegation", { diamonds: 5, xp: 500 }],
    ["player_shortlist_20", { diamonds: 12, xp: 500 }],
  ])("rewards %s with %p", (id, reward) => {
    expect(achievements[id]).toEqual(reward)
  })

  // Stored ids may carry a "-" suffix, but the table is keyed by base id, so "user_streaker-2"
  // finds nothing until achievementBaseId cuts it.
  it.each(["level_101", "division_1_promotion", "division_5_relegation", "division_1_podium", "user_streaker-2"])(
    "has no entry %s",
    (id) => {
      expect(achievements[id]).toBeUndefined()
    },
  )

  it("gives every fixed achievement xp, 500 unless it is one of the five exceptions", () => {
    const fixed = Object.entries(achievements).slice(100)
    const others = fixed.filter(([, reward]) => reward.xp !== ACHEIVEMENT_XP).map(([id]) => id)
    // Both sides are sorted because only membership matters here.
    expect(others.sort()).toEqual(
      ["user_add_friend", "user_add_friend_20", "user_add_friend_3", "user_add_friend_8", "user_streaker"].sort(),
    )
  })

  it("has first, second and third place prizes for every division", () => {
    for (const division of Object.values(Divisions)) {
      for (const place of ["first", "second", "third"]) expect(achievements[`${division}_${place}`]).toBeDefined()
    }
  })
})
