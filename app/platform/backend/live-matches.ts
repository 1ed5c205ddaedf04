import { Position } from "app/constants/positions"
import type { DocumentData } from "app/platform/database/types"
import { Timestamp } from "app/platform/database/values"

import { activeRoundId, type BackendContext } from "./context"
import { figure } from "./figures"
import { Random } from "./random"
import { DAY, MINUTE, dayId, iso } from "./time"
import { WritePlan } from "./write-plan"

/** How often the job looks at the clock: well under the minute, so the match minute never lags. */
export const LIVE_TICK_MS = 15_000
/** Minutes of play; the final whistle goes a little later for stoppage time. */
const MATCH_MINUTES = 90
const FULL_TIME_AFTER_MINUTES = 93
/** Fixtures kicking off together share the two-minute event slots, so one of them always has news. */
const SLOT_MINUTES = 2
const BENCH_SIZE = 5
const SUBSTITUTIONS = 3
// The rating of a squad player whose club holds none (or none that is a number).
const UNRATED = 50

export type Side = "home" | "away"
const SIDES: Side[] = ["home", "away"]

const byId = (a: { id: string }, b: { id: string }) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0)

export interface SquadPlayer {
  id: string
  matchName?: string
  gender?: string
  position: string
  rating: number
}

interface LineUpPlayer extends SquadPlayer {
  starter: boolean
}

type PlannedEvent =
  | { kind: "goal"; minute: number; side: Side; scorer: SquadPlayer; assist?: SquadPlayer }
  | { kind: "card"; minute: number; side: Side; player: SquadPlayer }
  | { kind: "sub"; minute: number; side: Side; on: SquadPlayer; off: SquadPlayer }

export interface MatchPlan {
  lineUps: Record<Side, LineUpPlayer[]>
  events: PlannedEvent[]
  /** Each player's rating before events, seeded. */
  baseRatings: Map<string, number>
}

/** A whole number from a text, to seed a fixture's plan from its id. */
function seedOf(text: string): number {
  let hash = 2166136261
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619)
  return hash | 0
}

const GROUPS: Position[][] = [
  [Position.Goalkeeper],
  [Position.Defender, Position.WingBack],
  [Position.Midfielder, Position.DefensiveMidfielder, Position.AttackingMidfielder],
  [Position.Attacker, Position.Striker],
]
const FORMATION = [1, 4, 4, 2]

function pickLineUp(random: Random, squad: SquadPlayer[]): LineUpPlayer[] {
  const starters = GROUPS.flatMap((positions, index) =>
    random
      .shuffle(squad.filter((player) => positions.includes(player.position as Position)))
      .slice(0, FORMATION[index]),
  )
  const bench = random.shuffle(squad.filter((player) => !starters.includes(player))).slice(0, BENCH_SIZE)
  return [
    ...starters.map((player) => ({ ...player, starter: true })),
    ...bench.map((player) => ({ ...player, starter: false })),
  ]
}

/**
 * The whole match, planned from the fixture's id: line-ups from the squads, then one event per slot
 * that falls to this fixture among those kicking off with it (`slot`, `slots`).
 */
export function planMatch(
  fixtureId: string,
  squads: Record<Side, SquadPlayer[]>,
  slot: number,
  slots: number,
): MatchPlan {
  const random = new Random(seedOf(fixtureId))
  const lineUps = { home: pickLineUp(random, squads.home), away: pickLineUp(random, squads.away) }
  const onPitch = { home: lineUps.home.filter((p) => p.starter), away: lineUps.away.filter((p) => p.starter) }
  const bench = { home: lineUps.home.filter((p) => !p.starter), away: lineUps.away.filter((p) => !p.starter) }
  const subsMade = { home: 0, away: 0 }
  const events: PlannedEvent[] = []
  for (let minute = 1 + SLOT_MINUTES * slot; minute <= MATCH_MINUTES; minute += SLOT_MINUTES * slots) {
    const side = random.pick(SIDES)
    const outfield = onPitch[side].filter((player) => player.position !== Position.Goalkeeper)
    if (outfield.length === 0) continue
    const roll = random.next()
    if (roll < 0.2) {
      const scorer = random.pick(outfield)
      const others = outfield.filter((player) => player !== scorer)
      const assist = others.length > 0 && random.chance(0.6) ? random.pick(others) : undefined
      events.push({ kind: "goal", minute, side, scorer, assist })
    } else if (minute > 45 && roll < 0.55 && subsMade[side] < SUBSTITUTIONS && bench[side].length > 0) {
      const on = bench[side].shift()!
      const off = random.pick(outfield)
      onPitch[side] = [...onPitch[side].filter((player) => player !== off), on]
      subsMade[side] += 1
      events.push({ kind: "sub", minute, side, on, off })
    } else {
      events.push({ kind: "card", minute, side, player: random.pick(onPitch[side]) })
    }
  }
  const baseRatings = new Map(
    [...lineUps.home, ...lineUps.away].map((player) => [player.id, random.int(45, 75)] as const),
  )
  return { lineUps, events, baseRatings }
}

export type MatchState = "Fixture" | "Playing" | "Played"

export interface MatchMoment {
  state: MatchState
  minute: number
  events: PlannedEvent[]
}

/** Where the match stands at `now`: the minute follows the clock from kick-off. */
export function matchMoment(plan: MatchPlan, kickOff: number, now: number): MatchMoment {
  const elapsed = Math.floor((now - kickOff) / MINUTE)
  if (now < kickOff) return { state: "Fixture", minute: 0, events: [] }
  const state = elapsed >= FULL_TIME_AFTER_MINUTES ? "Played" : "Playing"
  const minute = Math.min(MATCH_MINUTES, elapsed + 1)
  return { state, minute, events: plan.events.filter((event) => event.minute <= minute) }
}

const involves = (event: PlannedEvent, id: string) =>
  event.kind === "goal"
    ? event.scorer.id === id || event.assist?.id === id
    : event.kind === "card"
      ? event.player.id === id
      : event.on.id === id || event.off.id === id

/** Minutes a player has been on the pitch by `minute`. */
function minutesPlayed(player: LineUpPlayer, events: PlannedEvent[], minute: number): number {
  const on = player.starter ? 0 : events.find((e) => e.kind === "sub" && e.on.id === player.id)?.minute
  if (on === undefined) return 0
  const off = events.find((e) => e.kind === "sub" && e.off.id === player.id)?.minute ?? minute
  return Math.max(1, off - on)
}

interface PlayerTally {
  goals: number
  assists: number
  cards: number
}

function tally(events: PlannedEvent[], id: string): PlayerTally {
  const mine = events.filter((event) => involves(event, id))
  return {
    goals: mine.filter((e) => e.kind === "goal" && e.scorer.id === id).length,
    assists: mine.filter((e) => e.kind === "goal" && e.assist?.id === id).length,
    cards: mine.filter((e) => e.kind === "card").length,
  }
}

/** A player's rating in the match so far: the seeded base moved by their goals, assists and cards. */
function matchRatingOf(plan: MatchPlan, events: PlannedEvent[], id: string): number {
  const { goals, assists, cards } = tally(events, id)
  return Math.max(0, Math.min(100, (plan.baseRatings.get(id) ?? 60) + 10 * goals + 5 * assists - 8 * cards))
}

/** How far a player's form moves for a finished match. */
function formChange(matchRating: number, { goals, assists, cards }: PlayerTally): number {
  return 2 * goals + assists - cards + (matchRating >= 70 ? 1 : matchRating < 50 ? -1 : 0)
}

const scoreOf = (events: PlannedEvent[], minute = MATCH_MINUTES) => ({
  home: events.filter((e) => e.kind === "goal" && e.side === "home" && e.minute <= minute).length,
  away: events.filter((e) => e.kind === "goal" && e.side === "away" && e.minute <= minute).length,
})

function matchDetailsAt(moment: MatchMoment, kickOff: number) {
  const { state, minute, events } = moment
  if (state === "Fixture") return { periodId: 0, matchStatus: "Fixture", winner: null, matchTime: null, scores: null }
  const total = scoreOf(events)
  const halfTime = kickOff + 45 * MINUTE
  const period = [
    { id: 1, start: iso(kickOff), ...(minute > 45 ? { end: iso(halfTime) } : {}), lengthMin: 45, lengthSec: 0 },
    ...(minute > 45
      ? [
          {
            id: 2,
            start: iso(halfTime),
            ...(state === "Played" ? { end: iso(kickOff + FULL_TIME_AFTER_MINUTES * MINUTE) } : {}),
            lengthMin: 45,
            lengthSec: 0,
          },
        ]
      : []),
  ]
  const played = state === "Played"
  return {
    periodId: played ? 14 : minute > 45 ? 2 : 1,
    matchStatus: state,
    winner: !played ? null : total.home === total.away ? "draw" : total.home > total.away ? "home" : "away",
    matchTime: minute,
    period,
    scores: { ht: scoreOf(events, 45), ft: played ? total : null, total, aggregate: null },
  }
}

function liveDataAt(
  fixtureId: string,
  plan: MatchPlan,
  moment: MatchMoment,
  kickOff: number,
  clubIds: Record<Side, string>,
) {
  const { events, minute } = moment
  const at = (eventMinute: number, index: number) => ({
    optaEventId: `${fixtureId}-${eventMinute}-${index}`,
    periodId: eventMinute > 45 ? 2 : 1,
    timeMin: eventMinute,
    timeMinSec: `${eventMinute}:00`,
    timestamp: iso(kickOff + eventMinute * MINUTE),
  })
  const running = { home: 0, away: 0 }
  const goal: object[] = []
  const card: object[] = []
  const substitute: object[] = []
  events.forEach((event, index) => {
    const contestantId = clubIds[event.side]
    if (event.kind === "goal") {
      running[event.side] += 1
      goal.push({
        ...at(event.minute, index),
        type: "G",
        scorerId: event.scorer.id,
        scorerName: event.scorer.matchName,
        ...(event.assist ? { assistPlayerId: event.assist.id, assistPlayerName: event.assist.matchName } : {}),
        homeScore: running.home,
        awayScore: running.away,
        contestantId,
      })
    } else if (event.kind === "card") {
      card.push({
        ...at(event.minute, index),
        type: "YC",
        playerId: event.player.id,
        playerName: event.player.matchName,
        contestantId,
      })
    } else {
      substitute.push({
        ...at(event.minute, index),
        playerOnId: event.on.id,
        playerOnName: event.on.matchName,
        playerOffId: event.off.id,
        playerOffName: event.off.matchName,
        subReason: "Tactical",
        contestantId,
      })
    }
  })
  const lineUp = SIDES.map((side) => ({
    contestantId: clubIds[side],
    formationUsed: "442",
    player: plan.lineUps[side].map((player, index) => ({
      playerId: player.id,
      matchName: player.matchName,
      shirtNumber: index + 1,
      isPlaying: player.starter,
      position: player.starter ? player.position : Position.Substitute,
      subPosition: player.starter ? Position.Unknown : player.position,
      rating: player.rating,
      matchRating: minutesPlayed(player, events, minute) > 0 ? matchRatingOf(plan, events, player.id) : null,
      gender: player.gender ?? "U",
    })),
  }))
  return {
    matchDetails: matchDetailsAt(moment, kickOff),
    goal,
    card,
    substitute,
    missedPen: [],
    ...(moment.state === "Fixture" ? {} : { lineUp }),
  }
}

/**
 * A club's squad as a match plan reads it: its active players in id order, so a plan does not hang on
 * the order a store gives a document's keys back in.
 */
export function squadOfClub(club: DocumentData | undefined): SquadPlayer[] {
  const players = Object.values((club?.players ?? {}) as Record<string, DocumentData>)
  return players
    .filter((player) => player.active !== "no")
    .map((player) => ({
      id: String(player.id),
      matchName: player.matchName,
      gender: player.gender,
      position: String(player.position),
      rating: figure(player.rating, UNRATED),
    }))
    .sort(byId)
}

async function squadOf(context: BackendContext, clubId: string): Promise<SquadPlayer[]> {
  return squadOfClub((await context.db.doc(`clubs/${clubId}`).get()).data())
}

/** The finished match in each player's fixture and rating histories; their form moves with their match. */
async function settleFullTime(
  context: BackendContext,
  plan: WritePlan,
  fixtureId: string,
  fixture: DocumentData,
  match: MatchPlan,
  kickOff: number,
  clubIds: Record<Side, string>,
) {
  const roundId = await activeRoundId(context)
  // Absent rather than null: the app's history records hold either a value or nothing.
  const scoring = fixture.scoring ? { scoring: fixture.scoring } : {}
  const leagueId = fixture.competition?.id ? { leagueId: String(fixture.competition.id) } : {}
  const events = match.events
  const matchDetails = matchDetailsAt({ state: "Played", minute: MATCH_MINUTES, events }, kickOff)
  for (const [index, side] of SIDES.entries()) {
    const contestant = (fixture.contestant ?? [])[index] ?? { id: clubIds[side] }
    for (const player of match.lineUps[side]) {
      const minsPlayed = minutesPlayed(player, events, MATCH_MINUTES)
      if (minsPlayed === 0) continue
      const matchRating = matchRatingOf(match, events, player.id)
      const counts = tally(events, player.id)
      const rating = Math.max(1, Math.min(99, player.rating + formChange(matchRating, counts)))
      const common = { matchRating, fxId: fixtureId, contestant, ...scoring, ...leagueId, type: "score" }
      plan.set(context.db.doc(`players/${player.id}/fixtureHistory/${fixtureId}`), {
        ...common,
        rating,
        ts: kickOff,
        minsPlayed,
        position: player.starter ? player.position : Position.Substitute,
        subPosition: player.starter ? Position.Unknown : player.position,
        matchDetails,
        yellowCards: counts.cards,
        redCards: 0,
        goals: counts.goals,
        assists: counts.assists,
      })
      plan.set(context.db.doc(`players/${player.id}/ratingHistory/${fixtureId}`), {
        ...common,
        rating,
        prevRating: player.rating,
        performRating: matchRating,
        fxTime: kickOff,
        ts: context.now(),
        createdAt: iso(context.now()),
        roundId,
      })
      plan.update(context.db.doc(`players/${player.id}`), { rating, prevRating: player.rating })
      plan.update(context.db.doc(`clubs/${clubIds[side]}`), { [`players.${player.id}.rating`]: rating })
    }
  }
}

export interface DayFixture {
  id: string
  kickOff: number
}

export interface KickOffSlot {
  slot: number
  slots: number
}

/** Each fixture's event slot among the fixtures of its day that kick off with it. */
export function kickOffSlots(dayFixtures: DayFixture[]): Map<string, KickOffSlot> {
  const sorted = [...dayFixtures].sort(byId)
  return new Map(
    sorted.map((entry) => {
      const together = sorted.filter((other) => other.kickOff === entry.kickOff)
      return [entry.id, { slot: together.indexOf(entry), slots: together.length }]
    }),
  )
}

/** A fixture's plan, where it stands at `now` and its live data then. */
export function playedUpTo(
  fixtureId: string,
  squads: Record<Side, SquadPlayer[]>,
  clubIds: Record<Side, string>,
  kickOff: number,
  { slot, slots }: KickOffSlot,
  now: number,
) {
  const match = planMatch(fixtureId, squads, slot, slots)
  const moment = matchMoment(match, kickOff, now)
  return { match, moment, liveData: liveDataAt(fixtureId, match, moment, kickOff, clubIds) }
}

function kickOffOf(entry: DocumentData): number {
  const utc = entry.utc
  return utc instanceof Timestamp ? utc.toMillis() : typeof utc?.seconds === "number" ? utc.seconds * 1000 : NaN
}

/**
 * Brings one fixture up to the clock in `plan`, and returns its day entry's new match details
 * (undefined when nothing changed).
 */
async function playFixture(context: BackendContext, plan: WritePlan, entry: DayFixture, slot: KickOffSlot) {
  const ref = context.db.doc(`fixtures/${entry.id}`)
  const fixture = (await ref.get()).data()
  if (!fixture || fixture.liveData?.matchDetails?.matchStatus === "Played") return undefined
  const clubIds = { home: String(fixture.contestant?.[0]?.id), away: String(fixture.contestant?.[1]?.id) }
  const now = context.now()
  // Before kick-off the live data hold no line-ups or events, so the squads are not read.
  const squads =
    now < entry.kickOff
      ? { home: [], away: [] }
      : { home: await squadOf(context, clubIds.home), away: await squadOf(context, clubIds.away) }
  const { match, moment, liveData } = playedUpTo(entry.id, squads, clubIds, entry.kickOff, slot, now)
  if (JSON.stringify(liveData) === JSON.stringify(fixture.liveData ?? null)) return undefined
  plan.update(ref, { liveData, hasSetPlayerLive: moment.state !== "Fixture" })
  if (moment.state === "Played") await settleFullTime(context, plan, entry.id, fixture, match, entry.kickOff, clubIds)
  return liveData.matchDetails
}

/**
 * Plays the fixtures of today (and of yesterday, for a match that runs past midnight) up to the clock.
 * A day's changed entries go out in one update with its fixtures, so the day's listeners hear one
 * change per look rather than one per fixture.
 */
export async function playLiveMatches(context: BackendContext): Promise<void> {
  const now = context.now()
  for (const day of [dayId(now - DAY), dayId(now)]) {
    const dayPath = `matchdays/${day}`
    const doc = (await context.db.doc(dayPath).get()).data()
    const entries: DayFixture[] = Object.values((doc?.fixtures ?? {}) as Record<string, DocumentData>)
      .map((entry) => ({ id: String(entry.id), kickOff: kickOffOf(entry) }))
      .filter((entry) => Number.isFinite(entry.kickOff))
      .sort(byId)
    const slots = kickOffSlots(entries)
    const plan = new WritePlan()
    const dayEntries: Record<string, unknown> = {}
    for (const entry of entries) {
      const matchDetails = await playFixture(context, plan, entry, slots.get(entry.id)!)
      if (matchDetails) dayEntries[`fixtures.${entry.id}.matchDetails`] = matchDetails
    }
    await plan.update(context.db.doc(dayPath), dayEntries).commit()
  }
}
