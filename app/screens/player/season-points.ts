import type { DocumentRecord } from "app/services/database/records"

import type { RatingPoint } from "./rating-graph-layout"

/** A league's matches, newest first, as graph points in time order; matches without a form above 0 drop out. */
export function seasonPoints(records: readonly DocumentRecord[]): RatingPoint[] {
  return [...records]
    .reverse()
    .filter((record) => typeof record.rating === "number" && record.rating > 0)
    .map(({ contestant, rating }) => ({ contestant, rating }))
}
