/*
 * Checks `IndexedDbBackend` against a fake IndexedDB in two respects: how it uses reads that the
 * page began before the backend existed, and how it keeps a separate mark telling whether a
 * session is stored. Each case uses a fresh `IDBFactory`, which acts as its own set of databases.
 * Backends built over the same factory share data, which lets a helper prepare or change the
 * database behind the backend under test.
 */
import { IDBFactory } from "fake-indexeddb"

import { IndexedDbBackend } from "./indexed-db-backend"
import { SESSION_MARK_KEY, sessionMarked } from "./session-mark"

/**
 * Taken from the constructor's second parameter, so the helper below follows the backend's own
 * signature.
 */
type EarlyStorage = ConstructorParameters<typeof IndexedDbBackend>[1]

/** What the page's script hands over: an opening of the same database and reads of the given areas. */
async function earlyStorage(factory: IDBFactory, areas: string[]): Promise<NonNullable<EarlyStorage>> {
  // The backend's own opening creates the areas; the page's opening then finds them.
  await new IndexedDbBackend(factory, undefined).load("keyValue")
  // There is no upgrade handler here, so the areas must already exist at this version; the load
  // above sees to that.
  const open = factory.open("korvel-platform", 2)
  const database = new Promise<IDBDatabase>((resolve, reject) => {
    open.onsuccess = () => resolve(open.result)
    open.onerror = () => reject(open.error)
  })
  const read = (area: string) =>
    database.then((db) => {
      // Both requests run in one transaction, so keys and values come from the same state of the
      // area.
      const store = db.transaction(area).objectStore(area)
      const all = <T>(call: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          call.onsuccess = () => resolve(call.result)
          call.onerror = () => reject(call.error)
        })
      // Both lists come back in key order, so the key at an index belongs to the value at that
      // index.
      return Promise.all([all(store.getAllKeys()), all(store.getAll())])
    })
  // The reads are handed over as promises still under way, not as finished results.
  return { database, reads: Object.fromEntries(areas.map((area) => [area, read(area)])) }
}

async function stored(factory: IDBFactory, area: "keyValue" | "session", entries: Record<string, unknown>) {
  // Without a third argument this backend is given no mark storage, so entries can be stored
  // without touching the mark a test watches.
  await new IndexedDbBackend(factory, undefined).write(new Map([[area, new Map(Object.entries(entries))]]))
}

describe("IndexedDbBackend with the page's early reads", () => {
  it("answers the first load of an area from the early read and later loads from the database", async () => {
    const factory = new IDBFactory()
    await stored(factory, "keyValue", { root: "saved" })
    const early = await earlyStorage(factory, ["keyValue"])
    // Written through another backend, so the one under test cannot know of it. The early read and
    // the database now differ, and each load shows which of them answered.
    await stored(factory, "keyValue", { root: "written after the early read" })
    const backend = new IndexedDbBackend(factory, early)

    expect(await backend.load("keyValue")).toEqual(new Map([["root", "saved"]]))
    expect(await backend.load("keyValue")).toEqual(new Map([["root", "written after the early read"]]))
  })

  it("reads an area again once it has written, since the early read no longer holds", async () => {
    const factory = new IDBFactory()
    const early = await earlyStorage(factory, ["keyValue", "session"])
    const backend = new IndexedDbBackend(factory, early)
    // The early read found this area empty, so a load answered from it would miss the session just
    // written.
    await backend.write(new Map([["session", new Map([["current", { uid: "u1" }]])]]))

    expect(await backend.load("session")).toEqual(new Map([["current", { uid: "u1" }]]))
  })

  it("opens the database itself when the early opening failed", async () => {
    const factory = new IDBFactory()
    await stored(factory, "session", { current: { uid: "u1" } })
    // One rejected promise stands behind both the opening and the read, so neither can supply
    // data.
    const failed = Promise.reject(new Error("blocked"))
    const backend = new IndexedDbBackend(factory, {
      database: failed,
      reads: { session: failed.then(() => [[], []]) },
    })

    expect(await backend.load("session")).toEqual(new Map([["current", { uid: "u1" }]]))
    // Writing needs a working connection as well, so the fallback has to cover more than the first
    // load.
    await backend.write(new Map([["keyValue", new Map([["root", "new"]])]]))
    expect(await backend.load("keyValue")).toEqual(new Map([["root", "new"]]))
  })
})

describe("IndexedDbBackend's mark of a stored session", () => {
  function marks(initial?: string) {
    // Without an initial value the map starts empty, which stands for a browser that never had the
    // mark.
    const held = new Map<string, string>(initial ? [[SESSION_MARK_KEY, initial]] : [])
    return {
      getItem: (key: string) => held.get(key) ?? null,
      setItem: (key: string, value: string) => void held.set(key, value),
      removeItem: (key: string) => void held.delete(key),
    }
  }
  // `as const` keeps the area name a literal type; otherwise it would widen to string and not fit
  // as an area key.
  const session = (entries: [string, unknown][]) => new Map([["session" as const, new Map(entries)]])

  // Each row gives the writes in order and the mark expected after the last. An undefined value
  // removes its entry. In the third row "a" goes but "b" stays, so the mark must follow what is
  // left in the area and not merely the latest write.
  it.each<[string, [string, unknown][][], boolean]>([
    ["a session written", [[["current", { uid: "u1" }]]], true],
    ["a session written then removed", [[["current", { uid: "u1" }]], [["current", undefined]]], false],
    [
      "one of two sessions removed",
      [
        [
          ["a", 1],
          ["b", 2],
        ],
        [["a", undefined]],
      ],
      true,
    ],
  ])("follows the session area: %s", async (_, writes, marked) => {
    const storage = marks()
    const backend = new IndexedDbBackend(new IDBFactory(), undefined, storage)
    // Awaited one by one, because a removal has to find the earlier write in place.
    for (const entries of writes) await backend.write(session(entries))
    expect(sessionMarked(storage)).toBe(marked)
  })

  it("leaves the mark alone on writes to other areas", async () => {
    const storage = marks("1")
    const backend = new IndexedDbBackend(new IDBFactory(), undefined, storage)
    // The session area is empty here while the mark is set, so a backend that recomputed the mark
    // on any write would clear it.
    await backend.write(new Map([["keyValue", new Map([["root", "saved"]])]]))
    expect(sessionMarked(storage)).toBe(true)
  })

  // Both rows start with mark and area in disagreement, once in each direction; loading must
  // settle it in favour of the area.
  it.each<[string, string | undefined, Record<string, unknown>, boolean]>([
    ["a session kept from before the mark", undefined, { current: { uid: "u1" } }, true],
    ["a stale mark over an empty area", "1", {}, false],
  ])("sets the mark right as the session area loads: %s", async (_, initial, entries, marked) => {
    const factory = new IDBFactory()
    await stored(factory, "session", entries)
    const storage = marks(initial)
    // The load is given an early read, so the mark has to be corrected on that path too.
    await new IndexedDbBackend(factory, await earlyStorage(factory, ["session"]), storage).load("session")
    expect(sessionMarked(storage)).toBe(marked)
  })
})
