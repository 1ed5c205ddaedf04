import { percentChange } from "app/constants/scoring"
import type { DocumentRecord } from "app/utils/records"

/** A sold holding as the scout's "rosterHistory" records it. */
export interface Trade {
  id: string
  playerId?: string
  player?: { id?: string; matchName?: string; club?: { id: string } | null } | null
  multiplier?: number
  points?: number
  /** The form when sold. */
  rating?: number
  /** The form when signed; older trades lack it. */
  startRating?: number
}

export interface TradeFigures {
  playerId: string
  start: number
  sold: number
  difference: number
  percentChange: number
}

/** What a trade row shows: a trade without a start counts as signed at the form it was sold at. */
export function tradeFigures(trade: Trade): TradeFigures {
  const sold = trade.rating ?? 0
  const start = trade.startRating ?? sold
  return {
    playerId: trade.playerId ?? trade.player?.id ?? "",
    start,
    sold,
    difference: sold - start,
    percentChange: percentChange(sold, start),
  }
}

/** The points that the listed trades earned together. */
export function tradesTotal(trades: readonly Trade[]): number {
  return trades.reduce((sum, trade) => sum + (trade.points ?? 0), 0)
}

export const asTrades = (records: DocumentRecord[]) => records as unknown as Trade[]
