/**
 * @jest-environment node
 */
import { createTestDatabase, describeOnServer } from "test/support/sql-database"

import type { SqlConnection } from "./connection"
import { createSqlEngine, type SqlEngine } from "./engine"
import { SqlRecords } from "./records"

/**
 * Checks that waiting for caughtUp is enough to know what another process stored before, even when
 * its notices are read late. Two engines on one database play the two processes: the first writes,
 * and the second listens through a connection that delays its reads of single records. The
 * expectations follow caughtUp directly, without polling, so a notice still being read would show
 * as a missing or outdated entry.
 */
const LATE_READ_MS = 300

/** The connection, reading a record it heard of only after a while: a process busy elsewhere. */
function lateReader(connection: SqlConnection): SqlConnection {
  return {
    query: async <Row>(sql: string, params?: unknown[]) => {
      // The delay is chosen by the text of the query, so it depends on the records' single-row
      // read containing exactly this condition. Other queries pass at once.
      if (sql.includes("AND key = $2")) await new Promise((resolve) => setTimeout(resolve, LATE_READ_MS))
      return connection.query<Row>(sql, params)
    },
    transaction: (fn) => connection.transaction(fn),
    listen: (channel, onPayload, onResumed) => connection.listen(channel, onPayload, onResumed),
    withLock: (name, fn) => connection.withLock(name, fn),
    close: () => connection.close(),
  }
}

describeOnServer("records another process stored", () => {
  let database: Awaited<ReturnType<typeof createTestDatabase>>
  let engines: SqlEngine[]

  beforeAll(async () => {
    database = await createTestDatabase()
    // Each engine has its own pool and listening connection, as separate processes would.
    engines = await Promise.all([0, 1].map(() => createSqlEngine({ databaseUrl: database.url })))
  })
  afterAll(async () => {
    for (const engine of engines) await engine.close()
    await database.drop()
  })

  it("are known once caught up, however late their notices are read", async () => {
    const writer = new SqlRecords(engines[0].store.connection)
    const reader = new SqlRecords(lateReader(engines[1].store.connection))
    const heard = new Map<string, unknown>()
    await reader.listen((area, key, value) => heard.set(`${area}/${key}`, value))

    await writer.write(new Map([["accounts", new Map([["u1", { uid: "u1", email: "a@example.com" }]])]]))
    await writer.write(new Map([["session", new Map([["s1", { uid: "u1" }]])]]))
    // Asked at once, several at a time, as devices do that were told of the records already.
    await Promise.all([reader.caughtUp(), reader.caughtUp(), reader.caughtUp()])
    expect(heard.get("accounts/u1")).toEqual({ uid: "u1", email: "a@example.com" })
    expect(heard.get("session/s1")).toEqual({ uid: "u1" })

    await writer.write(new Map([["session", new Map([["s1", undefined]])]]))
    await reader.caughtUp()
    // The removal is heard as undefined and put in the map under its key, so the entry stays and
    // only its value goes.
    expect(heard.has("session/s1")).toBe(true)
    expect(heard.get("session/s1")).toBeUndefined()
  })

  it("of a process that does not listen leave nothing to wait for", async () => {
    // These records never called listen, so caughtUp has to resolve instead of waiting for notices
    // that will not come.
    await expect(new SqlRecords(engines[1].store.connection).caughtUp()).resolves.toBeUndefined()
  })
})
