import { STARTING_COINS } from "app/constants/coins"
import { getNextDivision, orderedDivisions } from "app/constants/division-rules"
import { DIVISION_ZONE_PERCENTS, zoneRanks } from "app/constants/division-zones"
import { Divisions } from "app/constants/divisions"

import { addRewards, planAwards } from "./achievements"
import type { BackendContext, Scout } from "./context"
import { scoutsOf, standingNow } from "./leaderboards"
import { sellSquad, settlePendingTrades } from "./round-sales"
import { iso, monthBounds } from "./time"
import { WritePlan } from "./write-plan"

// Timers fire at most this far ahead; a later end is reached by re-arming.
export const MAX_TIMER_MS = 2_147_000_000

const PODIUM = ["gold", "silver", "bronze"]

interface ActiveRound {
  id: string
  startDate: string
  endDate: string
}

const zonePercent = (division: string, zone: "promotion" | "relegation") =>
  Number((DIVISION_ZONE_PERCENTS as Record<string, unknown>)[`${division}_${zone}_percent`] ?? 0)

/** A ranked scout's outcome: a podium place, else the division's promotion and relegation zones. */
export function statusOf(division: string, rank: number, total: number): string {
  if (rank <= PODIUM.length) return PODIUM[rank - 1]
  const zones = zoneRanks(total, zonePercent(division, "promotion"), zonePercent(division, "relegation"))
  if (rank <= zones.promotionRank && division !== Divisions.DIVISON_1) return "promoted"
  if (rank >= zones.relegationRank && division !== Divisions.DIVISON_5) return "relegated"
  return "safe"
}

// Between writing the next month's round and ending this one both are active: the earlier is closed first.
async function activeRound(context: BackendContext): Promise<ActiveRound | undefined> {
  const active = await context.db.collection("rounds").where("active", "==", true).get()
  const rounds = active.docs.map((doc) => ({ id: doc.id, ...doc.data() }) as ActiveRound)
  return rounds.sort((a, b) => Date.parse(a.endDate) - Date.parse(b.endDate))[0]
}

/** A notice put in a scout's inbox; the signed-in user's also reach the device's messaging. */
export interface RoundNotice {
  uid: string
  id: string
  title: string
  body: string
  data: { routeName: string; type: string; routeParams: string }
}

// Both notices open a screen of the signed-in stack.
const APP_ROUTE = "App"

// A notice's id names its round, so a close that runs again rewrites it rather than adding another.
function notice(uid: string, type: string, screen: object, title: string, body: string, id: string): RoundNotice {
  return {
    uid,
    id,
    title,
    body,
    data: { routeName: APP_ROUTE, type, routeParams: JSON.stringify(screen) },
  }
}

const inboxEntry = (context: BackendContext, { title, body, data }: RoundNotice) => ({
  read: false,
  unread: true,
  timestamp: context.now(),
  data,
  _title: title,
  _body: body,
  values: { title, body },
})

interface RoundResult {
  id: string
  startDate: string
  endDate: string
  score: number
  rank: number
  total: number
  division: string
  status: string
}

const resultIn = (scout: Scout, roundId: string) =>
  ((scout.completedRounds ?? []) as RoundResult[]).find((result) => result.id === roundId)

const PLACES = ["first", "second", "third"]

/** The achievements of a result: the podium place, and the move up or down where the table has one. */
function achievementsOf({ division, rank, status }: RoundResult, roundId: string): string[] {
  const move =
    orderedDivisions.indexOf(getNextDivision(status, division) as Divisions) -
    orderedDivisions.indexOf(division as Divisions)
  const ids = [
    ...(rank >= 1 && rank <= PLACES.length ? [`${division}_${PLACES[rank - 1]}`] : []),
    ...(move < 0 ? [`${division}_promotion`] : move > 0 ? [`${division}_relegation`] : []),
  ]
  // Each round's award is an achievement of its own, paid again for another round.
  return ids.map((id) => `${id}-${roundId}`)
}

function roundNotices(scoutId: string, round: ActiveRound): RoundNotice[] {
  const month = new Date(round.startDate).toLocaleString("en-GB", { month: "long" })
  return [
    notice(
      scoutId,
      "full-screen",
      { screen: "RoundComplete", params: { roundId: round.id } },
      `${month} Round`,
      "Your round is complete: see how you did!",
      `round-${round.id}`,
    ),
    notice(
      scoutId,
      "standard",
      { screen: "ScoutTips" },
      "Scout tips",
      "Get ready for the new round with our scout tips.",
      `tips-${round.id}`,
    ),
  ]
}

/**
 * Every scout's result of the round, by the banked points of the emptied squads, with the podium's and
 * the zones' awards and the notices. The result is written last, in the one update that pays the
 * awards: a scout who has it is done, one who has not is ranked and paid again from the start. The
 * tables stay as they were until every result is in (divisions and wallets move afterwards).
 */
async function recordResults(context: BackendContext, round: ActiveRound): Promise<RoundNotice[]> {
  const notices: RoundNotice[] = []
  for (const division of Object.values(Divisions)) {
    // Ranked and read in the close's own transaction: each result and award is written from the scout as stored.
    const { scores, members } = await standingNow(context, `${round.id}_${division}`)
    const ranked = new Map(scores.map((score) => [score.id, score]))
    const scouts = await scoutsOf(
      context,
      [...members].map((id) => ({ id })),
    )
    for (const scout of scouts) {
      const scoutId = scout.id
      if (resultIn(scout, round.id)) continue
      const entry = ranked.get(scoutId)
      const result: RoundResult = {
        id: round.id,
        startDate: round.startDate,
        endDate: round.endDate,
        score: entry?.score ?? 0,
        rank: entry?.rank ?? -1,
        total: scores.length,
        division,
        status: entry ? statusOf(division, entry.rank, scores.length) : "no-entry",
      }
      const plan = new WritePlan()
      const scoutNotices = roundNotices(scoutId, round)
      for (const item of scoutNotices) {
        plan.set(context.db.doc(`users/${scoutId}/notifications/${item.id}`), inboxEntry(context, item))
      }
      const scoutUpdate: Record<string, unknown> = { completedRounds: [...(scout.completedRounds ?? []), result] }
      addRewards(scoutUpdate, planAwards(context, plan, scout, achievementsOf(result, round.id)))
      await plan.update(context.db.doc(`scouts/${scoutId}`), scoutUpdate).commit()
      notices.push(...scoutNotices)
    }
  }
  return notices
}

/**
 * The new month: each scout of the round in the division its result leads to, with the round's full
 * coins and no points or trades of it. Each write sets values from the stored result, so it can run again.
 */
async function startNextRound(context: BackendContext, round: ActiveRound): Promise<void> {
  const scouts = await context.db.collection("scouts").get()
  for (const doc of scouts.docs) {
    const result = resultIn({ id: doc.id, ...doc.data() }, round.id)
    if (!result) continue
    await doc.ref.update({
      division: getNextDivision(result.status, result.division) ?? result.division,
      "wallet.coins": STARTING_COINS,
      "wallet.points": 0,
      "wallet.bought": 0,
      "wallet.sold": 0,
      "wallet.owned": 0,
    })
  }
  const next = monthBounds(new Date(round.endDate).valueOf() + 1, 0)
  await context.db.doc(`rounds/${next.id}`).set({
    global: false,
    active: true,
    startDate: iso(next.start),
    endDate: iso(next.end),
    locked: false,
    lastUpdated: context.now(),
  })
  await context.db.doc(`rounds/${round.id}`).update({ active: false, locked: true })
}

/**
 * Ends one round: the pending trades carried out, every squad sold, every result with its awards and
 * notices, then the next month's round. Each step skips what an earlier, interrupted close has done.
 */
async function closeRound(context: BackendContext, round: ActiveRound): Promise<RoundNotice[]> {
  await settlePendingTrades(context)
  const scouts = await context.db.collection("scouts").get()
  for (const doc of scouts.docs) await sellSquad(context, { id: doc.id, ...doc.data() }, round.id)
  const notices = await recordResults(context, round)
  await startNextRound(context, round)
  return notices
}

/**
 * Closes the active round while its end has passed, month by month. Answers the next end to wait for
 * and the notices written.
 */
export async function closeDueRounds(context: BackendContext): Promise<{ end?: number; notices: RoundNotice[] }> {
  const notices: RoundNotice[] = []
  for (;;) {
    const round = await activeRound(context)
    if (!round) return { notices }
    const end = new Date(round.endDate).valueOf()
    if (end > context.now()) return { end, notices }
    notices.push(...(await closeRound(context, round)))
  }
}
