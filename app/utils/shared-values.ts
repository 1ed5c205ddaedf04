// Parsed JSON and read documents give every occurrence of a text its own copy (one date text can be
// held thousands of times over a division's scouts), and so do values made from texts. Such values go
// through a table, so that equal ones made at different times are one copy. Each table is bounded:
// once full it starts again, and the values shared before stay shared.

/** One value per key, made by `make` the first time; the table starts again once it holds `most` keys. */
export function sharedValues<T>(most: number, make: (key: string) => T): (key: string) => T {
  let table = new Map<string, T>()
  return (key) => {
    const held = table.get(key)
    if (held !== undefined) return held
    const value = make(key)
    if (table.size >= most) table = new Map()
    table.set(key, value)
    return value
  }
}

// Long texts seldom repeat and would hold the table's memory up.
const LONGEST_SHARED = 64
const shortTexts = sharedValues(20_000, (text) => text)

/** The one copy of a short text seen before; the text itself the first time, and for long texts. */
export const sharedText = (text: string): string => (text.length > LONGEST_SHARED ? text : shortTexts(text))

const isPlainRecord = (value: object) => {
  const prototype = Object.getPrototypeOf(value)
  return prototype === Object.prototype || prototype === null
}

/** The shared copy of a text, shared copies put in place through a list or plain record. */
const shared = (value: unknown): unknown => {
  if (typeof value === "string") return sharedText(value)
  if (typeof value === "object" && value !== null) shareTextsIn(value)
  return value
}

/**
 * Puts the shared copy of every text in a freshly made value in place, through its lists and plain
 * records (other objects are left as they are); answers the value.
 */
export function shareTextsIn<T>(value: T): T {
  if (typeof value === "string") return sharedText(value) as T
  if (typeof value !== "object" || value === null) return value
  // A member is written only where its copy is another: most members are numbers, records or first copies.
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index++) {
      const member = value[index]
      const copy = shared(member)
      if (copy !== member) value[index] = copy
    }
  } else if (isPlainRecord(value)) {
    // A whole restored tree is walked at start: its keys are not gathered in a list first.
    const record = value as Record<string, unknown>
    for (const key in record) {
      const member = record[key]
      const copy = shared(member)
      if (copy !== member) record[key] = copy
    }
  }
  return value
}
