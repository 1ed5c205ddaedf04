/*
 * Builds each player's season from the matches he appeared in. Invented matches of earlier weeks
 * and the played fixtures are brought into one `PlayedMatch` shape, sorted by kick-off and split
 * into appearances per player. `writeSeason` then walks a player's appearances in that order, adds
 * the match and rating documents, and puts the totals on `player.doc`. Random values come from the
 * one `random` passed through, so adding or reordering draws changes what later draws yield.
 */
import { Position } from "app/constants/positions"

import type { ClubSeed } from "./clubs"
import { contestant, lineUp, matchDetails, pairings, type FixtureSeed, type LineUpEntry } from "./fixtures"
import type { PlayerSeed } from "./players"
import type { Random } from "./random"
import { MINUTE, iso, localTime } from "../time"
import type { WorldDocuments } from "./documents"

const INDEX_TYPES = ["goalkeeping", "defending", "passing", "attacking", "shooting", "possession"] as const
// League weeks played before the days around today, so a regular player has a season behind him.
const EARLIER_WEEKS = 6
/**
 * Each name must also be a key of the counters set up in `writeSeason`; adding one to a missing
 * key would give NaN.
 */
const SIDES = ["Left", "Right", "Centre"] as const
const MIN_FORM = 30
const MAX_FORM = 99

/**
 * `clubs` and `lineUps` share their index, 0 for home and 1 for away; `writePlayerHistory` relies
 * on this to tell a player's club from his opponent.
 */
interface PlayedMatch {
  id: string
  kickOff: number
  clubs: [ClubSeed, ClubSeed]
  lineUps: LineUpEntry[][]
  details: Record<string, unknown>
  goals: { scorerId: string; assistId?: string }[]
  yellowCards: string[]
  /** Earlier weeks record one form change per player, the days around today two. */
  changes: 1 | 2
}

interface Appearance {
  match: PlayedMatch
  entry: LineUpEntry
  side: 0 | 1
}

const clampForm = (rating: number) => Math.max(MIN_FORM, Math.min(MAX_FORM, rating))

/**
 * Takes goals and cards from the fixture's own document, so a player's counts agree with the match
 * events stored there.
 */
function fixtureMatch(fixture: FixtureSeed): PlayedMatch {
  const live = fixture.doc.liveData as {
    matchDetails: Record<string, unknown>
    goal: { scorerId: string; assistPlayerId?: string }[]
    card: { playerId: string }[]
  }
  return {
    id: fixture.id,
    kickOff: fixture.kickOff,
    clubs: [fixture.home, fixture.away],
    lineUps: fixture.lineUps.map((side) => side.players),
    details: live.matchDetails,
    goals: live.goal.map(({ scorerId, assistPlayerId }) => ({ scorerId, assistId: assistPlayerId })),
    yellowCards: live.card.map(({ playerId }) => playerId),
    changes: 2,
  }
}

/** A match of an earlier league week, with its own goals and bookings. */
function earlierMatch(
  random: Random,
  home: ClubSeed,
  away: ClubSeed,
  kickOff: number,
  squads: Map<string, PlayerSeed[]>,
) {
  const lineUps = [home, away].map((club) => lineUp(random, squads.get(club.id)!, 90))
  const score = { home: random.int(0, 3), away: random.int(0, 2) }
  const goals: PlayedMatch["goals"] = []
  const yellowCards: string[] = []
  lineUps.forEach((players, side) => {
    // Scorers, assists and bookings are drawn from starters other than the goalkeeper, so nobody
    // who stayed on the bench can be credited.
    const outfield = players.filter((e) => e.starter && e.player.position !== Position.Goalkeeper)
    // Adds one goal per point of the side's score: 2-1 gives two home scorers and one away scorer,
    // keeping the players' goals equal to the result.
    for (let i = side === 0 ? score.home : score.away; i > 0; i--) {
      const scorer = random.pick(outfield).player
      // The scorer is left out of the draw so that he can't assist himself; when the chance fails,
      // the goal has no assist.
      const assist = random.chance(0.7) ? random.pick(outfield.filter((e) => e.player !== scorer)).player : undefined
      goals.push({ scorerId: scorer.id, assistId: assist?.id })
    }
    for (let i = random.int(0, 2); i > 0; i--) yellowCards.push(random.pick(outfield).player.id)
  })
  // The empty `lineUps` stays in this seed, which is only passed to `matchDetails`; the returned
  // match carries the real ones.
  const seed = { id: random.id(25), home, away, kickOff, state: "Played" as const, minute: 90, score, lineUps: [] }
  return {
    id: seed.id,
    kickOff,
    clubs: [home, away],
    lineUps,
    details: matchDetails(seed),
    goals,
    yellowCards,
    changes: 1,
  } as PlayedMatch
}

function earlierMatches(random: Random, clubs: ClubSeed[], squads: Map<string, PlayerSeed[]>, now: number) {
  // Groups clubs by competition so that they are paired only within their own league.
  const byCompetition = new Map<string, ClubSeed[]>()
  for (const club of clubs)
    byCompetition.set(club.competition.id, [...(byCompetition.get(club.competition.id) ?? []), club])
  return [...byCompetition.values()].flatMap((leagueClubs) =>
    Array.from({ length: EARLIER_WEEKS }, (_, week) => week).flatMap((week) =>
      pairings(leagueClubs, week + 7).map(([home, away], index) =>
        earlierMatch(random, home, away, localTime(now, -10 - 7 * week, 13 + 2 * (index % 4)), squads),
      ),
    ),
  )
}

/** Forms before each match, walking back from today's rating: the last match ends at it. */
function formChain(random: Random, rating: number, matches: number): number[] {
  // The result has one more entry than there are matches. From 80 with two matches and draws of 3
  // and -2, it grows to [77, 80] and then [79, 77, 80]. Clamping can make a step smaller near 30
  // or 99, but the last entry stays exactly today's rating.
  const forms = [rating]
  for (let i = 0; i < matches; i++) forms.unshift(clampForm(forms[0] - random.int(-4, 4)))
  return forms
}

/**
 * Gives text with two decimals between "-1.25" and "1.25". For an outfield player's goalkeeping
 * score it returns "0.00" without drawing a number.
 */
const indexScore = (random: Random, type: string, keeper: boolean) =>
  type === "goalkeeping" && !keeper ? "0.00" : (random.int(-125, 125) / 100).toFixed(2)

/**
 * Every player's season: a fixture-history record per league match he played (the contestant is
 * the opponent), his form changes chained from match to match up to today's rating, and the season
 * counts, score averages and positions that follow from them.
 */
export function writePlayerHistory(
  random: Random,
  documents: WorldDocuments,
  world: { fixtures: FixtureSeed[]; clubs: ClubSeed[]; players: PlayerSeed[]; squads: Map<string, PlayerSeed[]> },
  roundId: string,
  now: number,
) {
  // The order by kick-off is what makes the form chain work: appearances are collected in this
  // order, and `writeSeason` matches them to forms by index.
  const matches = [
    ...earlierMatches(random, world.clubs, world.squads, now),
    ...world.fixtures.filter((fixture) => fixture.state === "Played").map(fixtureMatch),
  ].sort((a, b) => a.kickOff - b.kickOff)

  const appearances = new Map<string, Appearance[]>()
  for (const match of matches) {
    match.lineUps.forEach((players, side) => {
      for (const entry of players) {
        // A player with no minutes gets no appearance, so the match counts neither in `apps` nor
        // in his form chain.
        if (entry.minutes === 0) continue
        const list = appearances.get(entry.player.id) ?? []
        list.push({ match, entry, side: side as 0 | 1 })
        appearances.set(entry.player.id, list)
      }
    })
  }

  // Players without appearances are handled too: they get zero totals and empty positions and
  // averages, and no history documents.
  for (const player of world.players) {
    writeSeason(random, documents, player, appearances.get(player.id) ?? [], roundId)
  }
}

function writeSeason(
  random: Random,
  documents: WorldDocuments,
  player: PlayerSeed,
  played: Appearance[],
  roundId: string,
) {
  const keeper = player.position === Position.Goalkeeper
  const side = random.pick(SIDES)
  const forms = formChain(random, player.rating, played.length)
  // `apps` is final from the start. The loop below adds only the keys of `counts`, which has no
  // `apps`, so it isn't counted twice.
  const totals = { apps: played.length, goals: 0, assists: 0, yellowCards: 0, redCards: 0, saves: 0, minsPlayed: 0 }
  const sums = new Map<string, { value: number; total: number }>()
  const positions: Record<string, Record<string, number>> = {}

  played.forEach(({ match, entry, side: own }, index) => {
    // With sides 0 and 1, `1 - own` is the other club.
    const opponent = match.clubs[1 - own]
    // The base rating comes from the opponent's competition, but the multiplier from the player's
    // own.
    const scoring = {
      baseRating: opponent.competition.baseRating,
      deductions: 0,
      multiplier: match.clubs[own].competition.multiplier,
    }
    const team = contestant(opponent, own === 0 ? "away" : "home")
    const counts = {
      goals: match.goals.filter((goal) => goal.scorerId === player.id).length,
      assists: match.goals.filter((goal) => goal.assistId === player.id).length,
      yellowCards: match.yellowCards.filter((id) => id === player.id).length,
      redCards: 0,
      saves: keeper ? random.int(0, 6) : 0,
      minsPlayed: entry.minutes,
    }
    for (const [key, value] of Object.entries(counts)) totals[key as keyof typeof counts] += value
    const rawIndexScore = INDEX_TYPES.map((type) => ({ type, value: indexScore(random, type, keeper) }))
    for (const { type, value } of rawIndexScore) {
      // Keeps a running sum and a count per type, from which the average is taken at the end:
      // "0.50" and "-0.20" sum to 0.30 over 2, giving 0.15.
      const sum = sums.get(type) ?? { value: 0, total: 0 }
      sums.set(type, { value: sum.value + Number(value), total: sum.total + 1 })
    }
    // A player who came on is counted as a substitute here; his usual position is kept in the
    // record's `subPosition`.
    const position = entry.starter ? historyPosition(player.position) : Position.Substitute
    positions[position] ??= { Left: 0, Right: 0, Centre: 0, LeftCentre: 0, CentreRight: 0, Unknown: 0 }
    positions[position][side] += 1

    // One match's `after` is the next one's `before`, which links the records; the last `after` is
    // the player's current rating.
    const before = forms[index]
    const after = forms[index + 1]
    const playerRatings = {
      indexScore: { type: random.pick(INDEX_TYPES), value: String(entry.matchRating) },
      rawIndexScore,
    }
    documents.add(`players/${player.id}/fixtureHistory/${match.id}`, {
      type: "score",
      rating: after,
      matchRating: entry.matchRating,
      fxId: match.id,
      ts: match.kickOff,
      touches: String(random.int(10, 90)),
      ...counts,
      penaltyMiss: 0,
      playerRatings,
      contestant: team,
      position: entry.starter ? player.position : Position.Substitute,
      subPosition: entry.starter ? "Unknown" : player.position,
      positionSide: side,
      matchDetails: match.details,
      scoring,
      leagueId: player.club.competition.id,
    })

    // The form moves during the match: one change, or two with a step between.
    const steps = match.changes === 2 ? [Math.round((before + after) / 2), after] : [after]
    // Counts the minutes back from 90, so 30 minutes played start at minute 60.
    const firstMinute = 90 - entry.minutes
    steps.forEach((rating, step) => {
      // Spreads the changes evenly over the time played, the last one at minute 90. With 30
      // minutes and two steps they fall at 75 and 90.
      const fxTime = firstMinute + Math.round(((step + 1) * entry.minutes) / steps.length)
      const ts = match.kickOff + fxTime * MINUTE
      // The step number in the path keeps two changes of one match apart. From 70 to 73 the first
      // goes 70 to 72 and the second 72 to 73, so `prevRating` continues the chain within the
      // match as well.
      documents.add(`players/${player.id}/ratingHistory/${match.id}-${step}`, {
        rating,
        prevRating: step === 0 ? before : steps[step - 1],
        performRating: entry.matchRating,
        matchRating: entry.matchRating,
        fxId: match.id,
        fxTime,
        ts,
        type: "score",
        createdAt: iso(ts),
        scoring,
        matchDataScore: playerRatings,
        contestant: team,
        leagueId: player.club.competition.id,
        tmcl: `${player.club.competition.id}-season`,
        roundId,
      })
    })
  })

  // Changes `player.doc` in place, so code that needs the season figures must read it after this
  // call. `sums` holds only types that were scored at least once, so the division never has a zero
  // count.
  Object.assign(player.doc, totals, {
    positionHistory: positions,
    scoreAverages: Object.fromEntries(
      [...sums].map(([type, { value, total }]) => [type, { value: Number((value / total).toFixed(2)), total }]),
    ),
  })
}

/** The line-up position a player is counted at; "Attacker" is recorded as a striker. */
function historyPosition(position: Position): string {
  return position === Position.Attacker ? Position.Striker : position
}
