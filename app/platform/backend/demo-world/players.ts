/*
 * Builds one club's squad, a player for each entry of a fixed list of positions, with names,
 * nationality, ratings and season figures drawn from the seeded source. Each result pairs the
 * players document with a few of its fields for other generators to read directly, and
 * generalPlayer cuts that down to the form embedded in a club. The club must exist first, since
 * its competition decides the gender, the league and the middle of the rating range.
 */
import { Position } from "app/constants/positions"
import { Timestamp } from "app/platform/database/values"

import { generalClub, type ClubSeed } from "./clubs"
import { COUNTRIES, HOME_COUNTRY } from "./competitions"
import { FEMALE_FIRST_NAMES, LAST_NAMES, MALE_FIRST_NAMES, TOWNS } from "./names"
import type { Random } from "./random"
import { DAY } from "../time"

// One club's squad: at least two of each of the four positions the first-squad pick asks for.
const SQUAD_POSITIONS: Position[] = [
  Position.Goalkeeper, Position.Goalkeeper,
  Position.Defender, Position.Defender, Position.Defender, Position.WingBack, Position.WingBack,
  Position.Midfielder, Position.Midfielder, Position.DefensiveMidfielder, Position.AttackingMidfielder,
  Position.Attacker, Position.Attacker, Position.Striker, Position.Striker,
  Position.Substitute,
] // prettier-ignore

const SIDES = ["Left", "Right", "Centre"] as const

export interface PlayerSeed {
  id: string
  club: ClubSeed
  position: Position
  rating: number
  matchName: string
  firstName: string
  lastName: string
  gender: "M" | "F"
  /** The players document, without its id. */
  doc: Record<string, unknown>
}

function positionHistory(random: Random, position: Position) {
  // Appearances of a substitute are entered under midfielder, so the history has no substitute
  // key.
  const played = position === Position.Substitute ? Position.Midfielder : position
  // The drawn side comes last, so it replaces one of the zeros above it: a draw of Left and 12
  // gives Left 12 and leaves the other five at 0.
  return {
    [played]: {
      Left: 0,
      Right: 0,
      Centre: 0,
      LeftCentre: 0,
      CentreRight: 0,
      Unknown: 0,
      [random.pick(SIDES)]: random.int(3, 30),
    },
  }
}

// Most players miss no scores; a few miss several, which makes them "degradating" and keeps them out of the picks.
const absentScores = (random: Random) =>
  random.chance(0.8) ? 0 : random.chance(0.6) ? random.int(1, 2) : random.int(4, 6)

export function generatePlayers(random: Random, club: ClubSeed, now: number): PlayerSeed[] {
  const women = club.competition.type === "women"
  return SQUAD_POSITIONS.map((position) => {
    const id = random.id(25)
    const firstName = random.pick(women ? FEMALE_FIRST_NAMES : MALE_FIRST_NAMES)
    const lastName = random.pick(LAST_NAMES)
    // Spreads players up to 12 points around the competition's base and keeps them within 35 to
    // 95: a base of 88 with a draw of 12 gives 100, cut to 95.
    const rating = Math.max(35, Math.min(95, club.competition.baseRating + random.int(-12, 12)))
    const country = random.chance(0.6) ? HOME_COUNTRY : random.pick(COUNTRIES)
    const injured = random.chance(0.05)
    // Goalkeepers get 0 without a draw. The injury dates below are also drawn only when needed, so
    // one injured player shifts the values drawn after it.
    const goals = position === Position.Goalkeeper ? 0 : random.int(0, position === Position.Striker ? 14 : 5)
    // Month 01 to 09 and day 10 to 19 make each date of birth a real date, such as 1998-03-14. The
    // potential rating starts from the clamped rating and stops at 99.
    const doc = {
      objectID: id,
      futId: String(random.int(100000, 299999)),
      active: random.chance(0.96) ? "yes" : "no",
      rating,
      baseRating: club.competition.baseRating,
      potentialRating: Math.min(99, rating + random.int(0, 15)),
      club: generalClub(club),
      countryOfBirth: country.name,
      countryOfBirthId: country.id,
      dateOfBirth: `${random.int(1990, 2006)}-0${random.int(1, 9)}-1${random.int(0, 9)}`,
      ...(injured
        ? {
            injury: {
              startDate: Timestamp.fromMillis(now - random.int(2, 20) * DAY),
              endDate: Timestamp.fromMillis(now + random.int(3, 30) * DAY),
              type: "General",
            },
          }
        : {}),
      firstName,
      lastName,
      knownName: null,
      matchName: `${firstName[0]}. ${lastName}`,
      foot: random.pick(["left", "right", "right", "both"]),
      height: random.int(165, 198),
      weight: random.int(60, 92),
      leagueId: club.competition.id,
      apps: random.int(0, 30),
      nationality: country.name,
      nationalityId: country.id,
      placeOfBirth: random.pick(TOWNS),
      position,
      positionHistory: positionHistory(random, position),
      score: random.int(0, 100),
      type: "player",
      attWorkRate: random.pick(["High", "Medium", "Low"]),
      defWorkRate: random.pick(["High", "Medium", "Low"]),
      weakFoot: random.int(1, 5),
      skillMoves: random.int(1, 5),
      futCountryId: country.futId,
      gender: women ? "F" : "M",
      updatedAt: new Date(now).toISOString(),
      isLive: false,
      form: random.int(-10, 10),
      absentScores: absentScores(random),
      goals,
      penaltyMiss: random.int(0, 1),
      assists: random.int(0, 8),
      yellowCards: random.int(0, 6),
      redCards: random.int(0, 1),
      saves: position === Position.Goalkeeper ? random.int(10, 80) : 0,
      minsPlayed: random.int(200, 2500),
    }
    // The cast narrows gender, which the literal above widens to string. The rating is a copy, so
    // a later change to doc.rating does not reach it.
    return {
      id,
      club,
      position,
      rating,
      matchName: doc.matchName,
      firstName,
      lastName,
      gender: doc.gender,
      doc,
    } as PlayerSeed
  })
}

/** The compact player a club document embeds. */
export function generalPlayer(player: PlayerSeed) {
  const { doc } = player
  return {
    id: player.id,
    matchName: player.matchName,
    gender: player.gender,
    rating: player.rating,
    position: player.position,
    form: doc.form,
    active: doc.active,
    club: doc.club,
    leagueId: doc.leagueId,
  }
}
