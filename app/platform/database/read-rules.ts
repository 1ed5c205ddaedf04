import type { Requester } from "./rules"
import { isAdmin, isMember } from "./rules"
import type { DocumentData } from "./types"

/** A query as the read rules see it: its collection, its filters and the fields it orders by. */
export interface ReadQuery {
  collection: string
  filters: { field: readonly string[]; op: string; value: unknown }[]
  orderedBy: (readonly string[])[]
}

export type ReadTarget = { document: string } | { query: ReadQuery }

type ReadDocument = (path: string) => DocumentData | null

// Fields of a scout league that only its admins see: whoever holds them can join.
const ADMIN_LEAGUE_FIELDS = ["inviteToken", "shortLink"]

/** A query on the chats that names the reader among a chat's members: the reader's own chats. */
function listsOwnChats(query: ReadQuery, uid: string): boolean {
  return query.filters.some(
    ({ field, op, value }) =>
      field.length === 1 && ["members", "activeMembers"].includes(field[0]) && op === "array-contains" && value === uid,
  )
}

function asksAboutAdminFields(query: ReadQuery): boolean {
  const fields = [...query.filters.map((filter) => filter.field), ...query.orderedBy]
  return fields.some((field) => ADMIN_LEAGUE_FIELDS.includes(field[0]))
}

/**
 * Whether the user may read the document or query. Most of the game is public; a user's account
 * document and notices are the user's own, a chat and its messages are its members', and no query on
 * the scout leagues asks about the fields only their admins see. A query is
 * judged by what it can answer, so no query lists what a single read of it would refuse. Pure, and
 * reads other documents synchronously (as the write rules do).
 */
export function judgeClientRead(target: ReadTarget, uid: Requester, read: ReadDocument): boolean {
  const path = "document" in target ? target.document : target.query.collection
  const [root, id, sub] = path.split("/")
  if (root === "users") return id !== undefined && id === uid
  // Ranges and orderings on a hidden field would tell its value a step at a time.
  if (root === "scout-leagues" && "query" in target && id === undefined) return !asksAboutAdminFields(target.query)
  if (root !== "chats") return true
  if (!uid) return false
  if (id === undefined) return "query" in target && listsOwnChats(target.query, uid)
  const chat = read(`chats/${id}`)
  // A chat that does not exist tells nothing; its messages wait for it.
  if (sub === undefined && chat === null) return true
  return isMember(chat, uid)
}

/** The document's data as the user may see it: a scout league's invite fields for its admins only. */
export function visibleData(path: string, data: DocumentData, uid: Requester): DocumentData {
  const [root, , sub] = path.split("/")
  if (root !== "scout-leagues" || sub !== undefined || (uid && isAdmin(data, uid))) return data
  const shown = { ...data }
  for (const field of ADMIN_LEAGUE_FIELDS) delete shown[field]
  return shown
}
