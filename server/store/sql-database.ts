import { writeRequest, type Authorize, type DocumentBackend } from "app/platform/database/context"
import { databaseView } from "app/platform/database/local-database"
import type { ServerDatabase } from "app/platform/database/types"

import type { SqlStore } from "./sql-store"

export interface SqlDatabaseOptions {
  /** Judges each write inside its transaction; a refusal rolls it back. Without it the view has full rights. */
  authorize?: Authorize
}

/** A `Database` whose references read and write the SQL store, each write one transaction. */
export function createSqlDatabase(store: SqlStore, options: SqlDatabaseOptions = {}): ServerDatabase {
  const backend: DocumentBackend = {
    get: (path) => store.readDocument(path),
    run: (query) => store.runQuery(query),
    change: (path, next) =>
      store.transaction(async () => {
        const before = await store.readDocument(path)
        const after = next(before)
        await options.authorize?.(writeRequest(path, before, after))
        if (before || after) await store.writeDocument(path, after)
      }),
    watchQuery: (query, listener) => store.watchQuery(query, listener),
    watchDocument: (path, listener) => store.watchDocument(path, listener),
  }
  // Taking the view offline fails its server-only reads, as the in-process view does.
  const network = { online: true }
  return databaseView({ backend, ready: Promise.resolve(), isOnline: () => network.online }, network, async () => {})
}
