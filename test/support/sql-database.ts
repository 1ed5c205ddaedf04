import { settle } from "test/support/settle"

import type { DatabaseHarness } from "./database-contract"
import { createSqlEngine, type SqlEngine } from "../../server/store"
import type { SqlStoreOptions } from "../../server/store/sql-store"

/**
 * A SQL engine for one test file (opened before its first case, closed after its last), emptied before
 * each case; on PGlite in memory unless the options name a server.
 */
export function sqlHarness(options: SqlStoreOptions = {}): DatabaseHarness & { engine(): SqlEngine } {
  let engine: SqlEngine | null = null
  beforeAll(async () => {
    engine = await createSqlEngine(options)
  })
  afterAll(async () => {
    await engine?.close()
  })
  const open = () => {
    if (!engine) throw new Error("The engine opens before the first case")
    return engine
  }
  return {
    engine: open,
    reset: async () => {
      await open().store.idle()
      await open().store.clear()
    },
    server: () => open().serverDatabase,
    client: (uid) => open().clientDatabase(uid),
    settle: async () => {
      await open().store.idle()
      await settle()
    },
  }
}
