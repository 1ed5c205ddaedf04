import { openDatabaseAsync, sqliteDevice, sqliteReady } from "test/native-modules/expo-sqlite"

import { SqliteBackend } from "./sqlite-backend"
import type { AreaChanges, PersistenceArea } from "./types"
import { PersistenceWriter } from "./writer"

const keys = (prefix: string, count: number) => Array.from({ length: count }, (_, n) => `${prefix}${n}`)
const changes = (area: PersistenceArea, entries: [string, unknown][]) =>
  new Map<PersistenceArea, AreaChanges>([[area, new Map(entries)]])
/**
 * Sorted as text, so expected lists need the same order: players/p10 comes before players/p2.
 */
const stored = async (area: PersistenceArea) => [...(await new SqliteBackend().load(area)).keys()].sort()

beforeAll(() => sqliteReady)
beforeEach(() => sqliteDevice.wipe())

describe("SqliteBackend", () => {
  // Batches larger than one statement's rows are split; every row must still arrive, and go.
  it.each([1, 300, 301, 1000])("stores and deletes a batch of %i keys, read back by a new backend", async (count) => {
    const written = keys("scouts/s", count)
    const backend = new SqliteBackend()
    await backend.write(
      changes(
        "documents",
        written.map((key, n) => [key, { path: key, n }]),
      ),
    )
    const loaded = await new SqliteBackend().load("documents")
    expect(loaded.size).toBe(count)
    expect(loaded.get(written[count - 1])).toEqual({ path: written[count - 1], n: count - 1 })

    // Deletes all but the first key. With a count of 1 this batch has an area but no entries, and
    // the write must still succeed.
    await backend.write(
      changes(
        "documents",
        written.slice(1).map((key) => [key, undefined]),
      ),
    )
    expect(await stored("documents")).toEqual([written[0]])
  })

  it("keeps the areas apart and writes several in one batch", async () => {
    const backend = new SqliteBackend()
    await backend.write(
      new Map<PersistenceArea, AreaChanges>([
        ["accounts", new Map([["u1", { email: "ada@example.com" }]])],
        ["session", new Map([["current", { uid: "u1" }]])],
        ["documents", new Map([["u1", { path: "users/u1" }]])],
      ]),
    )
    // The key u1 exists in both accounts and documents, so a deletion that ignored the area would
    // remove the account too.
    await backend.write(changes("documents", [["u1", undefined]]))
    expect(await stored("accounts")).toEqual(["u1"])
    expect(await stored("session")).toEqual(["current"])
    expect(await stored("documents")).toEqual([])
  })

  // The document writer and the key-value store share the backend and write whenever their batches are due.
  it("stores batches sent at the same time, one after the other", async () => {
    const backend = new SqliteBackend()
    await Promise.all([
      backend.write(changes("documents", [["scouts/s1", { n: 1 }]])),
      backend.write(changes("keyValue", [["root", "{}"]])),
      backend.load("documents"),
      backend.write(changes("documents", [["scouts/s2", { n: 2 }]])),
    ])
    expect(await stored("documents")).toEqual(["scouts/s1", "scouts/s2"])
    expect(await stored("keyValue")).toEqual(["root"])
  })

  it("writes a failed batch not at all, and the writer stores it once the disk has room", async () => {
    const writer = new PersistenceWriter(new SqliteBackend())
    writer.set("documents", "kept", 1)
    await writer.flush()

    // Only deletions fail, yet the batch also holds 400 new rows. Finding just "kept" afterwards
    // shows that none of those rows stayed behind.
    sqliteDevice.failStatements(/^DELETE/)
    writer.set("documents", "kept", undefined)
    keys("players/p", 400).forEach((key) => writer.set("documents", key, { key }))
    await expect(writer.flush()).rejects.toThrow("database or disk is full")
    expect(await stored("documents")).toEqual(["kept"])

    sqliteDevice.failStatements(null)
    // Nothing is set again before this flush, so the writer itself must have held on to the
    // changes of the failed batch, the deletion included.
    await writer.flush()
    expect(await stored("documents")).toEqual(keys("players/p", 400).sort())
  })

  it("reads past a row whose text is not JSON, which costs only itself", async () => {
    const backend = new SqliteBackend()
    await backend.write(changes("documents", [["scouts/s1", { n: 1 }]]))
    // Opens the database by the name the backend uses, to plant a row that the backend would not
    // write itself: its value is JSON cut short.
    const database = await openDatabaseAsync("korvel-platform.db")
    await database.runAsync("INSERT INTO entries (area, key, value) VALUES (?, ?, ?)", [
      "documents",
      "scouts/s2",
      '{"pa',
    ])
    expect(await new SqliteBackend().load("documents")).toEqual(new Map([["scouts/s1", { n: 1 }]]))
  })
})
