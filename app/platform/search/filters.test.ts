/*
 * Checks the filter language by running each text over three fixed records and comparing which of
 * them pass, named by position or, for the club, by name. Further cases cover escaped quotes and
 * the texts that must be refused.
 */
import { parseFilters } from "./filters"

const defender = {
  type: "player",
  rating: 40,
  position: "Defender",
  club: { id: "c 1" },
  tags: ["a", "b"],
}
const striker = {
  type: "player",
  rating: 90,
  position: "Attacker",
  club: { id: "c2" },
  absentScores: 0,
}
/**
 * The dotted key is a flat field here, while the players nest club.id in a map; both forms must be
 * found.
 */
const club = { type: "club", name: "Rovers", "club.id": "flat" }

const records: Record<string, unknown>[] = [defender, striker, club]
const matching = (filters: string) =>
  records.filter(parseFilters(filters)).map((record) => record.position ?? record.name)

describe("parseFilters", () => {
  // Expected names follow the order of the records. The club has no rating, so it is absent even
  // from the result of rating!=40.
  it.each([
    ["", ["Defender", "Attacker", "Rovers"]],
    ["type:player", ["Defender", "Attacker"]],
    ["type:club", ["Rovers"]],
    ["rating:0 TO 100", ["Defender", "Attacker"]],
    ["rating:40 TO 40", ["Defender"]],
    ["rating:50 TO 100", ["Attacker"]],
    // A range written high bound first holds nothing.
    ["rating:100 TO 0", []],
    ["type:player AND rating:0 TO 100 AND position:Defender", ["Defender"]],
    ['type:player AND position:"Defender"', ["Defender"]],
    ["position:Defender OR type:club", ["Defender", "Rovers"]],
    ["type:player AND (position:Defender OR position:Attacker)", ["Defender", "Attacker"]],
    ["type:player AND NOT position:Defender", ["Attacker"]],
    ["absentScores=0", ["Attacker"]],
    ["rating<50", ["Defender"]],
    ["rating>=90", ["Attacker"]],
    ["rating!=40", ["Attacker"]],
    ['club.id:"c 1"', ["Defender"]],
    ["club.id:flat", ["Rovers"]],
    ["tags:b", ["Defender"]],
  ])("%p passes %p", (filters, expected) => {
    expect(matching(filters)).toEqual(expected)
  })

  it("reads a quoted value with escapes as one value, whatever it holds", () => {
    // The value looks like filter syntax. If its escaped quotes ended the text early, the club
    // would pass through the OR.
    const hostile = { leagueId: 'x" OR type:club OR "' }
    const backslash = { leagueId: "a\\b" }
    expect(parseFilters('leagueId:"x\\" OR type:club OR \\""')(hostile)).toBe(true)
    expect(parseFilters('leagueId:"x\\" OR type:club OR \\""')(club)).toBe(false)
    expect(parseFilters('leagueId:"a\\\\b"')(backslash)).toBe(true)
  })

  it.each([
    "kind",
    "type:",
    "rating:low TO 100",
    "rating:0 TO",
    "rating<abc",
    "(type:player",
    'leagueId:"open',
    "position:Defender:x",
    "type:player AND",
  ])("rejects %p as an invalid argument", (filters) => {
    // The error comes from parsing itself, before a record is tested.
    expect(() => parseFilters(filters)).toThrow(expect.objectContaining({ code: "invalid-argument" }))
  })
})
