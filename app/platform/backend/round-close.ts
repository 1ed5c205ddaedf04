import { getNextDivision } from "app/constants/division-rules"
import { DIVISION_ZONE_PERCENTS, zoneRanks } from "app/constants/division-zones"
import { Divisions } from "app/constants/divisions"
import { generateId } from "app/platform/shared/ids"

import type { BackendContext } from "./context"
import { standing } from "./leaderboards"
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

async function activeRound(context: BackendContext): Promise<ActiveRound | undefined> {
  const active = await context.db.collection("rounds").where("active", "==", true).limit(1).get()
  const doc = active.docs[0]
  return doc ? ({ id: doc.id, ...doc.data() } as ActiveRound) : undefined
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

function notice(uid: string, type: string, screen: object, title: string, body: string): RoundNotice {
  return {
    uid,
    id: generateId(),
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

/** Ends one round: every scout's result, the moves between divisions, the next month's round and the notices. */
async function closeRound(context: BackendContext, round: ActiveRound): Promise<RoundNotice[]> {
  const plan = new WritePlan()
  const notices: RoundNotice[] = []
  const month = new Date(round.startDate).toLocaleString("en-GB", { month: "long" })
  for (const division of Object.values(Divisions)) {
    const { scores, scouts } = await standing(context, `${round.id}_${division}`)
    const ranked = new Map(scores.map((score) => [score.id, score]))
    for (const [scoutId, scout] of scouts) {
      const entry = ranked.get(scoutId)
      const status = entry ? statusOf(division, entry.rank, scores.length) : "no-entry"
      const completed = (scout.completedRounds ?? []) as { id: string }[]
      if (completed.some((result) => result.id === round.id)) continue
      const result = {
        id: round.id,
        startDate: round.startDate,
        endDate: round.endDate,
        score: entry?.score ?? 0,
        rank: entry?.rank ?? -1,
        total: scores.length,
        division,
        status,
      }
      plan.update(context.db.doc(`scouts/${scoutId}`), {
        completedRounds: [...completed, result],
        division: getNextDivision(status, division) ?? division,
      })
      const scoutNotices = [
        notice(
          scoutId,
          "full-screen",
          { screen: "RoundComplete", params: { roundId: round.id } },
          `${month} Round`,
          "Your round is complete: see how you did!",
        ),
        notice(
          scoutId,
          "standard",
          { screen: "ScoutTips" },
          "Scout tips",
          "Get ready for the new round with our scout tips.",
        ),
      ]
      for (const entry of scoutNotices) {
        plan.set(context.db.doc(`users/${scoutId}/notifications/${entry.id}`), inboxEntry(context, entry))
      }
      notices.push(...scoutNotices)
    }
  }
  const next = monthBounds(new Date(round.endDate).valueOf() + 1, 0)
  plan.update(context.db.doc(`rounds/${round.id}`), { active: false, locked: true })
  plan.set(context.db.doc(`rounds/${next.id}`), {
    global: false,
    active: true,
    startDate: iso(next.start),
    endDate: iso(next.end),
    locked: false,
    lastUpdated: context.now(),
  })
  await plan.commit()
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
