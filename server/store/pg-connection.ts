import { Pool, type PoolClient } from "pg"

import { isConnectionLost, type Queryable, type SqlConnection } from "./connection"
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
 * Runs `work` on a connection of the pool. One the server ends meanwhile reports an error event,
 * taken here rather than thrown out of the process (its next query fails), and is not given back.
 */
async function checkedOut<T>(pool: Pool, work: (client: PoolClient) => Promise<T>): Promise<T> {
  const client = await pool.connect()
  let lost: Error | undefined
  const onError = (error: Error) => (lost ??= error)
  client.on("error", onError)
  try {
    return await work(client)
  } finally {
    client.off("error", onError)
    client.release(lost)
  }
}

// A commit whose connection is lost may have been applied or not: unlike a connection lost before it,
// it is not run again. A commit the server refuses (a lost race) was not applied.
async function commit(client: PoolClient): Promise<void> {
  try {
    await client.query("COMMIT")
  } catch (error) {
    if (!isConnectionLost(error)) throw error
    throw new Error(`The commit's outcome is unknown: ${(error as Error).message}`, { cause: error })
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
    transaction: (fn) =>
      checkedOut(pool, async (client) => {
        try {
          await client.query("BEGIN ISOLATION LEVEL SERIALIZABLE")
          const result = await fn(inTurn(client))
          await commit(client)
          return result
        } catch (error) {
          await client.query("ROLLBACK").catch(() => {})
          throw error
        }
      }),
    listen: (channel, onPayload, onResumed) => listener.listen(channel, { onPayload, onResumed }),
    withLock: (name, fn) =>
      checkedOut(pool, async (client) => {
        const [{ held }] = (await client.query("SELECT pg_try_advisory_lock(hashtextextended($1, 0)) AS held", [name]))
          .rows
        if (!held) return false
        try {
          await fn()
        } finally {
          await client.query("SELECT pg_advisory_unlock(hashtextextended($1, 0))", [name])
        }
        return true
      }),
    close: async () => {
      await listener.close()
      await pool.end()
    },
  }
}
