/*
 * Checks the order that standings gives a table, one tie-breaker at a time, and that a row without
 * a held club is dropped. Each case builds plain club objects and looks them up through a map, so
 * no store is needed.
 */
import { standings, type TableClub } from "./league-table"

/**
 * The goal difference is derived, so it can't disagree with the goals: club("b", 12, 1, 9) has 1 -
 * 9 = -8, yet its 12 points still place it above a club with 10 points and 0.
 */
const club = (id: string, points: number, goalsFor: number, goalsAgainst: number, shortName = id): TableClub => ({
  id,
  shortName,
  points,
  goalsFor,
  goalsDiff: goalsFor - goalsAgainst,
})

describe("league standings", () => {
  it.each<[string, TableClub[], string[]]>([
    ["more points first", [club("a", 10, 5, 5), club("b", 12, 1, 9)], ["b", "a"]],
    ["level on points: the better goal difference", [club("a", 10, 5, 5), club("b", 10, 6, 4)], ["b", "a"]],
    ["level on points and difference: more goals scored", [club("a", 10, 5, 5), club("b", 10, 7, 7)], ["b", "a"]],
    [
      "level on all three: by name, letters of any case together",
      [club("c", 10, 5, 5, "rovers"), club("a", 10, 5, 5, "United"), club("b", 10, 5, 5, "Athletic")],
      ["b", "c", "a"],
    ],
  ])("%s", (_, clubs, order) => {
    const held = new Map(clubs.map((entry) => [entry.id, entry]))
    const rows = [...clubs].reverse().map(({ id }) => ({ id }))
    expect(standings(rows, (id) => held.get(id)).map((entry) => entry.id)).toEqual(order)
  })

  it("leaves out the clubs not held", () => {
    const held = new Map([["a", club("a", 3, 1, 0)]])
    expect(standings([{ id: "x" }, { id: "a" }], (id) => held.get(id)).map((entry) => entry.id)).toEqual(["a"])
  })
})
