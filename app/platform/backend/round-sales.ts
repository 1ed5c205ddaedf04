import { pointsReturn } from "app/constants/scoring"
import { TransactionState } from "app/constants/transactions"
import type { DocumentData } from "app/platform/database/types"
import { FieldValue } from "app/platform/database/values"

import type { BackendContext, Scout } from "./context"
import type { RosterEntry } from "./roster-value"
import { iso } from "./time"
import { rosterOf, settleTrade, soldHolding, tradeRecord } from "./trades"
import { WritePlan } from "./write-plan"

/** Carries out every trade still pending: the round's last trades count before its squads are sold. */
export async function settlePendingTrades(context: BackendContext): Promise<void> {
  const pending = await context.db.collection("trades").where("settled", "==", false).get()
  for (const doc of pending.docs) await settleTrade(context, doc.id)
}

/** The player as the sale records it; one whose document is gone is sold at the rating it was bought at. */
async function playerOf(context: BackendContext, entry: RosterEntry): Promise<DocumentData & { id: string }> {
  const stored = (await context.db.doc(`players/${entry.playerId}`).get()).data()
  return { id: entry.playerId, leagueId: entry.leagueId, ...stored, rating: stored?.rating ?? entry.rating }
}

/**
 * Sells every holding of the squad at the players' ratings of now, with the points rule of a sale the
 * scout makes, and banks the points. The sales are written under ids of the round, scout and player
 * before the one update that empties the squad, so a close cut short sells each holding once.
 */
export async function sellSquad(context: BackendContext, scout: Scout, roundId: string): Promise<void> {
  const entries = Object.values(rosterOf(scout))
  if (entries.length === 0) return
  const soldAt = iso(context.now())
  const plan = new WritePlan()
  let points = 0
  for (const entry of entries) {
    const player = await playerOf(context, entry)
    const fields = {
      coins: entry.coins ?? 0,
      startRating: entry.rating ?? 0,
      multiplier: entry.multiplier ?? 1,
      points: pointsReturn(entry, player.rating),
    }
    const id = `${roundId}-${scout.id}-${entry.playerId}`
    const sale = {
      ...tradeRecord(context, "sell", scout, player, fields, id),
      state: TransactionState.SOLD,
      executedAt: soldAt,
      settled: true,
    }
    points += fields.points
    plan.set(context.db.doc(`trades/${id}`), sale)
    plan.set(context.db.doc(`scouts/${scout.id}/rosterHistory/${id}`), soldHolding(sale, roundId, soldAt))
  }
  await plan
    .update(context.db.doc(`scouts/${scout.id}`), {
      roster: {},
      rosterPlayerIds: [],
      rosterValue: 0,
      totalRosterValue: 0,
      "wallet.points": FieldValue.increment(points),
      "wallet.sold": FieldValue.increment(entries.length),
      "wallet.owned": 0,
      transferCount: FieldValue.increment(entries.length),
      accumulatedScore: FieldValue.increment(points),
    })
    .commit()
}
