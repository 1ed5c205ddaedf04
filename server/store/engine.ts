import type { ReadTarget } from "app/platform/database/read-rules"
import type { Requester } from "app/platform/database/rules"
import type { Database, ServerDatabase } from "app/platform/database/types"

import { clientMayRead, clientRules } from "./client-rules"
import { createSqlDatabase } from "./sql-database"
import { openSqlStore, type JobRun, type SqlStore, type SqlStoreOptions } from "./sql-store"

/** The server's database: one store, the back end's view with full rights, and a view per user. */
export interface SqlEngine {
  store: SqlStore
  serverDatabase: ServerDatabase
  /** The app's view as this user (null: signed out), its writes judged by the app's rules. */
  clientDatabase(uid: Requester): Database
  /** Whether this user (null: signed out) may read the document or query, by the app's read rules. */
  mayRead(uid: Requester, target: ReadTarget): Promise<boolean>
  /** Every read and write of the views inside `fn` is one transaction. */
  transaction<T>(fn: () => Promise<T>): Promise<T>
  /** Runs a timed job unless another process (or this one) is running it. */
  withJobLock<T>(name: string, fn: () => Promise<T>): Promise<JobRun<T>>
  close(): Promise<void>
}

export async function createSqlEngine(options: SqlStoreOptions = {}): Promise<SqlEngine> {
  const store = await openSqlStore(options)
  const read = async (path: string) => (await store.readDocument(path))?.data ?? null
  return {
    store,
    serverDatabase: createSqlDatabase(store),
    clientDatabase: (uid) => createSqlDatabase(store, { authorize: clientRules(uid, read) }),
    mayRead: (uid, target) => clientMayRead(target, uid, read),
    transaction: (fn) => store.transaction(fn),
    withJobLock: (name, fn) => store.withJobLock(name, fn),
    close: () => store.close(),
  }
}
