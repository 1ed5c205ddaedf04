/*
 * Builds the clubs of a demo competition from random towns, suffixes and kit colours, and defines
 * the shapes that the rest of the demo world reads them by. New clubs start with an empty record:
 * no points, goals or previous matches. A compact form is cut from a club wherever another
 * document embeds it.
 */
import type { CompetitionSeed } from "./competitions"
import { CLUB_SUFFIXES, TOWNS } from "./names"
import type { Random } from "./random"

/**
 * The text colours are meant to be read on their namesakes: `primaryText` takes the secondary
 * colour and `secondaryText` the primary, so each pair of kit colours has to contrast.
 */
export interface ClubColors {
  primary: string
  secondary: string
  tertiary: string
  primaryText: string
  secondaryText: string
}

export interface MatchRecord {
  id: string
  result: "W" | "D" | "L"
  vs: string
  loc: "H" | "A"
  scores: { home: number; away: number }
  ts: number
}

/**
 * Holds both what identifies the club and its running record; `order` is its place within the
 * competition, counted from 1.
 */
export interface ClubSeed {
  id: string
  name: string
  shortName: string
  officialName: string
  code: string
  colors: ClubColors
  competition: CompetitionSeed
  venueId: string
  venueName: string
  order: number
  points: number
  goalsFor: number
  goalsAgainst: number
  previousMatches: MatchRecord[]
}

const KIT_COLOURS = [
  ["#C8102E", "#FFFFFF"], ["#034694", "#FFFFFF"], ["#FDB913", "#231F20"], ["#6CABDD", "#1C2C5B"],
  ["#132257", "#FFFFFF"], ["#7A263A", "#1BB1E7"], ["#FFFFFF", "#000000"], ["#EF0107", "#063672"],
  ["#00A650", "#FFFFFF"], ["#241F20", "#E03A3E"], ["#0057B8", "#FFCD00"], ["#FF6600", "#000000"],
] // prettier-ignore

const CLUBS_PER_COMPETITION = 8

/** The clubs of one competition; towns are drawn without repeats from `towns`, which this consumes. */
export function generateClubs(random: Random, competition: CompetitionSeed, towns: string[]): ClubSeed[] {
  return Array.from({ length: CLUBS_PER_COMPETITION }, (_, index) => {
    // Taking from the shared list keeps towns unique across competitions that are handed the same
    // array. Once it is empty, a town is picked from the full list and may repeat.
    const town = towns.pop() ?? random.pick(TOWNS)
    const suffix = random.pick(CLUB_SUFFIXES)
    const women = competition.type === "women" ? " Women" : ""
    const [primary, secondary] = random.pick(KIT_COLOURS)
    return {
      id: random.id(25),
      name: `${town} ${suffix}${women}`,
      shortName: town,
      officialName: `${town} ${suffix} Football Club${women}`,
      code: town.slice(0, 3).toUpperCase(),
      colors: { primary, secondary, tertiary: "#CCCCCC", primaryText: secondary, secondaryText: primary },
      competition,
      venueId: random.id(25),
      venueName: `${town} Park`,
      order: index + 1,
      points: 0,
      goalsFor: 0,
      goalsAgainst: 0,
      previousMatches: [],
    }
  })
}

/** The compact club that players, scouts and history records embed. */
export function generalClub(club: ClubSeed) {
  // The fields are picked by name, so the competition, venue and match record stay out of the
  // documents that embed a club.
  const { id, name, officialName, shortName, colors } = club
  return { id, name, officialName, shortName, colors }
}
