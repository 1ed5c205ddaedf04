import type { Database, QuerySnapshot } from "app/platform/database/types"

import type { Scout } from "./context"

export interface RankedScore {
  id: string
  rank: number
  score: number
}

/** The ranked table of one set and the ids of every member, ranked or not (their documents are read when asked for). */
export interface Standing {
  scores: RankedScore[]
  members: Set<string>
}

/** A worked-out table and what decides whether a scout's write can change it. */
export interface TableOfSet {
  standing: Standing
  /** Whether the set was the running round's when worked out: once it is not, it ranks by stored results. */
  active: boolean
  /** The league or division the set ranks, so a league's write finds its tables. */
  group: string
  /** Whether a scout with these fields belongs to the set (a league's members come from its own document). */
  admits(scout: Scout): boolean
}

// Listeners of the local database hear of a write in a microtask queued by the write itself, so by the time
// the write's promise settles (and so before anything that waits on it reads a table) the tables it touches
// are gone. A read that overlaps a write answers as of before it, which is what it could have seen anyway.

/**
 * The ranked tables of the sets already asked for, kept until a write could change them: a write to a
 * scout who is or becomes a member, or to the set's league; a set whose round stops or starts being the
 * active one is worked out again. Every page of a table between two such writes is a slice of one ranking.
 */
export class StandingCache {
  private readonly tables = new Map<string, TableOfSet>()
  // Open only while a table is kept or worked out: the listeners hold every scout they have delivered.
  private unsubscribes: (() => void)[] | null = null
  private building = 0
  // Bumped by every change that drops tables, so a table worked out across one is not kept.
  private changes = 0

  constructor(private readonly db: Database) {}

  /** The kept table of a set, or a new one worked out by `build` (kept unless a write came meanwhile). */
  async get(setId: string, active: boolean, build: () => Promise<TableOfSet>): Promise<Standing> {
    const kept = this.tables.get(setId)
    if (kept?.active === active) return kept.standing
    this.listen()
    const before = this.changes
    this.building += 1
    try {
      const table = await build()
      if (this.changes === before) this.tables.set(setId, table)
      return table.standing
    } finally {
      this.building -= 1
      this.stopListeningWhenUnused()
    }
  }

  close(): void {
    this.drop(() => true)
    this.stopListening()
  }

  private listen(): void {
    if (this.unsubscribes) return
    this.unsubscribes = [
      this.afterFirst("scouts", (snapshot) => {
        for (const change of snapshot.docChanges()) {
          const after = change.type === "removed" ? null : { id: change.doc.id, ...change.doc.data() }
          this.drop((table) => table.standing.members.has(change.doc.id) || (after !== null && table.admits(after)))
        }
      }),
      this.afterFirst("scout-leagues", (snapshot) => {
        for (const change of snapshot.docChanges()) this.drop((table) => table.group === change.doc.id)
      }),
    ]
  }

  /** Listens to a collection's writes; its first snapshot is what the tables were worked out from. */
  private afterFirst(collection: string, onWrite: (snapshot: QuerySnapshot) => void): () => void {
    let first = true
    return this.db.collection(collection).onSnapshot(
      (snapshot) => {
        if (first) first = false
        else onWrite(snapshot)
      },
      // A listener that fails can no longer tell when a table is out of date.
      () => this.close(),
    )
  }

  private drop(touches: (table: TableOfSet) => boolean): void {
    this.changes += 1
    for (const [setId, table] of this.tables) if (touches(table)) this.tables.delete(setId)
    this.stopListeningWhenUnused()
  }

  private stopListeningWhenUnused(): void {
    if (this.tables.size === 0 && this.building === 0) this.stopListening()
  }

  private stopListening(): void {
    for (const unsubscribe of this.unsubscribes ?? []) unsubscribe()
    this.unsubscribes = null
  }
}
