import { valuesEqual } from "./compare"
import type { WriteKind, WriteRequest } from "./context"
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
}

// Fields of the user document that only the back end sets.
const BACK_END_USER_FIELDS = ["role", "transactions", "availableKits", "availableColors", "createdAt"]

function unchanged(input: RuleInput, fields: string[]): boolean {
  return fields.every((field) => valuesEqual(input.before?.[field] ?? null, input.after?.[field] ?? null))
}

/** Only these fields differ between before and after. */
function onlyChanges(input: RuleInput, fields: string[]): boolean {
  const keys = new Set([...Object.keys(input.before ?? {}), ...Object.keys(input.after ?? {})])
  return [...keys].every((key) => fields.includes(key) || unchanged(input, [key]))
}

const isOwner = (input: RuleInput) => input.params[0] === input.uid
const isMember = (chat: DocumentData | null, uid: string) => Array.isArray(chat?.members) && chat.members.includes(uid)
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

const isAdmin = (league: DocumentData | null, uid: string) =>
  Array.isArray(league?.admins) && league.admins.includes(uid)

/** The client writes of the app; everything else is refused. */
const RULES: Rule[] = [
  {
    pattern: ["users", "*"],
    allow: (input) => isOwner(input) && input.kind !== "delete" && unchanged(input, BACK_END_USER_FIELDS),
  },
  {
    pattern: ["users", "*", "notifications", "*"],
    allow: (input) =>
      isOwner(input) &&
      (input.kind === "delete" || (input.kind === "update" && onlyChanges(input, ["read", "unread"]))),
  },
  {
    pattern: ["scouts", "*", "achievements", "*"],
    allow: (input) => isOwner(input) && input.kind === "update" && onlyChanges(input, ["unread"]),
  },
  { pattern: ["scouts", "*", "shortlist", "*"], allow: isOwner },
  { pattern: ["fixtures", "*", "subscriptions", "*"], allow: (input) => input.params[1] === input.uid },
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
  },
  {
    pattern: ["chats", "*", "messages", "*"],
    allow: (input) =>
      input.kind === "create" &&
      input.after?.user?._id === input.uid &&
      isMember(input.read(`chats/${input.params[0]}`), input.uid),
  },
  {
    // Admins edit and delete; members join only through the join call, with its token and limits.
    pattern: ["scout-leagues", "*"],
    allow: (input) =>
      input.kind !== "create" &&
      isAdmin(input.before, input.uid) &&
      (input.kind === "delete" || onlyRemovesEntries(input, "members")),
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

/** Whether a signed-in client may make the write. */
export function clientMayWrite(request: WriteRequest, uid: Requester, read: RuleInput["read"]): boolean {
  if (!uid) return false
  const segments = request.path.split("/")
  for (const rule of RULES) {
    const params = matchPattern(rule.pattern, segments)
    if (params)
      return rule.allow({ uid, params, kind: request.kind, before: request.before, after: request.after, read })
  }
  return false
}
