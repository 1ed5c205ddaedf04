import type { CompiledQuery } from "./query-spec"
import type { StoredDocument } from "./store"

/** A document of a query's result with its sort key. */
export interface Entry {
  doc: StoredDocument
  key: unknown[]
}

/**
 * The documents of one collection that hold every field of one ordering, kept in that order as
 * documents are written. A limited query reads from its start cursor until its page is full, so its
 * work grows with the page, not with the collection.
 */
export class OrderedIndex {
  private readonly entries: Entry[] = []
  private readonly byId = new Map<string, Entry>()

  /** `order` gives the orderings only; its filters, cursor and limit play no part. */
  constructor(
    private readonly order: CompiledQuery,
    docs: Iterable<StoredDocument>,
  ) {
    for (const doc of docs) {
      const entry = this.entryOf(doc)
      if (!entry) continue
      this.entries.push(entry)
      this.byId.set(doc.id, entry)
    }
    this.entries.sort((a, b) => order.compareKeys(a.key, b.key))
  }

  /** Keeps the index current after a write of the document with this id. */
  update(id: string, after: StoredDocument | null): void {
    const held = this.byId.get(id)
    if (held) {
      this.entries.splice(
        this.firstAtOrAfter((key) => this.order.compareKeys(key, held.key) >= 0),
        1,
      )
      this.byId.delete(id)
    }
    const entry = after && this.entryOf(after)
    if (!entry) return
    this.entries.splice(
      this.firstAtOrAfter((key) => this.order.compareKeys(key, entry.key) >= 0),
      0,
      entry,
    )
    this.byId.set(id, entry)
  }

  /** The result of a query with this index's orderings: from its cursor, the entries passing its filters, up to its limit. */
  select(query: CompiledQuery): Entry[] {
    const limit = query.spec.limit ?? Infinity
    const selected: Entry[] = []
    for (
      let index = this.firstAtOrAfter((key) => query.afterStart(key));
      index < this.entries.length && selected.length < limit;
      index++
    ) {
      if (query.passesFilters(this.entries[index].doc)) selected.push(this.entries[index])
    }
    return selected
  }

  private entryOf(doc: StoredDocument): Entry | null {
    const key = this.order.sortKey(doc)
    for (const value of key) if (value === undefined) return null
    return { doc, key }
  }

  /** Index of the first entry for which `reached` holds; `reached` must be monotonic in index order. */
  private firstAtOrAfter(reached: (key: unknown[]) => boolean): number {
    let low = 0
    let high = this.entries.length
    while (low < high) {
      const middle = (low + high) >> 1
      if (reached(this.entries[middle].key)) high = middle
      else low = middle + 1
    }
    return low
  }
}
