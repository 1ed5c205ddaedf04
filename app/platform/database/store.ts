import { parentOf, lastSegment } from "./paths"
import type { CompiledQuery } from "./query-spec"
import type { DocumentChangeType, DocumentData } from "./types"
import type { Timestamp } from "./values"

/** A stored document. Never changed in place: every write stores a new one. */
export interface StoredDocument {
  readonly id: string
  readonly path: string
  readonly data: DocumentData
  readonly updateTime: Timestamp
}

export interface RawChange {
  type: DocumentChangeType
  doc: StoredDocument
  oldIndex: number
  newIndex: number
}

export type QueryListener = (docs: StoredDocument[], changes: RawChange[]) => void
export type DocumentListener = (doc: StoredDocument | null) => void

/** Where the store sends every write so that it outlives a reload. */
export interface WriteSink {
  documentWritten(path: string, doc: StoredDocument | null): void
}

interface Entry {
  doc: StoredDocument
  key: unknown[]
}

/** An open query listener: keeps every matching document in query order, and the delivered window. */
class QueryWatcher {
  active = true
  private readonly matched: Entry[] = []
  private readonly byId = new Map<string, Entry>()
  private window: StoredDocument[] = []

  constructor(
    readonly query: CompiledQuery,
    private readonly listener: QueryListener,
  ) {}

  load(docs: Iterable<StoredDocument>): void {
    for (const doc of docs) {
      if (!this.query.matches(doc)) continue
      const entry = { doc, key: this.query.sortKey(doc) }
      this.matched.push(entry)
      this.byId.set(doc.id, entry)
    }
    this.matched.sort((a, b) => this.query.compareKeys(a.key, b.key))
    this.window = this.currentWindow()
  }

  initial(): () => void {
    const docs = this.window
    const changes = docs.map((doc, newIndex) => ({ type: "added" as const, doc, oldIndex: -1, newIndex }))
    return () => this.active && this.listener(docs, changes)
  }

  /** Applies one write; returns the delivery of the new result when the window changed. */
  apply(id: string, after: StoredDocument | null): (() => void) | null {
    const held = this.byId.get(id)
    const bounds = this.windowBounds()
    let touched = false
    if (held) {
      const index = this.position(held.key)
      touched ||= index >= bounds.start && index < bounds.end
      this.matched.splice(index, 1)
      this.byId.delete(id)
    }
    if (after && this.query.matches(after)) {
      const entry = { doc: after, key: this.query.sortKey(after) }
      const index = this.position(entry.key)
      this.matched.splice(index, 0, entry)
      this.byId.set(id, entry)
      const next = this.windowBounds()
      touched ||= index >= next.start && index < next.end
    }
    if (!touched) return null
    const previous = this.window
    const docs = this.currentWindow()
    const changes = diffWindows(previous, docs)
    if (changes.length === 0) return null
    this.window = docs
    return () => this.active && this.listener(docs, changes)
  }

  /** Index of the first entry whose key is not before `key`. */
  private position(key: unknown[]): number {
    let low = 0
    let high = this.matched.length
    while (low < high) {
      const middle = (low + high) >> 1
      if (this.query.compareKeys(this.matched[middle].key, key) < 0) low = middle + 1
      else high = middle
    }
    return low
  }

  private windowBounds(): { start: number; end: number } {
    let low = 0
    let high = this.matched.length
    while (low < high) {
      const middle = (low + high) >> 1
      if (this.query.afterStart(this.matched[middle].key)) high = middle
      else low = middle + 1
    }
    const limit = this.query.spec.limit
    return { start: low, end: limit === undefined ? this.matched.length : Math.min(this.matched.length, low + limit) }
  }

  private currentWindow(): StoredDocument[] {
    const { start, end } = this.windowBounds()
    const docs: StoredDocument[] = new Array(end - start)
    for (let index = start; index < end; index++) docs[index - start] = this.matched[index].doc
    return docs
  }
}

function diffWindows(previous: StoredDocument[], next: StoredDocument[]): RawChange[] {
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
    else if (previous[index] !== doc) changes.push({ type: "modified", doc, oldIndex: index, newIndex })
  })
  return changes
}

/**
 * The documents of the whole database, shared by the client and the server views.
 * Writes apply at once; listeners hear of them asynchronously, one delivery per write, in write order.
 */
export class DocumentStore {
  private readonly collections = new Map<string, Map<string, StoredDocument>>()
  private readonly queryWatchers = new Map<string, Set<QueryWatcher>>()
  private readonly documentWatchers = new Map<string, Set<{ active: boolean; listener: DocumentListener }>>()
  private readonly deliveries: (() => void)[] = []
  private flushScheduled = false
  private sink: WriteSink | null = null

  /** Fills the store from saved documents, before anyone reads it. */
  load(docs: Iterable<StoredDocument>): void {
    for (const doc of docs) this.collectionOf(parentOf(doc.path)).set(doc.id, doc)
  }

  connect(sink: WriteSink): void {
    this.sink = sink
  }

  get(path: string): StoredDocument | null {
    return this.collections.get(parentOf(path))?.get(lastSegment(path)) ?? null
  }

  documents(collection: string): Iterable<StoredDocument> {
    return this.collections.get(collection)?.values() ?? []
  }

  /** Every stored document, for saving the whole database. */
  *all(): Iterable<StoredDocument> {
    for (const docs of this.collections.values()) yield* docs.values()
  }

  run(query: CompiledQuery): StoredDocument[] {
    const entries: Entry[] = []
    for (const doc of this.documents(query.spec.collection)) {
      if (query.matches(doc)) entries.push({ doc, key: query.sortKey(doc) })
    }
    entries.sort((a, b) => query.compareKeys(a.key, b.key))
    const start = entries.findIndex((entry) => query.afterStart(entry.key))
    if (start < 0) return []
    const end = query.spec.limit === undefined ? entries.length : start + query.spec.limit
    return entries.slice(start, end).map((entry) => entry.doc)
  }

  write(path: string, doc: StoredDocument | null): void {
    const collection = parentOf(path)
    const id = lastSegment(path)
    const docs = this.collectionOf(collection)
    if (doc) docs.set(id, doc)
    else docs.delete(id)
    this.sink?.documentWritten(path, doc)
    for (const watcher of this.queryWatchers.get(collection) ?? []) {
      const delivery = watcher.apply(id, doc)
      if (delivery) this.deliver(delivery)
    }
    for (const watcher of this.documentWatchers.get(path) ?? []) {
      this.deliver(() => watcher.active && watcher.listener(doc))
    }
  }

  watchQuery(query: CompiledQuery, listener: QueryListener): () => void {
    const watcher = new QueryWatcher(query, listener)
    watcher.load(this.documents(query.spec.collection))
    const collection = query.spec.collection
    if (!this.queryWatchers.has(collection)) this.queryWatchers.set(collection, new Set())
    this.queryWatchers.get(collection)!.add(watcher)
    this.deliver(watcher.initial())
    return () => {
      watcher.active = false
      this.queryWatchers.get(collection)?.delete(watcher)
    }
  }

  watchDocument(path: string, listener: DocumentListener): () => void {
    const watcher = { active: true, listener }
    if (!this.documentWatchers.has(path)) this.documentWatchers.set(path, new Set())
    this.documentWatchers.get(path)!.add(watcher)
    const doc = this.get(path)
    this.deliver(() => watcher.active && listener(doc))
    return () => {
      watcher.active = false
      this.documentWatchers.get(path)?.delete(watcher)
    }
  }

  private collectionOf(collection: string): Map<string, StoredDocument> {
    let docs = this.collections.get(collection)
    if (!docs) {
      docs = new Map()
      this.collections.set(collection, docs)
    }
    return docs
  }

  private deliver(delivery: () => void): void {
    this.deliveries.push(delivery)
    if (this.flushScheduled) return
    this.flushScheduled = true
    queueMicrotask(() => this.flush())
  }

  private flush(): void {
    // Deliveries queued by listeners while flushing run in the same pass, after the earlier ones.
    for (let index = 0; index < this.deliveries.length; index++) {
      try {
        this.deliveries[index]()
      } catch (error) {
        setTimeout(() => {
          throw error
        })
      }
    }
    this.deliveries.length = 0
    this.flushScheduled = false
  }
}
