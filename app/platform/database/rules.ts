import {
  ACHIEVEMENT_FIELDS,
  CHAT_FIELDS,
  MESSAGE_FIELDS,
  NOTIFICATION_FIELDS,
  SCOUT_LEAGUE_FIELDS,
  SHORTLIST_FIELDS,
  SUBSCRIPTION_FIELDS,
  USER_FIELDS,
} from "./client-write-fields"
import { valuesEqual } from "./compare"
import type { WriteKind, WriteRequest } from "./context"
import { type FieldChecks, unfitFields } from "./field-checks"
import { isPlainMap } from "./fields"
import type { DocumentData } from "./types"

/** Who is writing: the signed-in user's id, or null. */
export type Requester = string | null

interface RuleInput {
  uid: string
  /** Values of the wildcard segments of the path, in order. */
  params: string[]
  kind: WriteKind
  before: DocumentData | null
  after: DocumentData | null
  /** Reads another document (for membership checks). */
  read(path: string): DocumentData | null
}

interface Rule {
  pattern: string[]
  allow(input: RuleInput): boolean
  /** The types of the fields the client may set; any other field it sets is refused. */
  fields: FieldChecks
}

// Fields of the user document that only the back end sets.
const BACK_END_USER_FIELDS = ["role", "transactions", "availableKits", "availableColors", "createdAt"]

/** The verdict on a client write: allowed, or refused with the error's code and message. */
export type WriteVerdict =
  { allowed: true } | { allowed: false; code: "permission-denied" | "invalid-argument"; message: string }

function unchanged(input: RuleInput, fields: string[]): boolean {
  return fields.every((field) => valuesEqual(input.before?.[field] ?? null, input.after?.[field] ?? null))
}

/** Only these fields differ between before and after. */
function onlyChanges(input: RuleInput, fields: string[]): boolean {
  const keys = new Set([...Object.keys(input.before ?? {}), ...Object.keys(input.after ?? {})])
  return [...keys].every((key) => fields.includes(key) || unchanged(input, [key]))
}

const isOwner = (input: RuleInput) => input.params[0] === input.uid
export const isMember = (chat: DocumentData | null, uid: string) =>
  Array.isArray(chat?.members) && chat.members.includes(uid)
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

/** The list field is unchanged, or the writer took only itself out of it. */
function removesOnlySelf(input: RuleInput, field: string): boolean {
  if (unchanged(input, [field])) return true
  const before = listOf(input.before?.[field])
  const after = input.after?.[field]
  if (!Array.isArray(after) || after.length >= before.length) return false
  return (
    after.every((entry) => before.includes(entry)) &&
    before.every((entry) => entry === input.uid || after.includes(entry))
  )
}

/** The map field keeps its entries as they were, except some taken out: no entry is added or changed. */
function onlyRemovesEntries(input: RuleInput, field: string): boolean {
  const before: DocumentData = input.before?.[field] ?? {}
  const after: unknown = input.after?.[field] ?? {}
  if (!isPlainMap(after)) return false
  return Object.keys(after).every((key) => Object.hasOwn(before, key) && valuesEqual(before[key], after[key]))
}

export const isAdmin = (league: DocumentData | null, uid: string) =>
  Array.isArray(league?.admins) && league.admins.includes(uid)

/** The client writes of the app; everything else is refused. */
const RULES: Rule[] = [
  {
    pattern: ["users", "*"],
    allow: (input) => isOwner(input) && input.kind !== "delete" && unchanged(input, BACK_END_USER_FIELDS),
    fields: USER_FIELDS,
  },
  {
    pattern: ["users", "*", "notifications", "*"],
    allow: (input) =>
      isOwner(input) &&
      (input.kind === "delete" || (input.kind === "update" && onlyChanges(input, ["read", "unread"]))),
    fields: NOTIFICATION_FIELDS,
  },
  {
    pattern: ["scouts", "*", "achievements", "*"],
    allow: (input) => isOwner(input) && input.kind === "update" && onlyChanges(input, ["unread"]),
    fields: ACHIEVEMENT_FIELDS,
  },
  { pattern: ["scouts", "*", "shortlist", "*"], allow: isOwner, fields: SHORTLIST_FIELDS },
  {
    pattern: ["fixtures", "*", "subscriptions", "*"],
    allow: (input) => input.params[1] === input.uid,
    fields: SUBSCRIPTION_FIELDS,
  },
  {
    pattern: ["chats", "*"],
    allow: (input) => {
      if (input.kind === "create") return isMember(input.after, input.uid) && input.after?.createdBy === input.uid
      return (
        input.kind === "update" &&
        isMember(input.before, input.uid) &&
        unchanged(input, ["members", "createdBy"]) &&
        removesOnlySelf(input, "activeMembers")
      )
    },
    fields: CHAT_FIELDS,
  },
  {
    pattern: ["chats", "*", "messages", "*"],
    allow: (input) =>
      input.kind === "create" &&
      input.after?.user?._id === input.uid &&
      isMember(input.read(`chats/${input.params[0]}`), input.uid),
    fields: MESSAGE_FIELDS,
  },
  {
    // Admins edit and delete; members join only through the join call, with its token and limits.
    pattern: ["scout-leagues", "*"],
    allow: (input) =>
      input.kind !== "create" &&
      isAdmin(input.before, input.uid) &&
      (input.kind === "delete" || onlyRemovesEntries(input, "members")),
    fields: SCOUT_LEAGUE_FIELDS,
  },
]

function matchPattern(pattern: string[], segments: string[]): string[] | null {
  if (pattern.length !== segments.length) return null
  const params: string[] = []
  for (let index = 0; index < pattern.length; index++) {
    if (pattern[index] === "*") params.push(segments[index])
    else if (pattern[index] !== segments[index]) return null
  }
  return params
}

/** The fields a write sets: every field of a new document, the changed ones of an update. */
function writtenFields(input: RuleInput, checks: FieldChecks): string[] {
  const after = Object.keys(input.after ?? {})
  if (input.kind === "create") return [...new Set([...Object.keys(checks), ...after])]
  return [...new Set([...Object.keys(input.before ?? {}), ...after])].filter((key) => !unchanged(input, [key]))
}

const ALLOWED: WriteVerdict = { allowed: true }

/**
 * Judges a signed-in client's write: who may write comes first ("permission-denied"), then the type of
 * every field the write sets ("invalid-argument"). Pure, so any server can judge by the same table.
 */
export function judgeClientWrite(request: WriteRequest, uid: Requester, read: RuleInput["read"]): WriteVerdict {
  const denied: WriteVerdict = {
    allowed: false,
    code: "permission-denied",
    message: `Missing or insufficient permissions to write ${request.path}`,
  }
  if (!uid) return denied
  const segments = request.path.split("/")
  for (const rule of RULES) {
    const params = matchPattern(rule.pattern, segments)
    if (!params) continue
    const input = { uid, params, kind: request.kind, before: request.before, after: request.after, read }
    if (!rule.allow(input)) return denied
    if (input.kind === "delete") return ALLOWED
    const unfit = unfitFields(input.after ?? {}, rule.fields, writtenFields(input, rule.fields))
    if (unfit.length === 0) return ALLOWED
    return { allowed: false, code: "invalid-argument", message: `Invalid ${unfit.join(", ")} in ${request.path}` }
  }
  return denied
}
