import { randomUUID } from "node:crypto"

import { lastSegment, parentOf } from "app/platform/database/paths"
import type { CompiledQuery } from "app/platform/database/query-spec"
import { diffWindows, initialChanges, QueryWindow } from "app/platform/database/query-window"
import type { DocumentListener, QueryListener, StoredDocument } from "app/platform/database/store"

import type { Queryable } from "./connection"
import { decodeVersion, encodeVersion, sameVersion, type EncodedVersion } from "./documents"
import { report } from "./report"

export const CHANGES_CHANNEL = "korvel_documents"

// PostgreSQL takes notifications of up to 8000 bytes; larger change sets travel through a table.
const MAX_PAYLOAD_BYTES = 7900

/** The documents one transaction wrote, in order, with the process and number that sent them. */
interface ChangeSet {
  origin: string
  serial: number
  changes: [path: string, version: EncodedVersion][]
}

type Notice = ChangeSet | { origin: string; serial: number; stored: number }

export interface FeedReads {
  document(path: string): Promise<StoredDocument | null>
  query(query: CompiledQuery): Promise<StoredDocument[]>
  storedChanges(id: number): Promise<string>
}

interface DocumentWatch {
  active: boolean
  listener: DocumentListener
  delivered: StoredDocument | null
}

interface QueryWatch {
  active: boolean
  query: CompiledQuery
  listener: QueryListener
  window: QueryWindow
}

/**
 * The committed writes of every process on the database, as PostgreSQL notifies them in commit order,
 * applied to this process's listeners one change set at a time. A listener starts with a read made
 * between two change sets; a change that read already held is applied once.
 */
export class ChangeFeed {
  private readonly origin = randomUUID()
  private serial = 0
  /** Change sets this process committed (or is committing) that have not come back yet. */
  private readonly awaited = new Set<number>()
  private tail: Promise<void> = Promise.resolve()
  private queued = 0
  private closed = false
  private idleWaiters: (() => void)[] = []
  private readonly documentWatches = new Map<string, Set<DocumentWatch>>()
  private readonly queryWatches = new Map<string, Set<QueryWatch>>()

  constructor(private readonly reads: FeedReads) {}

  /** Sends a transaction's writes; the notification goes out when the transaction commits. */
  async announce(tx: Queryable, written: [string, StoredDocument | null][]): Promise<() => void> {
    const serial = ++this.serial
    this.awaited.add(serial)
    const changeSet: ChangeSet = {
      origin: this.origin,
      serial,
      changes: written.map(([path, doc]) => [path, encodeVersion(doc)]),
    }
    let payload = JSON.stringify(changeSet)
    if (Buffer.byteLength(payload) > MAX_PAYLOAD_BYTES) {
      await tx.query("DELETE FROM document_changes WHERE created_at < now() - interval '10 minutes'")
      const [{ id }] = await tx.query<{ id: string }>("INSERT INTO document_changes (body) VALUES ($1) RETURNING id", [
        payload,
      ])
      payload = JSON.stringify({ origin: this.origin, serial, stored: Number(id) })
    }
    await tx.query("SELECT pg_notify($1, $2)", [CHANGES_CHANNEL, payload])
    // Called when the transaction did not commit: no notification will come.
    return () => this.settle(serial)
  }

  received(payload: string): void {
    this.enqueue(async () => {
      const notice = JSON.parse(payload) as Notice
      const changeSet: ChangeSet =
        "stored" in notice ? JSON.parse(await this.reads.storedChanges(notice.stored)) : notice
      for (const [path, version] of changeSet.changes) await this.apply(path, decodeVersion(path, version))
      if (changeSet.origin === this.origin) this.settle(changeSet.serial)
    })
  }

  /**
   * The notifications since some moment were lost (the listening connection dropped): every listener
   * reads its document or query again and is told what changed meanwhile. This process's change sets
   * committed before now will not come back.
   */
  resync(): void {
    const announced = this.serial
    this.enqueue(async () => {
      // Read together, so they go in few statements.
      const paths = [...this.documentWatches].filter(([, watches]) => watches.size > 0).map(([path]) => path)
      const docs = await Promise.all(paths.map((path) => this.reads.document(path)))
      paths.forEach((path, index) => {
        for (const watch of this.documentWatches.get(path) ?? []) this.deliverDocument(watch, docs[index])
      })
      for (const watches of this.queryWatches.values()) {
        for (const watch of watches) {
          const previous = watch.window.docs()
          watch.window.refill(await this.entries(watch.query))
          this.deliverChanges(watch, previous)
        }
      }
      for (const serial of [...this.awaited]) if (serial <= announced) this.settle(serial)
    })
  }

  watchDocument(path: string, listener: DocumentListener): () => void {
    const watch: DocumentWatch = { active: true, listener, delivered: null }
    // Between two change sets: what the read does not hold arrives after it.
    this.enqueue(async () => {
      const doc = await this.reads.document(path)
      if (!watch.active) return
      this.add(this.documentWatches, path, watch)
      watch.delivered = doc
      this.deliver(watch, () => listener(doc))
    })
    return () => {
      watch.active = false
      this.documentWatches.get(path)?.delete(watch)
    }
  }

  watchQuery(query: CompiledQuery, listener: QueryListener): () => void {
    let active = true
    const collection = query.spec.collection
    let watch: QueryWatch | null = null
    this.enqueue(async () => {
      const window = new QueryWindow(query, await this.entries(query))
      if (!active) return
      watch = { active, query, listener, window }
      this.add(this.queryWatches, collection, watch)
      const docs = window.docs()
      this.deliver(watch, () => listener(docs, initialChanges(docs)))
    })
    return () => {
      active = false
      if (!watch) return
      watch.active = false
      this.queryWatches.get(collection)?.delete(watch)
    }
  }

  /** Takes no more change sets and resolves once the one being applied is done, before the database closes. */
  close(): Promise<void> {
    this.closed = true
    return this.tail
  }

  /** Resolves once every change set this process committed so far has reached its listeners. */
  idle(): Promise<void> {
    if (this.isIdle()) return Promise.resolve()
    return new Promise((resolve) => this.idleWaiters.push(resolve))
  }

  private async apply(path: string, after: StoredDocument | null): Promise<void> {
    const id = lastSegment(path)
    for (const watch of this.queryWatches.get(parentOf(path)) ?? []) {
      const window = watch.window
      if (sameVersion(window.held(id), after)) continue
      const previous = window.docs()
      const update = window.apply(id, after)
      if (update === "unchanged") continue
      if (update === "refill") window.refill(await this.entries(watch.query))
      this.deliverChanges(watch, previous)
    }
    // Query listeners first, as the in-process store delivers.
    for (const watch of this.documentWatches.get(path) ?? []) this.deliverDocument(watch, after)
  }

  /** Tells a query's listener what its window changed since `previous`, when anything did. */
  private deliverChanges(watch: QueryWatch, previous: StoredDocument[]): void {
    const docs = watch.window.docs()
    const changes = diffWindows(previous, docs)
    if (changes.length > 0) this.deliver(watch, () => watch.listener(docs, changes))
  }

  private deliverDocument(watch: DocumentWatch, doc: StoredDocument | null): void {
    if (sameVersion(watch.delivered, doc)) return
    watch.delivered = doc
    this.deliver(watch, () => watch.listener(doc))
  }

  private deliver(watch: { active: boolean }, delivery: () => void): void {
    if (!watch.active) return
    try {
      delivery()
    } catch (error) {
      report(error)
    }
  }

  private async entries(query: CompiledQuery) {
    return (await this.reads.query(query)).map((doc) => ({ doc, key: query.sortKey(doc) }))
  }

  private add<Watch>(watches: Map<string, Set<Watch>>, key: string, watch: Watch): void {
    if (!watches.has(key)) watches.set(key, new Set())
    watches.get(key)!.add(watch)
  }

  private enqueue(task: () => Promise<void>): void {
    this.queued++
    this.tail = this.tail
      .then(() => (this.closed ? undefined : task()))
      .catch(report)
      .finally(() => {
        this.queued--
        this.wakeIdle()
      })
  }

  private settle(serial: number): void {
    this.awaited.delete(serial)
    this.wakeIdle()
  }

  private isIdle(): boolean {
    return this.awaited.size === 0 && this.queued === 0
  }

  private wakeIdle(): void {
    if (!this.isIdle()) return
    const waiters = this.idleWaiters
    this.idleWaiters = []
    for (const resolve of waiters) resolve()
  }
}
