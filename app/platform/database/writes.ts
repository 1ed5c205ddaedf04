/*
 * Computes the document data that a set or an update leaves, and returns it without storing
 * anything. Both normalize their input and then resolve sentinels recursively against the earlier
 * data; a field to be deleted travels up as a marker until the code holding its map drops the key.
 * Updates first pass through `updatePairs`, which brings both call forms to one list. One `now`
 * serves the whole write, so its server timestamps agree.
 */
import { ownValue } from "app/platform/shared/own-keys"

import { valuesEqual } from "./compare"
import { databaseError } from "./errors"
import { cloneValue, fieldSegments, getField, isPlainMap, normalizeValue } from "./fields"
import type { DocumentData, FieldPathLike, UpdateData, WriteData } from "./types"
import { FieldValue, type Timestamp } from "./values"

/**
 * A unique symbol, so it can't be confused with a real field value, null and undefined included.
 */
const REMOVE = Symbol("remove")

/** The value a sentinel leaves, given the value stored at its field before the write. */
function resolveSentinel(sentinel: FieldValue, before: unknown, now: Timestamp): unknown {
  switch (sentinel.kind) {
    case "serverTimestamp":
      return now
    case "delete":
      return REMOVE
    case "increment": {
      // A missing or non-numeric field counts as 0: incrementing "5" by 2 stores 2.
      const base = typeof before === "number" ? before : 0
      return base + (sentinel.operand as number)
    }
    case "arrayUnion": {
      const result = Array.isArray(before) ? [...before] : []
      for (const element of sentinel.operand as unknown[]) {
        // Checked against the growing result, so repeated operands are added once: [1] with 2, 2
        // gives [1, 2].
        if (!result.some((held) => valuesEqual(held, element))) result.push(element)
      }
      return result
    }
    case "arrayRemove": {
      const removed = sentinel.operand as unknown[]
      return Array.isArray(before)
        ? before.filter((held) => !removed.some((element) => valuesEqual(held, element)))
        : []
    }
  }
}

/** Resolves sentinels at any depth of a value that replaces `before`. */
function resolveValue(value: unknown, before: unknown, now: Timestamp, merge: boolean): unknown {
  if (value instanceof FieldValue) return resolveSentinel(value, before, now)
  if (Array.isArray(value)) {
    if (value.some((element) => element instanceof FieldValue)) {
      throw databaseError("invalid-argument", "Sentinels cannot be used inside arrays")
    }
    // Arrays are replaced whole, even in a merge.
    return value
  }
  if (!isPlainMap(value)) return value
  // Merging {y: 2} into {x: 1} keeps x; otherwise only the new keys remain. Either way `before` is
  // still passed down, for the sentinels inside.
  const base: DocumentData = merge && isPlainMap(before) ? { ...before } : {}
  for (const key of Object.keys(value)) {
    const resolved = resolveValue(value[key], isPlainMap(before) ? ownValue(before, key) : undefined, now, merge)
    if (resolved === REMOVE) delete base[key]
    else base[key] = resolved
  }
  return base
}

function hasDeleteSentinel(value: unknown): boolean {
  if (value instanceof FieldValue) return value.kind === "delete"
  return isPlainMap(value) && Object.values(value).some(hasDeleteSentinel)
}

export function applySet(
  before: DocumentData | undefined,
  data: WriteData,
  merge: boolean,
  now: Timestamp,
): DocumentData {
  if (!isPlainMap(data)) throw databaseError("invalid-argument", "Document data must be a map")
  const normalized = normalizeValue(data, "") as DocumentData
  if (!merge && hasDeleteSentinel(normalized)) {
    throw databaseError("invalid-argument", "FieldValue.delete() needs a merge or an update")
  }
  // Without a merge the sentinels see no earlier value: increment(2) over a stored 5 gives 2, with
  // a merge 7.
  return resolveValue(normalized, merge ? cloneValue(before) : undefined, now, merge) as DocumentData
}

function setAtPath(target: DocumentData, segments: readonly string[], value: unknown): void {
  let node = target
  for (const segment of segments.slice(0, -1)) {
    const child = ownValue(node, segment)
    // Each map on the way is copied, because the caller's copy is shallow and still shares nested
    // maps with the stored document. A child that is no map gives way to one: setting "a.b" to 1
    // on {a: 3} gives {a: {b: 1}}.
    node[segment] = isPlainMap(child) ? { ...child } : {}
    node = node[segment]
  }
  const last = segments[segments.length - 1]
  if (value === REMOVE) delete node[last]
  else node[last] = value
}

/** One field an update sets, by its segments. */
export interface UpdatePair {
  segments: readonly string[]
  value: unknown
}

/** The field/value pairs of either update form. */
export function updatePairs(dataOrField: UpdateData | FieldPathLike, rest: unknown[]): UpdatePair[] {
  // Anything but a plain map starts the alternating form: field, value, field, value.
  if (typeof dataOrField === "string" || !isPlainMap(dataOrField)) {
    const flat = [dataOrField, ...rest]
    if (flat.length % 2 !== 0) throw databaseError("invalid-argument", "update needs field and value pairs")
    const pairs = []
    for (let index = 0; index < flat.length; index += 2) {
      pairs.push({ segments: fieldSegments(flat[index] as FieldPathLike), value: flat[index + 1] })
    }
    return pairs
  }
  const data: UpdateData = dataOrField
  return Object.keys(data).map((key) => ({ segments: fieldSegments(key), value: data[key] }))
}

export function applyUpdate(before: DocumentData, pairs: UpdatePair[], now: Timestamp): DocumentData {
  if (pairs.length === 0) throw databaseError("invalid-argument", "update needs at least one field")
  const after: DocumentData = { ...before }
  for (const { segments, value } of pairs) {
    const normalized = normalizeValue(value, segments.join("."))
    // Merge is off, so a map value replaces the field it names: a = {y: 2} over {a: {x: 1}} drops
    // x, while the path "a.y" would keep it.
    setAtPath(after, segments, resolveValue(normalized, getField(before, segments), now, false))
  }
  return after
}
