import { AsyncLocalStorage } from "node:async_hooks"

import { encodeValue } from "app/platform/database/encoding"
import { lastSegment, parentOf } from "app/platform/database/paths"
import type { CompiledQuery } from "app/platform/database/query-spec"
import type { DocumentListener, QueryListener, StoredDocument } from "app/platform/database/store"

import { ChangeFeed, CHANGES_CHANNEL } from "./change-feed"
import { isConnectionLost, isRetryable, type Queryable, type SqlConnection } from "./connection"
import { DocumentReads } from "./document-reads"
import { rowDocument, type DocumentRow } from "./documents"
import { openPgConnection } from "./pg-connection"
import { openPgliteConnection } from "./pglite-connection"
import { querySql } from "./query-sql"
import { createSchema, STORE_DOCUMENTS } from "./schema"

export interface SqlStoreOptions {
  /** A PostgreSQL server; without one the embedded database runs. */
  databaseUrl?: string
  /** The embedded database's folder; without one it lives in memory. */
  dataDir?: string
}

/** The open transaction of the code running inside `transaction`. */
interface Scope {
  tx: Queryable
  reads: DocumentReads
  /** The rows it has read: nothing else changes them before it ends, so each is read once. */
  held: Map<string, Promise<DocumentRow | null>>
  written: [string, StoredDocument | null][]
  /** Written and not yet sent: stored in a few statements before the next query and at commit. */
  unsent: Map<string, StoredDocument | null>
  /** Cleared once it commits or rolls back: a timer or listener started inside it runs outside it. */
  open: boolean
  /** A statement failed: the transaction cannot commit, whatever the code made of the error. */
  failure?: unknown
}

export type JobRun<T> = { ran: true; value: T } | { ran: false }

// Racing transactions on a server fail and run again; each round lets at least one through.
const MAX_ATTEMPTS = 100
// Rows per statement when the written documents are sent.
const ROWS_PER_STATEMENT = 500

const retryPause = (attempt: number) =>
  new Promise((resolve) => setTimeout(resolve, Math.random() * Math.min(attempt, 20)))

/** The documents in PostgreSQL, with transactions, listeners fed by notifications and job locks. */
export class SqlStore {
  private readonly scopes = new AsyncLocalStorage<Scope>()
  private readonly feed: ChangeFeed
  private readonly reads: DocumentReads

  constructor(readonly connection: SqlConnection) {
    this.reads = new DocumentReads(connection)
    this.feed = new ChangeFeed({
      document: (path) => this.readDocument(path),
      query: (query) => this.runQuery(query),
      storedChanges: async (id) => {
        const [row] = await this.connection.query<{ body: string }>("SELECT body FROM document_changes WHERE id = $1", [
          id,
        ])
        return row.body
      },
    })
  }

  /** Starts listening; called once by `openSqlStore`. */
  async start(): Promise<void> {
    await createSchema(this.connection)
    await this.connection.listen(
      CHANGES_CHANNEL,
      (payload) => this.feed.received(payload),
      () => this.feed.resync(),
    )
  }

  /**
   * Runs `fn` so that every read and write of the store inside it is one transaction. On a server it
   * is serializable: when it loses a race with another it runs again from the start. Inside another
   * transaction it joins that one.
   */
  async transaction<T>(fn: () => Promise<T>): Promise<T> {
    if (this.openScope()) return fn()
    for (let attempt = 1; ; attempt++) {
      let scope: Scope | undefined
      let cancel: (() => void) | undefined
      try {
        return await this.connection.transaction(async (tx) => {
          const watched = this.watchFailures(tx, () => current)
          const current: Scope = {
            tx: watched,
            reads: new DocumentReads(watched),
            held: new Map(),
            written: [],
            unsent: new Map(),
            open: true,
          }
          scope = current
          try {
            const result = await this.scopes.run(current, fn)
            await this.send(current)
            if (current.failure) throw current.failure
            if (current.written.length > 0) cancel = await this.feed.announce(tx, current.written)
            return result
          } finally {
            current.open = false
          }
        })
      } catch (error) {
        cancel?.()
        // A race lost, or a connection lost before the commit: either way nothing was stored.
        const conflict = [error, scope?.failure].some((failure) => isRetryable(failure) || isConnectionLost(failure))
        if (!conflict || attempt >= MAX_ATTEMPTS) throw error
        await retryPause(attempt)
      }
    }
  }

  async readDocument(path: string): Promise<StoredDocument | null> {
    const scope = this.openScope()
    if (!scope) return this.decoded(await this.reads.read(path))
    if (scope.unsent.has(path)) return scope.unsent.get(path) ?? null
    if (!scope.held.has(path)) scope.held.set(path, scope.reads.read(path))
    return this.decoded(await scope.held.get(path)!)
  }

  // Decoded afresh for each read, so no two readers share a value.
  private decoded(row: DocumentRow | null): StoredDocument | null {
    return row ? rowDocument(row) : null
  }

  async runQuery(query: CompiledQuery): Promise<StoredDocument[]> {
    const { text, values } = querySql(query)
    const scope = this.openScope()
    if (scope) await this.send(scope)
    return (await this.runner().query<DocumentRow>(text, values)).map(rowDocument)
  }

  /** Stores or deletes one document; only inside `transaction`, whose commit notifies every listener. */
  async writeDocument(path: string, doc: StoredDocument | null): Promise<void> {
    const scope = this.openScope()
    if (!scope) throw new Error("Documents are written inside a transaction")
    scope.unsent.set(path, doc)
    scope.written.push([path, doc])
  }

  /** Sends the transaction's unsent writes: the deletions in one statement, the documents a few hundred rows each. */
  private async send(scope: Scope): Promise<void> {
    const writes = [...scope.unsent]
    scope.unsent.clear()
    // Read again once stored, as the database gives it back.
    for (const [path] of writes) scope.held.delete(path)
    const deleted = writes.filter(([, doc]) => !doc).map(([path]) => path)
    if (deleted.length > 0)
      await scope.tx.query("DELETE FROM documents WHERE path IN (SELECT jsonb_array_elements_text($1::jsonb))", [
        JSON.stringify(deleted),
      ])
    const rows = writes.flatMap(([path, doc]) =>
      doc
        ? [
            {
              path,
              collection: parentOf(path),
              id: lastSegment(path),
              data: encodeValue(doc.data),
              updated_seconds: doc.updateTime.seconds,
              updated_nanos: doc.updateTime.nanoseconds,
            },
          ]
        : [],
    )
    for (let start = 0; start < rows.length; start += ROWS_PER_STATEMENT) {
      await scope.tx.query(`SELECT ${STORE_DOCUMENTS}($1::jsonb)`, [
        JSON.stringify(rows.slice(start, start + ROWS_PER_STATEMENT)),
      ])
    }
  }

  // A listener reads its first snapshot on its own, not in the transaction that happens to start it.
  watchDocument(path: string, listener: DocumentListener): () => void {
    return this.scopes.exit(() => this.feed.watchDocument(path, listener))
  }

  watchQuery(query: CompiledQuery, listener: QueryListener): () => void {
    return this.scopes.exit(() => this.feed.watchQuery(query, listener))
  }

  /** Resolves once the writes this process committed so far have reached its listeners. */
  idle(): Promise<void> {
    return this.feed.idle()
  }

  /** Runs `fn` unless it is already running somewhere on this database, in this process or another. */
  async withJobLock<T>(name: string, fn: () => Promise<T>): Promise<JobRun<T>> {
    let value: T | undefined
    const ran = await this.connection.withLock(`job:${name}`, async () => {
      value = await fn()
    })
    return ran ? { ran, value: value as T } : { ran }
  }

  /** PostgreSQL's plan for a query on fresh statistics, to see which index serves it. */
  async plan(query: CompiledQuery): Promise<string> {
    const { text, values } = querySql(query)
    await this.connection.query("ANALYZE documents")
    const rows = await this.connection.query<{ "QUERY PLAN": string }>(`EXPLAIN ${text}`, values)
    return rows.map((row) => row["QUERY PLAN"]).join("\n")
  }

  /** Removes every document (between tests). */
  async clear(): Promise<void> {
    await this.connection.query("TRUNCATE documents, document_changes, records")
  }

  async close(): Promise<void> {
    await this.feed.close()
    await this.connection.close()
  }

  private runner(): Queryable {
    return this.openScope()?.tx ?? this.connection
  }

  private openScope(): Scope | undefined {
    const scope = this.scopes.getStore()
    return scope?.open ? scope : undefined
  }

  private watchFailures(tx: Queryable, scope: () => Scope): Queryable {
    return {
      query: async (sql, params) => {
        try {
          return await tx.query(sql, params)
        } catch (error) {
          scope().failure ??= error
          throw error
        }
      },
    }
  }
}

export async function openSqlStore(options: SqlStoreOptions = {}): Promise<SqlStore> {
  const connection = options.databaseUrl
    ? await openPgConnection(options.databaseUrl)
    : await openPgliteConnection(options.dataDir)
  const store = new SqlStore(connection)
  await store.start()
  return store
}
