import { capitalize } from "app/utils/misc"

/** One rating index of a player: its type and its value, a number or a number as text. */
export interface RatingIndexEntry {
  type: string
  value: number | string
}

export interface RadarPoint {
  category: string
  value: number
}

// The radial axis runs from the centre to the rim over this domain.
export const RADAR_MIN = -1.25
export const RADAR_MAX = 1.25
export const RADAR_RINGS = [-1.25, -1, -0.75, -0.5, -0.25, 0, 0.25, 0.5, 0.75, 1, 1.25]

// Entries whose value is a pair of double quotes are gaps in the data, not zeros.
const MISSING_VALUE = '""'

function radarValue(value: number | string): number {
  const number = Number(value)
  if (Number.isNaN(number)) return 0
  return Math.min(RADAR_MAX, Math.max(RADAR_MIN, number))
}

/** The chart's series: missing series and gap entries dropped, categories capitalised, values kept inside the rim. */
export function radarSeries(series: (RatingIndexEntry[] | null | undefined)[]): RadarPoint[][] {
  return series
    .filter((entries): entries is RatingIndexEntry[] => Array.isArray(entries))
    .map((entries) =>
      entries
        .filter((entry) => entry.value !== MISSING_VALUE)
        .map((entry) => ({ category: capitalize(entry.type), value: radarValue(entry.value) })),
    )
}
