/*
 * Holds the fixed tables the demo world is built on: the competitions with their scoring figures,
 * and the countries. A competition's league group is looked up from the unlock tables instead of
 * being typed in, so the two cannot drift apart. The order of both lists carries meaning, since
 * other code picks entries by position.
 */
import { PerformLeagueIds } from "app/constants/perform-leagues"
import { type LeagueGroups, leagueGroups } from "app/constants/unlocks/league-groups"

/**
 * Multiplier and base rating work against each other: the Premier League has 1 and 78, League Two
 * 1.5 and 60, so weaker players score with a bigger boost.
 */
export interface CompetitionSeed {
  id: PerformLeagueIds
  name: string
  code: string
  /**
   * Decides more than a label: clubs of a women's competition get " Women" added to their names,
   * and fixtures take their ruleset from it.
   */
  type: "men" | "women"
  group: LeagueGroups
  order: number
  /** Points multiplier of the league's scoring: the lower the tier, the bigger the boost. */
  multiplier: number
  /** Ratings of the league's players centre around this. */
  baseRating: number
}

/**
 * The first group listing the id wins. A competition added to the table below must be listed in
 * one of the groups, because the `!` only quiets the type check and the group would be undefined.
 */
const groupOf = (id: PerformLeagueIds) =>
  (Object.keys(leagueGroups) as LeagueGroups[]).find((group) => leagueGroups[group].includes(id))!

/**
 * Keeps the table below to one line per competition and fills in the group from the id.
 */
const competition = (
  id: PerformLeagueIds,
  name: string,
  code: string,
  type: "men" | "women",
  order: number,
  multiplier: number,
  baseRating: number,
): CompetitionSeed => ({ id, name, code, type, group: groupOf(id), order, multiplier, baseRating })

/** The five competitions the game follows. */
export const COMPETITIONS: CompetitionSeed[] = [
  competition(PerformLeagueIds.PremierLeague, "Premier League", "EPL", "men", 1, 1, 78),
  competition(PerformLeagueIds.WSL, "Women's Super League", "WSL", "women", 2, 1.2, 72),
  competition(PerformLeagueIds.Championship, "Championship", "ECH", "men", 3, 1.1, 70),
  competition(PerformLeagueIds.LeagueOne, "League One", "EL1", "men", 4, 1.3, 64),
  competition(PerformLeagueIds.LeagueTwo, "League Two", "EL2", "men", 5, 1.5, 60),
]

export interface CountrySeed {
  id: string
  code: string
  name: string
  futId: string
}

/** The country of every competition comes first; the rest are players' nationalities. */
export const COUNTRIES: CountrySeed[] = [
  { id: "1fk5l4hkqk12i7zske6mcqju6", code: "ENG", name: "England", futId: "14" },
  { id: "2a8o5rhn9rzgzmkkfr0dk3fvv", code: "SCO", name: "Scotland", futId: "42" },
  { id: "3ll5ut2ti7vd9f6gmwq66mwxa", code: "WAL", name: "Wales", futId: "50" },
  { id: "4bwnrxd4tnmy36yn4q1lq4vfv", code: "IRL", name: "Republic of Ireland", futId: "25" },
  { id: "5v4yx0lkc4gq2n9jk8a4o0rbo", code: "FRA", name: "France", futId: "18" },
  { id: "6l5gkvh8p4czdo1s3c4hb5wqx", code: "ESP", name: "Spain", futId: "45" },
  { id: "7ofwqcm8ttp4d0hfv2m8yu1rm", code: "NED", name: "Netherlands", futId: "34" },
  { id: "8ebdz8e5c6y2ry3q4w7k1qfgn", code: "BRA", name: "Brazil", futId: "54" },
  { id: "9q6m3p0z6jv1w1z4ct0y8t6kd", code: "NGA", name: "Nigeria", futId: "133" },
  { id: "avc2n6h4z5h3j8q9r2p7s1t0u", code: "USA", name: "United States", futId: "95" },
]

/**
 * Relies on England staying first in the list. Fixtures use it as the country of the competition
 * and of both teams.
 */
export const HOME_COUNTRY = COUNTRIES[0]
