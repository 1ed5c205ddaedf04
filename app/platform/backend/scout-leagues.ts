import { SCOUT_LEAGUE_MAX_JOINED, SCOUT_LEAGUE_MAX_MEMBERS } from "app/constants/scout-leagues"
import type { DocumentData } from "app/platform/database/types"
import { FieldValue } from "app/platform/database/values"
import type { CallablePayload } from "app/platform/functions/contract"
import { generateId } from "app/platform/shared/ids"
import { ownValue } from "app/platform/shared/own-keys"

import { readScout, timestamp, type BackendContext, type Scout } from "./context"
import { refuse } from "./errors"
import { documentId, text, type Payload } from "./payload"
import {
  leagueSummary,
  memberEntry,
  scoutLeagueDocument,
  summaryFields,
  typedLeagueColors,
  type LeagueColors,
} from "./scout-league-records"
import { WritePlan } from "./write-plan"

const TOKEN_LENGTH = 32
/** Colours as the league models parse them: every one must be a colour text, or the league cannot be shown. */
function leagueColors(value: unknown): LeagueColors | null {
  if (value === undefined || value === null) return null
  const colors = typedLeagueColors(value)
  if (!colors) refuse("invalid-argument", "colors needs a primary, secondary and tertiary colour")
  return colors
}

/** Compares without stopping at the first difference, so the time taken tells nothing about the token. */
function sameToken(given: string, stored: unknown): boolean {
  if (typeof stored !== "string" || given.length !== stored.length) return false
  let difference = 0
  for (let i = 0; i < given.length; i++) difference |= given.charCodeAt(i) ^ stored.charCodeAt(i)
  return difference === 0
}

async function readLeague(context: BackendContext, id: string) {
  const snapshot = await context.db.doc(`scout-leagues/${id}`).get()
  if (!snapshot.exists()) refuse("not-found", "No such league")
  return snapshot.data()!
}

function checkRoomToJoin(scout: Scout) {
  if (Object.keys(scout.scoutLeagues ?? {}).length >= SCOUT_LEAGUE_MAX_JOINED) {
    refuse("resource-exhausted", `A scout can be in at most ${SCOUT_LEAGUE_MAX_JOINED} leagues`)
  }
}

export async function createScoutLeague(
  context: BackendContext,
  uid: string,
  payload: Payload<CallablePayload<"api-http-leagues-create">>,
) {
  const name = text(payload, "name", { max: 40 })
  const description = text(payload, "description", { max: 300, optional: true })
  const image = text(payload, "image", { max: 300, optional: true })
  const colors = leagueColors(payload.colors)
  const scout = await readScout(context, uid)
  checkRoomToJoin(scout)
  const id = generateId()
  const createdAt = timestamp(context)
  const league = scoutLeagueDocument({
    id,
    name,
    description,
    image: image || null,
    colors,
    token: generateId(TOKEN_LENGTH),
    admin: scout,
    createdAt,
  })
  await new WritePlan()
    .set(context.db.doc(`scout-leagues/${id}`), league)
    .set(context.db.doc(`scout-leagues/${id}/members/${uid}`), { createdAt })
    .update(context.db.doc(`scouts/${uid}`), { [`scoutLeagues.${id}`]: leagueSummary(id, league) })
    .commit()
  return { id }
}

export async function joinScoutLeague(
  context: BackendContext,
  uid: string,
  payload: Payload<CallablePayload<"api-http-leagues-join">>,
) {
  const leagueId = documentId(payload, "leagueId")
  const token = text(payload, "token", { max: 100 })
  const league = await readLeague(context, leagueId)
  if (!sameToken(token, league.inviteToken)) refuse("permission-denied", "The invite token does not match")
  const members = league.members ?? {}
  if (ownValue(members, uid)) refuse("already-exists", "Already a member of this league")
  if (Object.keys(members).length >= SCOUT_LEAGUE_MAX_MEMBERS) refuse("resource-exhausted", "The league is full")
  const scout = await readScout(context, uid)
  checkRoomToJoin(scout)
  const createdAt = timestamp(context)
  await new WritePlan()
    .update(context.db.doc(`scout-leagues/${leagueId}`), { [`members.${uid}`]: memberEntry(scout, createdAt) })
    .set(context.db.doc(`scout-leagues/${leagueId}/members/${uid}`), { createdAt })
    .update(context.db.doc(`scouts/${uid}`), { [`scoutLeagues.${leagueId}`]: leagueSummary(leagueId, league) })
    .commit()
  return { id: leagueId, name: league.name }
}

/** Plans a member's leaving: an admin's place passes to the longest member, and the last one out closes the league. */
export function planLeave(
  context: BackendContext,
  plan: WritePlan,
  uid: string,
  leagueId: string,
  league: DocumentData,
) {
  const leagueRef = context.db.doc(`scout-leagues/${leagueId}`)
  plan.delete(context.db.doc(`scout-leagues/${leagueId}/members/${uid}`))
  const remaining = Object.keys(league.members ?? {}).filter((id) => id !== uid)
  const admins = (league.admins ?? []).filter((id: string) => id !== uid)
  if (remaining.length === 0) plan.delete(leagueRef)
  else
    plan.update(leagueRef, {
      [`members.${uid}`]: FieldValue.delete(),
      admins: admins.length > 0 ? admins : [remaining[0]],
    })
}

/** Plans taking the league off the scout's own list, which counts its places. */
const planClearEntry = (context: BackendContext, plan: WritePlan, uid: string, leagueId: string) =>
  plan.update(context.db.doc(`scouts/${uid}`), { [`scoutLeagues.${leagueId}`]: FieldValue.delete() })

export async function leaveScoutLeague(
  context: BackendContext,
  uid: string,
  payload: Payload<CallablePayload<"api-http-leagues-leave">>,
) {
  const leagueId = documentId(payload, "id")
  const league = (await context.db.doc(`scout-leagues/${leagueId}`).get()).data()
  if (!league || !ownValue(league.members, uid)) {
    // A league deleted, or one its admin took the scout out of, leaves only the scout's own entry to clear.
    const scout = await readScout(context, uid)
    if (!ownValue(scout.scoutLeagues, leagueId)) {
      refuse(league ? "failed-precondition" : "not-found", "Not a member of this league")
    }
    await planClearEntry(context, new WritePlan(), uid, leagueId).commit()
    return null
  }
  const plan = planClearEntry(context, new WritePlan(), uid, leagueId)
  planLeave(context, plan, uid, leagueId, league)
  await plan.commit()
  return null
}

/**
 * Trigger on a league document: every scout it no longer holds (taken out by its admin, or all of
 * them when it was deleted) gets its place back, so it can join or create another league.
 */
export async function freeLeaguePlaces(context: BackendContext, leagueId: string): Promise<void> {
  const league = (await context.db.doc(`scout-leagues/${leagueId}`).get()).data()
  const held = await context.db.collection(`scout-leagues/${leagueId}/members`).get()
  const gone = held.docs.filter((member) => !league || !ownValue(league.members, member.id))
  if (gone.length === 0) return
  const plan = new WritePlan()
  for (const member of gone) {
    plan.delete(member.ref)
    const scout = (await context.db.doc(`scouts/${member.id}`).get()).data()
    if (ownValue(scout?.scoutLeagues, leagueId)) planClearEntry(context, plan, member.id, leagueId)
  }
  await plan.commit()
}

/** A league by its invite token; only an admin gets the token and link back. */
export async function findScoutLeague(
  context: BackendContext,
  uid: string,
  payload: Payload<CallablePayload<"api-http-leagues-find">>,
) {
  const token = text(payload, "token", { max: 100 })
  const found = await context.db.collection("scout-leagues").where("inviteToken", "==", token).limit(1).get()
  if (found.empty) refuse("not-found", "No league has this token")
  const doc = found.docs[0]
  const { inviteToken, shortLink, members = {}, ...league } = doc.data()
  const isAdmin = (league.admins ?? []).includes(uid)
  const total = Object.keys(members).length
  return {
    league: { id: doc.id, ...league, ...(isAdmin ? { inviteToken, shortLink } : {}) },
    isMember: Boolean(ownValue(members, uid)),
    isFull: total >= SCOUT_LEAGUE_MAX_MEMBERS,
    total,
    createdAt: league.createdAt?.toMillis?.() ?? null,
  }
}

/**
 * Trigger on a user document: a scout whose profile has just become complete joins each league open to
 * newcomers (as a member, never as admin), once: a scout who leaves one is not brought back.
 */
export async function welcomeToOpenLeagues(context: BackendContext, uid: string, user: DocumentData) {
  if (user.hasCompleteProfile !== true) return
  const open = await context.db.collection("scout-leagues").where("openToNewScouts", "==", true).get()
  if (open.empty) return
  const scout = await readScout(context, uid).catch(() => null)
  if (!scout) return
  const createdAt = timestamp(context)
  const plan = new WritePlan()
  let joined = Object.keys(scout.scoutLeagues ?? {}).length
  for (const doc of open.docs) {
    const welcomed = context.db.doc(`scout-leagues/${doc.id}/welcomed/${uid}`)
    if ((await welcomed.get()).exists()) continue
    plan.set(welcomed, { createdAt })
    const league = doc.data()
    const members = league.members ?? {}
    const full = Object.keys(members).length >= SCOUT_LEAGUE_MAX_MEMBERS
    if (ownValue(members, uid) || full || joined >= SCOUT_LEAGUE_MAX_JOINED) continue
    joined++
    plan
      .update(doc.ref, { [`members.${uid}`]: memberEntry(scout, createdAt) })
      .set(context.db.doc(`scout-leagues/${doc.id}/members/${uid}`), { createdAt })
      .update(context.db.doc(`scouts/${uid}`), { [`scoutLeagues.${doc.id}`]: leagueSummary(doc.id, league) })
  }
  await plan.commit()
}

const SUMMARY_FIELDS = ["name", "colors", "image"] as const

/**
 * Trigger on a league document: an admin's edit of the name, colours or picture reaches the summary each
 * member's scout document keeps, which the Compete tab lists. A field of the wrong type is not copied:
 * the summary keeps what it held.
 */
export async function refreshLeagueSummaries(context: BackendContext, leagueId: string): Promise<void> {
  const league = (await context.db.doc(`scout-leagues/${leagueId}`).get()).data()
  if (!league) return
  const typed = summaryFields(league)
  const plan = new WritePlan()
  for (const memberId of Object.keys(league.members ?? {})) {
    const scout = (await context.db.doc(`scouts/${memberId}`).get()).data()
    const summary = ownValue(scout?.scoutLeagues, leagueId) as DocumentData | undefined
    if (!summary) continue
    const changes: Record<string, unknown> = {}
    for (const field of SUMMARY_FIELDS) {
      const value = typed[field] ?? null
      if (value === null && (league[field] ?? null) !== null) continue
      if (JSON.stringify(value) !== JSON.stringify(summary[field] ?? null)) {
        changes[`scoutLeagues.${leagueId}.${field}`] = value === null ? FieldValue.delete() : value
      }
    }
    if (Object.keys(changes).length > 0) plan.update(context.db.doc(`scouts/${memberId}`), changes)
  }
  await plan.commit()
}
