import type { Entry } from "./ordered-index"
import type { CompiledQuery } from "./query-spec"
import type { RawChange, StoredDocument } from "./store"

/** What a write did to a window: nothing, a change, or a lost entry whose successor only a new read knows. */
export type WindowUpdate = "unchanged" | "changed" | "refill"

/**
 * The result a query listener has delivered: for a limited query the best `limit` documents, for an
 * unlimited one every matching document, in query order. Shared by the in-process and the SQL stores.
 */
export class QueryWindow {
  private entries: Entry[] = []
  private readonly byId = new Map<string, Entry>()

  constructor(
    readonly query: CompiledQuery,
    entries: Entry[],
  ) {
    this.refill(entries)
  }

  docs(): StoredDocument[] {
    return this.entries.map((entry) => entry.doc)
  }

  held(id: string): StoredDocument | null {
    return this.byId.get(id)?.doc ?? null
  }

  /** Applies one write of the document with this id. */
  apply(id: string, after: StoredDocument | null): WindowUpdate {
    const limit = this.query.spec.limit ?? Infinity
    const wasFull = this.entries.length >= limit
    const held = this.byId.get(id)
    const key = after && this.query.resultKey(after)
    // Every document outside a full window sorts after its last entry.
    const fits =
      key !== null && (!wasFull || this.query.compareKeys(key, this.entries[this.entries.length - 1].key) < 0)
    if (!held && !fits) return "unchanged"
    if (held) {
      this.entries.splice(this.position(held.key), 1)
      this.byId.delete(id)
    }
    if (fits) this.insert({ doc: after!, key })
    if (held && !fits && wasFull) return "refill"
    if (this.entries.length > limit) this.byId.delete(this.entries.pop()!.doc.id)
    return "changed"
  }

  /** Takes a fresh read of the query; documents it holds unchanged keep their delivered form. */
  refill(entries: Entry[]): void {
    const previous = new Map(this.byId)
    this.byId.clear()
    this.entries = entries.map((entry) => {
      const kept = previous.get(entry.doc.id)
      const same = kept && kept.doc.updateTime.isEqual(entry.doc.updateTime)
      return same ? kept : entry
    })
    for (const entry of this.entries) this.byId.set(entry.doc.id, entry)
  }

  private insert(entry: Entry): void {
    this.entries.splice(this.position(entry.key), 0, entry)
    this.byId.set(entry.doc.id, entry)
  }

  /** Index of the first entry whose key is not before `key`. */
  private position(key: unknown[]): number {
    let low = 0
    let high = this.entries.length
    while (low < high) {
      const middle = (low + high) >> 1
      if (this.query.compareKeys(this.entries[middle].key, key) < 0) low = middle + 1
      else high = middle
    }
    return low
  }
}

/**
 * The changes that lead from one delivered result to the next. A document counts as modified unless
 * `same` holds: by default the very object delivered before, kept by a window for what did not change.
 */
export function diffWindows(
  previous: StoredDocument[],
  next: StoredDocument[],
  same: (before: StoredDocument, after: StoredDocument) => boolean = (before, after) => before === after,
): RawChange[] {
  const oldIndex = new Map<string, number>()
  previous.forEach((doc, index) => oldIndex.set(doc.id, index))
  const nextIds = new Set(next.map((doc) => doc.id))
  const changes: RawChange[] = []
  previous.forEach((doc, index) => {
    if (!nextIds.has(doc.id)) changes.push({ type: "removed", doc, oldIndex: index, newIndex: -1 })
  })
  next.forEach((doc, newIndex) => {
    const index = oldIndex.get(doc.id)
    if (index === undefined) changes.push({ type: "added", doc, oldIndex: -1, newIndex })
    // A document that only moved because others came or went is not reported.
    else if (!same(previous[index], doc)) changes.push({ type: "modified", doc, oldIndex: index, newIndex })
  })
  return changes
}

/** The first delivery of a result: every document "added". */
export function initialChanges(docs: StoredDocument[]): RawChange[] {
  return docs.map((doc, newIndex) => ({ type: "added" as const, doc, oldIndex: -1, newIndex }))
}
