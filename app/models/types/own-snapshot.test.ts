/*
 * Holds the cheap own-snapshot checks of three custom types to their slow definition: convert a
 * value, convert it back and compare. Each type brings hand-picked values and a function that
 * builds a snapshot from a time, which is fed with edge and random times. The last suite compares
 * the fast reading of date texts with moment's own parser.
 */
import type { IAnyType } from "mobx-state-tree"
import moment from "moment-timezone"

import { Random } from "app/platform/backend/random"

import { ColorTypeModel } from "./color-type"
import { FirestoreTimestampModel } from "./firestore-timestamp"
import { dateTextToMoment, MomentDateModel } from "./moment-date"
import type { OwnSnapshotOptions } from "./own-snapshot"
import { sameJson } from "../helpers/same-json"

/**
 * Custom types keep their options at run time though the public type hides them, so the tests can
 * call the conversions without a tree.
 */
const optionsOf = (type: IAnyType) => (type as unknown as { options: OwnSnapshotOptions<unknown, unknown> }).options

/** Whether the value comes back from its own round trip through the type's value (the check's slow twin). */
function roundTripKeeps(type: IAnyType, value: unknown): boolean {
  const { fromSnapshot, toSnapshot, getValidationMessage } = optionsOf(type)
  // A value the type refuses is no snapshot of it.
  return getValidationMessage(value) === "" && sameJson(toSnapshot(fromSnapshot(value)), value)
}

/**
 * The furthest time in milliseconds either side of 1970 that a Date can hold; one more makes it
 * invalid.
 */
const LATEST = 8.64e15

// Times across the whole range of dates: before 1970, the first centuries, the largest years either way.
function sampleTimes(count: number): number[] {
  const random = new Random(7)
  // Two days inside an end is exactly MOMENT_SAFE_TIME, the last time the checks settle without
  // moment.
  const edges = [
    0,
    -1,
    1,
    -LATEST,
    LATEST,
    1 - LATEST,
    LATEST - 1,
    86_400_000 - LATEST,
    LATEST - 86_400_000,
    2 * 86_400_000 - LATEST,
    LATEST - 2 * 86_400_000,
    -62167219200000,
    -62198755200000,
    253402300799999,
    253402300800000,
  ]
  // A uniform draw over the whole range would seldom land near 1970, so the narrower spans give
  // those times their share: 1e12 ms reaches about 32 years either way.
  const spans = [1e9, 1e12, 1e14, LATEST]
  // Up to four days inside either end, so the draws can fall on both sides of MOMENT_SAFE_TIME.
  const nearTheEnds = Array.from(
    { length: 40 },
    () => (random.chance(0.5) ? 1 : -1) * (LATEST - random.int(0, 4 * 86_400_000)),
  )
  return [
    ...edges,
    ...nearTheEnds,
    ...Array.from({ length: count }, () => {
      const span = random.pick(spans)
      // Turns a draw into a signed share of the span: 0.25 with a span of 1e9 gives -500000000.
      return Math.round((random.next() * 2 - 1) * span)
    }),
  ]
}

/**
 * Among the texts only the exact form toISOString writes is its own snapshot:
 * "2021-03-04T08:20:30Z" is a good date but comes back with ".000", so the check must refuse it.
 */
const momentDateValues: unknown[] = [
  "2021-03-04T08:20:30.000Z",
  "2021-03-04T08:20:30.123Z",
  "1969-12-31T23:59:59.999Z",
  "1900-02-28T00:00:00.000Z",
  "2000-02-29T12:00:00.000Z",
  "0000-01-01T00:00:00.000Z",
  "0099-12-31T23:59:59.999Z",
  "9999-12-31T23:59:59.999Z",
  "+010000-01-01T00:00:00.000Z",
  "-000001-12-31T23:59:59.999Z",
  "+275760-09-13T00:00:00.000Z",
  "-271821-04-20T00:00:00.000Z",
  "+275760-09-13T00:00:00.001Z",
  "-000000-01-01T00:00:00.000Z",
  "2021-03-04T08:20:30Z",
  "2021-03-04T08:20:30.1Z",
  "2021-03-04T08:20:30.1234Z",
  "2021-03-04T08:20:30.000+00:00",
  "2021-03-04T10:20:30.000+02:00",
  "2021-03-04T08:20:30.000-0000",
  "2021-03-04T08:20:30.000",
  "2021-03-04 08:20:30.000Z",
  "2021-03-04t08:20:30.000z",
  "2021-03-04",
  "2021-02-29T00:00:00.000Z",
  "2021-04-31T00:00:00.000Z",
  "2021-13-01T00:00:00.000Z",
  "2021-03-04T24:00:00.000Z",
  "2021-03-04T23:60:00.000Z",
  "2021-03-04T23:59:60.000Z",
  " 2021-03-04T08:20:30.000Z",
  "2021-03-04T08:20:30.000Z ",
  "Thu, 04 Mar 2021 08:20:30 GMT",
  "1614846030000",
  "",
  "now",
  null,
  undefined,
  1614846030000,
  0,
  {},
  [],
  new Date(0),
]

// Each check is tried on values that are their own snapshots and on near misses of them.
describe.each([
  {
    type: MomentDateModel,
    values: momentDateValues,
    // toISOString throws on an invalid date, so the sampled times must stay within LATEST.
    valueAt: (time: number): unknown => new Date(time).toISOString(),
  },
  {
    type: FirestoreTimestampModel,
    values: [
      { seconds: 1600000000, nanoseconds: 123000000 },
      { nanoseconds: 0, seconds: 0 },
      { seconds: -1, nanoseconds: 500000000 },
      { seconds: -86400000000, nanoseconds: 0 },
      { seconds: 8.64e12, nanoseconds: 0 },
      { seconds: 8.64e12, nanoseconds: 1000000 },
      { seconds: -8.64e12, nanoseconds: 0 },
      { seconds: -8.64e12 - 1, nanoseconds: 999000000 },
      { seconds: -0, nanoseconds: -0 },
      { seconds: 1600000000, nanoseconds: 123456789 },
      { seconds: 1600000000, nanoseconds: 1000000000 },
      { seconds: 1600000000, nanoseconds: -1000000 },
      { seconds: 1600000000.5, nanoseconds: 0 },
      { seconds: 1600000000 },
      { nanoseconds: 0 },
      { seconds: 1600000000, nanoseconds: null },
      { seconds: "1600000000", nanoseconds: 0 },
      { seconds: 1600000000, nanoseconds: 0, extra: 1 },
      Object.assign(Object.create(null), { seconds: 5, nanoseconds: 0 }),
      {},
      [1600000000, 0],
      null,
      undefined,
      0,
      "2021-03-04T08:20:30.000Z",
    ],
    valueAt: (time: number): unknown => {
      // Flooring keeps the second part positive for early times: -1 ms gives seconds -1 and
      // nanoseconds 999000000.
      const seconds = Math.floor(time / 1000)
      return { seconds, nanoseconds: (time - seconds * 1000) * 1e6 }
    },
  },
  {
    type: ColorTypeModel,
    values: [
      "rgb(108, 171, 221)",
      "rgba(108, 171, 221, 0.5)",
      "hsl(120, 50%, 50%)",
      "hwb(120 10% 20%)",
      "rgb(108,171,221)",
      "rgb(108, 171, 221) ",
      "RGB(108, 171, 221)",
      "rgba(108, 171, 221, 1)",
      "#6CABDD",
      "#6cabdd",
      "red",
      "not a colour",
      "",
      null,
      undefined,
      5,
      {},
    ],
    valueAt: (time: number): unknown => {
      // Takes the time's base-256 digits, so a channel lies from 0 to 255: 66051 gives rgb(3, 2,
      // 1).
      const channel = (shift: number) => Math.floor(Math.abs(time) / 256 ** shift) % 256
      return `rgb(${channel(0)}, ${channel(1)}, ${channel(2)})`
    },
  },
])("$type.name tells the values that are their own snapshots", ({ type, values, valueAt }) => {
  const { isOwnSnapshot } = optionsOf(type)

  it.each(values.map((value) => [value]))("as its round trip does for %p", (value) => {
    // Equality catches both errors: a check that takes too much, and one that refuses a value
    // which would come back unchanged.
    expect(isOwnSnapshot(value)).toBe(roundTripKeeps(type, value))
  })

  it("as its round trip does for times across the range of dates", () => {
    const times = sampleTimes(400)
    // Collects the values themselves, so a failure lists the ones the two disagree on.
    const disagreeing = times.map(valueAt).filter((value) => isOwnSnapshot(value) !== roundTripKeeps(type, value))
    expect(disagreeing).toEqual([])
    // A zone's local time may leave the range of dates within a day of its ends, where moment gives no date.
    const inEveryZone = times.filter((time) => Math.abs(time) <= LATEST - 86_400_000)
    // Agreement alone would hold if both sides refused everything, so away from the ends the check
    // must also say yes.
    expect(inEveryZone.filter((time) => !isOwnSnapshot(valueAt(time)))).toEqual([])
  })
})

describe("a date text read into a moment", () => {
  it("gives moment's own reading of it: the time, validity, offset and local text", () => {
    const texts = [
      ...momentDateValues.filter((value): value is string => typeof value === "string"),
      ...sampleTimes(400).map((time) => new Date(time).toISOString()),
    ]
    // An invalid date reads as false, so two invalid readings count as equal.
    const reading = (date: moment.Moment) => date.isValid() && [date.valueOf(), date.utcOffset(), date.format()]
    const differing = texts.filter(
      (text) => !sameJson(reading(dateTextToMoment(text)), reading(moment(text, moment.ISO_8601))),
    )
    expect(differing).toEqual([])
  })
})
