import { createMMKV } from "react-native-mmkv"

import { asyncStorageStore } from "./async-storage-store"
import { MirroredKeyValueStore } from "./mirrored-store"
import type { KeyValueStores } from "./stores"
import type { SyncKeyValueStore } from "./types"
import type { PersistenceBackend } from "../persistence/types"
import { PersistenceWriter } from "../persistence/writer"

// An MMKV instance of its own: its `clearAll` wipes this store's files and nothing else.
const MMKV_ID = "korvel.kv"

function mmkvStore(): SyncKeyValueStore {
  const mmkv = createMMKV({ id: MMKV_ID })
  return {
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    delete: (key) => void mmkv.remove(key),
    getAllKeys: () => mmkv.getAllKeys(),
    clearAll: () => mmkv.clearAll(),
  }
}

/**
 * Both key-value stores kept on the phone. MMKV's native module exists only in a development or store
 * build, not in Expo Go: there the synchronous store is held in memory and written through to the layer's
 * own storage (`persistence`), and the log says why.
 */
export function createDeviceKeyValueStores(persistence: PersistenceBackend): KeyValueStores {
  const async = asyncStorageStore()
  try {
    return {
      service: { sync: mmkvStore(), async },
      loaded: Promise.resolve(),
      isLoaded: () => true,
      flush: async () => {},
    }
  } catch (error) {
    console.warn(`MMKV is not in this build (${String(error)}); the key-value store is kept in SQLite instead.`)
    const sync = new MirroredKeyValueStore(new PersistenceWriter(persistence))
    return { service: { sync, async }, loaded: sync.loaded, isLoaded: () => sync.isLoaded, flush: () => sync.flush() }
  }
}
