import { getRandomInt } from "app/constants/random-int"

const ID_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~"

/** A random id of `length` characters, each drawn uniformly from the 66-character alphabet. */
export function createId(length = 16): string {
  let id = ""
  for (let index = 0; index < length; index++) id += ID_ALPHABET[getRandomInt(ID_ALPHABET.length)]
  return id
}

/** The sports-data provider's ids of women's leagues. */
export const FEMALE_LEAGUES = ["6vq8j5p3av14nr3iuyi4okhjt"]

export function isFemaleLeague(leagueId?: string | null): boolean {
  return !!leagueId && FEMALE_LEAGUES.includes(leagueId)
}
