import { mkdir } from "node:fs/promises"

import { PGlite } from "@electric-sql/pglite"

import type { Queryable, SqlConnection } from "./connection"

function runner(db: Pick<PGlite, "query">): Queryable {
  return { query: async (sql, params) => (await db.query<any>(sql, params)).rows }
}

/**
 * The embedded PostgreSQL, in `dataDir` or in memory. One connection serves everything and runs one
 * transaction at a time, so transactions never conflict; only this process opens the folder, so
 * locks are held in memory.
 */
export async function openPgliteConnection(dataDir?: string): Promise<SqlConnection> {
  // PGlite makes the folder itself but not its parents.
  if (dataDir) await mkdir(dataDir, { recursive: true })
  const db = dataDir ? await PGlite.create(dataDir) : await PGlite.create()
  const held = new Set<string>()
  return {
    ...runner(db),
    transaction: (fn) => db.transaction((tx) => fn(runner(tx))),
    listen: async (channel, onPayload) => {
      await db.listen(channel, onPayload)
    },
    withLock: async (name, fn) => {
      if (held.has(name)) return false
      held.add(name)
      try {
        await fn()
      } finally {
        held.delete(name)
      }
      return true
    },
    close: () => db.close(),
  }
}
