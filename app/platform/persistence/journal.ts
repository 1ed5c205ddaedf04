import type { TextStorage } from "app/platform/key-value/stores"

import { PERSISTENCE_AREAS, type AreaChanges, type PersistenceArea } from "./types"

/**
 * Somewhere synchronous to keep the changes not yet stored when a page goes away: the browser may
 * end a page before its storage transaction commits, and the next start stores them then.
 */
export interface PersistenceJournal {
  /** Keeps the changes, in place of any kept before; throws where they do not fit. */
  keep(changes: Map<PersistenceArea, AreaChanges>): void
  /** The changes kept and not cleared since, if any. */
  read(): Map<PersistenceArea, AreaChanges> | undefined
  clear(): void
}

const JOURNAL_KEY = "korvel.platform-unstored"

// A deleted key is kept as a one-element entry: JSON has no undefined.
type KeptEntry = [key: string] | [key: string, value: unknown]

const isKeptEntry = (entry: unknown): entry is KeptEntry =>
  Array.isArray(entry) && (entry.length === 1 || entry.length === 2) && typeof entry[0] === "string"

/** The areas and entries of a parsed journal that have the journal's form; anything else is dropped. */
function keptChanges(kept: unknown): Map<PersistenceArea, AreaChanges> {
  const changes = new Map<PersistenceArea, AreaChanges>()
  for (const area of Array.isArray(kept) ? kept : []) {
    if (!Array.isArray(area) || !PERSISTENCE_AREAS.includes(area[0]) || !Array.isArray(area[1])) continue
    const entries = (area[1] as unknown[]).filter(isKeptEntry)
    changes.set(area[0], new Map(entries.map(([key, value]) => [key, value])))
  }
  return changes
}

/** A journal in one text entry of the given storage (the browser's localStorage). */
export function textStorageJournal(storage: TextStorage): PersistenceJournal {
  return {
    keep(changes) {
      const kept = [...changes].map(([area, entries]) => [
        area,
        [...entries].map(([key, value]): KeptEntry => (value === undefined ? [key] : [key, value])),
      ])
      storage.setItem(JOURNAL_KEY, JSON.stringify(kept))
    },
    read() {
      const text = storage.getItem(JOURNAL_KEY)
      if (!text) return undefined
      try {
        return keptChanges(JSON.parse(text))
      } catch {
        // a journal cut short holds nothing to trust
        return undefined
      }
    },
    clear() {
      storage.removeItem(JOURNAL_KEY)
    },
  }
}
