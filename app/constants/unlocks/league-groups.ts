import { PerformLeagueIds } from "../perform-leagues"

export enum LeagueGroups {
  EnglishTierOne = "english_tier_one",
  EnglishTierTwo = "english_tier_two",
}

/** The provider's competitions of each group. */
export const leagueGroups: Record<LeagueGroups, PerformLeagueIds[]> = {
  [LeagueGroups.EnglishTierOne]: [PerformLeagueIds.PremierLeague, PerformLeagueIds.WSL, PerformLeagueIds.Championship],
  [LeagueGroups.EnglishTierTwo]: [PerformLeagueIds.LeagueOne, PerformLeagueIds.LeagueTwo],
}

/** The league groups each level opens. */
export const levelLeagues: Record<number, LeagueGroups[]> = {
  2: [LeagueGroups.EnglishTierOne, LeagueGroups.EnglishTierTwo],
  7: [LeagueGroups.EnglishTierOne, LeagueGroups.EnglishTierTwo],
  11: [LeagueGroups.EnglishTierTwo, LeagueGroups.EnglishTierTwo],
  15: [LeagueGroups.EnglishTierTwo, LeagueGroups.EnglishTierTwo],
}

/** The next level above `level` that opens leagues of `group`, or undefined when none is left. */
export function findLeagueUnlockLevel(level: number, group: LeagueGroups): number | undefined {
  return Object.keys(levelLeagues)
    .map(Number)
    .sort((a, b) => a - b)
    .find((unlockLevel) => unlockLevel > level && levelLeagues[unlockLevel].includes(group))
}
