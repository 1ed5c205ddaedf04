/*
 * Creates single model instances from a few fields and checks what they derive from them: status,
 * potential, position group and picture. The tables sit on the boundaries where an answer changes,
 * so a shifted threshold shows up at once. The rest pins the defaults of an empty record, the
 * values the models refuse and how the two history records read.
 */
import moment from "moment-timezone"

import { Bucket } from "app/constants/bucket"
import { Position } from "app/constants/positions"
import { color } from "app/theme/color"
import { imageSource } from "app/utils/images"

import { FixtureHistoryModel } from "./fixture-history"
import { PlayerModel, type PlayerSnapshotIn } from "./player"
import { RatingHistoryModel } from "./rating-history"
import { MatchStatus } from "../fixture-store/fixture-enums"

/**
 * Any test names only the fields it is about; a field passed as undefined still overrides the id
 * given here, which the refusal cases use.
 */
const playerWith = (fields: Partial<PlayerSnapshotIn> = {}) => PlayerModel.create({ id: "p1", ...fields })
const injury = { startDate: { seconds: 1700000000, nanoseconds: 0 } }

describe("PlayerModel status", () => {
  // The rows follow the order of precedence: more than 3 missed scores, then an injury, then
  // inactivity. The first two differ only in 4 against 3 missed scores, which marks the limit as
  // exclusive.
  it.each([
    ["more than 3 missed scores outrank an injury", { absentScores: 4, injury }, "degradating"],
    ["an injury at 3 missed scores", { absentScores: 3, injury }, "injured"],
    ["an injury outranks inactivity", { injury, active: "no" as const }, "injured"],
    ["inactive without an injury", { active: "no" as const }, "inactive"],
    ["otherwise active", {}, "active"],
  ])("%s", (_, fields, status) => {
    expect(playerWith(fields).status).toBe(status)
  })
})

describe("PlayerModel potential", () => {
  // Against a potential of 80 the gaps are 8, 9, 32 and 33, so the label changes between 8 and 9
  // and again between 32 and 33.
  it.each([
    [72, "common.ratings.poor", color.negativeValue],
    [71, "common.ratings.good", color.gold],
    [48, "common.ratings.good", color.gold],
    [47, "common.ratings.excellent", color.positiveValue],
  ])("rating %p against a potential of 80 gives %s", (rating, tx, shade) => {
    expect(playerWith({ rating, potentialRating: 80 }).potential).toMatchObject({ tx, color: shade })
  })

  // Rating 99 and rating 0 lie at both ends, showing that the gap is not computed against a
  // missing potential as if it were zero.
  it.each([99, 0])("is unknown without a potential rating whatever the rating (%p)", (rating) => {
    expect(playerWith({ rating }).potential).toMatchObject({ tx: "common.ratings.unknown", color: color.dim2 })
  })

  // The tips equal the first row's divided by the missed scores and rounded, with 0 counting like
  // 1. For 2 missed scores, 5, 20, 50 and 85 become 2.5, 10, 25 and 42.5, hence 3, 10, 25 and 43;
  // for 3, 85 becomes 28.33, hence 28.
  it.each([
    [0, [5, 20, 50, 85]],
    [1, [5, 20, 50, 85]],
    [2, [3, 10, 25, 43]],
    [3, [2, 7, 17, 28]],
  ])("with %p missed scores tips %p", (absentScores, tips) => {
    // In the order of the expected tips: no potential, then gaps of 0, 20 and 70, which fall under
    // poor, good and excellent.
    const ratings = [
      {},
      { rating: 80, potentialRating: 80 },
      { rating: 60, potentialRating: 80 },
      { rating: 10, potentialRating: 80 },
    ]
    expect(ratings.map((fields) => playerWith({ ...fields, absentScores }).potential.tip)).toEqual(tips)
  })
})

describe("PlayerModel records", () => {
  it("takes the group of its position, Unknown when it has none", () => {
    expect(playerWith({ position: Position.WingBack }).positionGroup).toBe("D")
    // The position is left out, not set to null; the enumeration's own default supplies the text
    // that the group is derived from.
    expect(playerWith().position).toBe("Unknown")
    expect(playerWith().positionGroup).toBe("U")
  })

  it("takes the document's defaults", () => {
    expect(playerWith()).toMatchObject({
      active: "yes",
      rating: 0,
      potentialRating: null,
      leagueId: null,
      gender: "U",
      type: "player",
      isLive: false,
      absentScores: 0,
    })
  })

  it.each([
    ["a league outside the five followed", { leagueId: "other-league" }],
    ["an unknown position", { position: "Sweeper" }],
    ["no id", { id: undefined }],
  ])("cannot be stored with %s", (_, fields) => {
    // The cast lets through values the compiler would reject, since the point is that the model
    // refuses them at run time.
    expect(() => playerWith(fields as Partial<PlayerSnapshotIn>)).toThrow()
  })

  it("addresses its picture in the players folder", () => {
    expect(playerWith().imageSource).toEqual(imageSource(Bucket.PLAYERS, "p1"))
  })
})

describe("player histories", () => {
  const matchDetails = { periodId: 14, matchStatus: MatchStatus.Played }

  it("reads a fixture record's time in the device's zone and defaults its positions", () => {
    const record = FixtureHistoryModel.create({ id: "f1", type: "score", rating: 70, ts: 1704067200000, matchDetails })
    // Despite its name, utc is expected in the zone of the TZ variable, or UTC without one. The
    // timestamp is midnight UTC on 1 January 2024, so a zone west of UTC prints the last day of
    // 2023.
    expect(record.utc.format()).toBe(moment.tz(1704067200000, process.env.TZ ?? "UTC").format())
    expect(record).toMatchObject({ position: "Unknown", subPosition: "Unknown", goals: 0, touches: null })
  })

  it.each([
    ["a fixture record of another type", () => FixtureHistoryModel.create({ id: "f1", type: "match" as never })],
    ["a rating record of another type", () => RatingHistoryModel.create({ id: "r1", type: "bonus" as never })],
  ])("refuses %s", (_, create) => {
    // Each row passes a function so that the creation throws inside the expectation and not while
    // the table is being built.
    expect(create).toThrow()
  })
})
