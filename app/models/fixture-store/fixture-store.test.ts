/*
 * Checks the fixture model and its store against the in-memory platform: first what a single
 * fixture derives from its live data, such as the displayed time, the teams and each player's
 * events, then how the store fetches, orders and rejects fixtures. The small builders at the top
 * make valid records that each case overrides where it matters. Store cases write documents
 * through the server database first and then read them back through a fresh root store.
 */
import moment from "moment-timezone"

import { platform, resetPlatform, serverDatabase } from "app/platform"

import { FixtureModel } from "./fixture"
import { FixtureEventType, FixturePosition } from "./fixture-enums"
import { orderByPosition } from "./line-up"
import { RootStoreModel } from "../root-store/root-store"

const KICK_OFF = "2024-05-04T14:05:00.000Z"

/**
 * `extra` is spread last, so a case can replace any default, including the clubs and the
 * timestamps.
 */
const fixture = (id: string, extra = {}) => ({
  id,
  contestant: [
    { id: "home", name: "Home" },
    { id: "away", name: "Away" },
  ],
  contestantIds: ["home", "away"],
  utc: KICK_OFF,
  startOfDay: 1000,
  timestamp: 2000,
  ...extra,
})

/**
 * `extra` lands inside `matchDetails`; goals, cards and line-ups belong beside it and have to be
 * added by the caller.
 */
const details = (matchStatus: string, extra = {}) => ({ matchDetails: { periodId: 1, matchStatus, ...extra } })
/**
 * A period with an `end` is over; the cases below leave `end` out for a period still being played.
 */
const ended = { id: 1, start: "a", end: "b" }

// Without the reset, documents would carry over between cases: fixture "a" of the first store case
// also has the club "home" and would show up among the club fixtures expected later.
beforeEach(() => resetPlatform())

describe("time display", () => {
  // Formatted in the local zone, as the model does, so the expectation holds wherever the tests
  // run.
  const kickOff = moment(KICK_OFF).format("H:mm")

  // The periods decide as much as the minute: one ended period with none running is half time, and
  // two ended periods show "FT" even while a third is played. A called-off status wins over both
  // periods and scores, and minute 0 still shows the kick-off.
  it.each([
    ["no live data", undefined, kickOff],
    ["playing at minute 0", details("Playing", { matchTime: 0 }), kickOff],
    ["playing at minute 67", details("Playing", { matchTime: 67, period: [{ id: 1, start: "a" }] }), "67'"],
    ["half time", details("Playing", { matchTime: 45, period: [ended] }), "HT"],
    ["second half", details("Playing", { matchTime: 50, period: [ended, { id: 2, start: "c" }] }), "50'"],
    ["full time", details("Played", { matchTime: 90, period: [ended, ended] }), "FT"],
    [
      "extra time after full time",
      details("Playing", { matchTime: 95, period: [ended, ended, { id: 3, start: "x" }] }),
      "FT",
    ],
    [
      "postponed with scores",
      details("Postponed", { period: [ended, ended], scores: { ft: { home: 1, away: 0 } } }),
      "Postponed",
    ],
    ["suspended", details("Suspended"), "Suspended"],
  ])("%s", (_name, liveData, shown) => {
    expect(FixtureModel.create(fixture("f", { liveData })).timeDisplay).toBe(shown)
  })

  it("shows the kick-off hour without a leading zero in the device's zone", () => {
    // Built from local time and then converted to UTC, so the display has to convert it back to
    // give 9:05 in any zone.
    const early = moment().hour(9).minute(5).toISOString()
    expect(FixtureModel.create(fixture("f", { utc: early })).timeDisplay).toBe("9:05")
  })
})

describe("FixtureModel", () => {
  it("without live data is neither live nor finished and has no players", () => {
    const model = FixtureModel.create(fixture("f"))
    expect([model.isLive, model.isFullTime, model.isHalfTime, model.isCalledOff, model.getPlayer("p")]).toEqual([
      false,
      false,
      false,
      false,
      null,
    ])
  })

  it("tells home, away and the opposition", () => {
    const model = FixtureModel.create(fixture("f"))
    expect(model.home).toMatchObject({ id: "home", name: "Home" })
    // The club's image path is URL-encoded, so its slash appears as %2F.
    expect(model.away.imageSource?.uri).toContain("clubs%2Faway")
    expect(model.isHomeTeam("home")).toBe(true)
    expect(model.getOpposition("home")?.id).toBe("away")
    // A fixture without contestants gives an empty object, so reading a field of `home` does not
    // throw.
    expect(FixtureModel.create({ id: "bare" }).home).toEqual({})
  })
})

describe("line-up events", () => {
  // Player p1 is involved five times: second assist in minute 10, card, goal and substitution in
  // minute 30, and an own goal in minute 80. Player p3 comes on in minute 30 and has a "PS"
  // penalty in minute 60.
  const liveData = (extra = {}) => ({
    ...details("Playing"),
    goal: [
      { optaEventId: "g1", scorerId: "p1", timeMin: 30, type: "G" },
      { optaEventId: "g2", scorerId: "p2", secondAssistPlayerId: "p1", timeMin: 10 },
      { optaEventId: "g3", scorerId: "p1", timeMin: 80, type: "OG" },
    ],
    card: [{ optaEventId: "c1", playerId: "p1", timeMin: 30, type: "YC" }],
    substitute: [{ playerOffId: "p1", playerOnId: "p3", timeMin: 30 }],
    missedPen: [{ optaEventId: "m1", playerId: "p3", type: "PS", timeMin: 60, lastUpdated: KICK_OFF }],
    lineUp: [
      { contestantId: "home", player: [{ playerId: "p1", matchName: "One" }] },
      { contestantId: "away", player: [{ playerId: "p3", matchName: "", firstName: "Jan", lastName: "Smit" }] },
    ],
    ...extra,
  })

  it("gives each player its events by minute, card first within a minute", () => {
    const model = FixtureModel.create(fixture("f", { liveData: liveData() }))
    const one = model.getPlayer("p1")!
    expect(one.events.map((e) => e.type)).toEqual([
      FixtureEventType.Assist,
      FixtureEventType.Card,
      FixtureEventType.Goal,
      FixtureEventType.SubstituteOff,
      FixtureEventType.Goal,
    ])
    // The own goal in minute 80 is last. The type check narrows the event union, so `ownGoal` can
    // be read.
    const ownGoal = one.events[4]
    expect(ownGoal.type === FixtureEventType.Goal && ownGoal.event.ownGoal).toBe(true)
    const three = model.getPlayer("p3")!
    expect(three.events.map((e) => e.type)).toEqual([FixtureEventType.SubstituteOn, FixtureEventType.PenaltySave])
    // An empty `matchName` falls back to the initial and the last name.
    expect(three.displayName).toBe("J. Smit")
    expect(one.displayName).toBe("One")
  })

  it("follows every update of the fixture", () => {
    const store = RootStoreModel.create({}).fixtureStore
    store.putFixture("f", fixture("f", { liveData: liveData() }))
    expect(store.fixtures.get("f")?.getPlayer("p1")?.events).toHaveLength(5)
    // The line-up stays and only the event lists are emptied, so p1 must still be found, now with
    // no events. The one penalty left belongs to p3.
    store.putFixture("f", fixture("f", { liveData: liveData({ goal: [], card: [], substitute: [] }) }))
    expect(store.fixtures.get("f")?.getPlayer("p1")?.events).toHaveLength(0)
    expect(store.fixtures.get("f")?.isLive).toBe(true)
  })

  it("survives a saved snapshot of the tree", () => {
    const root = RootStoreModel.create({})
    root.fixtureStore.putFixture("f", fixture("f", { liveData: liveData() }))
    // The JSON round trip leaves only plain data, so the events must be available again from what
    // the snapshot holds.
    const restored = RootStoreModel.create(JSON.parse(JSON.stringify(root)))
    expect(restored.fixtureStore.fixtures.get("f")?.getPlayer("p1")?.events).toHaveLength(5)
  })

  it("orders substitutes by their sub-position, unknown ones last", () => {
    // The input is out of order on purpose: the goalkeeper is last but must come first, and the
    // substitutes are told apart only by `subPosition`.
    const players = [
      { playerId: "u", position: FixturePosition.Substitute, subPosition: FixturePosition.Unknown },
      { playerId: "s", position: FixturePosition.Substitute, subPosition: FixturePosition.Striker },
      { playerId: "d", position: FixturePosition.Substitute, subPosition: FixturePosition.Defender },
      { playerId: "g", position: FixturePosition.Goalkeeper },
    ]
    expect(orderByPosition(players).map((p) => p.playerId)).toEqual(["g", "d", "s", "u"])
  })
})

describe("FixtureStoreModel", () => {
  it("fetches a day and follows it in its state", async () => {
    await serverDatabase()
      .doc("fixtures/a")
      .set(fixture("a", { startOfDay: 5 }))
    await serverDatabase()
      .doc("fixtures/b")
      .set(fixture("b", { startOfDay: 6 }))
    const store = RootStoreModel.create({}).fixtureStore
    await store.fetchFixturesByTs(5)
    // Fixture "b" lies on day 6, so asking for day 5 must leave it out.
    expect([store.state, [...store.fixtures.keys()]]).toEqual(["done", ["a"]])
    await store.fetchNextFixtures(5)
    // The later day has now been added. `getAll` keeps the order of the ids asked for, with
    // undefined for an unknown one.
    expect(store.getAll(["b", "x"]).map((f) => f?.id)).toEqual(["b", undefined])
  })

  it("asks for the next fixtures of more clubs than one filter carries, in chunks", async () => {
    const clubs = Array.from({ length: 15 }, (_, i) => `c${i}`)
    await Promise.all(
      [14, 3, 12, 7].map((n, day) =>
        serverDatabase()
          .doc(`fixtures/f${n}`)
          .set(fixture(`f${n}`, { contestantIds: [`c${n}`, "x"], startOfDay: 100 + day })),
      ),
    )
    const store = RootStoreModel.create({}).fixtureStore
    expect(await store.fetchNextRosterFixtures(clubs, 100)).toEqual(["f14", "f3", "f12"])
    // This fetch leaves the store's state alone, unlike `fetchFixturesByTs`, which ends in "done".
    expect(store.state).toBe("empty")
  })

  it("returns club fixtures in order, leaving out one that does not fit", async () => {
    await serverDatabase()
      .doc("fixtures/late")
      .set(fixture("late", { timestamp: 300 }))
    await serverDatabase()
      .doc("fixtures/soon")
      .set(fixture("soon", { timestamp: 200 }))
    const store = RootStoreModel.create({}).fixtureStore
    // "late" was written first, so the order can only come from the timestamps, 200 before 300.
    expect(await store.fetchNextClubFixtures("home", 100)).toEqual(["soon", "late"])
    // The third argument limits how many fixtures come back.
    expect(await store.fetchNextClubFixtures("home", 100, 1)).toEqual(["soon"])
    // "Nope" is no `MatchStatus` value, so this record does not fit the model; it must be skipped
    // without spoiling the other two.
    await serverDatabase()
      .doc("fixtures/bad")
      .set(fixture("bad", { timestamp: 400, liveData: details("Nope") }))
    expect(await store.fetchNextClubFixtures("home", 100)).toEqual(["soon", "late"])
    expect(store.fixtures.has("bad")).toBe(false)
    expect(store.state).toBe("empty")
  })

  it("ignores a missing fixture and reads a fixture from the server only", async () => {
    const store = RootStoreModel.create({}).fixtureStore
    await serverDatabase().doc("fixtures/a").set(fixture("a"))
    await store.fetchFixtureById("missing")
    // Fixture "a" exists on the server, but with the network off the fetch must neither throw nor
    // store anything.
    await platform.database.disableNetwork()
    await store.fetchFixtureById("a")
    expect(store.fixtures.size).toBe(0)
    await platform.database.enableNetwork()
    await store.fetchFixtureById("a")
    expect(store.fixtures.get("a")?.id).toBe("a")
    store.removeFixture("a")
    expect(store.fixtures.size).toBe(0)
  })
})
