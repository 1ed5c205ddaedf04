// JSON text of state-tree snapshots. Snapshots are immutable and share every unchanged subtree
// with the previous snapshot, so the text of each object is kept per object: after an action only
// the objects on the changed path are serialised again, the rest is reused.
const texts = new WeakMap<object, string>()
// A member's text with its key, kept per member object so that an unchanged part is the same text.
const memberTexts = new WeakMap<object, { prefix: string; part: string }>()
// The parts of each object cut into parts; null for one saved whole.
const objectParts = new WeakMap<object, string[] | null>()

// Objects holding more objects than this (the stores' maps of records) are saved member by member;
// a record of many plain fields stays one part.
const WHOLE_MEMBERS = 32

function valueText(value: unknown): string | undefined {
  switch (typeof value) {
    case "string":
      return JSON.stringify(value)
    case "number":
      return Number.isFinite(value) ? String(value) : "null"
    case "boolean":
      return value ? "true" : "false"
    case "object":
      return value === null ? "null" : objectText(value)
    default:
      return undefined
  }
}

function objectText(value: object): string {
  const known = texts.get(value)
  if (known !== undefined) return known
  const text = composeText(value)
  texts.set(value, text)
  return text
}

const hasToJson = (value: object) => typeof (value as { toJSON?: unknown }).toJSON === "function"

/** The members of an object or list as [prefix, value]: the prefix holds the comma and key before it. */
function members(value: object): [string, unknown][] {
  if (Array.isArray(value)) {
    return value.map((item, index) => [index === 0 ? "" : ",", valueText(item) === undefined ? null : item])
  }
  const found: [string, unknown][] = []
  for (const [key, member] of Object.entries(value)) {
    if (typeof member !== "object" && valueText(member) === undefined) continue
    found.push([(found.length === 0 ? "" : ",") + JSON.stringify(key) + ":", member])
  }
  return found
}

// Texts are joined with "+": the engine keeps long joined texts as ropes instead of copying them,
// so an unchanged store of megabytes costs nothing to put into the new tree text.
function composeText(value: object): string {
  if (hasToJson(value)) return valueText((value as { toJSON: () => unknown }).toJSON()) ?? "null"
  let text = ""
  for (const [prefix, member] of members(value)) text += prefix + (valueText(member) ?? "null")
  return Array.isArray(value) ? "[" + text + "]" : "{" + text + "}"
}

function memberPart(prefix: string, member: unknown): string {
  if (typeof member !== "object" || member === null) return prefix + (valueText(member) ?? "null")
  const known = memberTexts.get(member)
  if (known?.prefix === prefix) return known.part
  const part = prefix + objectText(member)
  memberTexts.set(member, { prefix, part })
  return part
}

/** The object's parts, or null when it is small enough to be one part. */
function partsOf(value: object): string[] | null {
  const known = objectParts.get(value)
  if (known !== undefined) return known
  const found = hasToJson(value) ? null : cut(value)
  objectParts.set(value, found)
  return found
}

function cut(value: object): string[] | null {
  const all = members(value)
  const inner: string[] = []
  let split = all.filter(([, member]) => typeof member === "object" && member !== null).length > WHOLE_MEMBERS
  for (const [prefix, member] of all) {
    const nested = typeof member === "object" && member !== null ? partsOf(member) : null
    if (nested) {
      split = true
      inner.push(prefix)
      for (const part of nested) inner.push(part)
    } else {
      inner.push(memberPart(prefix, member))
    }
  }
  if (!split) return null
  return Array.isArray(value) ? ["[", ...inner, "]"] : ["{", ...inner, "}"]
}

/** The same text as `JSON.stringify(snapshot)`, reusing the text of objects seen before. */
export function snapshotToJson(snapshot: unknown): string {
  return valueText(snapshot) ?? "null"
}

/**
 * The snapshot's JSON text in parts that join to `snapshotToJson`'s text. Large maps and lists are
 * cut member by member, and an unchanged member gives the very same part, so storage can rewrite
 * only the parts that changed.
 */
export function snapshotToJsonParts(snapshot: unknown): string[] {
  const parts = typeof snapshot === "object" && snapshot !== null ? partsOf(snapshot) : null
  return parts ?? [snapshotToJson(snapshot)]
}
