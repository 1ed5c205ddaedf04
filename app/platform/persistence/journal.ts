import type { TextStorage } from "app/platform/key-value/stores"

import type { AreaChanges, PersistenceArea } from "./types"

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
        const kept = JSON.parse(text) as [PersistenceArea, KeptEntry[]][]
        return new Map(kept.map(([area, entries]) => [area, new Map(entries.map(([key, value]) => [key, value]))]))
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
