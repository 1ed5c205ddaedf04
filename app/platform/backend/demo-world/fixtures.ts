/*
 * Generates the matches around the current day for a demo competition, complete with line-ups,
 * events and the document the app reads. The clock decides everything: kick-off gives the elapsed
 * time, which gives the state, the minute, and whether a score and line-ups are drawn at all. The
 * document is built last, from the finished seed. Once the clubs' documents exist, a second pass
 * replaces the live data of matches in play with what the live-match plan says for this moment, so
 * that later updates continue from it.
 */
import { Position } from "app/constants/positions"
import type { DocumentData } from "app/platform/database/types"

import type { ClubSeed } from "./clubs"
import { HOME_COUNTRY } from "./competitions"
import type { PlayerSeed } from "./players"
import type { Random } from "./random"
import { kickOffSlots, playedUpTo, squadOfClub } from "../live-matches"
import { HOUR, MINUTE, dayId, iso, localTime } from "../time"

/**
 * Follows from the minutes since kick-off: "Fixture" until a full minute has passed, "Playing" up
 * to 109, "Played" from 110.
 */
export type MatchState = "Played" | "Playing" | "Fixture"

export interface LineUpEntry {
  player: PlayerSeed
  starter: boolean
  /** Minutes on the pitch, 0 for an unused substitute. */
  minutes: number
  /**
   * Drawn for unused substitutes as well; the document's `matchRating` shows it only for players
   * with minutes on the pitch.
   */
  matchRating: number
}

/**
 * `lineUps` is empty before kick-off and otherwise holds the home side first, an order that the
 * events and the line-up documents rely on.
 */
export interface FixtureSeed {
  id: string
  home: ClubSeed
  away: ClubSeed
  kickOff: number
  state: MatchState
  minute: number
  score: { home: number; away: number }
  lineUps: { club: ClubSeed; players: LineUpEntry[] }[]
  /** The fixtures document, without its id. */
  doc: Record<string, unknown>
}

// Days around today on which each competition plays, in competition order; every one plays today.
const MATCH_DAYS = [
  [-3, -1, 0, 2],
  [-2, 0, 3],
  [-3, 0, 1],
  [-2, 0, 2],
  [-1, 0, 3],
]
/**
 * Hours and minutes, handed out by the match's index in the day. Eight clubs make four matches, so
 * each time is used once.
 */
const KICK_OFF_HOURS = [
  [12, 30],
  [15, 0],
  [17, 30],
  [19, 45],
]
// Today: one match over, one in its second half, two still to come. Near midnight these would
// fall on another day, so they are kept within today: its match day then holds the live matches.
const TODAY_OFFSETS = [-3 * HOUR, -70 * MINUTE, 2 * HOUR, 4 * HOUR]
/**
 * Counted in real minutes after kick-off: the first half runs to 47 and the second starts at 62.
 */
const HALF_TIME_AFTER_MINUTES = 47
const HALF_TIME_BREAK_MINUTES = 15

function todayKickOff(now: number, offset: number): number {
  // Cuts the seconds off, so matches kick off on a whole minute.
  const kickOff = Math.floor((now + offset) / MINUTE) * MINUTE
  // Holds the time between 00:00 and 23:59 of today. At 02:00, for example, the match meant to
  // have started three hours ago would fall on yesterday, so it starts at 00:00 instead.
  return Math.min(Math.max(kickOff, localTime(now, 0, 0, 0)), localTime(now, 0, 23, 59))
}

/** The match minute `elapsed` minutes after kick-off: 45 through the half-time break. */
function minuteOfPlay(elapsed: number): number {
  // Added time in the first half does not count past 45: 46 minutes after kick-off it is still
  // minute 45.
  if (elapsed < HALF_TIME_AFTER_MINUTES) return Math.min(45, elapsed)
  // Takes the break off the clock, with 45 as the floor and 90 as the cap. After 55 real minutes
  // the sum gives 40 and the match stays at 45; after 70 it is minute 55, and from 105 on it is
  // 90.
  return Math.min(90, Math.max(45, elapsed - HALF_TIME_BREAK_MINUTES))
}

const TOURNAMENT = (club: ClubSeed) => ({
  id: `${club.competition.id}-season`,
  formatId: "",
  startDate: "2026-08-01Z",
  endDate: "2027-05-31Z",
  name: "2026/2027",
})

/** Pairs for one match day by the circle method, so clubs meet different opponents each day. */
export function pairings(clubs: ClubSeed[], round: number): [ClubSeed, ClubSeed][] {
  // The first club stays put while the others rotate by `round`; the ends of the row are then
  // paired inwards. With eight clubs the pairings start over after seven rounds. The number of
  // clubs should be even, as an odd one leaves the middle club without a match.
  const rest = clubs.slice(1)
  const rotated = [clubs[0], ...rest.slice(round % rest.length), ...rest.slice(0, round % rest.length)]
  const half = rotated.length / 2
  return Array.from({ length: half }, (_, i) => {
    const pair: [ClubSeed, ClubSeed] = [rotated[i], rotated[rotated.length - 1 - i]]
    // Swaps home and away by the parity of round and index. In round 1 of eight clubs numbered
    // from 0, the pairs 0-1 and 2-7 become 1 at home to 0, and 2 at home to 7.
    return (round + i) % 2 === 0 ? pair : [pair[1], pair[0]]
  })
}

export function lineUp(random: Random, squad: PlayerSeed[], minute: number): LineUpEntry[] {
  const byGroup = (positions: Position[]) => squad.filter((p) => positions.includes(p.position))
  // Lines up one goalkeeper, four defenders, four midfielders and two forwards, matching the "442"
  // written to the document. The goalkeeper has to come first, because shirt numbers follow this
  // order. A squad short of a position simply fields fewer players.
  const starters = [
    ...byGroup([Position.Goalkeeper]).slice(0, 1),
    ...random.shuffle(byGroup([Position.Defender, Position.WingBack])).slice(0, 4),
    ...random
      .shuffle(byGroup([Position.Midfielder, Position.DefensiveMidfielder, Position.AttackingMidfielder]))
      .slice(0, 4),
    ...random.shuffle(byGroup([Position.Attacker, Position.Striker])).slice(0, 2),
  ]
  // The bench is the first five players left over, in squad order and whatever their position.
  const bench = squad.filter((p) => !starters.includes(p)).slice(0, 5)
  // Substitutes come on from minute 60, eight minutes apart. At minute 70 the first has played 10
  // minutes and the second 2; a third would come out at -6, which is raised to 0, so he counts as
  // unused.
  const used = minute > 60 ? random.int(1, 3) : 0
  return [
    ...starters.map((player) => ({ player, starter: true, minutes: minute, matchRating: random.int(40, 95) })),
    ...bench.map((player, i) => ({
      player,
      starter: false,
      minutes: i < used ? Math.max(0, minute - 60 - i * 8) : 0,
      matchRating: random.int(40, 95),
    })),
  ]
}

/**
 * A period still running has no `end` key at all, instead of a null one.
 */
function period(id: number, start: number, end: number | null) {
  return { id, start: iso(start), ...(end === null ? {} : { end: iso(end) }), lengthMin: 45, lengthSec: 0 }
}

export function matchDetails(fixture: Omit<FixtureSeed, "doc">) {
  const { state, kickOff, minute, score } = fixture
  // Before kick-off the details are null rather than zero, so a match to come cannot be taken for
  // a goalless one.
  if (state === "Fixture") {
    return {
      periodId: 0,
      matchStatus: "Fixture",
      winner: null,
      matchTime: null,
      matchLengthMin: null,
      matchLengthSec: null,
      period: null,
      scores: null,
    }
  }
  const halfTime = kickOff + HALF_TIME_AFTER_MINUTES * MINUTE
  const secondHalf = halfTime + HALF_TIME_BREAK_MINUTES * MINUTE
  // A finished match has two closed periods of 47 and 48 minutes, which add up to the 95 given as
  // its length. With the break of 15 that makes 110 minutes, the same point at which
  // `generateFixtures` calls a match played.
  const periods =
    state === "Played"
      ? [period(1, kickOff, halfTime), period(2, secondHalf, secondHalf + 48 * MINUTE)]
      : minute > 45
        ? [period(1, kickOff, halfTime), period(2, secondHalf, null)]
        : [period(1, kickOff, null)]
  // Stays null while the match is on, even when one side leads.
  const winner =
    state !== "Played" ? null : score.home === score.away ? "draw" : score.home > score.away ? "home" : "away"
  // The half-time score is capped at one goal a side, which keeps it from exceeding the total: 3-0
  // gives 1-0 at half-time.
  const ht = { home: Math.min(score.home, 1), away: Math.min(score.away, 1) }
  return {
    periodId: state === "Played" ? 14 : minute > 45 ? 2 : 1,
    matchStatus: state,
    winner,
    matchTime: state === "Played" ? 90 : minute,
    matchLengthMin: state === "Played" ? 95 : null,
    matchLengthSec: state === "Played" ? 12 : null,
    period: periods,
    scores: { ht, ft: state === "Played" ? score : null, aggregate: null, total: score },
  }
}

/**
 * Needs a match that has kicked off: the line-ups must be there, and the minute must be at least 1
 * for the draws below to have a range.
 */
function events(random: Random, fixture: Omit<FixtureSeed, "doc">) {
  // Dates an event by adding the match minute straight to kick-off, without the half-time break.
  // Minutes above 45 belong to the second period.
  const at = (minuteOfMatch: number) => ({
    periodId: minuteOfMatch > 45 ? 2 : 1,
    timeMin: minuteOfMatch,
    timeMinSec: `${minuteOfMatch}:00`,
    lastUpdated: iso(fixture.kickOff + minuteOfMatch * MINUTE),
    timestamp: iso(fixture.kickOff + minuteOfMatch * MINUTE),
  })
  const goal: object[] = []
  const card: object[] = []
  const substitute: object[] = []
  const running = { home: 0, away: 0 }
  const sides = [
    { side: "home" as const, club: fixture.home, lineUp: fixture.lineUps[0].players },
    { side: "away" as const, club: fixture.away, lineUp: fixture.lineUps[1].players },
  ]
  // Goals of both sides are drawn to match the final score and then sorted by minute. The running
  // score below depends on that order; unsorted, it would show a later goal with a lower count.
  const goalMinutes = sides
    .flatMap(({ side }) =>
      Array.from({ length: fixture.score[side] }, () => ({ side, minute: random.int(1, fixture.minute) })),
    )
    .sort((a, b) => a.minute - b.minute)
  for (const { side, minute } of goalMinutes) {
    const { club, lineUp: players } = sides.find((s) => s.side === side)!
    const outfield = players.filter((e) => e.starter && e.player.position !== Position.Goalkeeper)
    const scorer = random.pick(outfield).player
    // About seven goals in ten get an assist, from any outfield starter but the scorer.
    const assist = random.chance(0.7) ? random.pick(outfield.filter((e) => e.player !== scorer)).player : undefined
    // Raised before the goal is recorded, so the score stored with it includes the goal itself.
    running[side] += 1
    goal.push({
      optaEventId: random.id(12),
      type: random.chance(0.1) ? "PG" : "G",
      scorerId: scorer.id,
      scorerName: scorer.matchName,
      ...(assist ? { assistPlayerId: assist.id, assistPlayerName: assist.matchName } : {}),
      homeScore: running.home,
      awayScore: running.away,
      contestantId: club.id,
      ...at(minute),
    })
  }
  for (const { club, lineUp: players } of sides) {
    // The number of bookings is drawn once, when the loop starts. The same player can be picked
    // again, since nobody is taken out of the draw.
    for (let i = random.int(0, 2); i > 0; i--) {
      const booked = random.pick(players.filter((e) => e.starter)).player
      card.push({
        optaEventId: random.id(12),
        type: "YC",
        playerId: booked.id,
        playerName: booked.matchName,
        cardReason: "Foul",
        contestantId: club.id,
        ...at(random.int(1, fixture.minute)),
      })
    }
    const used = players.filter((e) => !e.starter && e.minutes > 0)
    // Shuffled once and then read by index, so no player goes off twice. The goalkeeper is left
    // out and never replaced. There must be at least as many outfield starters as substitutes
    // used.
    const outgoing = random.shuffle(players.filter((e) => e.starter && e.player.position !== Position.Goalkeeper))
    used.forEach((sub, i) => {
      const off = outgoing[i].player
      // The time of the change is worked back from the minutes played: at minute 90 the second
      // substitute has played 22, so he came on in minute 68.
      substitute.push({
        playerOnId: sub.player.id,
        playerOnName: sub.player.matchName,
        playerOffId: off.id,
        playerOffName: off.matchName,
        subReason: "Tactical",
        contestantId: club.id,
        ...at(fixture.minute - sub.minutes),
      })
    })
  }
  return { goal, card, substitute }
}

function lineUpDoc(side: { club: ClubSeed; players: LineUpEntry[] }, index: number) {
  const home = index === 0
  // Numbers follow the line-up's order, so the goalkeeper of a full side wears 1 and the player
  // after him is captain. A substitute is listed with the substitute position, and his real one
  // moves to `subPosition`.
  return {
    contestantId: side.club.id,
    formationUsed: "442",
    player: side.players.map((entry, index) => ({
      playerId: entry.player.id,
      firstName: entry.player.firstName,
      lastName: entry.player.lastName,
      matchName: entry.player.matchName,
      shirtNumber: index + 1,
      isPlaying: entry.starter,
      position: entry.starter ? entry.player.position : Position.Substitute,
      subPosition: entry.starter ? "Unknown" : entry.player.position,
      positionSide: "Centre",
      formationPlace: String(entry.starter ? index + 1 : 0),
      baseRating: entry.player.rating,
      performRating: entry.matchRating,
      potentialRating: entry.player.doc.potentialRating,
      rating: entry.player.rating,
      prevRating: entry.player.rating,
      matchRating: entry.minutes > 0 ? entry.matchRating : null,
      gender: entry.player.gender,
      captain: index === 1 ? "yes" : "no",
    })),
    teamOfficial: { id: side.club.id + "-manager", firstName: "Alex", lastName: side.club.shortName, type: "manager" },
    stat: null,
    kit: {
      id: `${side.club.id}-${home ? "home" : "away"}`,
      colour1: side.club.colors.primary,
      colour2: side.club.colors.secondary,
      type: home ? "home" : "away",
    },
  }
}

/** The team record a fixture (and a match day) holds for each side. */
export function contestant(club: ClubSeed, position: "home" | "away") {
  return {
    id: club.id,
    code: club.code,
    name: club.name,
    officialName: club.officialName,
    shortName: club.shortName,
    position,
    country: { id: HOME_COUNTRY.id, name: HOME_COUNTRY.name },
    colors: club.colors,
  }
}

function fixtureDoc(random: Random, fixture: Omit<FixtureSeed, "doc">, week: number) {
  const { home, away, kickOff, state } = fixture
  // Either club would do, as pairs are made within one competition.
  const competition = home.competition
  // A match to come has empty event lists and no `lineUp` key, which a reader of the document has
  // to allow for.
  const live =
    state === "Fixture"
      ? { matchDetails: matchDetails(fixture), goal: [], card: [], substitute: [] }
      : {
          matchDetails: matchDetails(fixture),
          ...events(random, fixture),
          lineUp: fixture.lineUps.map((side, index) => lineUpDoc(side, index)),
          missedPen: [],
          matchDetailsExtra: { attendance: String(random.int(2000, 60000)) },
        }
  // Date and time are cut out of the same ISO text, the first ten characters and then the clock
  // part, so they cannot disagree with `timestamp`.
  return {
    competition: {
      competitionCode: competition.code,
      competitionFormat: "Domestic league",
      id: competition.id,
      name: competition.name,
      tournamentCalendarId: TOURNAMENT(home).id,
      country: { id: HOME_COUNTRY.id, name: HOME_COUNTRY.name },
    },
    contestant: [contestant(home, "home"), contestant(away, "away")],
    contestantIds: [home.id, away.id],
    coverageLevel: "15",
    venue: { id: home.venueId, neutral: "no", longName: home.venueName, shortName: home.venueName },
    date: iso(kickOff).slice(0, 10) + "Z",
    time: iso(kickOff).slice(11, 19) + "Z",
    scoring: { baseRating: competition.baseRating, deductions: 0, multiplier: competition.multiplier },
    order: week,
    startOfDay: dayId(kickOff),
    timestamp: kickOff,
    lastUpdated: iso(kickOff),
    description: `${home.name} vs ${away.name}`,
    sport: { id: "football", name: "Soccer" },
    ruleset: { id: competition.type, name: competition.type === "women" ? "Women" : "Men" },
    stage: { id: `${competition.id}-regular`, formatId: "", name: "Regular Season" },
    tournamentCalendar: TOURNAMENT(home),
    utc: iso(kickOff),
    week: String(week),
    liveData: live,
    hasSetPlayerLive: state !== "Fixture",
    isSubscribed: false,
  }
}

/** Fixtures of one competition on the days around `now`: played, live and upcoming. */
export function generateFixtures(
  random: Random,
  competitionIndex: number,
  clubs: ClubSeed[],
  squads: Map<string, PlayerSeed[]>,
  now: number,
): FixtureSeed[] {
  // Adding the competition's index to the round makes competitions start at different points of
  // the rotation. The index must match the competition's place in the list, since it also selects
  // the match days.
  return MATCH_DAYS[competitionIndex].flatMap((dayOffset, round) =>
    pairings(clubs, round + competitionIndex).map(([home, away], index) => {
      // Today's matches are placed relative to `now`, so a new world has something live; other
      // days use fixed local times.
      const kickOff =
        dayOffset === 0
          ? todayKickOff(now, TODAY_OFFSETS[index % TODAY_OFFSETS.length])
          : localTime(now, dayOffset, ...(KICK_OFF_HOURS[index % KICK_OFF_HOURS.length] as [number, number]))
      const elapsed = Math.floor((now - kickOff) / MINUTE)
      // Today's four offsets normally give 180, 70, -120 and -240 elapsed minutes: one match
      // played, one in minute 55 and two to come.
      const state: MatchState = elapsed >= 110 ? "Played" : elapsed > 0 ? "Playing" : "Fixture"
      const minute = state === "Played" ? 90 : state === "Playing" ? minuteOfPlay(elapsed) : 0
      const score = state === "Fixture" ? { home: 0, away: 0 } : { home: random.int(0, 3), away: random.int(0, 2) }
      const lineUps =
        state === "Fixture"
          ? []
          : [home, away].map((club) => ({ club, players: lineUp(random, squads.get(club.id)!, minute) }))
      // The document is made from this seed, so whatever it reads has to be settled here first.
      // `squads` must have an entry for both clubs, or the line-ups cannot be drawn.
      const seed = { id: random.id(25), home, away, kickOff, state, minute, score, lineUps }
      return { ...seed, doc: fixtureDoc(random, seed, 20 + round) }
    }),
  )
}

/**
 * Brings each match in play to the clock by the plan the live matches play it on with, from the
 * clubs' documents as written, so the first look at a new world moves none of them.
 */
export function followLivePlans(
  fixtures: FixtureSeed[],
  clubDoc: (clubId: string) => DocumentData | undefined,
  now: number,
) {
  // Grouped by day because the slots are worked out from a day's fixtures together.
  const days = new Map<number, FixtureSeed[]>()
  for (const fixture of fixtures) {
    const day = dayId(fixture.kickOff)
    days.set(day, [...(days.get(day) ?? []), fixture])
  }
  for (const dayFixtures of days.values()) {
    // Gets the whole day's fixtures, including those over or still to come; passing just the live
    // ones would give the plan a different set to work from.
    const slots = kickOffSlots(dayFixtures)
    for (const fixture of dayFixtures) {
      if (fixture.state !== "Playing") continue
      const clubIds = { home: fixture.home.id, away: fixture.away.id }
      // The squads are read from the clubs' documents, not from the generated players, so those
      // documents must have been added before this runs.
      const squads = { home: squadOfClub(clubDoc(clubIds.home)), away: squadOfClub(clubDoc(clubIds.away)) }
      const { moment, liveData } = playedUpTo(fixture.id, squads, clubIds, fixture.kickOff, slots.get(fixture.id)!, now)
      // Minute, score and live data are replaced together and in place, so the seed and its
      // document keep telling the same story. The events drawn earlier for this match are dropped
      // with the old live data.
      fixture.minute = moment.minute
      fixture.score = liveData.matchDetails.scores!.total
      fixture.doc.liveData = liveData
    }
  }
}
