import { roundHalfUp } from "app/utils/numbers"

/** What a squad entry holds: the rating it was bought at, its stake and its league's boost. */
export interface Holding {
  rating?: number
  coins?: number
  multiplier?: number
}

/** The whole-number percentage by which a rating moved from its start; without a start above 0 it is 0. */
export function percentChange(current: number, start: number | undefined): number {
  if (!start || start <= 0) return 0
  return roundHalfUp(((current - start) / start) * 100)
}

/** What a holding returns at a rating: the change is rounded before the stake and the boost scale it. */
export function pointsReturn(holding: Holding, currentRating: number, stake: number = holding.coins ?? 0): number {
  return roundHalfUp(percentChange(currentRating, holding.rating) * stake * (holding.multiplier ?? 1))
}
