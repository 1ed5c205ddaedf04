import type { RatingIndexEntry } from "app/components/rating-index-chart/radar-points"

const AVERAGE_ORDER = ["goalkeeping", "defending", "passing", "attacking", "shooting", "possession"] as const

type Averages = Partial<Record<(typeof AVERAGE_ORDER)[number], { value?: number | null } | null | undefined>>

/** The player's average score index: one item per type with an average that is there and not 0. */
export function averageSeries(averages?: Averages | null): RatingIndexEntry[] {
  if (!averages) return []
  return AVERAGE_ORDER.flatMap((type) => {
    const value = averages[type]?.value
    return typeof value === "number" && value !== 0 ? [{ type, value }] : []
  })
}
