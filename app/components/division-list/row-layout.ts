import { divisionRowHeight } from "app/components/division-row"
import type { DivisionScore } from "app/models/division-store/division-score"

export const PROMOTION_LINE_HEIGHT = 2

export interface TableShape {
  total: number
  relegationRank: number
  promotionRank: number
}

/**
 * Where each row of a table lies, from the rows' fixed heights and the line under the last promoted
 * row, after the header: the list places rows by these without measuring each one it mounts.
 */
export function rowLayout(rows: readonly DivisionScore[], table: TableShape, isOwn: (score: DivisionScore) => boolean) {
  const offsets: number[] = []
  const lengths: number[] = []
  let offset = 0
  for (const score of rows) {
    const length =
      divisionRowHeight({ isOwnRow: isOwn(score), rank: score.rank, ...table }) +
      (table.promotionRank > 0 && score.rank === table.promotionRank ? PROMOTION_LINE_HEIGHT : 0)
    offsets.push(offset)
    lengths.push(length)
    offset += length
  }
  return (headerLength: number, index: number) => ({
    length: lengths[index] ?? 0,
    offset: headerLength + (offsets[index] ?? offset),
    index,
  })
}
