import lodashCamelCase from "lodash/camelCase"
import lodashGet from "lodash/get"
import lodashHas from "lodash/has"
import lodashMerge from "lodash/merge"
import lodashRange from "lodash/range"
import lodashRepeat from "lodash/repeat"
import lodashSortBy from "lodash/sortBy"
import lodashUniq from "lodash/uniq"
import lodashZipObject from "lodash/zipObject"

import camelCase from "./camel-case"
import get from "./get"
import has from "./has"
import merge from "./merge"
import range from "./range"
import repeat from "./repeat"
import sortBy from "./sort-by"
import uniq from "./uniq"
import zipObject from "./zip-object"

/**
 * A function, so that each read gets a fresh tree. The null, the empty text and the zero tell a
 * check for undefined from a check for falsy values.
 */
const tree = () => ({ a: { b: [{ c: 1 }], "x.y": "dotted", empty: "" }, n: null, zero: 0 })

describe("lodash stand-ins give what lodash gives", () => {
  it.each([
    ["a.b[0].c"],
    ["a.b.0.c"],
    ["a['b'][0]['c']"],
    ["a.x.y"],
    ["x.y"],
    [["a", "x.y"]],
    ["a.empty"],
    ["n.deeper"],
    ["zero"],
    ["missing.path"],
    [""],
    [[]],
  ])("get and has of %p", (path) => {
    // "n.deeper" stops at the null and gives the fallback, while "a.empty" gives "", since only
    // undefined falls back. The array path reaches the key "x.y", which the text "a.x.y" splits in
    // two.
    expect(get(tree(), path, "fallback")).toEqual(lodashGet(tree(), path, "fallback"))
    expect(has(tree(), path)).toBe(lodashHas(tree(), path))
  })

  it.each([
    ["nested texts", { en: { a: "1", b: { c: "2" } } }, [{ en: { b: { d: "3" }, e: "4" } }]],
    [
      "a text over a group and a group over a text",
      { en: { a: { b: "1" }, c: "2" } },
      [{ en: { a: "x", c: { d: "y" } } }],
    ],
    ["undefined members", { a: "kept" }, [{ a: undefined, b: undefined }]],
    ["several sources, the last winning", { a: "1" }, [{ a: "2", b: { c: "3" } }, null, { b: { c: "4" } }]],
    [
      "texts named as an object's own members",
      { en: { a: "1" } },
      [{ en: { constructor: "c", prototype: { x: "p" } } }],
    ],
    ["arrays by index", { list: [1, { a: 1 }, 3] }, [{ list: [9, { b: 2 }] }]],
  ])("merge of %s", (_case, target, sources) => {
    // merge writes into its target, so each side gets clones of its own. Arrays merge by index:
    // the last case gives [9, { a: 1, b: 2 }, 3].
    const ours = merge(structuredClone(target), ...sources.map((each) => structuredClone(each)))
    expect(ours).toEqual(lodashMerge(structuredClone(target), ...sources.map((each) => structuredClone(each))))
  })

  it("merges into the target without sharing a source's members", () => {
    const source = { en: { group: { text: "1" } } }
    const target = { en: { kept: "0" } }
    const merged = merge(target, source)
    expect(merged).toBe(target)
    // Changed after the merge: the target would show it if it held the source's own group.
    source.en.group.text = "changed"
    expect(merged).toEqual({ en: { kept: "0", group: { text: "1" } } })
  })

  it("merges no key that reaches a prototype", () => {
    // JSON.parse makes "__proto__" an own key, where an object literal would set the prototype, so
    // merge does meet it among the keys.
    merge({}, JSON.parse('{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}}'))
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined()
  })

  it.each([
    "strip_insignificant_zeros",
    "Strip insignificant zeros",
    "two_words_connector",
    "numberFormat",
    "HTMLParser",
    "--foo-bar--",
    "unit3d_model",
    "already",
    "",
  ])("camelCase of %p", (text) => {
    expect(camelCase(text)).toBe(lodashCamelCase(text))
  })

  it.each([
    [[5], 0],
    [[2, 6], 0],
    [[6, 2], 0],
    [[2000, 2000], 0],
    [[0, 10, 3], 0],
  ])("range of %p", (args) => {
    // [6, 2] counts down to 6, 5, 4, 3; [0, 10, 3] has ceil(10 / 3) = 4 members: 0, 3, 6, 9.
    expect(range(...(args as [number, number?, number?]))).toEqual(lodashRange(...(args as [number, number?, number?])))
  })

  it.each([
    ["0", 3],
    ["ab", 0],
    ["ab", 2.7],
    ["ab", -1],
  ])("repeat of %p %p times", (text, times) => {
    expect(repeat(text, times)).toBe(lodashRepeat(text, times))
  })

  it("sorts stably by what the function gives, uniq keeps first order and zipObject pairs by index", () => {
    const units = [3, -1, 6, 0, 3, 9]
    expect(sortBy(units, (each) => each * -1)).toEqual(lodashSortBy(units, (each) => each * -1))
    const names = ["b", "a", "c", "ab"]
    // The one-letter names tie at length 1 and must stay b, a, c.
    expect(sortBy(names, (each) => each.length)).toEqual(lodashSortBy(names, (each) => each.length))
    // A Set holds NaN equal to itself, so one NaN remains.
    expect(uniq(["en-GB", "en", "en-GB", NaN, NaN, "en"])).toEqual(lodashUniq(["en-GB", "en", "en-GB", NaN, NaN, "en"]))
    expect(uniq(null)).toEqual(lodashUniq(null))
    // The third value has no key and is dropped.
    expect(zipObject(["unit", "ten"], [0, 1, 2])).toEqual(lodashZipObject(["unit", "ten"], [0, 1, 2]))
    expect(zipObject(["a", "b"], [1])).toEqual(lodashZipObject(["a", "b"], [1]))
  })
})
