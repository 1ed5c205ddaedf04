/*
 * Measures the local database at two sizes: queries, listener delivery and persistence with 10,000
 * documents, then a leaderboard query with 100,000. The query and listener cases share documents
 * written once in beforeAll, while the persistence cases build their own store over each backend.
 * Of the times, only the leaderboard's is held to a limit; the other cases print theirs and check
 * results where they have any.
 */
import { IDBFactory } from "fake-indexeddb"

import { resetPlatform, serverDatabase } from "app/platform"
import { createDatabaseViews } from "app/platform/database/local-database"
import { createPersistentStore } from "app/platform/database/persistent-store"
import { IndexedDbBackend } from "app/platform/persistence/indexed-db-backend"
import { SqliteBackend } from "app/platform/persistence/sqlite-backend"
import type { PersistenceBackend } from "app/platform/persistence/types"
import { PersistenceWriter } from "app/platform/persistence/writer"
import { sqliteReady } from "test/native-modules/expo-sqlite"

const DOCUMENTS = 10_000
const DIVISIONS = ["division_1", "division_2", "division_3", "division_4", "division_5"]

/**
 * The fields follow from n alone, so the number of matches is known. Division_3 with 500 coins
 * needs n % 5 = 2 and n % 3 = 0, that is n = 12, 27, 42 and so on: 666 of 10,000 documents, well
 * above the query's limit of 20.
 */
function scout(n: number) {
  return { division: DIVISIONS[n % 5], wallet: { coins: n % 3 === 0 ? 500 : n % 1000 }, rosterName: `Club ${n}` }
}

// Milliseconds with sub-millisecond precision (the test environment rounds performance.now).
function now(): number {
  return Number(process.hrtime.bigint()) / 1e6
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  // With an even count this is the upper of the two middle values: for 20 runs, index 10.
  return sorted[Math.floor(sorted.length / 2)]
}

async function time(runs: number, run: () => Promise<unknown>): Promise<number> {
  const times: number[] = []
  for (let index = 0; index < runs; index++) {
    const started = now()
    // Each run is awaited before the next starts, so the times never include a wait behind another
    // run.
    await run()
    times.push(now() - started)
  }
  return median(times)
}

describe("local database", () => {
  beforeAll(async () => {
    resetPlatform()
    const db = serverDatabase()
    for (let n = 0; n < DOCUMENTS; n++) await db.doc(`scouts/s${n}`).set(scout(n))
  })

  it("filtered, ordered, limited query over 10,000 documents", async () => {
    const query = serverDatabase()
      .collection("scouts")
      .where("division", "==", "division_3")
      .where("wallet.coins", "==", 500)
      .orderBy("rosterName")
      .limit(20)
    const ms = await time(20, () => query.get())
    console.log(`query over ${DOCUMENTS} documents: ${ms.toFixed(2)} ms (median of 20)`)
    expect((await query.get()).size).toBe(20)
  })

  it("one write seen by 100 open listeners", async () => {
    const db = serverDatabase()
    let seen = 0
    // Replaced by each wait below with the resolver of its own promise; the listeners call
    // whichever is current.
    let resolve = () => {}
    const unsubscribes = Array.from({ length: 100 }, () =>
      db
        .collection("scouts")
        .where("division", "==", "division_1")
        .orderBy("rosterName")
        .limit(20)
        .onSnapshot(() => {
          seen++
          // Every round adds one snapshot per listener, so a multiple of 100 means that all have
          // been served: 100 after the first snapshots, 200 after the first write.
          if (seen % 100 === 0) resolve()
        }),
    )
    // Waits out the first snapshots, so they are not taken for the delivery of a write. The
    // resolver is set after the listeners are attached, which relies on those snapshots arriving
    // later.
    await new Promise<void>((done) => (resolve = done))
    const ms = await time(10, async () => {
      // Made before the write, because snapshots may arrive before the update's own promise
      // resolves.
      const delivered = new Promise<void>((done) => (resolve = done))
      // Document s0 is in division_1, and its name keeps sorting before "Club 10", so it stays
      // within every listener's first 20. The random part makes each write a real change.
      await db.doc("scouts/s0").update({ rosterName: `Club 0 ${Math.random()}` })
      await delivered
    })
    console.log(`one write delivered to 100 listeners: ${ms.toFixed(2)} ms (median of 10)`)
    unsubscribes.forEach((unsubscribe) => unsubscribe())
  })

  it.each<[string, () => PersistenceBackend]>([
    ["browser persistence (IndexedDB stand-in)", () => new IndexedDbBackend(new IDBFactory())],
    ["phone persistence (SQLite in WebAssembly)", () => new SqliteBackend()],
  ])("%s of 10,000 documents, batched", async (label, createBackend) => {
    await sqliteReady
    const backend = createBackend()
    const writer = new PersistenceWriter(backend)
    const { server } = createDatabaseViews(createPersistentStore(writer), Promise.resolve(), () => null)
    const started = now()
    for (let n = 0; n < DOCUMENTS; n++) await server.doc(`scouts/s${n}`).set(scout(n))
    // The flush belongs to the measured time: without it the figure could leave out writes still
    // queued for the backend.
    await writer.flush()
    const saveMs = now() - started

    const oneStarted = now()
    await server.doc("scouts/s1").update({ rosterName: "Renamed" })
    await writer.flush()
    const oneMs = now() - oneStarted

    const loadStarted = now()
    // A second store with its own writer shares only the backend with the first, so the rename
    // checked below must have come through persistence.
    const reloaded = createPersistentStore(new PersistenceWriter(backend))
    await reloaded.readCollection("scouts")
    const loadMs = now() - loadStarted
    console.log(
      `${label}: 10,000 writes saved in ${saveMs.toFixed(0)} ms, one later write in ${oneMs.toFixed(1)} ms, ` +
        `reload of the collection's 10,000 documents in ${loadMs.toFixed(0)} ms`,
    )
    expect(reloaded.get("scouts/s1")?.data.rosterName).toBe("Renamed")
  })
})

describe("local database, 100,000 documents", () => {
  const LEADERBOARD = 100_000
  const TARGET_MS = 5

  beforeAll(async () => {
    resetPlatform()
    const db = serverDatabase()
    for (let n = 0; n < LEADERBOARD; n += 1000) {
      // Writes go out a thousand at a time, which limits how many are pending at once.
      await Promise.all(Array.from({ length: 1000 }, (_, k) => db.doc(`scouts/s${n + k}`).set(scout(n + k))))
    }
  })

  it("order by a field with limit 50 (a leaderboard)", async () => {
    // Coins reach 999 at most, and 66 documents hold that value, so the 50 returned all tie at the
    // top of the order.
    const query = serverDatabase().collection("scouts").orderBy("wallet.coins", "desc").limit(50)
    const ms = await time(20, () => query.get())
    console.log(
      `order by with limit 50 over ${LEADERBOARD} documents: ${ms.toFixed(2)} ms (median of 20; target ≤ ${TARGET_MS} ms)`,
    )
    expect((await query.get()).size).toBe(50)
    expect(ms).toBeLessThanOrEqual(TARGET_MS)
  })
})
