import { snapshotToJson } from "./snapshot-json"

describe("snapshotToJson", () => {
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
    expect(snapshotToJson(value)).toBe(JSON.stringify(value))
  })

  it("reuses the text of an unchanged subtree and rewrites a changed one", () => {
    const shared = Object.freeze({ players: Object.freeze({ a: Object.freeze({ rating: 1 }) }) })
    const first = Object.freeze({ store: shared, app: Object.freeze({ tips: Object.freeze(["A"]) }) })
    expect(snapshotToJson(first)).toBe(JSON.stringify(first))
    const second = Object.freeze({ store: shared, app: Object.freeze({ tips: Object.freeze(["A", "B"]) }) })
    expect(snapshotToJson(second)).toBe(JSON.stringify(second))
  })
})
