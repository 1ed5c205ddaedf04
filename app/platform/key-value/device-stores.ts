import { createMMKV } from "react-native-mmkv"

import { asyncStorageStore } from "./async-storage-store"
import { sqliteKeyValueStore } from "./sqlite-store"
import type { KeyValueService, SyncKeyValueStore } from "./types"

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

// MMKV's native module exists only in a development or store build; Expo Go lacks it. The store then
// lives in SQLite, slower but still kept on the device, and the log says why.
function syncStore(): SyncKeyValueStore {
  try {
    return mmkvStore()
  } catch (error) {
    console.warn(`MMKV is not in this build (${String(error)}); the key-value store is kept in SQLite instead.`)
    return sqliteKeyValueStore()
  }
}

/** Both key-value stores kept on the phone. */
export function createDeviceKeyValueService(): KeyValueService {
  return { sync: syncStore(), async: asyncStorageStore() }
}
