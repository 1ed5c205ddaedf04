/*
 * Carries out a scout's trades in two steps. A buy or sale is checked against the stored scout and
 * player, written as a pending trade together with the change to the scout, and answered; a timer
 * then settles it from the stored trade document. A buy takes its coins and enters the squad in
 * the first step, while a sale pays out and leaves the squad in the second. Refusals are thrown
 * before anything is written. Resuming schedules the unsettled trades again through the same path
 * as new ones.
 */
import { MAX_COINS, MIN_COINS } from "app/constants/coins"
import { PositionGroup, positionGroupOf } from "app/constants/positions"
import { pointsReturn } from "app/constants/scoring"
import { BuyRefusal, buyRefusal, SellRefusal, sellRefusal } from "app/constants/trade-rules"
import { latestTrade, TransactionState } from "app/constants/transactions"
import type { DocumentData } from "app/platform/database/types"
import { FieldValue } from "app/platform/database/values"
import type { TradePayload, TradeRecord } from "app/platform/functions/contract"
import type { FunctionsErrorCode } from "app/platform/functions/types"
import { generateId } from "app/platform/shared/ids"
import { ownValue } from "app/platform/shared/own-keys"

import { addRewards, planAchievements } from "./achievements"
import { activeRoundId, readScout, type BackendContext, type Scout } from "./context"
import { refuse } from "./errors"
import { figure } from "./figures"
import { documentId, wholeNumber, type Payload } from "./payload"
import { rosterValue, type RosterEntry } from "./roster-value"
import { iso } from "./time"
import { WritePlan } from "./write-plan"

/**
 * The words that end achievement ids, as in signing_goalie or trade_goalie. A position group
 * without a word earns neither.
 */
const GROUP_WORD: Partial<Record<PositionGroup, string>> = {
  [PositionGroup.GK]: "goalie",
  [PositionGroup.D]: "defender",
  [PositionGroup.M]: "midfielder",
  [PositionGroup.A]: "attacker",
}

async function readPlayer(context: BackendContext, playerId: string): Promise<DocumentData & { id: string }> {
  const snapshot = await context.db.doc(`players/${playerId}`).get()
  if (!snapshot.exists()) refuse("not-found", "No such player")
  return { id: playerId, ...snapshot.data() }
}

/**
 * Falls back to 1 when the player has no league id or the league names no multiplier. A buy copies
 * the result into the holding and a sale reads it from there, so a later change to the league does
 * not alter what a held player returns.
 */
async function leagueMultiplier(context: BackendContext, leagueId: unknown): Promise<number> {
  if (typeof leagueId !== "string") return 1
  const league = await context.db.doc(`leagues/${leagueId}`).get()
  return league.data()?.scoring?.multiplier ?? 1
}

export const rosterOf = (scout: Scout) => (scout.roster ?? {}) as Record<string, RosterEntry>

/** The squad's holding of a player; a name the roster only inherits ("toString") holds none. */
const holdingOf = (scout: Scout, playerId: string) => ownValue(rosterOf(scout), playerId)

/** The state of the holding's newest trade. */
function latestState(entry: RosterEntry): TransactionState | undefined {
  const transactions: { state: TransactionState; ts: string }[] = entry.transactions ?? []
  return latestTrade(transactions, (trade) => Date.parse(trade.ts))?.state
}

/**
 * Keyed by every BuyRefusal, so a new reason without a code and message here does not compile.
 * Each pair is spread into refuse.
 */
const BUY_REFUSALS: Record<BuyRefusal, [FunctionsErrorCode, string]> = {
  [BuyRefusal.Stake]: ["invalid-argument", `coins must be a whole number from ${MIN_COINS} to ${MAX_COINS}`],
  [BuyRefusal.AlreadyHeld]: ["already-exists", "The player is already in the squad"],
  [BuyRefusal.Inactive]: ["failed-precondition", "The player is inactive"],
  [BuyRefusal.LeagueLocked]: ["permission-denied", "The player's league is locked"],
  [BuyRefusal.SquadFull]: ["resource-exhausted", "The squad is full"],
  [BuyRefusal.PositionGroupFull]: ["resource-exhausted", "The squad has no room in this position"],
  [BuyRefusal.NotEnoughCoins]: ["failed-precondition", "Not enough coins"],
}

const SELL_REFUSALS: Record<SellRefusal, [FunctionsErrorCode, string]> = {
  [SellRefusal.Stake]: BUY_REFUSALS[BuyRefusal.Stake],
  [SellRefusal.NotHeld]: ["not-found", "The player is not in the squad"],
  [SellRefusal.Pending]: ["failed-precondition", "A trade of this player is pending"],
  [SellRefusal.PartialStake]: ["invalid-argument", "A sale takes the holding's whole stake"],
}

function stakeOf(payload: Payload<TradePayload>) {
  return wholeNumber(payload, "coins", { min: MIN_COINS, max: MAX_COINS })
}

/**
 * Gathers the facts for buyRefusal and throws its verdict, returning only if there is none. The
 * verdict is tested for truthiness, so no BuyRefusal value may be 0 or empty.
 */
function checkBuy(scout: Scout, player: DocumentData & { id: string }, coins: number) {
  const roster = rosterOf(scout)
  const refusal = buyRefusal({
    squadGroups: Object.values(roster).map((entry) => entry.positionGroup),
    held: holdingOf(scout, player.id) !== undefined,
    player: { position: player.position, active: player.active, leagueId: player.leagueId },
    availableLeagues: scout.availableLeagues ?? [],
    coins,
    balance: scout.wallet?.coins,
  })
  if (refusal) refuse(...BUY_REFUSALS[refusal])
}

/** A new trade, pending until the settle delay has passed. */
export function tradeRecord(
  context: BackendContext,
  type: TradeRecord["type"],
  scout: Scout,
  player: DocumentData & { id: string },
  fields: Pick<TradeRecord, "coins" | "startRating" | "multiplier" | "points">,
  id = generateId(),
): TradeRecord {
  // The clock is read once, so ts and executedAt lie exactly settleDelayMs apart. With a delay of
  // 2000, a trade at 12:00:00.000 is due at 12:00:02.000.
  const now = context.now()
  return {
    id,
    type,
    scoutId: scout.id,
    playerId: player.id,
    state: type === "buy" ? TransactionState.BUY_PENDING : TransactionState.SALE_PENDING,
    ts: iso(now),
    executedAt: iso(now + context.settleDelayMs),
    player: {
      id: player.id,
      matchName: player.matchName ?? null,
      leagueId: player.leagueId ?? null,
      rating: figure(player.rating, 0),
      ...(player.club ? { club: player.club } : {}),
    },
    settled: false,
    ...fields,
  }
}

/** The trade-history entry of a sold holding, in the round it was sold in. */
export function soldHolding(trade: TradeRecord, roundId: string, soldAt: string) {
  return {
    playerId: trade.playerId,
    multiplier: trade.multiplier,
    player: trade.player,
    roundId,
    points: trade.points ?? 0,
    rating: trade.player.rating,
    startRating: trade.startRating,
    soldAt,
    ts: soldAt,
  }
}

/**
 * The short form kept in the holding's own list. Its id is what settlement matches to find the
 * entry of a buy it has to mark as bought.
 */
export const transaction = (trade: TradeRecord) => ({
  id: trade.id,
  state: trade.state,
  ts: trade.ts,
  executedAt: trade.executedAt,
  coins: trade.coins,
})

/**
 * Waits for what is left until executedAt, so new and resumed trades can share it: a trade due in
 * 3 seconds gives 3000, and one overdue by 5 seconds gives 0 instead of a negative delay.
 */
function scheduleSettlement(context: BackendContext, trade: TradeRecord) {
  const delay = Math.max(0, Date.parse(trade.executedAt) - context.now())
  context.later(delay, () => settleTrade(context, trade.id))
}

export async function buyPlayer(
  context: BackendContext,
  uid: string,
  payload: Payload<TradePayload>,
): Promise<TradeRecord> {
  const playerId = documentId(payload, "playerId")
  const coins = stakeOf(payload)
  const scout = await readScout(context, uid)
  const player = await readPlayer(context, playerId)
  checkBuy(scout, player, coins)

  const group = positionGroupOf(player.position)
  const multiplier = await leagueMultiplier(context, player.leagueId)
  const trade = tradeRecord(context, "buy", scout, player, { coins, startRating: figure(player.rating, 0), multiplier })
  const entry = {
    playerId,
    clubId: player.club?.id ?? "",
    leagueId: player.leagueId ?? "",
    multiplier,
    coins,
    rating: trade.startRating,
    positionGroup: group,
    boughtAt: trade.ts,
    transactions: [transaction(trade)],
  }
  const roster = { ...rosterOf(scout), [playerId]: entry }
  const scoutUpdate: Record<string, unknown> = {
    [`roster.${playerId}`]: entry,
    rosterPlayerIds: FieldValue.arrayUnion(playerId),
    "wallet.coins": FieldValue.increment(-coins),
    "wallet.bought": FieldValue.increment(1),
    "wallet.owned": FieldValue.increment(1),
    transferCount: FieldValue.increment(1),
    rosterValue: FieldValue.increment(coins),
    totalRosterValue: await rosterValue(context, roster),
  }
  const plan = new WritePlan().set(context.db.doc(`trades/${trade.id}`), trade)
  // The wallet was read before this buy, so bought and sold adding up to 0 means a first trade.
  // The sizes are matched exactly: going from 4 to 5 holdings earns user_squad_5, going from 5 to
  // 6 earns nothing for size.
  const earned = [
    ...((scout.wallet?.bought ?? 0) + (scout.wallet?.sold ?? 0) === 0 ? ["trade_first"] : []),
    ...(GROUP_WORD[group] ? [`signing_${GROUP_WORD[group]}`] : []),
    ...(Object.keys(roster).length === 5 ? ["user_squad_5"] : []),
    ...(Object.keys(roster).length === 10 ? ["user_squad_10"] : []),
  ]
  addRewards(scoutUpdate, await planAchievements(context, plan, scout, earned))
  plan.update(context.db.doc(`scouts/${uid}`), scoutUpdate)
  await plan.commit()
  // Scheduled only once the plan is committed: settlement reads the trade document back and would
  // do nothing if it were not there.
  scheduleSettlement(context, trade)
  return trade
}

/**
 * Fixes the points at the current rating but pays nothing yet. Only a pending transaction is added
 * to the holding, and it is what makes a second sale refuse until settlement removes the holding.
 */
export async function sellPlayer(
  context: BackendContext,
  uid: string,
  payload: Payload<TradePayload>,
): Promise<TradeRecord> {
  const playerId = documentId(payload, "playerId")
  const coins = stakeOf(payload)
  const scout = await readScout(context, uid)
  const entry = holdingOf(scout, playerId)
  const refusal = sellRefusal({ entry: entry && { coins: entry.coins, latestState: latestState(entry) }, coins })
  if (refusal || !entry) refuse(...SELL_REFUSALS[refusal ?? SellRefusal.NotHeld])
  const player = await readPlayer(context, playerId)

  // The rating used is the current one, else the bought one, else 0. For a holding bought at 50
  // whose player now reads "n/a", both sides are 50.
  const points = pointsReturn(entry, figure(player.rating, figure(entry.rating, 0)))
  const trade = tradeRecord(context, "sell", scout, player, {
    coins,
    startRating: figure(entry.rating, 0),
    multiplier: figure(entry.multiplier, 1),
    points,
  })
  // The new transaction goes last in the list, since order decides which is newest when two carry
  // the same time.
  await new WritePlan()
    .set(context.db.doc(`trades/${trade.id}`), trade)
    .update(context.db.doc(`scouts/${uid}`), {
      [`roster.${playerId}.transactions`]: [...(entry.transactions ?? []), transaction(trade)],
    })
    .commit()
  scheduleSettlement(context, trade)
  return trade
}

/**
 * Carries a pending trade out; one that is settled already, or whose holding is gone, is left as it is.
 * The trade is marked settled last, so a settlement cut short is carried out again at the next start.
 */
export async function settleTrade(context: BackendContext, tradeId: string): Promise<void> {
  const tradeRef = context.db.doc(`trades/${tradeId}`)
  const trade = (await tradeRef.get()).data() as TradeRecord | undefined
  // A trade already settled ends here, so running settlement for it again changes nothing.
  if (!trade || trade.settled) return
  const scoutSnapshot = await context.db.doc(`scouts/${trade.scoutId}`).get()
  // A deleted scout gives no data and so an empty roster; that case and a missing holding both end
  // at the check below, which just marks the trade settled.
  const scout = { id: trade.scoutId, ...scoutSnapshot.data() } as Scout
  const entry = holdingOf(scout, trade.playerId)
  const settledState = trade.type === "buy" ? TransactionState.BOUGHT : TransactionState.SOLD
  const settled = { state: settledState, settled: true }
  const plan = new WritePlan()
  // A sale already carried out took the holding with it.
  if (!scoutSnapshot.exists() || !entry) return plan.update(tradeRef, settled).commit()

  const scoutRef = context.db.doc(`scouts/${trade.scoutId}`)
  // The coins were taken when the trade was made, so settling a buy only turns its own
  // transaction's state to BOUGHT.
  if (trade.type === "buy") {
    const transactions = (entry.transactions ?? []).map((t: { id: string }) =>
      t.id === trade.id ? { ...t, state: settledState } : t,
    )
    return plan
      .update(scoutRef, { [`roster.${trade.playerId}.transactions`]: transactions })
      .update(tradeRef, settled)
      .commit()
  }

  const points = trade.points ?? 0
  const { [trade.playerId]: _sold, ...roster } = rosterOf(scout)
  // Coins are not given back: the stake leaves rosterValue, and the return goes to wallet.points
  // and accumulatedScore. A stake of 20 with a return of -3 lowers rosterValue by 20 and both
  // point totals by 3.
  const scoutUpdate: Record<string, unknown> = {
    [`roster.${trade.playerId}`]: FieldValue.delete(),
    rosterPlayerIds: FieldValue.arrayRemove(trade.playerId),
    "wallet.points": FieldValue.increment(points),
    "wallet.sold": FieldValue.increment(1),
    "wallet.owned": FieldValue.increment(-1),
    transferCount: FieldValue.increment(1),
    rosterValue: FieldValue.increment(-trade.coins),
    accumulatedScore: FieldValue.increment(points),
    totalRosterValue: await rosterValue(context, roster),
  }
  const soldAt = iso(context.now())
  // The history entry takes the trade's id, so carrying the same sale out twice would overwrite
  // one entry instead of adding another. Round and time are those of settlement.
  plan.set(scoutRef.collection("rosterHistory").doc(trade.id), soldHolding(trade, await activeRoundId(context), soldAt))
  const word = GROUP_WORD[entry.positionGroup as PositionGroup]
  const earned = [
    ...(word ? [`trade_${word}`] : []),
    ...(points > 0 ? ["user_trade_positive"] : points < 0 ? ["user_trade_negative"] : []),
  ]
  addRewards(scoutUpdate, await planAchievements(context, plan, scout, earned, trade.id))
  await plan.update(scoutRef, scoutUpdate).update(tradeRef, settled).commit()
}

/** Settles, or schedules, every trade still pending: after a restart no timer of before survives. */
export async function resumePendingTrades(context: BackendContext): Promise<void> {
  // The equality finds pending trades because tradeRecord stores settled as an explicit false.
  const pending = await context.db.collection("trades").where("settled", "==", false).get()
  for (const doc of pending.docs) scheduleSettlement(context, doc.data() as TradeRecord)
}
