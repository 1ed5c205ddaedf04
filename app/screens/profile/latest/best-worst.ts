import type { Player } from "app/models/player-store/player"
import type { RosterEntry } from "app/models/scout-store/roster-entry"

export interface Candidate {
  player: Player | undefined
  entry: RosterEntry | undefined
}

const returnOf = ({ player, entry }: Candidate) => (entry && player ? entry.pointsReturn(player.rating) : 0)

/** The best and worst of the squad by points return; ties keep squad order. None for an empty squad. */
export function bestAndWorst(candidates: Candidate[]): { best: Candidate; worst: Candidate } | null {
  if (candidates.length === 0) return null
  // Array sort is stable, so equal returns keep the squad's order.
  const sorted = [...candidates].sort((a, b) => returnOf(b) - returnOf(a))
  return { best: sorted[0]!, worst: sorted[sorted.length - 1]! }
}
