/*
 * Defines one order and one equality for stored values. compareValues ranks the types first and
 * looks at the contents only when the ranks match, calling itself for nested lists and maps.
 * valuesEqual rests on the same order, so sorting and filtering agree on what is equal.
 */
import { isPlainMap } from "./fields"
import { Timestamp } from "./values"

/** The order of value types when values of different types are compared. */
export function typeRank(value: unknown): number {
  // A missing value counts as null, so the two compare as equal.
  if (value === null || value === undefined) return 0
  if (typeof value === "boolean") return 1
  if (typeof value === "number") return 2
  if (value instanceof Timestamp) return 3
  if (typeof value === "string") return 4
  if (Array.isArray(value)) return 6
  return 7
}

export function sameTypeClass(a: unknown, b: unknown): boolean {
  return typeRank(a) === typeRank(b)
}

function compareNumbers(a: number, b: number): number {
  // NaN sorts before every other number and equals itself; with < and > alone it would seem equal
  // to all of them.
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1
  if (Number.isNaN(b)) return 1
  return a < b ? -1 : a > b ? 1 : 0
}

function compareStrings(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0
}

/** Total order of stored values, as the database sorts them. */
export function compareValues(a: unknown, b: unknown): number {
  const rankA = typeRank(a)
  const rankB = typeRank(b)
  // Across types the contents do not matter: true against 0 gives 1 - 2 = -1, so true comes first.
  if (rankA !== rankB) return rankA - rankB
  switch (rankA) {
    case 0:
      return 0
    case 1:
      return Number(a) - Number(b)
    case 2:
      return compareNumbers(a as number, b as number)
    case 3: {
      const ta = a as Timestamp
      const tb = b as Timestamp
      return ta.seconds !== tb.seconds ? ta.seconds - tb.seconds : ta.nanoseconds - tb.nanoseconds
    }
    case 4:
      return compareStrings(a as string, b as string)
    case 6: {
      const la = a as unknown[]
      const lb = b as unknown[]
      for (let index = 0; index < Math.min(la.length, lb.length); index++) {
        const order = compareValues(la[index], lb[index])
        if (order !== 0) return order
      }
      // Reached when the shared part is equal, so the shorter list comes first: [1, 2] against [1,
      // 2, 3] gives -1.
      return la.length - lb.length
    }
    default:
      return compareMaps(a, b)
  }
}

function compareMaps(a: unknown, b: unknown): number {
  if (!isPlainMap(a) || !isPlainMap(b)) return 0
  // Sorted keys make the result independent of insertion order. At each position the key decides
  // before the value: {a: 1, b: 2} comes before {a: 1, c: 0} because b precedes c.
  const keysA = Object.keys(a).sort()
  const keysB = Object.keys(b).sort()
  for (let index = 0; index < Math.min(keysA.length, keysB.length); index++) {
    const keyOrder = compareStrings(keysA[index], keysB[index])
    if (keyOrder !== 0) return keyOrder
    const order = compareValues(a[keysA[index]], b[keysB[index]])
    if (order !== 0) return order
  }
  return keysA.length - keysB.length
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  // Fast path for the common filters on texts and numbers.
  const type = typeof a
  // Numbers go the longer way below, where NaN equals NaN; === would say they differ.
  if ((type === "string" || type === "boolean") && typeof b === type) return a === b
  return sameTypeClass(a, b) && compareValues(a, b) === 0
}
