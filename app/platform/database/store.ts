import { writeRequest, type WriteRequest } from "./context"
import { OrderedIndex, type Entry } from "./ordered-index"
import { parentOf, lastSegment } from "./paths"
import type { CompiledQuery } from "./query-spec"
import { diffWindows, initialChanges, QueryWindow } from "./query-window"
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

/** Where the store reads saved documents from, when first asked for. */
export interface DocumentSource {
  documents(paths: string[]): Promise<StoredDocument[]>
  collection(collection: string): Promise<StoredDocument[]>
}

/** Where the store sends every write so that it outlives a reload. */
export interface WriteSink {
  documentWritten(path: string, doc: StoredDocument | null): void
}

/** An open query listener over the delivered window of its query. */
class QueryWatcher {
  active = true
  private readonly window: QueryWindow

  constructor(
    readonly query: CompiledQuery,
    private readonly listener: QueryListener,
    private readonly select: (query: CompiledQuery) => Entry[],
    entries: Entry[],
  ) {
    this.window = new QueryWindow(query, entries)
  }

  initial(): () => void {
    const docs = this.window.docs()
    const changes = initialChanges(docs)
    return () => this.active && this.listener(docs, changes)
  }

  /** Applies one write; returns the delivery of the new result when the window changed. */
  apply(id: string, after: StoredDocument | null): (() => void) | null {
    const previous = this.window.docs()
    const update = this.window.apply(id, after)
    if (update === "unchanged") return null
    if (update === "refill") this.window.refill(this.select(this.query))
    const docs = this.window.docs()
    const changes = diffWindows(previous, docs)
    if (changes.length === 0) return null
    return () => this.active && this.listener(docs, changes)
  }
}

/**
 * The documents of the whole database, shared by the client and the server views.
 * Writes apply at once; listeners hear of them asynchronously, one delivery per write, in write order.
 * With a source, saved documents are read only when first asked for: a document, or a whole collection
 * for a query. Reads and writes of the store itself are synchronous, so callers ask first (`readDocument`,
 * `readCollection`).
 */
export class DocumentStore {
  private readonly collections = new Map<string, Map<string, StoredDocument>>()
  // Collections read whole, and paths whose document (or its absence) the store holds in others.
  private readonly completeCollections = new Set<string>()
  private readonly knownPaths = new Set<string>()
  private readonly collectionReads = new Map<string, Promise<void>>()
  private readonly documentReads = new Map<string, Promise<void>>()
  // Document reads asked for in the same turn go to the source together.
  private batch: { paths: Set<string>; done: Promise<void> } | null = null
  private readonly indexes = new Map<string, Map<string, OrderedIndex>>()
  private readonly queryWatchers = new Map<string, Set<QueryWatcher>>()
  private readonly documentWatchers = new Map<string, Set<{ active: boolean; listener: DocumentListener }>>()
  private readonly deliveries: (() => void)[] = []
  private flushScheduled = false
  private sink: WriteSink | null = null

  constructor(private readonly source?: DocumentSource) {}

  /** Resolves once the document (or its absence) is held. */
  readDocument(path: string): Promise<void> {
    if (this.holds(path)) return Promise.resolve()
    let read = this.documentReads.get(path)
    if (!read) {
      read = this.batchedRead(path)
      this.documentReads.set(path, read)
      // a failed read is tried again when next asked for
      void read.finally(() => this.documentReads.delete(path)).catch(() => undefined)
    }
    return read
  }

  /** Resolves once every document of the collection is held. */
  readCollection(collection: string): Promise<void> {
    if (this.holdsCollection(collection)) return Promise.resolve()
    let read = this.collectionReads.get(collection)
    if (!read) {
      read = this.source!.collection(collection).then((docs) => {
        for (const doc of docs) this.keep(doc)
        this.completeCollections.add(collection)
        for (const id of this.collections.get(collection)?.keys() ?? []) this.knownPaths.delete(`${collection}/${id}`)
      })
      this.collectionReads.set(collection, read)
      void read.finally(() => this.collectionReads.delete(collection)).catch(() => undefined)
    }
    return read
  }

  /**
   * The saved documents of a collection, read for one unlimited query and not kept: `run` and `watchQuery`
   * answer from them with what the store holds (written or read since) in their place.
   */
  savedDocuments(collection: string): Promise<StoredDocument[]> {
    return this.source ? this.source.collection(collection) : Promise.resolve([])
  }

  /** Whether the document (or its absence) is held, so that `get` answers it. */
  holds(path: string): boolean {
    return !this.source || this.knownPaths.has(path) || this.completeCollections.has(parentOf(path))
  }

  holdsCollection(collection: string): boolean {
    return !this.source || this.completeCollections.has(collection)
  }

  private batchedRead(path: string): Promise<void> {
    if (this.batch) {
      this.batch.paths.add(path)
      return this.batch.done
    }
    const paths = new Set([path])
    const done = Promise.resolve()
      .then(() => {
        this.batch = null
        return this.source!.documents([...paths].filter((wanted) => !this.holds(wanted)))
      })
      .then((docs) => {
        for (const doc of docs) this.keep(doc)
        for (const read of paths) if (!this.completeCollections.has(parentOf(read))) this.knownPaths.add(read)
      })
    this.batch = { paths, done }
    return done
  }

  /** A saved document read: what the store holds already (written since) is newer. */
  private keep(doc: StoredDocument): void {
    if (this.holds(doc.path)) return
    this.collectionOf(parentOf(doc.path)).set(doc.id, doc)
    this.knownPaths.add(doc.path)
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

  run(query: CompiledQuery, saved?: StoredDocument[]): StoredDocument[] {
    return this.select(query, saved).map((entry) => entry.doc)
  }

  /**
   * A limited query reads its page from the index of its orderings; an unlimited one sorts what matches,
   * of the collection held or of `saved` with the documents held over them.
   */
  private select(query: CompiledQuery, saved?: StoredDocument[]): Entry[] {
    const collection = query.spec.collection
    if (query.spec.limit !== undefined) {
      let indexes = this.indexes.get(collection)
      if (!indexes) {
        indexes = new Map()
        this.indexes.set(collection, indexes)
      }
      let index = indexes.get(query.orderingKey)
      if (!index) {
        index = new OrderedIndex(query, this.documents(collection))
        indexes.set(query.orderingKey, index)
      }
      return index.select(query)
    }
    const entries: Entry[] = []
    for (const doc of saved ? this.heldOver(collection, saved) : this.documents(collection)) {
      const key = query.resultKey(doc)
      if (key) entries.push({ doc, key })
    }
    return entries.sort((a, b) => query.compareKeys(a.key, b.key))
  }

  private *heldOver(collection: string, saved: StoredDocument[]): Iterable<StoredDocument> {
    for (const doc of saved) if (!this.holds(doc.path)) yield doc
    yield* this.documents(collection)
  }

  write(path: string, doc: StoredDocument | null): void {
    const collection = parentOf(path)
    const id = lastSegment(path)
    const docs = this.collectionOf(collection)
    if (doc) docs.set(id, doc)
    else docs.delete(id)
    if (!this.completeCollections.has(collection)) this.knownPaths.add(path)
    this.sink?.documentWritten(path, doc)
    for (const index of this.indexes.get(collection)?.values() ?? []) index.update(id, doc)
    for (const watcher of this.queryWatchers.get(collection) ?? []) {
      const delivery = watcher.apply(id, doc)
      if (delivery) this.deliver(delivery)
    }
    for (const watcher of this.documentWatchers.get(path) ?? []) {
      this.deliver(() => watcher.active && watcher.listener(doc))
    }
  }

  /** Reads, judges and stores one write at once, so nothing comes between (see `DocumentBackend.change`). */
  change(
    path: string,
    next: (before: StoredDocument | null) => StoredDocument | null,
    authorize: (request: WriteRequest) => void,
  ): void {
    const before = this.get(path)
    const after = next(before)
    authorize(writeRequest(path, before, after))
    if (before || after) this.write(path, after)
  }

  /** With `saved`, an unlimited query's listener starts from them (its window never needs a fresh read). */
  watchQuery(query: CompiledQuery, listener: QueryListener, saved?: StoredDocument[]): () => void {
    const collection = query.spec.collection
    const watcher = new QueryWatcher(query, listener, (watched) => this.select(watched), this.select(query, saved))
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
