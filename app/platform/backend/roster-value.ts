import { pointsReturn, type Holding } from "app/constants/scoring"
import type { DocumentData } from "app/platform/database/types"

import type { BackendContext } from "./context"
import { figure } from "./figures"

export type RosterEntry = Holding & DocumentData & { playerId: string }

/** The squad's worth in points at the players' current ratings, as the roster shows each holding's return. */
export async function rosterValue(context: BackendContext, roster: Record<string, RosterEntry>): Promise<number> {
  const entries = Object.values(roster)
  const players = await Promise.all(entries.map((entry) => context.db.doc(`players/${entry.playerId}`).get()))
  return entries.reduce((sum, entry, index) => {
    const rating = players[index].data()?.rating
    return Number.isFinite(rating) ? sum + figure(pointsReturn(entry, rating), 0) : sum
  }, 0)
}
