/**
 * @jest-environment node
 */
import { Client } from "pg"

import { eventually } from "test/support/eventually"
import { createTestDatabase, describeOnServer } from "test/support/sql-database"

import { createSqlEngine, type SqlEngine } from "./engine"
import { SqlRecords } from "./records"

/** Ends the database's connections as an administrator (or a failover) would; answers how many went. */
async function terminate(databaseUrl: string, which: "listening" | "others"): Promise<number> {
  const admin = new Client({ connectionString: databaseUrl })
  await admin.connect()
  try {
    // The keyword goes in front of the LIKE test, so one query picks either the backends whose
    // latest statement was a LISTEN or those where it was something else. The admin's own backend
    // is left out by its pid, so the query cannot end itself.
    const listening = which === "listening" ? "" : "NOT"
    const rows = await admin.query(
      `SELECT pg_terminate_backend(pid) FROM pg_stat_activity
       WHERE datname = current_database() AND pid <> pg_backend_pid() AND ${listening} (query LIKE 'LISTEN %')`,
    )
    return rows.rowCount ?? 0
  } finally {
    await admin.end()
  }
}

describeOnServer("a dropped database connection", () => {
  let database: Awaited<ReturnType<typeof createTestDatabase>>
  let engine: SqlEngine

  beforeEach(async () => {
    // terminate reaches every matching backend of the current database, so each test gets a
    // database of its own and cannot cut the connections of another.
    database = await createTestDatabase()
    engine = await createSqlEngine({ databaseUrl: database.url })
  })

  afterEach(async () => {
    // The engine's connections go first: PostgreSQL refuses a plain drop of a database that still
    // has sessions.
    await engine.close()
    await database.drop()
  })

  it("listens again, and listeners hear the writes made while it was gone and after", async () => {
    const db = engine.serverDatabase
    await db.doc("scouts/a").set({ points: 1 })
    await db.doc("scouts/b").set({ points: 2 })
    const points: unknown[] = []
    const tables: string[][] = []
    db.doc("scouts/a").onSnapshot((snapshot) => points.push(snapshot.get("points")))
    // The table starts as b,a (2 and 1 points). With a at 5 and c at 9 it must become c,a, which
    // pushes b out of the limit of two.
    db.collection("scouts")
      .orderBy("points", "desc")
      .limit(2)
      .onSnapshot((snapshot) => tables.push(snapshot.docs.map((doc) => doc.id)))
    // Both first snapshots must be in before the connection is ended, or the starting value 1
    // could be missing from the list compared at the end.
    await eventually(() => (points.length && tables.length ? true : undefined))

    expect(await terminate(database.url, "listening")).toBeGreaterThan(0)
    // Written before the feed is heard again: nothing notifies it of these.
    await db.doc("scouts/a").set({ points: 5 })
    await db.doc("scouts/c").set({ points: 9 })
    await eventually(() => (points.at(-1) === 5 ? true : undefined))
    await eventually(() => (tables.at(-1)?.join() === "c,a" ? true : undefined))

    await db.doc("scouts/a").set({ points: 6 })
    await eventually(() => (points.at(-1) === 6 ? true : undefined))
    // The whole list is compared, so a change heard twice, once on catching up and once by a
    // notice, would show as a repeated 5 or 6.
    expect(points).toEqual([1, 5, 6])
    await engine.store.idle()
  })

  it("takes in the records another process changed while its listening connection was gone", async () => {
    const other = await createSqlEngine({ databaseUrl: database.url })
    try {
      const heard: [string, string, unknown][] = []
      // These records listen through the engine's own connection, so their channel is among those
      // that must be listened to again after the drop.
      await new SqlRecords(engine.store.connection).listen((area, key, value) => heard.push([area, key, value]))
      const elsewhere = new SqlRecords(other.store.connection)
      await elsewhere.write(new Map([["session", new Map([["k1", { uid: "u1" }]])]]))
      await eventually(() => (heard.length ? true : undefined))

      // Both engines use this database, so both lose their listening connection. The write below
      // still goes through, as it uses the other engine's pool.
      await terminate(database.url, "listening")
      // The session ends in the other process before this one hears the channel again.
      await elsewhere.write(new Map([["session", new Map([["k1", undefined]])]]))
      // A removed record is heard as its key with the value undefined.
      await eventually(() => (heard.some(([, key, value]) => key === "k1" && value === undefined) ? true : undefined))
    } finally {
      await other.close()
    }
  })

  it("replaces the pool's connections that were ended, for reads, writes and transactions", async () => {
    const db = engine.serverDatabase
    await db.doc("scouts/a").set({ points: 1 })
    // Reads started together can make the pool open several connections, so that more than one may
    // be idle when they are ended.
    await Promise.all([db.doc("scouts/a").get(), db.doc("scouts/b").get(), db.collection("scouts").get()])
    expect(await terminate(database.url, "others")).toBeGreaterThan(0)
    await db.doc("scouts/a").update({ points: 2 })
    expect((await db.doc("scouts/a").get()).get("points")).toBe(2)
    await engine.transaction(async () => {
      const read = await db.doc("scouts/a").get()
      await db.doc("scouts/b").set({ points: read.get("points") + 1 })
    })
    expect((await db.doc("scouts/b").get()).data()).toEqual({ points: 3 })
  })

  it("runs a transaction again on another connection when its own is ended before it commits", async () => {
    const db = engine.serverDatabase
    await db.doc("scouts/a").set({ points: 1 })
    let runs = 0
    await engine.transaction(async () => {
      runs++
      const read = await db.doc("scouts/a").get()
      // The transaction's own connection is among the others, so this cuts it off before its
      // commit. Only the first run does so, since otherwise each new run would lose its connection
      // too.
      if (runs === 1) await terminate(database.url, "others")
      await db.doc("scouts/a").set({ points: read.get("points") + 1 })
    })
    // The first run read 1 but its write was never committed, so the second reads 1 again and
    // stores 2. A 3 would mean that the first run's write had survived.
    expect([runs, (await db.doc("scouts/a").get()).get("points")]).toEqual([2, 2])
  })
})
