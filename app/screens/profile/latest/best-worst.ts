import { type Holding, pointsReturn } from "app/constants/scoring"

/** A squad entry and its player (undefined where the player is not loaded), as records or as saved values. */
export interface Candidate<P extends { rating: number } = { rating: number }, E extends Holding = Holding> {
  player: P | undefined
  entry: E | undefined
}

const returnOf = ({ player, entry }: Candidate) => (entry && player ? pointsReturn(entry, player.rating) : 0)

/** The best and worst of the squad by points return; ties keep squad order. None for an empty squad. */
export function bestAndWorst<C extends Candidate>(candidates: C[]): { best: C; worst: C } | null {
  if (candidates.length === 0) return null
  // Array sort is stable, so equal returns keep the squad's order.
  const sorted = [...candidates].sort((a, b) => returnOf(b) - returnOf(a))
  return { best: sorted[0]!, worst: sorted[sorted.length - 1]! }
}
