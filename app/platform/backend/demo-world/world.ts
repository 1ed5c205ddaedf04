/*
 * Builds a whole demo world in memory, as a list of documents and pictures, without storing
 * anything itself. One seeded random source runs through clubs, squads, fixtures, standings,
 * history, news, scouts and chat, so the order of the steps is part of the result: a draw added or
 * moved shifts those after it. Each league is built in turn, then come the documents that need all
 * leagues, then the scouts, who are generated from the finished players and clubs. The work is a
 * generator that pauses between steps, and the plain function runs the same steps in one go.
 */
import { runAtOnce } from "app/platform/shared/slices"

import { generateClubs, type ClubSeed } from "./clubs"
import { writeDemoChat, writeDemoScoutLeague } from "./community"
import { COMPETITIONS, COUNTRIES } from "./competitions"
import { WorldDocuments, type WorldDocument } from "./documents"
import { followLivePlans, generateFixtures, type FixtureSeed } from "./fixtures"
import { settleStandings, writeClubs, writeCountries, writeLeague, writeMatchDays } from "./football"
import { writePlayerHistory } from "./history"
import { TOWNS } from "./names"
import { newsPictures, writeNews } from "./news"
import { worldPictures, type WorldPicture } from "./pictures"
import { generatePlayers, type PlayerSeed } from "./players"
import { Random } from "./random"
import { generateScouts, type ScoutSeed } from "./scouts"
import { writeTradeHistory } from "./trade-history"
import { iso, monthBounds } from "../time"

export const DEMO_WORLD_SEED = 20270101
const EARLIER_ROUNDS = 3
const TRADES_SEED_OFFSET = 1

export interface DemoWorld {
  documents: WorldDocument[]
  pictures: WorldPicture[]
  activeRoundId: string
  players: PlayerSeed[]
  clubs: ClubSeed[]
  fixtures: FixtureSeed[]
  scouts: ScoutSeed[]
  scoutLeague: { id: string; token: string }
  chat: { id: string }
}

/** The whole demo world for the month of `now`: the same seed and day give the same world. */
export function generateDemoWorld(seed = DEMO_WORLD_SEED, now = Date.now()): DemoWorld {
  return runAtOnce(demoWorldSteps(seed, now))
}

/** Generates the demo world step by step, so that a caller can run it in slices (`runInSlices`). */
export function* demoWorldSteps(seed = DEMO_WORLD_SEED, now = Date.now()): Generator<void, DemoWorld> {
  const random = new Random(seed)
  const documents = new WorldDocuments()
  const active = monthBounds(now, 0)
  // Newest first: offsets -1, -2 and -3, so for a `now` in May these are April, March and
  // February.
  const earlier = Array.from({ length: EARLIER_ROUNDS }, (_, i) => monthBounds(now, -(i + 1)))

  // The active round is put in front, so index 0 alone is open and the earlier ones are locked,
  // with their end as the last update.
  for (const [index, round] of [active, ...earlier].entries()) {
    documents.add(`rounds/${round.id}`, {
      global: false,
      active: index === 0,
      startDate: iso(round.start),
      endDate: iso(round.end),
      locked: index !== 0,
      lastUpdated: index === 0 ? now : round.end,
    })
  }

  // Shuffled once, outside the loop: every competition is handed this same list of towns.
  const towns = random.shuffle(TOWNS)
  const clubs: ClubSeed[] = []
  const players: PlayerSeed[] = []
  const fixtures: FixtureSeed[] = []
  // Holds the same player objects as `players`, keyed by club id, so a change to a player's
  // document shows through both.
  const squads = new Map<string, PlayerSeed[]>()
  for (const [index, competition] of COMPETITIONS.entries()) {
    const leagueClubs = generateClubs(random, competition, towns)
    for (const club of leagueClubs) {
      const squad = generatePlayers(random, club, now)
      squads.set(club.id, squad)
      players.push(...squad)
      yield
    }
    // Needs the squads of this league's clubs, which the loop above has just filled in.
    const leagueFixtures = generateFixtures(random, index, leagueClubs, squads, now)
    yield
    settleStandings(random, leagueClubs, leagueFixtures, now)
    writeLeague(documents, competition, leagueClubs, leagueFixtures, now)
    clubs.push(...leagueClubs)
    fixtures.push(...leagueFixtures)
    yield
  }
  writeCountries(documents, COMPETITIONS)
  writeClubs(documents, clubs, squads, now)
  // Looks up club documents by path, so it has to come after `writeClubs`.
  followLivePlans(fixtures, (clubId) => documents.get(`clubs/${clubId}`), now)
  // The season counts of each player follow from his history, so it is written first.
  writePlayerHistory(random, documents, { fixtures, clubs, players, squads }, active.id, now)
  for (const player of players) documents.add(`players/${player.id}`, player.doc)
  yield
  for (const fixture of fixtures) documents.add(`fixtures/${fixture.id}`, fixture.doc)
  writeMatchDays(documents, fixtures)
  writeNews(random, documents, now)
  yield

  // `yield*` passes the pauses inside `generateScouts` on to the caller and gives back its return
  // value, the scouts.
  const scouts = yield* generateScouts(random, players, clubs, { active, earlier }, now)
  yield
  const scoutLeague = writeDemoScoutLeague(random, documents, scouts, now)
  const chat = writeDemoChat(random, documents, scouts, now)
  for (const scout of scouts) documents.add(`scouts/${scout.id}`, scout.doc)
  // A source of its own, so that the sales leave every other draw of the world as it is.
  writeTradeHistory(new Random(seed + TRADES_SEED_OFFSET), documents, scouts, players, active, now)

  const pictures = [...worldPictures(clubs, COMPETITIONS, COUNTRIES), ...newsPictures()]
  return {
    documents: documents.list,
    pictures,
    activeRoundId: active.id,
    players,
    clubs,
    fixtures,
    scouts,
    scoutLeague,
    chat,
  }
}
