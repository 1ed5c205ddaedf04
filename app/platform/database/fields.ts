import { databaseError } from "./errors"
import { FieldPath, FieldValue, Timestamp } from "./values"
import type { DocumentData, FieldPathLike } from "./types"

/** Field segments of a path; a dotted text names nested fields ("wallet.coins"). */
export function fieldSegments(field: FieldPathLike): readonly string[] {
  if (field instanceof FieldPath) return field.segments
  if (typeof field !== "string" || field === "" || field.split(".").some((segment) => segment === "")) {
    throw databaseError("invalid-argument", `Invalid field path: "${String(field)}"`)
  }
  return field.split(".")
}

export function isPlainMap(value: unknown): value is DocumentData {
  if (value === null || typeof value !== "object") return false
  const prototype = Object.getPrototypeOf(value)
  return prototype === Object.prototype || prototype === null
}

export function getField(data: DocumentData | undefined, segments: readonly string[]): unknown {
  let value: unknown = data
  for (let index = 0; index < segments.length; index++) {
    // Stored maps are plain objects; timestamps and arrays hold no named fields.
    if (value === null || typeof value !== "object" || Array.isArray(value) || value instanceof Timestamp)
      return undefined
    value = (value as DocumentData)[segments[index]]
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

/** Turns caller input into stored form: dates become timestamps; undefined and unknown objects are refused. */
export function normalizeValue(value: unknown, field: string): unknown {
  if (value === undefined)
    throw databaseError("invalid-argument", `Unsupported field value: undefined (field "${field}")`)
  if (value === null || typeof value === "string" || typeof value === "boolean") return value
  if (typeof value === "number") return value
  if (value instanceof Timestamp || value instanceof FieldValue) return value
  if (value instanceof Date) return Timestamp.fromDate(value)
  if (Array.isArray(value)) return value.map((element) => normalizeValue(element, field))
  if (isPlainMap(value)) {
    const copy: DocumentData = {}
    for (const key of Object.keys(value)) copy[key] = normalizeValue(value[key], `${field}.${key}`)
    return copy
  }
  throw databaseError("invalid-argument", `Unsupported field value in field "${field}"`)
}
