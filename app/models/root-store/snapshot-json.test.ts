/*
 * Checks that the parts of a snapshot join to exactly the text JSON.stringify gives, and that
 * unchanged records keep the same part object from one snapshot to the next. The module under test
 * remembers the parts of the last snapshot between calls, so the order of calls within a test
 * matters. Spies on JSON.stringify show when a record's text is really made.
 */
import { joinTextParts, type TextPart } from "app/platform"

import { snapshotToJsonParts } from "./snapshot-json"

const joined = (value: unknown) => joinTextParts(snapshotToJsonParts(value))
const textOf = (part: TextPart) => joinTextParts([part])

describe("the joined text of the parts", () => {
  it.each([
    ["a plain record", { a: 1, b: "x", c: true, d: null, e: [1, "two", null] }],
    ["absent members and undefined list items", { a: undefined, b: [undefined, () => 1], c: () => 1 }],
    ["texts that need escaping", { 'k"ey': 'quote " and \\ and \n and \u2028' }],
    ["numbers JSON cannot hold", { nan: NaN, inf: Infinity, negZero: -0, big: 1e21, small: 1e-7 }],
    ["dates", { at: new Date(Date.UTC(2021, 1, 3, 4, 5, 6, 7)) }],
    ["nested lists and maps", { m: { x: { y: [[{}], []] } } }],
    ["a bare text", "text"],
    ["null", null],
  ])("writes %s exactly as JSON.stringify does", (_name, value) => {
    // For the absent members both sides give {"b":[null,null]}: undefined and functions vanish
    // from an object but become null in a list.
    expect(joined(value)).toBe(JSON.stringify(value))
  })

  it("is the new text after a change beside an unchanged subtree", () => {
    // Frozen, and used in both trees as the same object, the way a state tree shares an unchanged
    // subtree between snapshots.
    const shared = Object.freeze({ players: Object.freeze({ a: Object.freeze({ rating: 1 }) }) })
    const first = Object.freeze({ store: shared, app: Object.freeze({ tips: Object.freeze(["A"]) }) })
    expect(joined(first)).toBe(JSON.stringify(first))
    const second = Object.freeze({ store: shared, app: Object.freeze({ tips: Object.freeze(["A", "B"]) }) })
    expect(joined(second)).toBe(JSON.stringify(second))
  })
})

describe("snapshotToJsonParts", () => {
  const frozen = <T extends object>(value: T) => Object.freeze(value)
  const records = (count: number, rating = (n: number) => n) =>
    frozen(
      Object.fromEntries(
        Array.from({ length: count }, (_, n) => [`p${n}`, frozen({ id: `p${n}`, rating: rating(n) })]),
      ),
    )

  // The number is the expected count of parts. For 100 records: the map gives 100 plus two braces,
  // 102; its store adds two braces, the "data" prefix and the state, 106; the root adds two braces
  // and a prefix, 109. The list gives 80 items and two brackets, 82, then 85 with the root.
  it.each([
    ["a small tree, as one part", frozen({ a: 1, b: frozen([1, 2]) }), 1],
    ["a large map of records, member by member", frozen({ store: frozen({ data: records(100), state: "done" }) }), 109],
    [
      "a large list",
      frozen({ list: frozen(Array.from({ length: 80 }, (_, n) => (n % 2 ? null : frozen({ n })))) }),
      85,
    ],
    [
      "a record of many plain fields, as one part",
      frozen({ data: frozen({ p1: frozen(Object.fromEntries(Array.from({ length: 50 }, (_, n) => [`f${n}`, n]))) }) }),
      1,
    ],
    ["a bare text", "text", 1],
  ])("joins to the JSON text: %s", (_name, value, count) => {
    const parts = snapshotToJsonParts(value)
    expect(joinTextParts(parts)).toBe(JSON.stringify(value))
    expect(parts).toHaveLength(count)
  })

  it("gives the very same part for every unchanged record, and new parts for the changed ones", () => {
    const before = records(50)
    // Spreading keeps p7 in its old place and appends p50, so the prefixes of the other records
    // stay the same and their parts can be reused.
    const after = frozen({ ...before, p7: frozen({ id: "p7", rating: -1 }), p50: frozen({ id: "p50", rating: 0 }) })
    const first = snapshotToJsonParts(frozen({ data: before }))
    const second = snapshotToJsonParts(frozen({ data: after }))
    expect(joinTextParts(second)).toBe(JSON.stringify({ data: after }))
    // Finds member parts by identity, while braces and prefixes are plain strings and match by
    // value, so only records with a new part remain.
    const changed = second.filter((part) => !first.includes(part))
    expect(changed.map(textOf)).toEqual([',"p7":{"id":"p7","rating":-1}', ',"p50":{"id":"p50","rating":0}'])
  })

  it("writes a record saved whole in one text, keeping none of its members' own", () => {
    const club = frozen({ id: "c1", colors: frozen({ primary: "red" }), squad: frozen({ p1: frozen({ rating: 1 }) }) })
    const written = jest.spyOn(JSON, "stringify")
    try {
      // With 41 records the map is cut into parts, while the club holds just two objects and stays
      // one part.
      const parts = snapshotToJsonParts(frozen({ data: frozen({ ...records(40), c1: club }) }))
      expect(parts.map(textOf)).toContain(',"c1":' + JSON.stringify(club))
      const inner = [club.colors, club.squad, club.squad.p1]
      // Writing the club calls JSON.stringify once with the club itself; a call with one of its
      // inner objects would mean a text made separately.
      expect(written.mock.calls.filter(([value]) => inner.includes(value as never))).toEqual([])
    } finally {
      written.mockRestore()
    }
  })

  // Storage knows an unchanged part by the part, so a tree's records are not held as texts between saves.
  it("writes a record's text only when its part's text is asked for, and never for an unchanged record", () => {
    const before = records(50)
    const written = jest.spyOn(JSON, "stringify")
    try {
      const first = snapshotToJsonParts(frozen({ data: before, saves: 1 }))
      // Only the last snapshot's parts are kept, so this call must carry the parts of the
      // unchanged map along, or the third call could not find them.
      snapshotToJsonParts(frozen({ data: before, saves: 2 }))
      const after = frozen({ ...before, p7: frozen({ id: "p7", rating: -1 }) })
      const third = snapshotToJsonParts(frozen({ data: after, saves: 3 }))
      // Cutting also writes keys and plain values through JSON.stringify; counting object
      // arguments leaves those out.
      const recordsWritten = () => written.mock.calls.filter(([value]) => typeof value === "object").length
      // Has to come before the join below, which asks for the texts and so writes the records.
      expect(recordsWritten()).toBe(0)
      expect(joinTextParts(third)).toBe('{"data":' + JSON.stringify(after) + ',"saves":3}')
      // The quotes around the id keep "p3" from matching p30 to p39.
      const partOf = (parts: TextPart[], id: string) => parts.find((part) => textOf(part).includes(`"${id}"`))
      expect(partOf(third, "p3")).toBe(partOf(first, "p3"))
      expect(partOf(third, "p7")).not.toBe(partOf(first, "p7"))
    } finally {
      written.mockRestore()
    }
  })
})
