// JSON text of state-tree snapshots, in parts. Snapshots are immutable and share every unchanged
// subtree with the previous snapshot, so each member's part is kept per member object: after an
// action only the parts on the changed path are new. A member's part holds no text, only the member:
// its text is made when storage writes it, and storage knows an unchanged part by the part object,
// so the tree's text is not held twice in memory between saves.
// Only the last snapshot's parts are kept: the models hold on to older snapshot objects (a node's
// first snapshot), and their parts would outlive every save that used them.
import type { TextPart } from "app/platform"
import { sharedText } from "app/utils/shared-values"

/** An object cut into parts, with the member objects whose parts it holds. */
interface Cut {
  parts: TextPart[]
  members: object[]
}
interface Texts {
  members: Map<object, MemberPart>
  // null for an object saved whole
  objects: Map<object, Cut | null>
}
const noTexts = (): Texts => ({ members: new Map(), objects: new Map() })
let previous = noTexts()
let current = noTexts()

/** Moves what the last snapshot kept for an unchanged object, and everything inside it, to this one. */
function carry(value: object): void {
  const kept = previous.members.get(value)
  if (kept) current.members.set(value, kept)
  const cut = previous.objects.get(value)
  if (cut === undefined || current.objects.has(value)) return
  current.objects.set(value, cut)
  for (const member of cut?.members ?? []) carry(member)
}

// Objects holding more objects than this (the stores' maps of records) are saved member by member;
// a record of many plain fields stays one part.
const WHOLE_MEMBERS = 32

/** The value's JSON text; undefined for one JSON leaves out (a function, undefined). */
const jsonText = (value: unknown): string | undefined => JSON.stringify(value)

/** A member object's part of its parent's text: the same object for as long as the member is unchanged. */
class MemberPart {
  constructor(
    readonly prefix: string,
    private readonly member: object,
  ) {}

  text(): string {
    return this.prefix + (jsonText(this.member) ?? "null")
  }
}

const isObject = (value: unknown): value is object => typeof value === "object" && value !== null
const hasToJson = (value: object) => typeof (value as { toJSON?: unknown }).toJSON === "function"
// Whether JSON writes the value as a member; an object always is, so it is not written out just to tell.
const isWritten = (value: unknown) => isObject(value) || jsonText(value) !== undefined

/** The members of an object or list as [prefix, value]: the prefix holds the comma and key before it. */
function members(value: object): [string, unknown][] {
  if (Array.isArray(value)) {
    return value.map((item, index) => [index === 0 ? "" : ",", isWritten(item) ? item : null])
  }
  const found: [string, unknown][] = []
  for (const [key, member] of Object.entries(value)) {
    if (!isWritten(member)) continue
    // Each prefix is kept with its member's part: the records of a map share one copy of each.
    found.push([sharedText((found.length === 0 ? "" : ",") + JSON.stringify(key) + ":"), member])
  }
  return found
}

function memberPart(prefix: string, member: unknown): TextPart {
  if (!isObject(member)) return prefix + (jsonText(member) ?? "null")
  const kept = current.members.get(member) ?? previous.members.get(member)
  const part = kept?.prefix === prefix ? kept : new MemberPart(prefix, member)
  current.members.set(member, part)
  return part
}

/** The object's parts, or null when it is small enough to be one part. */
function partsOf(value: object): TextPart[] | null {
  if (!current.objects.has(value)) carry(value)
  const kept = current.objects.get(value)
  if (kept !== undefined) return kept?.parts ?? null
  const found = hasToJson(value) ? null : cut(value)
  current.objects.set(value, found)
  return found?.parts ?? null
}

function cut(value: object): Cut | null {
  const all = members(value)
  const objects = all.map(([, member]) => member).filter(isObject)
  const nested = all.map(([, member]) => (isObject(member) ? partsOf(member) : null))
  // An object saved whole is one text in its parent's part: its members keep no texts of their own.
  if (objects.length <= WHOLE_MEMBERS && nested.every((parts) => parts === null)) return null
  const inner: TextPart[] = []
  all.forEach(([prefix, member], index) => {
    const parts = nested[index]
    if (parts) {
      inner.push(prefix)
      for (const part of parts) inner.push(part)
    } else inner.push(memberPart(prefix, member))
  })
  return { parts: Array.isArray(value) ? ["[", ...inner, "]"] : ["{", ...inner, "}"], members: objects }
}

/** The object members of a value, in order, as JSON writes them. */
const objectMembers = (value: object) => members(value).flatMap(([, member]) => (isObject(member) ? [member] : []))

/**
 * Whether `value` has the JSON text of `saved` (members JSON leaves out aside), pairing every object of
 * it that has with its saved one in the parts kept: a restored tree's snapshot gives a record of fields left
 * out anew (as undefined), equal to the saved one in text. Every member pair is walked, so that a record
 * equal to its saved one is paired even where its neighbour is not.
 */
function pairWithSaved(value: unknown, saved: unknown): boolean {
  if (value === saved) return true
  if (!isObject(value) || !isObject(saved)) return false
  if (Array.isArray(value) !== Array.isArray(saved) || hasToJson(value) || hasToJson(saved)) return false
  const written = members(value)
  const savedMembers = members(saved)
  let same = written.length === savedMembers.length
  written.forEach(([prefix, member], index) => {
    const [savedPrefix, savedMember] = savedMembers[index] ?? []
    if (!pairWithSaved(member, savedMember) || prefix !== savedPrefix) same = false
  })
  if (!same) return false
  const cut = previous.objects.get(saved)
  if (cut === undefined) return true
  previous.objects.set(value, cut && { parts: cut.parts, members: objectMembers(value) })
  const part = previous.members.get(saved)
  if (part) previous.members.set(value, part)
  return true
}

/**
 * The parts of a saved tree's JSON text, as `snapshotToJsonParts` cuts it, that the next snapshot
 * gives again wherever `snapshot` (the restored tree's first) holds what was saved, so a save after
 * loading makes the texts of the changed members alone. `saved` is the value parsed from the text.
 */
export function savedJsonParts(saved: unknown, snapshot: unknown): TextPart[] {
  const parts = snapshotToJsonParts(saved)
  pairWithSaved(snapshot, saved)
  return parts
}

/**
 * The snapshot's JSON text (as `JSON.stringify` writes it) in parts. Large maps and lists are cut
 * member by member, and an unchanged member gives the very same part object, so storage can rewrite
 * only the parts that changed.
 */
export function snapshotToJsonParts(snapshot: unknown): TextPart[] {
  const parts = isObject(snapshot) ? partsOf(snapshot) : null
  previous = current
  current = noTexts()
  return parts ?? [jsonText(snapshot) ?? "null"]
}
