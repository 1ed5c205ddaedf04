/*
 * Checks the generated world from several sides: that a seed reproduces it, that the app's models
 * accept its documents, that pictures are found at the addresses records give, and that squads,
 * fixtures, scouts, sales and news keep their limits. Some tests call generateDemoWorld with a
 * fixed time and look at the plain result, while others go through startBackend and demoWorld,
 * where today's date comes from Date.now().
 */
import type { IAnyModelType, SnapshotIn } from "mobx-state-tree"
import moment from "moment-timezone"

import { Bucket } from "app/constants/bucket"
import { MAX_COINS } from "app/constants/coins"
import { Divisions } from "app/constants/divisions"
import { POSITION_GROUP_BOUNDARY, Position } from "app/constants/positions"
import { MAX_ROSTER_LENGTH } from "app/constants/roster"
import { percentChange } from "app/constants/scoring"
import { imageSource, SCOUT_LEAGUES_SPONSOR } from "app/constants/stored-image"
import { LeagueGroups, leagueGroups } from "app/constants/unlocks/league-groups"
import {
  ClubModel,
  Country,
  FixtureModel,
  LeagueModel,
  PlayerModel,
  RootStoreModel,
  RoundModel,
  ScoutLeagueModel,
  ScoutModel,
} from "app/models"
import { RosterHistoryItemModel } from "app/models/scout-store/roster-history-item"
import { platform, resetPlatform, serverDatabase, serverStorage } from "app/platform"
import { call, demoWorld, signUp, startBackend } from "test/support/backend"

import { dayId } from "../time"
import { loadDemoWorld } from "./index"
import { generateDemoWorld } from "./world"

const NOW = Date.UTC(2027, 2, 14, 15, 0)

describe("the demo world", () => {
  it("is the same for the same seed and day, and another for another seed", () => {
    // Paths hold randomly drawn ids, so they are enough to tell two seeds apart.
    const paths = (seed: number) => generateDemoWorld(seed, NOW).documents.map((d) => d.path)
    // Comparing the JSON text makes the order of documents and of their fields count as well as
    // the values.
    expect(JSON.stringify(generateDemoWorld(7, NOW).documents)).toEqual(
      JSON.stringify(generateDemoWorld(7, NOW).documents),
    )
    expect(paths(7)).not.toEqual(paths(8))
  })

  describe("as the models read it", () => {
    beforeAll(async () => {
      await startBackend({ withWorld: true })
    })

    const records = async (collection: string) =>
      (await serverDatabase().collection(collection).get()).docs.map((doc) => ({ id: doc.id, ...doc.data() }))

    it.each<[string, IAnyModelType]>([
      ["players", PlayerModel],
      ["clubs", ClubModel],
      ["leagues", LeagueModel],
      ["countries", Country],
      ["scouts", ScoutModel],
      ["rounds", RoundModel],
      ["fixtures", FixtureModel],
      ["scout-leagues", ScoutLeagueModel],
    ])("every document of %s makes a valid record", async (collection, model) => {
      const docs = await records(collection)
      expect(docs.length).toBeGreaterThan(0)
      // In mobx-state-tree, create throws when its type check finds a snapshot that does not fit
      // the model, so one bad field fails the collection.
      for (const doc of docs) expect(() => model.create(doc)).not.toThrow()
    })

    it("fills a whole root store, a club's players included", async () => {
      const root = RootStoreModel.create({})
      for (const club of await records("clubs")) root.clubStore.addClub(club as SnapshotIn<typeof ClubModel>)
      root.leagueStore.merge((await records("leagues")) as SnapshotIn<typeof LeagueModel>[])
      // Only clubs and leagues are added, so the players counted here come from those the club
      // documents embed; a player left out of its club would lower the number.
      expect(root.playerStore.data.size).toBe(demoWorld().players.length)
      expect(root.leagueStore.matchDayIds).toContain(dayId(Date.now()))
    })
  })

  it("serves a crest per club, a logo per league, a picture per country and the sponsor where they are addressed", async () => {
    // The load goes into shared server stores, so the platform is reset to keep records of earlier
    // tests out of the counts below.
    resetPlatform()
    const world = generateDemoWorld(7, NOW)
    await loadDemoWorld(serverDatabase(), world, { storage: serverStorage() })
    const docs = async (collection: string) => (await serverDatabase().collection(collection).get()).docs
    const addresses = [
      ...(await docs("clubs")).map(
        (doc) => ClubModel.create({ id: doc.id, ...doc.data() } as SnapshotIn<typeof ClubModel>).imageSource.uri,
      ),
      ...(await docs("leagues")).map(
        (doc) => LeagueModel.create({ id: doc.id, ...doc.data() } as SnapshotIn<typeof LeagueModel>).imageSource.uri,
      ),
      ...(await docs("countries")).map((doc) => imageSource(Bucket.COUNTRIES, doc.id, "").uri),
      imageSource(SCOUT_LEAGUES_SPONSOR.folder, SCOUT_LEAGUES_SPONSOR.name, SCOUT_LEAGUES_SPONSOR.suffix).uri,
    ]
    // Five leagues, ten countries and one sponsor are expected beside the clubs, which also
    // catches an empty collection that the loop would pass over.
    expect(addresses).toHaveLength(world.clubs.length + 5 + 10 + 1)
    for (const address of addresses) {
      const picture = await platform.storage.pictureAddress(address)
      expect(picture).toMatch(/^data:image\/svg\+xml;base64,/)
      expect(atob(picture!.split(",")[1])).toMatch(/^<svg [^]*<\/svg>$/)
    }
    const player = world.players[0]
    // Players get no picture in this world, and asking for one must give null rather than fail.
    await expect(platform.storage.pictureAddress(imageSource(Bucket.PLAYERS, player.id).uri)).resolves.toBeNull()
  })

  it("has at least six pickable players of each position the first squad asks for", () => {
    const open: string[] = leagueGroups[LeagueGroups.EnglishTierOne]
    for (const position of [Position.Goalkeeper, Position.Defender, Position.Midfielder, Position.Attacker]) {
      // Absent scores are drawn as 0, 1 to 2 or 4 to 6, so the limit of 3 splits the regulars from
      // those who miss many.
      const pickable = demoWorld().players.filter(
        (p) =>
          p.position === position &&
          p.doc.active === "yes" &&
          (p.doc.absentScores as number) < 3 &&
          open.includes(p.club.competition.id),
      )
      expect(pickable.length).toBeGreaterThanOrEqual(6)
    }
  })

  it("has matches played, live and to come, and match days around today", () => {
    const { fixtures, documents } = demoWorld()
    // Comparing sets asks for each of the three states at least once and for no other.
    expect(new Set(fixtures.map((f) => f.state))).toEqual(new Set(["Played", "Playing", "Fixture"]))
    expect(documents.some((d) => d.path === `matchdays/${dayId(Date.now())}`)).toBe(true)
    const live = fixtures.find((f) => f.state === "Playing")!
    expect(live.lineUps.map((side) => side.players.filter((p) => p.starter).length)).toEqual([11, 11])
  })

  describe.each(["00:05", "01:05", "12:00", "23:55"])("made at %s on the local clock", (clock) => {
    // This body runs while the tests are being collected, so both tests below share one world per
    // clock time. Three of the four times lie close to midnight, where a match in play could have
    // kicked off the day before.
    const [hour, minute] = clock.split(":").map(Number)
    const now = moment("2027-03-14").hours(hour).minutes(minute).valueOf()
    const { fixtures } = generateDemoWorld(7, now)
    const matchDays = (competitionId: string) => {
      const days = new Map<number, typeof fixtures>()
      for (const f of fixtures.filter((f) => f.home.competition.id === competitionId)) {
        const day = f.doc.startOfDay as number
        days.set(day, [...(days.get(day) ?? []), f])
      }
      return days
    }

    it("plays each competition's rounds on days of their own, today's today", () => {
      for (const competitionId of new Set(fixtures.map((f) => f.home.competition.id))) {
        const days = matchDays(competitionId)
        expect(days.has(dayId(now))).toBe(true)
        for (const dayFixtures of days.values()) {
          const clubs = dayFixtures.flatMap((f) => [f.home.id, f.away.id])
          // A club drawn twice on one day would shrink the set: four fixtures need eight different
          // ids.
          expect(new Set(clubs).size).toBe(clubs.length)
          expect(dayFixtures.every((f) => dayId(f.kickOff) === f.doc.startOfDay)).toBe(true)
        }
      }
    })

    it("has a match in play on today's match day, at a minute its periods agree with", () => {
      // The day is tested too, since a match still running from yesterday's match day does not
      // count.
      const live = fixtures.filter((f) => f.state === "Playing" && dayId(f.kickOff) === dayId(now))
      expect(live.length).toBeGreaterThan(0)
      for (const fixture of live) {
        const details = (fixture.doc.liveData as { matchDetails: { matchTime: number; period: object[] } }).matchDetails
        expect(fixture.minute).toBeGreaterThanOrEqual(1)
        expect(fixture.minute).toBeLessThanOrEqual(90)
        expect(details.matchTime).toBe(fixture.minute)
        // Up to minute 45 one period is expected; from 46 there are two, so minute 60 needs both.
        expect(details.period).toHaveLength(fixture.minute > 45 ? 2 : 1)
      }
    })
  })

  it("spreads several hundred scouts over the five divisions, each squad within the limits", () => {
    const { scouts } = demoWorld()
    // Sixty scouts in each of five divisions make exactly 300.
    expect(scouts.length).toBeGreaterThanOrEqual(300)
    for (const division of Object.values(Divisions)) expect(scouts.some((s) => s.division === division)).toBe(true)
    for (const scout of scouts) {
      const entries = Object.values(scout.doc.roster) as { positionGroup: keyof typeof POSITION_GROUP_BOUNDARY }[]
      expect(entries.length).toBeLessThanOrEqual(MAX_ROSTER_LENGTH)
      for (const [group, limit] of Object.entries(POSITION_GROUP_BOUNDARY)) {
        // Counted per group, since a squad within the total could still hold too many of one
        // position.
        expect(entries.filter((e) => e.positionGroup === group).length).toBeLessThanOrEqual(limit)
      }
    }
  })

  it("gives each scout as many sales of the round as the wallet counts, each paid what the sale returned", () => {
    const world = generateDemoWorld(7, NOW)
    const sales = (scoutId: string) =>
      world.documents.filter(({ path }) => path.startsWith(`scouts/${scoutId}/rosterHistory/`)).map(({ data }) => data)
    // Without this, a world with no sales would pass the loop below on empty lists.
    expect(world.scouts.some((scout) => scout.doc.wallet.sold > 0)).toBe(true)
    for (const scout of world.scouts) {
      const trades = sales(scout.id)
      expect(trades).toHaveLength(scout.doc.wallet.sold)
      for (const trade of trades) {
        expect(trade.roundId).toBe(world.activeRoundId)
        expect(Date.parse(trade.ts)).toBeLessThanOrEqual(NOW)
        expect(() => RosterHistoryItemModel.create({ id: "t", ...trade })).not.toThrow()
        const change = percentChange(trade.rating, trade.startRating)
        // The stake is not stored with the sale, so the highest stake gives the upper bound. The
        // extra 0.5 leaves room for points rounded to a whole number.
        expect(Math.abs(trade.points)).toBeLessThanOrEqual(Math.abs(change) * MAX_COINS * trade.multiplier + 0.5)
        // A rise must pay and a fall must cost; an unchanged rating gives 0 on both sides.
        expect(Math.sign(trade.points)).toBe(Math.sign(change))
      }
    }
  })

  it("has news in each of the three feeds, a scout league its members know, and a chat", () => {
    const { documents, scouts, scoutLeague } = demoWorld()
    const feeds = new Set(documents.filter((d) => d.path.startsWith("news/")).map((d) => d.data.feedId))
    expect(feeds).toEqual(new Set(["premier-league", "efl", "womens-football"]))
    // Membership is stored on both sides: here in the scout's own document, below in the league's
    // members.
    const members = scouts.filter((s) => s.doc.scoutLeagues[scoutLeague.id])
    expect(members.length).toBeGreaterThan(1)
    const league = documents.find((d) => d.path === `scout-leagues/${scoutLeague.id}`)!.data
    // Flattens the counts of all members into one list, so one award above zero anywhere is
    // enough.
    const awards = Object.values(league.members as Record<string, { awards: Record<string, number> }>).flatMap(
      (member) => Object.values(member.awards),
    )
    expect([league.openToNewScouts, awards.some((count) => count > 0)]).toEqual([true, true])
    expect(documents.some((d) => d.path.startsWith("chats/") && d.path.includes("/messages/"))).toBe(true)
  })

  it("can be played in by a new scout at once", async () => {
    const backend = await startBackend({ withWorld: true })
    await signUp(backend, "newcomer@example.com")
    // Picks an active player from the same league group that the first-squad test treats as open.
    const player = demoWorld().players.find(
      (p) => p.doc.active === "yes" && p.club.competition.group === LeagueGroups.EnglishTierOne,
    )!
    await expect(call("api-http-buy-onPlayer", { playerId: player.id, coins: 5 })).resolves.toMatchObject({
      playerId: player.id,
    })
  })
})
