import { platform, type TextPart } from "app/platform"

// The app's synchronous key-value store. Nothing here ever throws: reads answer null on any
// failure, writes answer false, deletes swallow theirs. Callers treat a missing value as empty.
const store = () => platform.keyValue.sync

/** The text stored under the key; null when there is none or reading fails. */
function loadString(key: string): string | null {
  try {
    return store().getString(key) ?? null
  } catch {
    return null
  }
}

/** The value stored under the key as JSON; null when there is none, it is not JSON, or reading fails. */
function load<T = unknown>(key: string): T | null {
  const text = loadString(key)
  if (text === null) return null
  try {
    return (JSON.parse(text) as T) ?? null
  } catch {
    return null
  }
}

/** Stores the text unchanged; false when storing fails. */
function saveString(key: string, value: string): boolean {
  try {
    store().set(key, value)
    return true
  } catch {
    return false
  }
}

// A store that takes only whole texts is given the whole text at every save: each part's text is kept
// while its part lives, so a save makes only the changed parts' texts again.
const partTexts = new WeakMap<object, string>()
function keptText(part: TextPart): string {
  if (typeof part === "string") return part
  let text = partTexts.get(part)
  if (text === undefined) {
    text = part.text()
    partTexts.set(part, text)
  }
  return text
}

/** Stores the text the parts join to (see `setParts`); false when storing fails. */
function saveParts(key: string, parts: () => readonly TextPart[]): boolean {
  try {
    const current = store()
    if (current.setParts) current.setParts(key, parts)
    else current.set(key, parts().map(keptText).join(""))
    return true
  } catch {
    return false
  }
}

/** Stores the value as JSON text; false when it cannot be serialised or stored. */
function save(key: string, value: unknown): boolean {
  let text: string | undefined
  try {
    text = JSON.stringify(value)
  } catch {
    return false
  }
  return text !== undefined && saveString(key, text)
}

function remove(key: string): void {
  try {
    store().delete(key)
  } catch {
    // a key that cannot be deleted is left for the next clear
  }
}

function clear(): void {
  try {
    store().clearAll()
  } catch {
    // nothing to recover: the next start reads whatever is left as it would a fresh store
  }
}

export const storage = { load, loadString, save, saveString, saveParts, remove, clear }
