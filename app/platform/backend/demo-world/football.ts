/*
 * Invents league records for the clubs and turns clubs, competitions, countries and fixtures into
 * documents in a shared `WorldDocuments`. `settleStandings` writes its results straight onto the
 * `ClubSeed` objects; `writeClubs` and `writeLeague` read them from there, so it has to run before
 * both. The `write…` functions change no seed and return nothing: their output is what they add to
 * `documents`.
 */
import { Timestamp } from "app/platform/database/values"

import type { ClubSeed, MatchRecord } from "./clubs"
import { COUNTRIES, HOME_COUNTRY, type CompetitionSeed } from "./competitions"
import type { WorldDocuments } from "./documents"
import { contestant, type FixtureSeed } from "./fixtures"
import { generalPlayer, type PlayerSeed } from "./players"
import type { Random } from "./random"
import { DAY, dayId, iso } from "../time"

/**
 * Tells one match from the point of view of `club`: `scores` stays in home/away order, while
 * `result` compares the club's own goals with the other side's. With 1-2 and `home` false, own is
 * 2 and other is 1, so the result is "W" and `loc` is "A".
 */
function record(
  club: ClubSeed,
  fixtureId: string,
  home: boolean,
  opponent: ClubSeed,
  scores: MatchRecord["scores"],
  ts: number,
): MatchRecord {
  const own = home ? scores.home : scores.away
  const other = home ? scores.away : scores.home
  return {
    id: fixtureId,
    result: own > other ? "W" : own < other ? "L" : "D",
    vs: opponent.id,
    loc: home ? "H" : "A",
    scores,
    ts,
  }
}

/** League records and recent results, from earlier (invented) matches and the finished fixtures. */
export function settleStandings(random: Random, clubs: ClubSeed[], fixtures: FixtureSeed[], now: number) {
  for (const club of clubs) {
    const games = random.int(18, 22)
    // Wins are at most `games - 4` and draws at most what is left, so losses, `games - wins -
    // draws`, can't go negative. With 20 games, 8 wins and 5 draws there are 7 losses, 29 points,
    // at least 21 goals for and at least 19 against.
    const wins = random.int(2, games - 4)
    const draws = random.int(0, games - wins)
    club.points = wins * 3 + draws
    club.goalsFor = wins * 2 + draws + random.int(0, 10)
    club.goalsAgainst = (games - wins - draws) * 2 + draws + random.int(0, 10)
    for (let back = 1; back <= 3; back++) {
      // The club itself is filtered out first, so the list needs at least two clubs. Only this
      // club gets the record; the opponent's own list is left alone.
      const opponent = random.pick(clubs.filter((other) => other !== club))
      const scores = { home: random.int(0, 3), away: random.int(0, 3) }
      // For `back` 1, 2 and 3 the match lies 13, 20 and 27 days before `now`, and only the second
      // is at home.
      club.previousMatches.push(
        record(club, random.id(25), back % 2 === 0, opponent, scores, now - (6 + back * 7) * DAY),
      )
    }
  }
  for (const fixture of fixtures) {
    if (fixture.state !== "Played") continue
    // A played fixture is recorded twice under the same id, once for each club, with `home` and
    // the opponent swapped. The same score therefore reads as a win in one list and a loss in the
    // other, or as a draw in both.
    fixture.home.previousMatches.push(
      record(fixture.home, fixture.id, true, fixture.away, fixture.score, fixture.kickOff),
    )
    fixture.away.previousMatches.push(
      record(fixture.away, fixture.id, false, fixture.home, fixture.score, fixture.kickOff),
    )
  }
}

export function writeClubs(
  documents: WorldDocuments,
  clubs: ClubSeed[],
  squads: Map<string, PlayerSeed[]>,
  now: number,
) {
  for (const club of clubs) {
    // Each club needs an entry in `squads`; without one, `squad.map` below throws.
    const squad = squads.get(club.id)!
    documents.add(`clubs/${club.id}`, {
      futId: String(100 + club.order),
      lastUpdated: iso(now),
      name: club.name,
      order: club.order,
      objectID: club.id,
      officialName: club.officialName,
      shortName: club.shortName,
      customName: club.name,
      preferedName: "customName",
      baseRating: club.competition.baseRating,
      isFemale: club.competition.type === "women",
      tournamentCalendarId: `${club.competition.id}-season`,
      leagueId: club.competition.id,
      venueId: club.venueId,
      type: "club",
      colors: club.colors,
      points: club.points,
      goalsFor: club.goalsFor,
      goalsAgainst: club.goalsAgainst,
      previousMatches: club.previousMatches,
      playerIds: squad.map((p) => p.id),
      players: Object.fromEntries(squad.map((p) => [p.id, generalPlayer(p)])),
    })
  }
}

export function writeLeague(
  documents: WorldDocuments,
  competition: CompetitionSeed,
  clubs: ClubSeed[],
  fixtures: FixtureSeed[],
  now: number,
) {
  // Sorts a copy, because `sort` works in place and `contestantIds` below keeps the order of the
  // caller's array. Points decide first, then goal difference: at 40 points each, 30-20 ranks
  // above 35-28, since 10 beats 7.
  const table = [...clubs]
    .sort((a, b) => b.points - a.points || b.goalsFor - b.goalsAgainst - (a.goalsFor - a.goalsAgainst))
    .map(({ id, points, goalsFor, goalsAgainst }) => ({ id, points, goalsFor, goalsAgainst }))
  // `matchDays` holds each day once, in ascending order; the numeric comparator matters because a
  // plain `sort()` would compare the numbers as text. The season id `<competition id>-season` is
  // the one `writeClubs` stores as `tournamentCalendarId`, so the two must change together.
  documents.add(`leagues/${competition.id}`, {
    type: competition.type,
    group: competition.group,
    name: competition.name,
    order: competition.order,
    objectID: competition.id,
    competitionFormat: "Domestic league",
    competitionType: "club",
    countryId: HOME_COUNTRY.id,
    futId: String(competition.order),
    ocId: competition.code,
    opId: String(8 + competition.order),
    scoring: { baseRating: competition.baseRating, deductions: 0, multiplier: competition.multiplier },
    lastUpdated: iso(now),
    contestantIds: clubs.map((c) => c.id),
    isLowestScope: false,
    isFemale: competition.type === "women",
    tournamentCalendar: [
      {
        active: "yes",
        endDate: "2027-05-31Z",
        id: `${competition.id}-season`,
        includesStandings: "yes",
        includesVenues: "yes",
        lastUpdated: iso(now),
        name: "2026/2027",
        ocId: competition.code,
        startDate: "2026-08-01Z",
      },
    ],
    matchDays: [...new Set(fixtures.map((f) => dayId(f.kickOff)))].sort((a, b) => a - b),
    table,
  })
}

export function writeCountries(documents: WorldDocuments, competitions: CompetitionSeed[]) {
  for (const country of COUNTRIES) {
    // Compares by object identity, so `HOME_COUNTRY` must be the very object listed in
    // `COUNTRIES`; an equal copy would leave the home country without leagues.
    const leagues =
      country === HOME_COUNTRY ? competitions.map((c) => ({ id: c.id, abbrName: c.code, name: c.name })) : []
    documents.add(`countries/${country.id}`, {
      objectID: country.id,
      type: "country",
      code: country.code,
      futId: country.futId,
      name: country.name,
      leagues,
    })
  }
}

/** One match-day document per day that has fixtures, with a compact copy of each. */
export function writeMatchDays(documents: WorldDocuments, fixtures: FixtureSeed[]) {
  const days = new Map<number, FixtureSeed[]>()
  for (const fixture of fixtures) {
    const day = dayId(fixture.kickOff)
    // Builds a new array on each step, keeping the fixtures of a day in the order they came in.
    days.set(day, [...(days.get(day) ?? []), fixture])
  }
  for (const [day, dayFixtures] of days) {
    // The day id serves both as the path segment and, read as milliseconds, as the document's
    // `utc`, so `dayId` must keep returning a millisecond value.
    documents.add(`matchdays/${day}`, {
      utc: Timestamp.fromMillis(day),
      fixtureIds: dayFixtures.map((f) => f.id),
      fixtures: Object.fromEntries(
        dayFixtures.map((f) => [
          f.id,
          {
            id: f.id,
            utc: Timestamp.fromMillis(f.kickOff),
            leagueId: f.home.competition.id,
            matchDetails: (f.doc.liveData as { matchDetails: object }).matchDetails,
            contestant: [contestant(f.home, "home"), contestant(f.away, "away")],
          },
        ]),
      ),
    })
  }
}
