import { markSession, type MarkStorage } from "./session-mark"
import {
  PERSISTENCE_AREAS,
  isSelected,
  prefixBounds,
  type AreaChanges,
  type KeySelection,
  type PersistenceArea,
  type PersistenceBackend,
} from "./types"

const DATABASE_NAME = "korvel-platform"
// Raised whenever an area is added, so that opening creates its store.
const VERSION = 2
// The areas the first screen waits for (the key-value store and the signed-in state): the exported
// page reads them as it starts (scripts/preload-storage.js), beside the download of the bundle.
export const EARLY_AREAS: PersistenceArea[] = ["keyValue", "accounts", "outbox", "session"]
const EARLY_STORAGE_KEY = "__korvelStorage"

type AreaRead = Promise<[IDBValidKey[], unknown[]]>

/** The opening and the reads that the page's own script began; taken once, by the first backend. */
interface EarlyStorage {
  database: Promise<IDBDatabase>
  reads: Partial<Record<PersistenceArea, AreaRead>>
}

const earlyHolder = globalThis as { [EARLY_STORAGE_KEY]?: EarlyStorage }

function takeEarlyStorage(): EarlyStorage | undefined {
  const early = earlyHolder[EARLY_STORAGE_KEY]
  delete earlyHolder[EARLY_STORAGE_KEY]
  return early
}

/** The page's own read of an area, left for the backend to take; undefined without the page's script. */
export function earlyRead(area: PersistenceArea): AreaRead | undefined {
  return earlyHolder[EARLY_STORAGE_KEY]?.reads[area]
}

function request<T>(call: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    call.onsuccess = () => resolve(call.result)
    call.onerror = () => reject(call.error)
  })
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const open = factory.open(DATABASE_NAME, VERSION)
  open.onupgradeneeded = () => {
    for (const area of PERSISTENCE_AREAS) {
      if (!open.result.objectStoreNames.contains(area)) open.result.createObjectStore(area)
    }
  }
  return request(open)
}

/** The layer's data in the browser: one object store per area, written key by key. */
export class IndexedDbBackend implements PersistenceBackend {
  private readonly database: Promise<IDBDatabase>
  private readonly earlyReads: Map<PersistenceArea, AreaRead>

  /** `sessionMarks`, where given, keeps the mark of a stored session (session-mark.ts) to what the session area holds. */
  constructor(
    factory: IDBFactory = indexedDB,
    early: EarlyStorage | undefined = takeEarlyStorage(),
    private readonly sessionMarks?: MarkStorage,
  ) {
    // A failed early opening (private mode, a blocked upgrade) is tried again here.
    this.database = early ? early.database.catch(() => openDatabase(factory)) : openDatabase(factory)
    this.earlyReads = new Map(Object.entries(early?.reads ?? {}) as [PersistenceArea, AreaRead][])
  }

  async load(area: PersistenceArea): Promise<Map<string, unknown>> {
    const early = this.earlyReads.get(area)
    this.earlyReads.delete(area)
    const [keys, values] = (await early?.catch(() => undefined)) ?? (await this.read(area))
    // Storage kept from before the mark, or a mark left by a page closed between its two writes.
    if (area === "session" && this.sessionMarks) markSession(keys.length > 0, this.sessionMarks)
    return new Map(keys.map((key, index) => [String(key), values[index]]))
  }

  async loadSome(area: PersistenceArea, selection: KeySelection): Promise<Map<string, unknown>> {
    const store = (await this.database).transaction(area, "readonly").objectStore(area)
    let keys: string[]
    if ("keys" in selection) keys = selection.keys
    else {
      // Only the keys are read over the whole range: the values of deeper keys (a collection's subcollections) are left.
      const [lower, upper] = prefixBounds(selection.under)
      const range = await request(store.getAllKeys(IDBKeyRange.bound(lower, upper, false, true)))
      keys = range.map(String).filter((key) => isSelected(selection, key))
    }
    const values = await Promise.all(keys.map((key) => request(store.get(key))))
    const found = new Map<string, unknown>()
    keys.forEach((key, index) => values[index] !== undefined && found.set(key, values[index]))
    return found
  }

  async write(changes: Map<PersistenceArea, AreaChanges>): Promise<void> {
    // A read begun before this write no longer answers a later load.
    this.earlyReads.clear()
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
    if (changes.has("session") && this.sessionMarks) {
      const session = (await this.database).transaction("session", "readonly").objectStore("session")
      markSession((await request(session.count())) > 0, this.sessionMarks)
    }
  }

  private async read(area: PersistenceArea): Promise<[IDBValidKey[], unknown[]]> {
    const store = (await this.database).transaction(area, "readonly").objectStore(area)
    return Promise.all([request(store.getAllKeys()), request(store.getAll())])
  }
}
