import { IDBFactory } from "fake-indexeddb"

import { IndexedDbBackend } from "./indexed-db-backend"

type EarlyStorage = ConstructorParameters<typeof IndexedDbBackend>[1]

/** What the page's script hands over: an opening of the same database and reads of the given areas. */
async function earlyStorage(factory: IDBFactory, areas: string[]): Promise<NonNullable<EarlyStorage>> {
  // The backend's own opening creates the areas; the page's opening then finds them.
  await new IndexedDbBackend(factory, undefined).load("keyValue")
  const open = factory.open("korvel-platform", 2)
  const database = new Promise<IDBDatabase>((resolve, reject) => {
    open.onsuccess = () => resolve(open.result)
    open.onerror = () => reject(open.error)
  })
  const read = (area: string) =>
    database.then((db) => {
      const store = db.transaction(area).objectStore(area)
      const all = <T>(call: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          call.onsuccess = () => resolve(call.result)
          call.onerror = () => reject(call.error)
        })
      return Promise.all([all(store.getAllKeys()), all(store.getAll())])
    })
  return { database, reads: Object.fromEntries(areas.map((area) => [area, read(area)])) }
}

async function stored(factory: IDBFactory, area: "keyValue" | "session", entries: Record<string, unknown>) {
  await new IndexedDbBackend(factory, undefined).write(new Map([[area, new Map(Object.entries(entries))]]))
}

describe("IndexedDbBackend with the page's early reads", () => {
  it("answers the first load of an area from the early read and later loads from the database", async () => {
    const factory = new IDBFactory()
    await stored(factory, "keyValue", { root: "saved" })
    const early = await earlyStorage(factory, ["keyValue"])
    await stored(factory, "keyValue", { root: "written after the early read" })
    const backend = new IndexedDbBackend(factory, early)

    expect(await backend.load("keyValue")).toEqual(new Map([["root", "saved"]]))
    expect(await backend.load("keyValue")).toEqual(new Map([["root", "written after the early read"]]))
  })

  it("reads an area again once it has written, since the early read no longer holds", async () => {
    const factory = new IDBFactory()
    const early = await earlyStorage(factory, ["keyValue", "session"])
    const backend = new IndexedDbBackend(factory, early)
    await backend.write(new Map([["session", new Map([["current", { uid: "u1" }]])]]))

    expect(await backend.load("session")).toEqual(new Map([["current", { uid: "u1" }]]))
  })

  it("opens the database itself when the early opening failed", async () => {
    const factory = new IDBFactory()
    await stored(factory, "session", { current: { uid: "u1" } })
    const failed = Promise.reject(new Error("blocked"))
    const backend = new IndexedDbBackend(factory, {
      database: failed,
      reads: { session: failed.then(() => [[], []]) },
    })

    expect(await backend.load("session")).toEqual(new Map([["current", { uid: "u1" }]]))
    await backend.write(new Map([["keyValue", new Map([["root", "new"]])]]))
    expect(await backend.load("keyValue")).toEqual(new Map([["root", "new"]]))
  })
})
