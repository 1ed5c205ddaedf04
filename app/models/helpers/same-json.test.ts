/*
 * Checks the two comparisons of snapshot values, with and without regard to the order of members.
 * They differ in one point: sameJson counts a member holding undefined, sameJsonText does not.
 */
import { sameJson, sameJsonText } from "./same-json"

describe("sameJson", () => {
  const record = { id: "a", at: { seconds: 1 }, list: [1, { n: 2 }] }
  // The last two columns are the results expected without and with the order of members counting.
  it.each<[string, unknown, unknown, boolean, boolean]>([
    ["equal records, copied", record, JSON.parse(JSON.stringify(record)), true, true],
    ["the same members in another order", { a: 1, b: 2 }, { b: 2, a: 1 }, true, false],
    ["nested members in another order", { x: { a: 1, b: 2 } }, { x: { b: 2, a: 1 } }, true, false],
    ["a member of another value", { a: 1 }, { a: 2 }, false, false],
    ["a member more", { a: 1 }, { a: 1, b: undefined }, false, false],
    ["a list of another length", [1], [1, 1], false, false],
    ["a list and a record", [1], { 0: 1 }, false, false],
  ])("tells %s", (_, a, b, same, inOrder) => {
    expect([sameJson(a, b), sameJson(a, b, true)]).toEqual([same, inOrder])
  })
})

describe("sameJsonText", () => {
  // Undefined is skipped only as a record's member. In a list it still takes a place, so [1] and
  // [1, undefined] differ in length.
  it.each<[string, unknown, unknown, boolean]>([
    ["a member holding undefined and none", { a: 1, b: undefined }, { a: 1 }, true],
    ["such members nested, in a list", [{ x: { a: undefined, b: 2 } }], [{ x: { b: 2 } }], true],
    ["the same members in another order", { a: 1, b: 2 }, { b: 2, a: 1 }, true],
    ["a member of null and none", { a: 1, b: null }, { a: 1 }, false],
    ["a member of another value", { a: 1, b: undefined }, { a: 2 }, false],
    ["a list of another length", [1], [1, undefined], false],
  ])("tells %s", (_, a, b, same) => {
    // Asked both ways round, because the undefined member may be on either side.
    expect([sameJsonText(a, b), sameJsonText(b, a)]).toEqual([same, same])
  })

  it("tells the same text, members in order, holding undefined or not", () => {
    const saved = { a: 1, b: undefined, c: { d: 2 } }
    expect([
      sameJsonText(saved, { a: 1, c: { d: 2 } }, true),
      sameJsonText(saved, { c: { d: 2 }, a: 1 }, true),
    ]).toEqual([true, false])
  })
})
