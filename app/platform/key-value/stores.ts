import { MirroredKeyValueStore } from "./mirrored-store"
import type { AsyncKeyValueStore, KeyValueService, SyncKeyValueStore } from "./types"
import type { PersistenceWriter } from "../persistence/writer"

/** The part of the browser's Storage that a prefixed store needs. */
export interface TextStorage {
  readonly length: number
  key(index: number): string | null
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}

// Each store owns one key prefix, so clearing it touches neither the other store nor the layer's own data.
const SYNC_PREFIX = "korvel.kv/"
const ASYNC_PREFIX = "korvel.kv-async/"

export function prefixedStore(storage: TextStorage, prefix: string): SyncKeyValueStore {
  const ownKeys = () => {
    const keys: string[] = []
    for (let index = 0; index < storage.length; index++) {
      const key = storage.key(index)
      if (key?.startsWith(prefix)) keys.push(key.slice(prefix.length))
    }
    return keys
  }
  return {
    getString: (key) => storage.getItem(prefix + key) ?? undefined,
    set: (key, value) => storage.setItem(prefix + key, value),
    delete: (key) => storage.removeItem(prefix + key),
    getAllKeys: ownKeys,
    clearAll: () => ownKeys().forEach((key) => storage.removeItem(prefix + key)),
  }
}

export function memoryTextStorage(): TextStorage {
  const entries = new Map<string, string>()
  return {
    get length() {
      return entries.size
    },
    key: (index) => [...entries.keys()][index] ?? null,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, String(value)),
    removeItem: (key) => void entries.delete(key),
  }
}

function asyncStore(store: SyncKeyValueStore): AsyncKeyValueStore {
  return {
    getItem: async (key) => store.getString(key) ?? null,
    setItem: async (key, value) => store.set(key, value),
    removeItem: async (key) => store.delete(key),
    clear: async () => store.clearAll(),
    getAllKeys: async () => store.getAllKeys(),
  }
}

export interface KeyValueStores {
  service: KeyValueService
  /** Resolves once the synchronous store holds its saved values. */
  loaded: Promise<void>
  /** Whether it holds them already, told at once. */
  isLoaded(): boolean
  /** Writes the synchronous store's pending changes. */
  flush(): Promise<void>
}

/**
 * The asynchronous store over one text storage (the browser's localStorage in the app, memory under
 * test). The synchronous one is held in memory and written through the layer's writer when it
 * stores, else kept in the text storage too.
 */
export function createKeyValueStores(
  storage: TextStorage = memoryTextStorage(),
  writer?: PersistenceWriter,
): KeyValueStores {
  const async = asyncStore(prefixedStore(storage, ASYNC_PREFIX))
  if (!writer?.persistent) {
    return {
      service: { sync: prefixedStore(storage, SYNC_PREFIX), async },
      loaded: Promise.resolve(),
      isLoaded: () => true,
      flush: async () => {},
    }
  }
  const sync = new MirroredKeyValueStore(writer, prefixedStore(storage, SYNC_PREFIX))
  return { service: { sync, async }, loaded: sync.loaded, isLoaded: () => sync.isLoaded, flush: () => sync.flush() }
}
