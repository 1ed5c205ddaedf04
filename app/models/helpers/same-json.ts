import { isPlainObject } from "app/utils/plain-object"

type KeysOf = (record: Record<string, unknown>) => string[]

function same(a: unknown, b: unknown, inOrder: boolean, keysOf: KeysOf): boolean {
  if (a === b) return true
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => same(item, b[i], inOrder, keysOf))
  }
  if (!isPlainObject(a) || !isPlainObject(b)) return false
  const keys = keysOf(a)
  const others = keysOf(b)
  return (
    keys.length === others.length &&
    keys.every((key, i) => (inOrder ? others[i] === key : key in b) && same(a[key], b[key], inOrder, keysOf))
  )
}

const definedKeys: KeysOf = (record) => Object.keys(record).filter((key) => record[key] !== undefined)

/**
 * Whether two snapshot values are the same JSON: equal plain values, lists and records, a record's
 * members `inOrder` too where the text itself must be the same.
 */
export const sameJson = (a: unknown, b: unknown, inOrder = false): boolean => same(a, b, inOrder, Object.keys)

/**
 * `sameJson` as the texts tell it: a member holding undefined counts as absent, as the text leaves it
 * out (a saved record holds none).
 */
export const sameJsonText = (a: unknown, b: unknown, inOrder = false): boolean => same(a, b, inOrder, definedKeys)
