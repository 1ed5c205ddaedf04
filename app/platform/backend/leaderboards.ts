import { STARTING_COINS } from "app/constants/coins"
import { Divisions } from "app/constants/divisions"
import { DEFAULT_POSITION_LIST_AMOUNT } from "app/constants/roster"
import type { CallablePayload, DivisionPositionRow } from "app/platform/functions/contract"

import { activeRoundId, type BackendContext, type Scout } from "./context"
import { refuse } from "./errors"
import { figure } from "./figures"
import { text, textList, wholeNumber, type Payload } from "./payload"
import type { KeptStanding, Standing, TableSet } from "./standing-cache"

const MAX_PAGE = 100

/** A set id is a round id and a division or scout-league id joined by the first underscore. */
function parseSetId(setId: string): { roundId: string; group: string } {
  const split = setId.indexOf("_")
  // The league part names a document: no slash may lead the read elsewhere.
  if (split <= 0 || split === setId.length - 1 || setId.includes("/"))
    refuse("invalid-argument", "Not a division set id")
  return { roundId: setId.slice(0, split), group: setId.slice(split + 1) }
}

const isDivision = (group: string): group is Divisions => (Object.values(Divisions) as string[]).includes(group)

async function membersOf(context: BackendContext, group: string, roundId: string, active: boolean): Promise<Scout[]> {
  if (isDivision(group) && active) {
    const scouts = await context.db.collection("scouts").where("division", "==", group).get()
    return scouts.docs.map((doc) => ({ id: doc.id, ...doc.data() }))
  }
  if (isDivision(group)) {
    const scouts = await context.db.collection("scouts").get()
    return scouts.docs
      .map((doc) => ({ id: doc.id, ...doc.data() }) as Scout)
      .filter((scout) => resultIn(scout, roundId)?.division === group)
  }
  const league = (await context.db.doc(`scout-leagues/${group}`).get()).data()
  const ids = Object.keys(league?.members ?? {})
  const scouts = await Promise.all(ids.map((id) => context.db.doc(`scouts/${id}`).get()))
  return scouts.filter((s) => s.exists()).map((s) => ({ id: s.id, ...s.data() }))
}

const resultIn = (scout: Scout, roundId: string) =>
  (scout.completedRounds ?? []).find((round: { id: string }) => round.id === roundId) as
    { division?: string; score?: number | null; rank?: number } | undefined

/**
 * A scout's score in a round: in the running round its points plus the squad's value, once it has
 * traded (a scout still on the round's full coins has no rank); in an earlier round its stored result,
 * unless that result has no place (a round the scout did not enter, stored with a score of 0).
 */
function scoreIn(scout: Scout, roundId: string, active: boolean): number | null {
  if (active) {
    if ((scout.wallet?.coins ?? STARTING_COINS) === STARTING_COINS) return null
    return figure(scout.wallet?.points, 0) + figure(scout.totalRosterValue, 0)
  }
  const result = resultIn(scout, roundId)
  if (typeof result?.rank === "number" && result.rank < 1) return null
  return typeof result?.score === "number" && Number.isFinite(result.score) ? result.score : null
}

/** The scouts whose writes may change a set's table, and whether a scout's own fields place it in the set. */
function tableSet(context: BackendContext, group: string, roundId: string, active: boolean): TableSet {
  const scouts = context.db.collection("scouts")
  if (!isDivision(group)) return { active, group, scouts, admits: () => false }
  if (active) {
    return { active, group, scouts: scouts.where("division", "==", group), admits: (scout) => scout.division === group }
  }
  return { active, group, scouts, admits: (scout) => resultIn(scout, roundId)?.division === group }
}

async function rankSet(context: BackendContext, roundId: string, group: string, active: boolean): Promise<Standing> {
  const members = await membersOf(context, group, roundId, active)
  const scored = members
    .map((scout) => ({ scout, score: scoreIn(scout, roundId, active) }))
    .filter((entry): entry is { scout: Scout; score: number } => entry.score !== null)
    .sort((a, b) => b.score - a.score || String(a.scout.username).localeCompare(String(b.scout.username)))
  return {
    scores: scored.map(({ scout, score }, index) => ({ id: scout.id, rank: index + 1, score })),
    members: new Set(members.map((scout) => scout.id)),
  }
}

/** The ranked table of one division set: best score first, ties by user name. Kept until a write changes it. */
export async function standing(context: BackendContext, setId: string): Promise<KeptStanding> {
  const { roundId, group } = parseSetId(setId)
  const active = roundId === (await activeRoundId(context))
  return context.standings.get(setId, tableSet(context, group, roundId, active), () =>
    rankSet(context, roundId, group, active),
  )
}

/**
 * A set's table worked out from the database as it stands, for a job that writes from it: a kept table
 * and its listener's documents hear another process's write only when it reaches this one.
 */
export async function standingNow(context: BackendContext, setId: string): Promise<Standing> {
  const { roundId, group } = parseSetId(setId)
  return rankSet(context, roundId, group, roundId === (await activeRoundId(context)))
}

/** One page of a table: from `offset`, or around `centerKey` when that scout is ranked. */
export async function divisionLeaderboard(
  context: BackendContext,
  payload: Payload<CallablePayload<"api-http-leaderboards-getDivision">>,
) {
  const setId = text(payload, "division", { max: 120 })
  const numScores = wholeNumber(payload, "numScores", { min: 1, max: MAX_PAGE, fallback: DEFAULT_POSITION_LIST_AMOUNT })
  const offset = wholeNumber(payload, "offset", { min: 0, max: 100000, fallback: 0 })
  const centerKey = text(payload, "centerKey", { max: 128, optional: true })
  const { scores, held } = await standing(context, setId)
  const centre = centerKey ? scores.findIndex((score) => score.id === centerKey) : -1
  const start = Math.max(0, (centre >= 0 ? centre - Math.floor(numScores / 2) : 0) + offset)
  const page = scores.slice(start, start + numScores)
  return {
    scores: page,
    total: scores.length,
    ...(payload.withScouts === true ? { scouts: await scoutsOf(context, page, held) } : {}),
  }
}

/**
 * The documents of a page's scouts: as the kept table's listener holds them, or else read together. Any
 * write to one since the ranking would have dropped the table.
 */
export async function scoutsOf(
  context: BackendContext,
  rows: { id: string }[],
  held: (id: string) => Scout | undefined = () => undefined,
): Promise<Scout[]> {
  const read = await Promise.all(
    rows.map(async ({ id }) => {
      const kept = held(id)
      if (kept) return kept
      const scout = await context.db.doc(`scouts/${id}`).get()
      return scout.exists() ? { id, ...scout.data() } : null
    }),
  )
  return read.filter((scout) => scout !== null)
}

/** For each set: [set id, scout id, rank, total, score]; rank and score are null while unranked. */
export async function divisionPositions(
  context: BackendContext,
  payload: Payload<CallablePayload<"api-http-leaderboards-getDivisionPosition">>,
) {
  const scoutId = text(payload, "id", { max: 128 })
  const setIds = textList(payload, "divisions", { maxItems: 20, max: 120 })
  return Promise.all(
    setIds.map(async (setId): Promise<DivisionPositionRow> => {
      const { scores } = await standing(context, setId)
      const own = scores.find((score) => score.id === scoutId)
      return [setId, scoutId, own?.rank ?? null, scores.length, own?.score ?? null]
    }),
  )
}
