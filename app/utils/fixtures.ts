import { getNumberWithOrdinal } from "./numbers"

interface LeagueTable {
  table?: readonly { id?: string | null }[] | null
}

/** The club's place in the league table as an ordinal ("3rd"); null without a league or when the club is not in it. */
export function clubPosition(league: LeagueTable | null | undefined, clubId: string): string | null {
  if (!league) return null
  const index = (league.table ?? []).findIndex((row) => row?.id === clubId)
  return index < 0 ? null : getNumberWithOrdinal(index + 1)
}

// Items without the field compare equal to every other, so they keep their place (the sort is stable).
const byField =
  <K extends string>(field: K) =>
  (a: Partial<Record<K, unknown>>, b: Partial<Record<K, unknown>>): number => {
    const left = a[field]
    const right = b[field]
    if (left == null || right == null) return 0
    return Number(left) - Number(right)
  }

export function sortFixtureByTime<T extends { time?: number | null }>(list: readonly T[]): T[] {
  return [...list].sort(byField("time"))
}

export function sortGroupByOrder<T extends { order?: number | null }>(list: readonly T[]): T[] {
  return [...list].sort(byField("order"))
}

export interface FixtureSection<T> {
  leagueId: string
  order: number
  data: T[]
}

/**
 * The match-day fixture list as one section per league: sections ordered by the league's `order`
 * (0 for a league not in the list), equal orders in order of their first fixture; fixtures without
 * a league id are left out.
 */
export function groupFixturesByLeague<T extends { leagueId?: string | null; time?: number | null }>(
  fixtures: readonly T[],
  leagues: readonly { id: string; order?: number | null }[],
): FixtureSection<T>[] {
  const groups = new Map<string, T[]>()
  for (const fixture of sortFixtureByTime(fixtures)) {
    const key = fixture.leagueId ?? ""
    const group = groups.get(key)
    if (group) group.push(fixture)
    else groups.set(key, [fixture])
  }
  const sections = [...groups.entries()]
    .filter(([leagueId]) => leagueId !== "")
    .map(([leagueId, data]) => ({
      leagueId,
      order: leagues.find((league) => league.id === leagueId)?.order ?? 0,
      data,
    }))
  return sortGroupByOrder(sections)
}

interface TimedFixture {
  utc?: string | number | Date | null
  liveData?: { matchDetails?: { matchStatus?: string | null } | null } | null
}

/** The index of the first fixture being played or still to kick off; -1 when there is none. */
export function getClosestFixtureTimeIdx(fixtures: readonly TimedFixture[], now = Date.now()): number {
  return fixtures.findIndex(
    (fixture) =>
      fixture.liveData?.matchDetails?.matchStatus === "Playing" ||
      (fixture.utc != null && new Date(fixture.utc).getTime() > now),
  )
}
