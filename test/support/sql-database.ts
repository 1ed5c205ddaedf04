import { randomBytes } from "node:crypto"

import { Client } from "pg"

import { settle } from "test/support/settle"

import type { DatabaseHarness } from "./database-contract"
import { createSqlEngine, type SqlEngine } from "../../server/store"

/** The PostgreSQL server the tests may use (`scripts/start-test-postgres.sh` starts one). */
export const TEST_DATABASE_URL = process.env.TEST_DATABASE_URL ?? ""

/** Cases that need the server: skipped where none is given. */
export const describeOnServer = TEST_DATABASE_URL ? describe : describe.skip

/** A database of its own on the test server (test files run side by side), and its removal. */
export async function createTestDatabase(): Promise<{ url: string; drop(): Promise<void> }> {
  const name = `korvel_test_${randomBytes(6).toString("hex")}`
  const admin = async (sql: string) => {
    const client = new Client({ connectionString: TEST_DATABASE_URL })
    await client.connect()
    try {
      await client.query(sql)
    } finally {
      await client.end()
    }
  }
  await admin(`CREATE DATABASE ${name}`)
  const url = new URL(TEST_DATABASE_URL)
  url.pathname = `/${name}`
  return { url: url.toString(), drop: () => admin(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`) }
}

/**
 * A SQL engine for one test file (opened before its first case, closed after its last), emptied before
 * each case: on PGlite in memory, or on a database of its own on the test server.
 */
export function sqlHarness(on: "pglite" | "server" = "pglite"): DatabaseHarness & { engine(): SqlEngine } {
  let engine: SqlEngine | null = null
  let database: Awaited<ReturnType<typeof createTestDatabase>> | null = null
  beforeAll(async () => {
    if (on === "server") database = await createTestDatabase()
    engine = await createSqlEngine({ databaseUrl: database?.url })
  })
  afterAll(async () => {
    await engine?.close()
    await database?.drop()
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
      // A listener starts its first read after the database is ready, a turn after it is asked for.
      await settle()
      await open().store.idle()
      await settle()
    },
  }
}
