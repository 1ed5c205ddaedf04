import { isPrototypeKey, ownValue } from "app/platform/shared/own-keys"
import { isPlainObject } from "app/utils/plain-object"

import { databaseError } from "./errors"
import type { DocumentData, FieldPathLike } from "./types"
import { FieldPath, FieldValue, Timestamp } from "./values"

function checkKey(key: string, field: string): void {
  if (isPrototypeKey(key)) throw databaseError("invalid-argument", `Field name "${key}" is reserved (field "${field}")`)
}

/** Field segments of a path; a dotted text names nested fields ("wallet.coins"). */
export function fieldSegments(field: FieldPathLike): readonly string[] {
  const segments = field instanceof FieldPath ? field.segments : typeof field === "string" ? field.split(".") : [""]
  if (segments.some((segment) => segment === "")) {
    throw databaseError("invalid-argument", `Invalid field path: "${String(field)}"`)
  }
  for (const segment of segments) checkKey(segment, segments.join("."))
  return segments
}

export const isPlainMap = isPlainObject as (value: unknown) => value is DocumentData

export function getField(data: DocumentData | undefined, segments: readonly string[]): unknown {
  let value: unknown = data
  for (let index = 0; index < segments.length; index++) {
    // Stored maps are plain objects; timestamps and arrays hold no named fields.
    if (value === null || typeof value !== "object" || Array.isArray(value) || value instanceof Timestamp)
      return undefined
    value = ownValue(value as DocumentData, segments[index])
  }
  return value
}

/** A copy that shares only immutable values (timestamps). */
export function cloneValue<T>(value: T): T {
  if (Array.isArray(value)) return value.map(cloneValue) as T
  if (isPlainMap(value)) {
    const copy: DocumentData = {}
    for (const key of Object.keys(value)) copy[key] = cloneValue(value[key])
    return copy as T
  }
  return value
}

/** A sentinel whose elements are in stored form; what it adds is checked like any other value. */
function normalizeSentinel(sentinel: FieldValue, field: string): FieldValue {
  if (sentinel.kind === "increment" && typeof sentinel.operand !== "number")
    throw databaseError("invalid-argument", `increment needs a number (field "${field}")`)
  if (sentinel.kind !== "arrayUnion" && sentinel.kind !== "arrayRemove") return sentinel
  const elements = (sentinel.operand as unknown[]).map((element) => normalizeValue(element, field))
  return sentinel.kind === "arrayUnion" ? FieldValue.arrayUnion(...elements) : FieldValue.arrayRemove(...elements)
}

/**
 * Turns caller input into stored form: dates become timestamps; undefined, unknown objects and
 * map keys that would reach the prototype are refused.
 */
export function normalizeValue(value: unknown, field: string): unknown {
  if (value === undefined)
    throw databaseError("invalid-argument", `Unsupported field value: undefined (field "${field}")`)
  if (value === null || typeof value === "string" || typeof value === "boolean") return value
  if (typeof value === "number") return value
  if (value instanceof Timestamp) return value
  if (value instanceof FieldValue) return normalizeSentinel(value, field)
  if (value instanceof Date) return Timestamp.fromDate(value)
  if (Array.isArray(value)) return value.map((element) => normalizeValue(element, field))
  if (isPlainMap(value)) {
    const copy: DocumentData = {}
    for (const key of Object.keys(value)) {
      const path = field ? `${field}.${key}` : key
      checkKey(key, path)
      copy[key] = normalizeValue(value[key], path)
    }
    return copy
  }
  throw databaseError("invalid-argument", `Unsupported field value in field "${field}"`)
}
