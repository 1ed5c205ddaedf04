// The browser's key ranges, which the backend takes from the page as it does the database.
import "fake-indexeddb/auto"
import { IDBFactory } from "fake-indexeddb"

import { sqliteDevice, sqliteReady } from "test/native-modules/expo-sqlite"

import { IndexedDbBackend } from "./indexed-db-backend"
import { MemoryBackend } from "./memory-backend"
import { SqliteBackend } from "./sqlite-backend"
import type { KeySelection, PersistenceBackend } from "./types"

// Keys that sort just around a collection's own: a subcollection's, a longer name, "/" + 1 and a neighbour.
const KEYS = [
  "players/p1",
  "players/p2",
  "players/p1/history/h1",
  "players/p2/history/h1/notes/n1",
  "playersX/p1",
  "players0",
  "player/p1",
  "scouts/s1",
]

beforeAll(() => sqliteReady)
beforeEach(() => sqliteDevice.wipe())

// The factories run inside each test, after the wipe. A new IDBFactory gives the IndexedDB case an
// empty database, and passing undefined still applies the constructor's default, which finds no
// early reads here.
describe.each<[string, () => PersistenceBackend]>([
  ["memory", () => new MemoryBackend()],
  ["IndexedDB", () => new IndexedDbBackend(new IDBFactory(), undefined)],
  ["SQLite", () => new SqliteBackend()],
])("%s backend's partial loads", (_, createBackend) => {
  it.each<[string, KeySelection, string[]]>([
    ["a collection's documents, none deeper", { under: "players/" }, ["players/p1", "players/p2"]],
    ["a subcollection's documents", { under: "players/p1/history/" }, ["players/p1/history/h1"]],
    [
      "the given keys that are stored",
      { keys: ["players/p2", "scouts/s1", "scouts/missing"] },
      ["players/p2", "scouts/s1"],
    ],
    ["nothing for an empty collection", { under: "clubs/" }, []],
  ])("reads %s", async (_, selection, expected) => {
    const backend = createBackend()
    // Each value names its own key, so a value paired with the wrong key fails the last check. For
    // "players/" the history keys share the prefix but go deeper, which leaves p1 and p2.
    await backend.write(new Map([["documents", new Map(KEYS.map((key) => [key, { path: key }]))]]))
    const loaded = await backend.loadSome("documents", selection)
    // The loaded keys are sorted, so the expected lists must be too. A missing key such as
    // scouts/missing has to be absent, not present with undefined.
    expect([...loaded.keys()].sort()).toEqual(expected)
    for (const key of expected) expect(loaded.get(key)).toEqual({ path: key })
  })
})
