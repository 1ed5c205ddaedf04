/*
 * Checks the small helpers of several modules, with the inputs chosen around the points where an
 * answer changes: nil against merely falsy, non-text input, unreadable JSON, the day counts at
 * which a colour switches. Tables of cases run one assertion per row, so a failing row is reported
 * by its own values. Math.random is the one global replaced here, and it is put back within the
 * same test.
 */
import { color } from "app/theme"

import { createId, isFemaleLeague } from "./ids"
import { capitalize, getErrorMessage, isNil } from "./misc"
import { parseNotificationParams } from "./notifications"
import { getRoundStatusColor } from "./rounds"
import { extractHits } from "./search"

describe("isNil", () => {
  // Zero, the empty text and false are falsy yet not nil, so a plain truthiness test in the helper
  // would fail these rows.
  it.each([
    [undefined, true],
    [null, true],
    [0, false],
    ["", false],
    [false, false],
  ])("answers %p with %p", (value, nil) => {
    expect(isNil(value)).toBe(nil)
  })
})

describe("capitalize and getErrorMessage", () => {
  it.each([
    ["goals", "Goals"],
    ["", ""],
    [7, ""],
    [undefined, ""],
  ])("capitalizes %p as %p", (value, text) => {
    expect(capitalize(value)).toBe(text)
  })

  it("reads an error's message, else the empty text", () => {
    expect(getErrorMessage(new Error("boom"))).toBe("boom")
    expect(getErrorMessage({ message: 3 })).toBe("")
    // A bare text has no `message` to read, so even a thrown string gives the empty text and not
    // itself.
    expect(getErrorMessage("boom")).toBe("")
    expect(getErrorMessage(null)).toBe("")
  })
})

describe("createId", () => {
  it("draws 16 characters from the id alphabet by default", () => {
    const id = createId()
    expect(id).toMatch(/^[A-Za-z0-9\-._~]{16}$/)
    expect(createId(0)).toBe("")
    expect(createId(40)).toHaveLength(40)
  })

  it("maps the random number onto the alphabet in order", () => {
    // The queued numbers reach both ends of the 66-character alphabet: 0 gives index 0, "A";
    // 0.999999 × 66 is 65.99993, which must floor to 65, "~"; 26 / 66 gives index 26, the first
    // lower-case letter.
    const random = jest.spyOn(Math, "random")
    random
      .mockReturnValueOnce(0)
      .mockReturnValueOnce(0.999999)
      .mockReturnValueOnce(26 / 66)
    expect(createId(3)).toBe("A~a")
    random.mockRestore()
  })
})

describe("isFemaleLeague", () => {
  it("knows the women's league", () => {
    expect(isFemaleLeague("6vq8j5p3av14nr3iuyi4okhjt")).toBe(true)
    expect(isFemaleLeague("2kwbbcootiqqgmrzs6o5inle5")).toBe(false)
    expect(isFemaleLeague(undefined)).toBe(false)
  })
})

describe("parseNotificationParams", () => {
  // Text that fails to parse answers undefined, the same as absent parameters, so a caller cannot
  // tell the two apart.
  it.each([
    ["JSON text", { routeParams: '{"playerId":"p1"}' }, { playerId: "p1" }],
    ["a text that is not JSON", { routeParams: "{oops" }, undefined],
    ["a parsed record", { routeParams: { playerId: "p1" } }, { playerId: "p1" }],
    ["no parameters", {}, undefined],
    ["no data", undefined, undefined],
  ])("reads %s", (_case, data, params) => {
    expect(parseNotificationParams(data)).toEqual(params)
  })
})

describe("getRoundStatusColor", () => {
  // Both limits are exclusive: 6 is still below 7 and negative, 7 itself is a warning, and 14 is
  // already positive. A count below zero stays negative.
  it.each([
    [-1, color.negativeValue],
    [6, color.negativeValue],
    [7, color.warning],
    [13, color.warning],
    [14, color.positiveValue],
  ])("colours %p days left", (days, expected) => {
    expect(getRoundStatusColor(days)).toBe(expected)
  })
})

describe("extractHits", () => {
  it("keeps the hits of the type, with objectID as id", () => {
    // The first hit carries an `id` of its own, which `objectID` must replace; this holds because
    // `id` is written after the other fields are spread.
    const hits = [
      { objectID: "p1", type: "player", id: "old", name: "Ada" },
      { objectID: "c1", type: "club", name: "Rovers" },
      { objectID: "p2", type: "player", name: "Bea" },
    ]
    expect(extractHits(hits, "player")).toEqual([
      { id: "p1", type: "player", name: "Ada" },
      { id: "p2", type: "player", name: "Bea" },
    ])
    expect(extractHits(undefined, "player")).toEqual([])
  })
})
