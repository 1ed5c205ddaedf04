/*
 * Drives the live-match job through a test backend and checks what it leaves in the fixture,
 * matchday, player and club documents. The first group seeds two small fixtures and moves a shared
 * `clock`, which the backend reads as its time; each look at the clock is one call of
 * `playLiveMatches`, and the assertions read the stored documents back. The second group loads the
 * generated demo world instead and plays it at midday today. The last group calls the squad and
 * planning functions directly. `backend` and `clock` are shared by the file, so a test sets its
 * time before it plays.
 */
import { Position } from "app/constants/positions"
import { FixtureHistoryModel } from "app/models/player-store/fixture-history"
import { RatingHistoryModel } from "app/models/player-store/rating-history"
import { serverDatabase, Timestamp } from "app/platform"
import type { DocumentData } from "app/platform/database/types"
import { contents, read, startBackend } from "test/support/backend"
import { settle } from "test/support/settle"

import { generateDemoWorld, loadDemoWorld } from "./demo-world"
import type { LocalBackend } from "./index"
import { planMatch, playLiveMatches, squadOfClub } from "./live-matches"
import { dayId, MINUTE } from "./time"

const KICK_OFF = Date.UTC(2027, 0, 1, 12, 0)
const DAY = dayId(KICK_OFF)
/**
 * Both kick off together, so they share the event slots: f1 has slot 0 and events at minutes 1, 5,
 * 9 and so on, f2 has slot 1 and events at 3, 7, 11.
 */
const FIXTURES = ["f1", "f2"]
/**
 * Sixteen players: the formation takes 1, 4, 4 and 2 of the four groups, which leaves exactly the
 * five that fill the bench.
 */
const SQUAD_POSITIONS = [
  Position.Goalkeeper,
  Position.Goalkeeper,
  ...Array(5).fill(Position.Defender),
  ...Array(5).fill(Position.Midfielder),
  ...Array(4).fill(Position.Attacker),
]

let backend: LocalBackend
let clock = KICK_OFF

const set = (path: string, data: DocumentData) => serverDatabase().doc(path).set(data)

/**
 * Ids follow from the club id and the index alone, so a second call gives the same players again.
 * `seedDay` relies on this to write player documents that match the club's squad.
 */
function squad(clubId: string) {
  return Object.fromEntries(
    SQUAD_POSITIONS.map((position, i) => {
      const id = `${clubId}-p${i}`
      return [id, { id, matchName: `Player ${id}`, position, rating: 60, active: "yes", gender: "M" }]
    }),
  )
}

/**
 * A match touches four kinds of document, and all must agree on ids. The player documents have to
 * be there because full time updates their rating, while the 60 in both club and player is the
 * starting point the form checks count from.
 */
async function seedDay() {
  const fixtures: Record<string, DocumentData> = {}
  for (const id of FIXTURES) {
    const contestant = [{ id: `${id}-home` }, { id: `${id}-away` }]
    for (const club of contestant) await set(`clubs/${club.id}`, { leagueId: "l1", players: squad(club.id) })
    for (const player of Object.values(squad(contestant[0].id)).concat(Object.values(squad(contestant[1].id))))
      await set(`players/${player.id}`, { rating: 60 })
    await set(`fixtures/${id}`, {
      competition: { id: "l1" },
      contestant,
      scoring: { multiplier: 1 },
      utc: new Date(KICK_OFF).toISOString(),
      liveData: { matchDetails: { matchStatus: "Fixture" } },
    })
    // The job takes the kick-off from this day entry, not from the fixture. It must be a Timestamp
    // here: the ISO text used in the fixture would give NaN, and the entry would be skipped.
    fixtures[id] = {
      id,
      leagueId: "l1",
      utc: Timestamp.fromMillis(KICK_OFF),
      matchDetails: { matchStatus: "Fixture" },
      contestant,
    }
  }
  await set(`matchdays/${DAY}`, { utc: Timestamp.fromMillis(DAY), fixtureIds: FIXTURES, fixtures })
}

/**
 * One look at the clock. The match minute is the whole minutes elapsed plus one, so `playAt(9)`
 * shows minute 10 and `playAt(0.5)` shows minute 1.
 */
async function playAt(minutesFromKickOff: number) {
  clock = KICK_OFF + minutesFromKickOff * MINUTE
  await playLiveMatches(backend.context)
}

const fixture = async (id = "f1") => (await read(`fixtures/${id}`))!
const entry = async (id = "f1") => (await read(`matchdays/${DAY}`))!.fixtures[id]
/**
 * Joined by kind, not by time: goals come first, then cards, then substitutions. A test that needs
 * minute order has to sort.
 */
const eventsOf = (live: DocumentData) => [...live.goal, ...live.card, ...live.substitute]

beforeEach(async () => {
  backend = await startBackend()
  // The function reads `clock` at each call, so `playAt` can move time without touching the
  // context again.
  backend.context.now = () => clock
  await seedDay()
})

describe("live matches", () => {
  it("leave a fixture alone before kick-off, then start it with both line-ups", async () => {
    await playAt(-1)
    expect((await fixture()).liveData.matchDetails.matchStatus).toBe("Fixture")
    expect((await fixture()).liveData.lineUp).toBeUndefined()
    await playAt(0.5)
    const live = (await fixture()).liveData
    expect([live.matchDetails.matchStatus, live.matchDetails.matchTime]).toEqual(["Playing", 1])
    expect(live.lineUp.map((side: DocumentData) => side.contestantId)).toEqual(["f1-home", "f1-away"])
    for (const side of live.lineUp) {
      expect(side.player.filter((p: DocumentData) => p.isPlaying)).toHaveLength(11)
      expect(side.player.filter((p: DocumentData) => !p.isPlaying)).toHaveLength(5)
    }
    expect((await entry()).matchDetails.matchStatus).toBe("Playing")
  })

  it.each([10, 45, 60, 89])(
    "write the same events and score to the fixture and the day at minute %i",
    async (minute) => {
      // Minute 45 is reached 44 minutes after kick-off, hence the minus one.
      await playAt(minute - 1)
      const live = (await fixture()).liveData
      expect(live.matchDetails.matchTime).toBe(minute)
      expect((await entry()).matchDetails).toEqual(live.matchDetails)
      expect(eventsOf(live).every((event) => event.timeMin <= minute)).toBe(true)
      expect(live.matchDetails.scores.total).toEqual({
        home: live.goal.filter((goal: DocumentData) => goal.contestantId === "f1-home").length,
        away: live.goal.filter((goal: DocumentData) => goal.contestantId === "f1-away").length,
      })
    },
  )

  it("change a score or an event of the fixtures in play at least every two minutes", async () => {
    // At 92 minutes the match is still in play, as full time falls at 93, but the minute is capped
    // at 90, so all planned events are out.
    await playAt(92)
    const minutes = new Set<number>()
    for (const id of FIXTURES) eventsOf((await fixture(id)).liveData).forEach((event) => minutes.add(event.timeMin))
    const sorted = [...minutes].sort((a, b) => a - b)
    expect(sorted[0]).toBeLessThanOrEqual(2)
    sorted.slice(1).forEach((minute, i) => expect(minute - sorted[i]).toBeLessThanOrEqual(2))
  })

  it("plan the same match however often it is played up to the clock", async () => {
    await playAt(30)
    const once = (await fixture()).liveData
    // Turning the clock back rewrites the fixture with fewer events, which works because it is not
    // yet stored as played. Going forward again must restore the same events, since the plan comes
    // from the fixture id and unchanged squads.
    await playAt(10)
    await playAt(30)
    expect((await fixture()).liveData).toEqual(once)
  })

  it("at full time put the match in the histories of those who played, and move their form", async () => {
    await playAt(95)
    const live = (await fixture()).liveData
    expect([live.matchDetails.matchStatus, (await entry()).matchDetails.matchStatus]).toEqual(["Played", "Played"])
    for (const side of live.lineUp) {
      for (const player of side.player) {
        const history = await read(`players/${player.playerId}/ratingHistory/f1`)
        const fixtureHistory = await read(`players/${player.playerId}/fixtureHistory/f1`)
        // A null match rating marks a substitute who never came on. Full time skips such players,
        // so they get neither history record.
        if (player.matchRating === null) {
          expect([history, fixtureHistory]).toEqual([undefined, undefined])
          continue
        }
        expect(history).toMatchObject({ fxId: "f1", prevRating: 60, matchRating: player.matchRating })
        expect(fixtureHistory).toMatchObject({ fxId: "f1", matchRating: player.matchRating })
        // The player screens read these records through the history models.
        expect(() => RatingHistoryModel.create({ id: "f1", ...history } as never)).not.toThrow()
        expect(() => FixtureHistoryModel.create({ id: "f1", ...fixtureHistory } as never)).not.toThrow()
        const { rating } = (await read(`players/${player.playerId}`))!
        // Full time writes the new rating to three places: the history, the player's document and
        // the copy inside the club. The next match plan reads the club's copy.
        expect(rating).toBe(history!.rating)
        expect((await read(`clubs/${side.contestantId}`))!.players[player.playerId].rating).toBe(rating)
      }
    }
    // Form moves two per goal, one per assist, back one per card, and one either way for a high or low match rating.
    const ratings = live.lineUp.flatMap((side: DocumentData) => side.player)
    // The sum starts from the seeded 60 and leaves out the job's limits of 1 and 99, so it holds
    // while form stays inside them. With a base of 55, a goal and a card give a match rating of
    // 57, and form goes to 60 + 2 - 1 = 61.
    for (const player of ratings.filter((p: DocumentData) => p.matchRating !== null)) {
      const id = player.playerId
      const goals = live.goal.filter((goal: DocumentData) => goal.scorerId === id).length
      const assists = live.goal.filter((goal: DocumentData) => goal.assistPlayerId === id).length
      const cards = live.card.filter((card: DocumentData) => card.playerId === id).length
      const byRating = player.matchRating >= 70 ? 1 : player.matchRating < 50 ? -1 : 0
      expect((await read(`players/${id}`))!.rating).toBe(60 + 2 * goals + assists - cards + byRating)
    }
  })

  it.each<[string, unknown]>([
    ["a text", "n/a"],
    ["no number", null],
    ["a list", [60]],
  ])("at full time count a squad rating that is %s as missing, and write only finite numbers", async (_, rating) => {
    const club = (await read("clubs/f1-home"))!
    const players = Object.fromEntries(
      Object.entries(club.players as Record<string, DocumentData>).map(([id, player]) => [id, { ...player, rating }]),
    )
    // Only the club's copy is spoilt; the player documents keep 60. A previous rating of 50 below
    // therefore shows that the job read the club and fell back to its default.
    await serverDatabase().doc("clubs/f1-home").update({ players })
    await playAt(95)
    const homeIds = Object.keys(players)
    const played = (await fixture()).liveData.lineUp
      .flatMap((side: DocumentData) => side.player)
      .filter((player: DocumentData) => homeIds.includes(player.playerId) && player.matchRating !== null)
    // Without this, an empty list would let the loop pass with nothing checked.
    expect(played.length).toBeGreaterThan(0)
    for (const { playerId } of played) {
      const history = (await read(`players/${playerId}/ratingHistory/f1`))!
      const written = [
        history.rating,
        history.prevRating,
        history.matchRating,
        (await read(`players/${playerId}/fixtureHistory/f1`))!.rating,
        (await read(`players/${playerId}`))!.rating,
        (await read(`players/${playerId}`))!.prevRating,
        (await read("clubs/f1-home"))!.players[playerId].rating,
      ]
      // `Number.isFinite` does not convert its argument, so a number stored as text fails here
      // just as NaN does.
      expect(written.every(Number.isFinite)).toBe(true)
      expect(history.prevRating).toBe(50)
    }
  })

  it("give the day's listeners one change per look, with every fixture that moved", async () => {
    await playAt(9)
    const heard: DocumentData[] = []
    const close = serverDatabase()
      .doc(`matchdays/${DAY}`)
      .onSnapshot((snapshot) => heard.push(snapshot.data()!))
    await settle()
    // Drops what the listener heard on opening. The array is emptied in place because the callback
    // keeps pushing to this same one.
    heard.length = 0
    await playAt(10)
    await settle()
    expect(heard.map((day) => FIXTURES.map((id) => day.fixtures[id].matchDetails.matchTime))).toEqual([[11, 11]])
    heard.length = 0
    // Half a minute later the match minute is still 11, so the live data are unchanged and nothing
    // is written.
    await playAt(10.5)
    await settle()
    expect(heard).toEqual([])
    close()
  })

  it("write nothing once a match is over", async () => {
    await playAt(95)
    const after = await contents(["fixtures", "matchdays", "players", "clubs"])
    // The job stops at the stored "Played" status, before it reads the squads. Settling again
    // would start from the ratings already moved and shift form a second time.
    await playAt(200)
    expect(await contents(["fixtures", "matchdays", "players", "clubs"])).toEqual(after)
  })
})

describe("live matches of the demo world", () => {
  // Midday, so today's kick-offs before and after the clock all fall on today.
  const midday = new Date()
  midday.setHours(12, 0, 0, 0)
  const now = midday.getTime()

  // Replaces the backend that the file's `beforeEach` started. It leaves the new context's clock
  // alone, so each test sets `now` before playing.
  async function startWorld() {
    backend = await startBackend()
    await loadDemoWorld(serverDatabase(), generateDemoWorld(undefined, now))
  }

  async function todaysFixtures() {
    const today = (await read(`matchdays/${dayId(now)}`))!
    return Promise.all(
      Object.values(today.fixtures as Record<string, DocumentData>).map(async (day) => ({
        day,
        live: (await read(`fixtures/${day.id}`))!.liveData,
      })),
    )
  }

  it("brings every fixture of today up to the clock at once", async () => {
    await startWorld()
    backend.context.now = () => now
    await playLiveMatches(backend.context)
    const states = (await todaysFixtures()).map(({ day, live }) => {
      const kickOff = (day.utc as Timestamp).toMillis()
      expect(day.matchDetails).toEqual(live.matchDetails)
      const expected = now < kickOff ? "Fixture" : now - kickOff >= 93 * MINUTE ? "Played" : "Playing"
      expect(live.matchDetails.matchStatus).toBe(expected)
      return expected
    })
    // Makes sure the day really held a fixture in each of the three states, so no branch above
    // goes untested.
    expect(new Set(states)).toEqual(new Set(["Fixture", "Playing", "Played"]))
  })

  it("play the matches in play on from where the new world shows them", async () => {
    await startWorld()
    const inPlay = (await todaysFixtures()).filter(({ live }) => live.matchDetails.matchStatus === "Playing")
    expect(inPlay.length).toBeGreaterThan(0)

    backend.context.now = () => now
    await playLiveMatches(backend.context)
    // `live` was read before the job ran. Equality means the generated world and the job arrive at
    // the same match for the same fixture and time.
    for (const { day, live } of inPlay) expect((await read(`fixtures/${day.id}`))!.liveData).toEqual(live)

    backend.context.now = () => now + 10 * MINUTE
    await playLiveMatches(backend.context)
    for (const { day, live } of inPlay) {
      const later = (await read(`fixtures/${day.id}`))!.liveData
      expect(later.matchDetails.matchTime).toBe(Math.min(90, live.matchDetails.matchTime + 10))
      // Event ids contain the event's index, so earlier events must keep their place as well as
      // their content. They do, because later minutes only add to the end of the planned list.
      expect(eventsOf(later)).toEqual(expect.arrayContaining(eventsOf(live)))
    }
  })
})

describe("a club's squad as a match plan reads it", () => {
  it("plans the same line-ups whatever order the club's document lists its players in", () => {
    const players = squad("c1")
    // The keys are not whole numbers, so JavaScript keeps them in insertion order and the reversal
    // really reaches `squadOfClub`. Its sort by id must undo it before the seeded shuffle, which
    // depends on input order.
    const reversed = Object.fromEntries(Object.entries(players).reverse())
    const lineUpsOf = (club: DocumentData) =>
      planMatch("f1", { home: squadOfClub(club), away: squadOfClub(club) }, 0, 1).lineUps
    expect(lineUpsOf({ players: reversed })).toEqual(lineUpsOf({ players }))
  })

  it("leaves out players who are not active", () => {
    // Exactly the text "no" excludes a player; one with no `active` field would stay in the squad.
    const players = { ...squad("c1"), gone: { id: "gone", position: Position.Attacker, active: "no" } }
    expect(squadOfClub({ players }).map((player) => player.id)).not.toContain("gone")
  })
})
