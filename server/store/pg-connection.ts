import { Pool, type PoolClient } from "pg"

import type { Queryable, SqlConnection } from "./connection"
import { PgListener } from "./pg-listener"

function runner(db: Pool): Queryable {
  return { query: async (sql, params) => (await db.query(sql, params)).rows }
}

// One connection runs one statement at a time: reads a transaction starts together are sent in turn.
function inTurn(client: PoolClient): Queryable {
  let last: Promise<unknown> = Promise.resolve()
  return {
    query: (sql, params) => {
      const result = last.then(async () => (await client.query(sql, params)).rows)
      last = result.catch(() => undefined)
      return result
    },
  }
}

/**
 * A PostgreSQL server: a pool for queries and transactions (serializable, so that a transaction that
 * read what another changed fails and runs again), one connection of its own for LISTEN (opened again
 * when it drops), and
 * session advisory locks held on a pooled connection for as long as their job runs.
 */
export async function openPgConnection(databaseUrl: string): Promise<SqlConnection> {
  const pool = new Pool({ connectionString: databaseUrl, max: 10 })
  // An idle connection the server drops is replaced at the next query; the pool must not throw meanwhile.
  pool.on("error", () => {})
  const listener = new PgListener(databaseUrl)
  await listener.open()
  return {
    ...runner(pool),
    transaction: async (fn) => {
      const client = await pool.connect()
      try {
        await client.query("BEGIN ISOLATION LEVEL SERIALIZABLE")
        const result = await fn(inTurn(client))
        await client.query("COMMIT")
        return result
      } catch (error) {
        await client.query("ROLLBACK").catch(() => {})
        throw error
      } finally {
        client.release()
      }
    },
    listen: (channel, onPayload, onResumed) => listener.listen(channel, { onPayload, onResumed }),
    withLock: async (name, fn) => {
      const client = await pool.connect()
      try {
        const [{ held }] = (await client.query("SELECT pg_try_advisory_lock(hashtextextended($1, 0)) AS held", [name]))
          .rows
        if (!held) return false
        try {
          await fn()
        } finally {
          await client.query("SELECT pg_advisory_unlock(hashtextextended($1, 0))", [name])
        }
        return true
      } finally {
        client.release()
      }
    },
    close: async () => {
      await listener.close()
      await pool.end()
    },
  }
}
