import { isPlainObject } from "app/utils/plain-object"

/**
 * Whether two snapshot values are the same JSON: equal plain values, lists and records, a record's
 * members `inOrder` too where the text itself must be the same.
 */
export function sameJson(a: unknown, b: unknown, inOrder = false): boolean {
  if (a === b) return true
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => sameJson(item, b[i], inOrder))
  }
  if (!isPlainObject(a) || !isPlainObject(b)) return false
  const keys = Object.keys(a)
  const others = Object.keys(b)
  return (
    keys.length === others.length &&
    keys.every((key, i) => (inOrder ? others[i] === key : key in b) && sameJson(a[key], b[key], inOrder))
  )
}

const definedKeys = (record: Record<string, unknown>) => Object.keys(record).filter((key) => record[key] !== undefined)

/**
 * Whether two snapshot values write the same JSON but for the order of a record's members: a member
 * holding undefined counts as absent, as the text leaves it out (a saved record holds none).
 */
export function sameJsonText(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (Array.isArray(a))
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => sameJsonText(item, b[i]))
  if (!isPlainObject(a) || !isPlainObject(b)) return false
  const keys = definedKeys(a)
  return keys.length === definedKeys(b).length && keys.every((key) => sameJsonText(a[key], b[key]))
}
