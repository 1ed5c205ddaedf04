import type { Database, Query, QueryDocumentSnapshot, QuerySnapshot } from "app/platform/database/types"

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

/** What decides whether a scout's write can change a set's table. */
export interface TableSet {
  /** Whether the set was the running round's when worked out: once it is not, it ranks by stored results. */
  active: boolean
  /** The league or division the set ranks, so a league's write finds its tables. */
  group: string
  /** The scouts whose writes may reach the table: every member and every scout who may join. */
  scouts: Query
  /** Whether a scout with these fields belongs to the set (a league's members come from its own document). */
  admits(scout: Scout): boolean
}

/** A table as `get` answers it: with the members' documents where its listener delivered them. */
export interface KeptStanding extends Standing {
  /** A member's document as ranked, or undefined where the table is not kept or its listener has not delivered it. */
  held(id: string): Scout | undefined
}

/** A table kept or being worked out (no standing yet), with its listener. */
interface Table {
  set: TableSet
  standing: Standing | null
  /** A write reached it: it is not kept, or no longer. */
  touched: boolean
  stop: () => void
  /** The listener's first snapshot: the documents the table was worked out from, while it is kept. */
  first: QuerySnapshot | null
  byId?: Map<string, QueryDocumentSnapshot>
}

// Listeners of the local database hear of a write in a microtask queued by the write itself, so by the time
// the write's promise settles (and so before anything that waits on it reads a table) the tables it touches
// are gone. A read that overlaps a write answers as of before it, which is what it could have seen anyway.

/**
 * The ranked tables of the sets already asked for, kept until a write could change them: a write to a
 * scout who is or becomes a member, or to the set's league; a set whose round stops or starts being the
 * active one is worked out again. Every page of a table between two such writes is a slice of one ranking.
 * Each table listens to its own scouts (a running round's division to that division's), since a listener
 * holds every document it has delivered; the leagues' listener is open while any table is.
 */
export class StandingCache {
  private readonly kept = new Map<string, Table>()
  private readonly open = new Set<Table>()
  private stopLeagues: (() => void) | null = null

  constructor(private readonly db: Database) {}

  /** The kept table of a set, or a new one worked out by `build` (kept unless a write reached it meanwhile). */
  async get(setId: string, set: TableSet, build: () => Promise<Standing>): Promise<KeptStanding> {
    const kept = this.kept.get(setId)
    if (kept?.set.active === set.active) return this.answer(kept, kept.standing!)
    this.listenToLeagues()
    // Listening starts before the build reads, so its first snapshot is what the table is worked out from.
    const table: Table = { set, standing: null, touched: false, stop: () => {}, first: null }
    this.open.add(table)
    const first = (snapshot: QuerySnapshot) => void (table.first = snapshot)
    table.stop = this.afterFirst(set.scouts, first, (snapshot) => {
      const touches = snapshot.docChanges().some((change) => {
        if (!table.standing) return true
        const after = change.type === "removed" ? null : { id: change.doc.id, ...change.doc.data() }
        return table.standing.members.has(change.doc.id) || (after !== null && set.admits(after))
      })
      if (touches) this.retire(table)
    })
    try {
      const standing = await build()
      if (!table.touched) {
        table.standing = standing
        if (kept) this.retire(kept)
        this.kept.set(setId, table)
      }
      return this.answer(table, standing)
    } finally {
      if (!table.standing) this.retire(table)
    }
  }

  close(): void {
    for (const table of [...this.open]) this.retire(table)
  }

  private answer(table: Table, standing: Standing): KeptStanding {
    const held = (id: string): Scout | undefined => {
      if (table.touched || !table.first) return undefined
      table.byId ??= new Map(table.first.docs.map((doc) => [doc.id, doc]))
      const doc = table.byId.get(id)
      return doc && { id, ...doc.data() }
    }
    return { ...standing, held }
  }

  private listenToLeagues(): void {
    this.stopLeagues ??= this.afterFirst(this.db.collection("scout-leagues"), undefined, (snapshot) => {
      for (const change of snapshot.docChanges()) {
        for (const table of [...this.open]) if (table.set.group === change.doc.id) this.retire(table)
      }
    })
  }

  /** Listens to a query's writes; its first snapshot is what the tables were worked out from. */
  private afterFirst(
    query: Query,
    onFirst: ((snapshot: QuerySnapshot) => void) | undefined,
    onWrite: (snapshot: QuerySnapshot) => void,
  ): () => void {
    let first = true
    return query.onSnapshot(
      (snapshot) => {
        if (!first) return onWrite(snapshot)
        first = false
        onFirst?.(snapshot)
      },
      // A listener that fails can no longer tell when a table is out of date.
      () => this.close(),
    )
  }

  private retire(table: Table): void {
    table.touched = true
    table.first = null
    table.byId = undefined
    if (!this.open.delete(table)) return
    table.stop()
    for (const [setId, kept] of this.kept) if (kept === table) this.kept.delete(setId)
    if (this.open.size > 0) return
    this.stopLeagues?.()
    this.stopLeagues = null
  }
}
