// Parsed JSON and read documents give every occurrence of a text its own copy (one date text can be
// held thousands of times over a division's scouts), and so do values made from texts. Such values go
// through a table, so that equal ones made at different times are one copy. Each table is bounded:
// once full it starts again, and the values shared before stay shared.

import { isPlainObject } from "./plain-object"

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

/**
 * Passes every short text of a freshly made value, through its lists and plain records (other objects
 * are left as they are), to the shared table; answers the value itself. Nothing is written back, since
 * an equal text is the same value to the code: the look-ups alone leave less heap held after the start
 * (about 0.3 MiB on the restored tree in the browser), and writing the table's copies back did not lower it.
 */
export function shareTextsIn<T>(value: T): T {
  if (typeof value === "string") sharedText(value)
  else if (Array.isArray(value)) for (let index = 0; index < value.length; index++) shareTextsIn(value[index])
  else if (isPlainObject(value)) {
    // A whole restored tree is walked at start: its keys are not gathered in a list first.
    for (const key in value) shareTextsIn(value[key])
  }
  return value
}
