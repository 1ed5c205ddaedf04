import { createDatabaseViews } from "app/platform/database/local-database"
import { createPersistentStore } from "app/platform/database/persistent-store"
import type { Database } from "app/platform/database/types"
import type { PersistenceWriter } from "app/platform/persistence/writer"

/** The document database the server runs on: full rights for the back end, and a view per user. */
export interface Engine {
  serverDatabase: Database
  /** Writes judged by the access rules as `uid` (null: signed out). */
  clientDatabase(uid: string | null): Database
  ready: Promise<void>
}

/** The platform's in-process document store, kept in the server's data folder. */
export function createInProcessEngine(writer: PersistenceWriter): Engine {
  const { store, ready } = createPersistentStore(writer)
  const server = createDatabaseViews(
    store,
    ready,
    () => null,
    () => writer.flush(),
  ).server
  return {
    serverDatabase: server,
    clientDatabase: (uid) =>
      createDatabaseViews(
        store,
        ready,
        () => uid,
        () => writer.flush(),
      ).client,
    ready,
  }
}
