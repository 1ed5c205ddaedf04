import type { AreaChanges, PersistenceArea, PersistenceBackend } from "./types"

const DATABASE_NAME = "korvel-platform"
const AREAS: PersistenceArea[] = ["documents", "accounts", "outbox", "session", "files", "keyValue"]
// Raised whenever an area is added, so that opening creates its store.
const VERSION = 2

function request<T>(call: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    call.onsuccess = () => resolve(call.result)
    call.onerror = () => reject(call.error)
  })
}

/** The layer's data in the browser: one object store per area, written key by key. */
export class IndexedDbBackend implements PersistenceBackend {
  private readonly database: Promise<IDBDatabase>

  constructor(factory: IDBFactory = indexedDB) {
    const open = factory.open(DATABASE_NAME, VERSION)
    open.onupgradeneeded = () => {
      for (const area of AREAS) {
        if (!open.result.objectStoreNames.contains(area)) open.result.createObjectStore(area)
      }
    }
    this.database = request(open)
  }

  async load(area: PersistenceArea): Promise<Map<string, unknown>> {
    const store = (await this.database).transaction(area, "readonly").objectStore(area)
    const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())])
    return new Map(keys.map((key, index) => [String(key), values[index]]))
  }

  async write(changes: Map<PersistenceArea, AreaChanges>): Promise<void> {
    const transaction = (await this.database).transaction([...changes.keys()], "readwrite")
    for (const [area, entries] of changes) {
      const store = transaction.objectStore(area)
      for (const [key, value] of entries) {
        if (value === undefined) store.delete(key)
        else store.put(value, key)
      }
    }
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve()
      transaction.onerror = () => reject(transaction.error)
      transaction.onabort = () => reject(transaction.error)
    })
  }
}
