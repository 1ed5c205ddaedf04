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
