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
  // Whether the object is saved whole is told from its object members alone, so a record saved whole
  // (the most of a tree) makes no prefixes: only the members of an object cut into parts need them.
  const objects = (Array.isArray(value) ? value : Object.values(value)).filter(isObject)
  const nested = new Map<object, TextPart[]>()
  for (const member of objects) {
    const parts = partsOf(member)
    if (parts) nested.set(member, parts)
  }
  // An object saved whole is one text in its parent's part: its members keep no texts of their own.
  if (objects.length <= WHOLE_MEMBERS && nested.size === 0) return null
  const inner: TextPart[] = []
  for (const [prefix, member] of members(value)) {
    const parts = isObject(member) ? nested.get(member) : undefined
    if (parts) {
      inner.push(prefix)
      for (const part of parts) inner.push(part)
    } else inner.push(memberPart(prefix, member))
  }
  return { parts: Array.isArray(value) ? ["[", ...inner, "]"] : ["{", ...inner, "}"], members: objects }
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
