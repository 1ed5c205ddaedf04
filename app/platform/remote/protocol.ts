/*
 * Defines the JSON messages that pass between app and server, and turns values to and from their
 * wire form. The sender encodes values with toWire. The receiver gives the raw text to
 * parseClientMessage, which checks id and op and then hands the message to the entry of CHECKS for
 * that op. Those entries build a new request out of small checkers for texts, counts, fields and
 * queries, with fromWire decoding the values inside. A checker throws invalid-argument at the
 * first bad part, so a request comes out whole or not at all. The module keeps no state between
 * messages.
 */
import type { OutboxMail, ProfileChanges } from "app/platform/auth/types"
import type { UserProfile } from "app/platform/auth/user-snapshot"
import { isPlainMap } from "app/platform/database/fields"
import type { OrderByDirection, WhereFilterOp } from "app/platform/database/types"
import { FieldValue, Timestamp, type FieldValueKind } from "app/platform/database/values"
import type { RemoteMessage } from "app/platform/messaging/types"
import type { SearchOptions } from "app/platform/search/types"
import { platformError } from "app/platform/shared/errors"
import { isPrototypeKey } from "app/platform/shared/own-keys"

/**
 * The messages between the app and the server over the socket, JSON each. Values travel in wire form:
 * a timestamp as {"__ts": [seconds, nanoseconds]}, a write sentinel as {"__fv": [kind, operand]}.
 */

/** The largest message either side sends over the socket; uploads go over HTTP. */
export const MAX_MESSAGE_BYTES = 1024 * 1024
/**
 * Measured by string length, so 2048 UTF-16 units pass and 2049 are refused. It bounds the named
 * texts of a request and single field segments; strings inside values decoded by fromWire are not
 * measured against it.
 */
const MAX_TEXT = 2048
/**
 * Serves two checks: how deep fromWire may descend, and how many segments a field may have.
 */
const MAX_DEPTH = 24

/** A field by its segments; ["__name__"] is the document id. */
export type WireField = string[]

/**
 * Operands and cursor values are in wire form while the query travels. The checked query keeps
 * this shape but holds them decoded, so an operand may then be a Timestamp.
 */
export interface WireQuery {
  collection: string
  filters: [WireField, WhereFilterOp, unknown][]
  orderings: [WireField, OrderByDirection][]
  limit?: number
  start?: { values: unknown[]; inclusive: boolean }
}

/** A document as sent: path and data in wire form, null data when it does not exist. */
export interface WireDocument {
  path: string
  data: unknown
}

export interface WireChange {
  type: "added" | "modified" | "removed"
  doc: WireDocument
  oldIndex: number
  newIndex: number
}

export type WireUser = UserProfile

/** What a sign-in answers: the session's token, kept by the device to resume it. */
export interface SignedIn {
  token: string
  user: WireUser
  isNewUser: boolean
}

/** The requests of the app, each answered once by a `Reply` with the same id. */
export type Request =
  | { op: "auth.resume"; token: string }
  | { op: "auth.signUp"; email: string; password: string }
  | { op: "auth.signIn"; email: string; password: string }
  | { op: "auth.signOut" }
  | { op: "auth.signInMethods"; email: string }
  | { op: "auth.sendPasswordReset"; email: string }
  | { op: "auth.sendVerification" }
  | { op: "auth.applyActionCode"; code: string }
  | { op: "auth.verifyPasswordResetCode"; code: string }
  | { op: "auth.confirmPasswordReset"; code: string; password: string }
  | { op: "auth.openLink"; link: string; password?: string }
  | { op: "auth.reload" }
  | { op: "auth.refreshToken" }
  | { op: "auth.updateEmail"; email: string }
  | { op: "auth.updatePassword"; password: string }
  | { op: "auth.updateProfile"; changes: ProfileChanges }
  | { op: "auth.delete" }
  | { op: "db.get"; path: string }
  | { op: "db.query"; query: WireQuery }
  | { op: "db.set"; path: string; data: unknown; merge: boolean }
  | { op: "db.update"; path: string; fields: [WireField, unknown][] }
  | { op: "db.delete"; path: string }
  | { op: "db.listenDocument"; listen: number; path: string }
  | { op: "db.listenQuery"; listen: number; query: WireQuery }
  | { op: "db.unlisten"; listen: number }
  | { op: "call"; name: string; region: string; payload: unknown }
  | { op: "storage.exists"; path: string }
  | { op: "storage.delete"; path: string }
  | { op: "config.fetch" }
  | { op: "search"; index: string; query: string; options: SearchOptions }
  /** Answered at once, before the requests queued ahead of it: the socket is alive. */
  | { op: "ping" }

export type RequestOp = Request["op"]
export type ClientMessage = Request & { id: number }

export interface WireError {
  code: string
  message: string
  details?: unknown
}

/**
 * Test ok first: it decides whether result or error is there to read.
 */
export type Reply = { id: number; ok: true; result: unknown } | { id: number; ok: false; error: WireError }

/** What the server sends unasked: listener snapshots and errors, the session's end, pushes and mails. */
export type Push =
  | { push: "document"; listen: number; doc: WireDocument }
  | { push: "query"; listen: number; changes: WireChange[]; reset: boolean }
  | { push: "listenError"; listen: number; error: WireError }
  | { push: "user"; user: WireUser | null }
  | { push: "message"; message: RemoteMessage }
  | { push: "mail"; mail: OutboxMail }

/**
 * The two are told apart by shape: a Reply carries an id, a Push carries a push field instead.
 */
export type ServerMessage = Reply | Push

// --- values ---

const TIMESTAMP_KEY = "__ts"
const SENTINEL_KEY = "__fv"
/**
 * The kinds again as run-time values, because the type is gone once the code runs and sentinelOf
 * has to check names that arrive as JSON.
 */
const SENTINEL_KINDS: FieldValueKind[] = ["serverTimestamp", "delete", "arrayUnion", "arrayRemove", "increment"]

/** A value in wire form; dates go as timestamps. */
export function toWire(value: unknown): unknown {
  // JSON would drop an undefined map entry and turn an undefined array element into null, so the
  // value is refused before it can change silently.
  if (value === undefined) throw invalid("undefined is not a value the database stores")
  if (value instanceof Timestamp) return { [TIMESTAMP_KEY]: [value.seconds, value.nanoseconds] }
  if (value instanceof Date) return toWire(Timestamp.fromDate(value))
  // For example increment(3) becomes {"__fv": ["increment", 3]}. The elements of an array operand
  // are encoded too, as they may hold dates or timestamps.
  if (value instanceof FieldValue) {
    const operand = Array.isArray(value.operand) ? value.operand.map(toWire) : value.operand
    // A sentinel without an operand sends its kind alone; an undefined second element would arrive
    // as null.
    return { [SENTINEL_KEY]: operand === undefined ? [value.kind] : [value.kind, operand] }
  }
  if (Array.isArray(value)) return value.map(toWire)
  if (isPlainMap(value)) {
    const wire: { [key: string]: unknown } = {}
    for (const key of Object.keys(value)) {
      // Assigning a name such as __proto__ on a plain object would change its prototype instead of
      // adding a field. fromWire makes the same check on arrival.
      if (isPrototypeKey(key)) throw invalid(`Field name "${key}" is reserved`)
      wire[key] = toWire(value[key])
    }
    return wire
  }
  // Strings, numbers, booleans and null already are JSON values and go as they are.
  return value
}

/**
 * Returns the error instead of throwing it, so that callers write "throw invalid(...)" and
 * TypeScript sees that the path ends there and narrows the types after it.
 */
export function invalid(message: string): Error & { code: "invalid-argument" } {
  return platformError("invalid-argument", message)
}

/**
 * Decodes the [kind, operand] pair found under the sentinel key. Position is checked before
 * content, so in a filter or payload even a well-formed sentinel is refused.
 */
function sentinelOf(pair: unknown, depth: number, sentinels: boolean): FieldValue {
  if (!sentinels) throw invalid("A write sentinel is allowed only in written data")
  if (!Array.isArray(pair) || !SENTINEL_KINDS.includes(pair[0])) throw invalid("Unknown write sentinel")
  const [kind, operand] = pair as [FieldValueKind, unknown]
  if (kind === "increment") {
    if (typeof operand !== "number" || !Number.isFinite(operand)) throw invalid("increment needs a number")
    return FieldValue.increment(operand)
  }
  if (kind === "arrayUnion" || kind === "arrayRemove") {
    if (!Array.isArray(operand)) throw invalid(`${kind} needs elements`)
    // Elements are decoded with sentinels off, so a sentinel inside arrayUnion or arrayRemove is
    // refused even in written data. The depth goes on counting from the enclosing value.
    const elements = operand.map((element) => fromWire(element, depth + 1, false))
    return kind === "arrayUnion" ? FieldValue.arrayUnion(...elements) : FieldValue.arrayRemove(...elements)
  }
  // Whatever is not "delete" here must be serverTimestamp, because the list of kinds was checked
  // above and the other kinds have returned. A kind added to that list needs its own branch before
  // this line.
  return kind === "delete" ? FieldValue.delete() : FieldValue.serverTimestamp()
}

/**
 * A value from wire form, checked: JSON types only, no key that reaches a prototype, bounded depth;
 * sentinels only where `sentinels` allows them (written data, not filters or payloads).
 */
export function fromWire(value: unknown, depth = 0, sentinels = false): unknown {
  // The outermost value has depth 0 and each array or map adds one: in {a: [1]} the number sits at
  // depth 2. Depth 24 passes and 25 throws, which keeps the recursion bounded whatever the message
  // holds.
  if (depth > MAX_DEPTH) throw invalid("The value is nested too deeply")
  if (value === null || typeof value === "string" || typeof value === "boolean") return value
  if (typeof value === "number") {
    // JSON text can still yield such a number: 1e999 parses to Infinity.
    if (!Number.isFinite(value)) throw invalid("Numbers must be finite")
    return value
  }
  // The sentinels flag is handed down unchanged, so written data may hold sentinels at any level
  // that the depth allows.
  if (Array.isArray(value)) return value.map((element) => fromWire(element, depth + 1, sentinels))
  if (!isPlainMap(value)) throw invalid("Unsupported value")
  const keys = Object.keys(value)
  // Only a map with this single key is read as a timestamp. With a second key beside it, the map
  // is decoded as ordinary data.
  if (keys.length === 1 && keys[0] === TIMESTAMP_KEY) {
    const pair = value[TIMESTAMP_KEY]
    try {
      if (Array.isArray(pair) && pair.length === 2) return new Timestamp(pair[0], pair[1])
    } catch {
      // Reported below as any malformed timestamp.
    }
    throw invalid("Malformed timestamp")
  }
  if (keys.length === 1 && keys[0] === SENTINEL_KEY) return sentinelOf(value[SENTINEL_KEY], depth, sentinels)
  const decoded: { [key: string]: unknown } = {}
  for (const key of keys) {
    if (isPrototypeKey(key)) throw invalid(`Field name "${key}" is reserved`)
    decoded[key] = fromWire(value[key], depth + 1, sentinels)
  }
  return decoded
}

// --- inbound requests, checked on the server ---

type Fields = { [key: string]: unknown }

/**
 * An empty text passes. The error names the key and the limit but does not quote the value, which
 * may be a password or a token.
 */
function text(message: Fields, key: string, max = MAX_TEXT): string {
  const value = message[key]
  if (typeof value !== "string" || value.length > max) throw invalid(`"${key}" must be a text of at most ${max}`)
  return value
}

/**
 * Only a missing key counts as absent; null goes on to the text check and is refused.
 */
function optionalText(message: Fields, key: string): string | undefined {
  return message[key] === undefined ? undefined : text(message, key)
}

/**
 * Accepts 0 up to 2^53 - 1, the range in which whole numbers are exact, so two different ids or
 * listen numbers cannot become equal by rounding.
 */
function count(message: Fields, key: string): number {
  const value = message[key]
  if (!Number.isSafeInteger(value) || (value as number) < 0) throw invalid(`"${key}" must be a count`)
  return value as number
}

/**
 * Takes 1 to 24 segments, none of them empty: ["profile", "name"] passes, while [] and ["profile",
 * ""] are refused. The array is returned as it came once every segment has been checked.
 */
function field(value: unknown): WireField {
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_DEPTH) throw invalid("Malformed field")
  for (const segment of value) {
    if (typeof segment !== "string" || segment === "" || segment.length > MAX_TEXT) throw invalid("Malformed field")
    if (isPrototypeKey(segment)) throw invalid(`Field name "${segment}" is reserved`)
  }
  return value as WireField
}

const FILTER_OPS: WhereFilterOp[] = ["==", "!=", "<", "<=", ">", ">=", "array-contains", "array-contains-any", "in"]
/**
 * Holds for each array read through list: filters, orderings, cursor values, and also the fields
 * of db.update, where 33 entries refuse the whole request. An array used as a filter's operand
 * goes through fromWire and is not counted.
 */
const MAX_QUERY_TERMS = 32

function list(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value) || value.length > MAX_QUERY_TERMS) throw invalid(`Malformed ${what}`)
  return value
}

/**
 * Builds the query anew from its known keys, so other keys in the message are dropped. limit and
 * start are set only when present, which lets a later reader tell "no limit" from a limit of 0.
 */
function query(value: unknown): WireQuery {
  if (!isPlainMap(value)) throw invalid("Malformed query")
  const filters = list(value.filters, "filters").map((filter) => {
    const [path, op, operand] = list(filter, "filter")
    if (!FILTER_OPS.includes(op as WhereFilterOp)) throw invalid("Unknown filter operator")
    // Decoded with the defaults: depth starts at 0 again and sentinels are refused. A filter sent
    // with two elements leaves the operand undefined.
    return [field(path), op, fromWire(operand)] as WireQuery["filters"][number]
  })
  const orderings = list(value.orderings, "orderings").map((ordering) => {
    const [path, direction] = list(ordering, "ordering")
    if (direction !== "asc" && direction !== "desc") throw invalid("Unknown direction")
    return [field(path), direction] as WireQuery["orderings"][number]
  })
  const checked: WireQuery = { collection: text(value, "collection"), filters, orderings }
  if (value.limit !== undefined) checked.limit = count(value, "limit")
  if (value.start !== undefined) {
    const start = value.start
    if (!isPlainMap(start) || typeof start.inclusive !== "boolean") throw invalid("Malformed cursor")
    // The arrow function matters: map also passes the index and the array, which a bare fromWire
    // would take as depth and sentinels. The element at index 25 would then fail as too deep, and
    // sentinels would be let in.
    checked.start = { values: list(start.values, "cursor").map((v) => fromWire(v)), inclusive: start.inclusive }
  }
  return checked
}

function searchOptions(value: unknown): SearchOptions {
  if (value === undefined) return {}
  if (!isPlainMap(value)) throw invalid("Malformed search options")
  const options: SearchOptions = {}
  if (value.filters !== undefined) options.filters = text(value, "filters")
  if (value.hitsPerPage !== undefined) options.hitsPerPage = count(value, "hitsPerPage")
  if (value.page !== undefined) options.page = count(value, "page")
  return options
}

/**
 * Keeps three cases apart: a text sets the entry, null is passed on as null, and a missing key
 * stays missing. Other keys are dropped.
 */
function profileChanges(value: unknown): ProfileChanges {
  if (!isPlainMap(value)) throw invalid("Malformed profile changes")
  const changes: ProfileChanges = {}
  for (const key of ["displayName", "photoURL"] as const) {
    if (value[key] === null) changes[key] = null
    else if (value[key] !== undefined) changes[key] = text(value, key)
  }
  return changes
}

/**
 * One checker for each op. The mapped type makes the compiler demand an entry for every member of
 * Request, returning exactly that member. Each entry names the fields it copies, so a new field of
 * a request gets through only once it is added here.
 */
const CHECKS: { [Op in RequestOp]: (message: Fields) => Extract<Request, { op: Op }> } = {
  "auth.resume": (m) => ({ op: "auth.resume", token: text(m, "token") }),
  "auth.signUp": (m) => ({ op: "auth.signUp", email: text(m, "email"), password: text(m, "password") }),
  "auth.signIn": (m) => ({ op: "auth.signIn", email: text(m, "email"), password: text(m, "password") }),
  "auth.signOut": () => ({ op: "auth.signOut" }),
  "auth.signInMethods": (m) => ({ op: "auth.signInMethods", email: text(m, "email") }),
  "auth.sendPasswordReset": (m) => ({ op: "auth.sendPasswordReset", email: text(m, "email") }),
  "auth.sendVerification": () => ({ op: "auth.sendVerification" }),
  "auth.applyActionCode": (m) => ({ op: "auth.applyActionCode", code: text(m, "code") }),
  "auth.verifyPasswordResetCode": (m) => ({ op: "auth.verifyPasswordResetCode", code: text(m, "code") }),
  "auth.confirmPasswordReset": (m) => ({
    op: "auth.confirmPasswordReset",
    code: text(m, "code"),
    password: text(m, "password"),
  }),
  "auth.openLink": (m) => ({ op: "auth.openLink", link: text(m, "link"), password: optionalText(m, "password") }),
  "auth.reload": () => ({ op: "auth.reload" }),
  "auth.refreshToken": () => ({ op: "auth.refreshToken" }),
  "auth.updateEmail": (m) => ({ op: "auth.updateEmail", email: text(m, "email") }),
  "auth.updatePassword": (m) => ({ op: "auth.updatePassword", password: text(m, "password") }),
  "auth.updateProfile": (m) => ({ op: "auth.updateProfile", changes: profileChanges(m.changes) }),
  "auth.delete": () => ({ op: "auth.delete" }),
  "db.get": (m) => ({ op: "db.get", path: text(m, "path") }),
  "db.query": (m) => ({ op: "db.query", query: query(m.query) }),
  "db.set": (m) => {
    // No default is assumed: a missing merge is refused, since it decides how existing data is
    // treated.
    if (typeof m.merge !== "boolean") throw invalid('"merge" must be true or false')
    return { op: "db.set", path: text(m, "path"), data: fromWire(m.data, 0, true), merge: m.merge }
  },
  "db.update": (m) => {
    // Fields travel as [field, value] pairs instead of a map, since a field is a list of segments
    // and cannot be an object key. Sentinels are allowed in the values, as in db.set.
    const fields = list(m.fields, "fields").map((pair) => {
      const [path, value] = list(pair, "field")
      return [field(path), fromWire(value, 0, true)] as [WireField, unknown]
    })
    return { op: "db.update", path: text(m, "path"), fields }
  },
  "db.delete": (m) => ({ op: "db.delete", path: text(m, "path") }),
  "db.listenDocument": (m) => ({ op: "db.listenDocument", listen: count(m, "listen"), path: text(m, "path") }),
  "db.listenQuery": (m) => ({ op: "db.listenQuery", listen: count(m, "listen"), query: query(m.query) }),
  "db.unlisten": (m) => ({ op: "db.unlisten", listen: count(m, "listen") }),
  // The payload is decoded without sentinels, but timestamps in it do become Timestamp objects.
  call: (m) => ({ op: "call", name: text(m, "name"), region: text(m, "region"), payload: fromWire(m.payload) }),
  "storage.exists": (m) => ({ op: "storage.exists", path: text(m, "path") }),
  "storage.delete": (m) => ({ op: "storage.delete", path: text(m, "path") }),
  "config.fetch": () => ({ op: "config.fetch" }),
  ping: () => ({ op: "ping" }),
  search: (m) => ({
    op: "search",
    index: text(m, "index"),
    query: text(m, "query"),
    options: searchOptions(m.options),
  }),
}

/** The request in a message's text, checked field by field; nothing unchecked passes through. */
export function parseClientMessage(raw: string): ClientMessage {
  let message: unknown
  try {
    message = JSON.parse(raw)
  } catch {
    // Replaces the parser's SyntaxError, so that unreadable text fails with the same
    // invalid-argument code as the other checks.
    throw invalid("The message is not JSON")
  }
  if (!isPlainMap(message)) throw invalid("The message must be an object")
  const id = count(message, "id")
  const op = message.op
  // hasOwn matters because the op comes from the message: a plain lookup of "toString" would find
  // the function inherited from Object.prototype and call it as a checker.
  if (typeof op !== "string" || !Object.hasOwn(CHECKS, op)) throw invalid("Unknown request")
  return { ...CHECKS[op as RequestOp](message), id }
}

/** The id of a message that could not be read, so its refusal reaches the right request. */
export function idOf(raw: string): number | null {
  // Searches the text without parsing it, so it works on broken JSON too: {"id": 7, "op": gives 7.
  // The first match counts, wherever it stands. Numbers of up to 15 digits lie below 2^53 and
  // convert exactly.
  const match = /"id"\s*:\s*(\d{1,15})/.exec(raw)
  return match ? Number(match[1]) : null
}
