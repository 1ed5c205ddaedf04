/** The layer's stored data is split into areas (documents, accounts, files…), each a map of keys to JSON values. */
export const PERSISTENCE_AREAS = ["documents", "accounts", "outbox", "session", "files", "keyValue"] as const
export type PersistenceArea = (typeof PERSISTENCE_AREAS)[number]

/** Changed keys of one area; undefined deletes the key. */
export type AreaChanges = Map<string, unknown>

/** Some keys of an area: the given ones, or every key directly under a prefix ending in "/" (none deeper). */
export type KeySelection = { keys: string[] } | { under: string }

/** The bounds of the keys under a prefix ending in "/": from the prefix up to, not including, it ending in "0" ("/" + 1). */
export function prefixBounds(under: string): [string, string] {
  return [under, `${under.slice(0, -1)}0`]
}

export function isSelected(selection: KeySelection, key: string): boolean {
  if ("keys" in selection) return selection.keys.includes(key)
  return key.startsWith(selection.under) && !key.includes("/", selection.under.length)
}

export interface PersistenceBackend {
  load(area: PersistenceArea): Promise<Map<string, unknown>>
  /** Reads only the selected keys of the area. */
  loadSome(area: PersistenceArea, selection: KeySelection): Promise<Map<string, unknown>>
  /** Applies the changes of several areas at once. */
  write(changes: Map<PersistenceArea, AreaChanges>): Promise<void>
}
