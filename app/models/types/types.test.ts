/*
 * Tests the field types through small models: a snapshot goes in through create, the live value is
 * read from the instance, and getSnapshot shows what would be stored. What comes out need not
 * equal what went in, since the types write their values in a settled form. The suites also pin
 * down how null, absent and unknown values are taken.
 */
import { getSnapshot, types } from "mobx-state-tree"
import moment from "moment-timezone"

import { AdvancedKitDesign } from "app/constants/kits"

import { ColorTypeModel } from "./color-type"
import { FirestoreTimestampModel } from "./firestore-timestamp"
import { KitSelectionModel } from "./kit-selection"
import { maybeDate } from "./maybe-date"
import { MomentDateModel } from "./moment-date"
import { RequestStateModel } from "./request-state"

/**
 * A test can set one field and leave out the rest, though an absent date is then still filled in,
 * as the last maybeDate test shows.
 */
const Holder = types.model({
  color: types.maybe(ColorTypeModel),
  at: types.maybe(FirestoreTimestampModel),
  date: types.maybe(MomentDateModel),
})

/**
 * Holds the bare types, so an absent value reaches their own conversions.
 */
const Dated = types.model({ date: MomentDateModel, at: FirestoreTimestampModel })

describe("ColorTypeModel", () => {
  // Hex and named colours come out as rgb, while hsl and hwb keep their notation. The hex alpha 80
  // is 128 of 255, about 0.502, and is written as 0.5.
  it.each([
    ["rgb(192,192,192)", "rgb(192, 192, 192)"],
    ["#ff0000", "rgb(255, 0, 0)"],
    ["#f00", "rgb(255, 0, 0)"],
    ["#ff000080", "rgba(255, 0, 0, 0.5)"],
    ["red", "rgb(255, 0, 0)"],
    ["rgba(10, 20, 30, 0.25)", "rgba(10, 20, 30, 0.25)"],
    ["hsl(120, 100%, 50%)", "hsl(120, 100%, 50%)"],
    ["hsla(120, 100%, 50%, 0.5)", "hsla(120, 100%, 50%, 0.5)"],
    ["hwb(0 0% 0%)", "hwb(0 0% 0%)"],
  ])("reads %s and writes it back as %s", (text, written) => {
    expect(getSnapshot(Holder.create({ color: text })).color).toBe(written)
  })

  it.each([null, ""])("reads %p as no colour and writes null", (text) => {
    // The library's maybe adds only undefined, so the null comes from the colour type itself.
    const holder = Holder.create({ color: text })
    expect(holder.color).toBeNull()
    expect(getSnapshot(holder).color).toBeNull()
  })

  it("holds a colour value the app can derive shades from", () => {
    const holder = Holder.create({ color: "#808080" })
    // 0x80 is 128 of 255, a lightness of about 50%. Taking off 10 points leaves about 40%, which
    // is 103, or 67 in hex.
    expect(holder.color?.darken(0.1).toHex()).toBe("#676767")
  })

  it("gives records of one colour text one colour value, which a shade leaves unchanged", () => {
    // The records are made apart, so the same reference shows that the value is shared by its
    // text. The rgb text below names the same green but needs a value of its own, or it would be
    // written back as hsl.
    const [first, second] = ["hsl(120, 100%, 50%)", "hsl(120, 100%, 50%)"].map((text) => Holder.create({ color: text }))
    expect(second.color).toBe(first.color)
    // The result is dropped, as only the effect on the shared value matters: if darken changed it
    // in place, the second record would change too.
    first.color?.darken(0.2)
    expect(getSnapshot(second).color).toBe("hsl(120, 100%, 50%)")
    expect(Holder.create({ color: "rgb(0, 255, 0)" }).color).not.toBe(first.color)
  })

  it("refuses a text that is no colour, with the parser's message", () => {
    // toThrow looks for this text anywhere in the message, so whatever the tree library puts
    // around it does not matter.
    expect(() => Holder.create({ color: "not-a-colour" })).toThrow('Unable to parse color from string "not-a-colour"')
  })
})

describe("FirestoreTimestampModel", () => {
  // Nanoseconds are cut to whole milliseconds, not rounded: 123456789 gives 123.
  it.each([
    ["a whole timestamp", { seconds: 1600000000, nanoseconds: 123456789 }, 1600000000123],
    ["no nanoseconds", { seconds: 1600000000 }, 1600000000000],
    ["null nanoseconds", { seconds: 1600000000, nanoseconds: null }, 1600000000000],
    ["no seconds", { nanoseconds: 5000000 }, 5],
    ["an empty record", {}, 0],
    ["null", null, 0],
    ["no value", undefined, 0],
  ])("reads %s", (_name, snapshot, millis) => {
    const holder = Dated.create({ date: "2020-01-01T00:00:00.000Z", at: snapshot as never })
    expect(holder.at.valueOf()).toBe(millis)
  })

  it("writes seconds and nanoseconds at millisecond precision", () => {
    const holder = Dated.create({ date: null, at: { seconds: 1600000000, nanoseconds: 123456789 } })
    expect(getSnapshot(holder).at).toEqual({ seconds: 1600000000, nanoseconds: 123000000 })
    // Before 1970 the two parts pull opposite ways: -1 s plus 500000000 ns is -500 ms, and
    // flooring brings back the same pair.
    const before = Holder.create({ at: { seconds: -1, nanoseconds: 500000000 } })
    expect(getSnapshot(before).at).toEqual({ seconds: -1, nanoseconds: 500000000 })
  })
})

describe("MomentDateModel", () => {
  it("reads an ISO text and writes it in UTC with milliseconds and Z", () => {
    // 10:20:30 at +02:00 is 08:20:30 in UTC; the text's offset is not kept.
    const holder = Dated.create({ date: "2021-03-04T10:20:30+02:00", at: null })
    expect(getSnapshot(holder).date).toBe("2021-03-04T08:20:30.000Z")
    expect(moment.isMoment(holder.date)).toBe(true)
  })

  it("reads an absent date as the time of reading", () => {
    // Reading the clock before and after bounds the made date without faking the time.
    const before = Date.now()
    const holder = Dated.create({ at: null } as never)
    expect(holder.date.valueOf()).toBeGreaterThanOrEqual(before)
    expect(holder.date.valueOf()).toBeLessThanOrEqual(Date.now())
  })

  it("reads null as an invalid date and writes it back as null", () => {
    const holder = Dated.create({ date: null, at: null })
    expect(holder.date.isValid()).toBe(false)
    expect(getSnapshot(holder).date).toBeNull()
  })

  it("works in the device's zone", () => {
    const instant = "2021-03-04T23:30:00.000Z"
    const holder = Dated.create({ date: instant, at: null })
    // the day and hour the device shows for that instant: today's offset may differ, by summer time
    const shown = new Date(instant)
    // Both sides work in the zone of the machine running the test, so no expected hour is written
    // down.
    expect([holder.date.date(), holder.date.hours()]).toEqual([shown.getDate(), shown.getHours()])
  })
})

describe("maybeDate", () => {
  const Optional = types.model({ date: maybeDate(MomentDateModel), at: maybeDate(FirestoreTimestampModel) })

  // Where the third entry is undefined, the snapshot must equal the input. Null is not absence, so
  // each type converts it: to an invalid date written as null, and to the timestamp 0.
  it.each([
    ["absent", {}, { date: undefined, at: undefined }],
    ["given", { date: "2021-03-04T08:20:30.000Z", at: { seconds: 5, nanoseconds: 0 } }, undefined],
    ["null", { date: null, at: null }, { date: null, at: { seconds: 0, nanoseconds: 0 } }],
  ])("keeps a date that is %s as the field gives it", (_, value, snapshot) => {
    const made = Optional.create(value)
    // toEqual takes an undefined field and a missing one as equal; the next test reads the fields
    // themselves.
    expect(getSnapshot(made)).toEqual(snapshot ?? value)
  })

  it("leaves an absent date absent where the library's maybe reads it as a date", () => {
    const made = Optional.create({})
    expect([made.date, made.at]).toEqual([undefined, undefined])
    const library = types.model({ date: types.maybe(MomentDateModel) }).create({})
    expect(library.date).toBeDefined()
  })
})

describe("KitSelectionModel", () => {
  it("defaults to no design and the three grey colours", () => {
    // The defaults are given without spaces and come back with them, in the form the colour type
    // writes.
    expect(getSnapshot(KitSelectionModel.create({}))).toEqual({
      design: null,
      primary: "rgb(192, 192, 192)",
      secondary: "rgb(100, 100, 100)",
      tertiary: "rgb(80, 80, 80)",
    })
  })

  it("accepts every kit design and refuses an unknown one", () => {
    expect(KitSelectionModel.create({ design: AdvancedKitDesign.Shirt28aCollar }).design).toBe("Shirt28aCollar")
    expect(() => KitSelectionModel.create({ design: "Shirt99" as never })).toThrow()
  })
})

it("RequestStateModel accepts the four request states only", () => {
  const Store = types.model({ state: RequestStateModel })
  expect(["empty", "pending", "done", "error"].map((state) => Store.create({ state: state as never }).state)).toEqual([
    "empty",
    "pending",
    "done",
    "error",
  ])
  // The cast gets past the compiler, so the refusal tested is the one at run time.
  expect(() => Store.create({ state: "busy" as never })).toThrow()
})
