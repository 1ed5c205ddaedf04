import AsyncStorage from "@react-native-async-storage/async-storage"

import type { AsyncKeyValueStore } from "./types"

// AsyncStorage is shared by everything in the app; the prefix marks the keys this store owns,
// so that `clear` leaves any other module's keys alone.
const PREFIX = "korvel.kv-async/"

const ownKeys = async () => (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX))

export function asyncStorageStore(): AsyncKeyValueStore {
  return {
    getItem: (key) => AsyncStorage.getItem(PREFIX + key),
    setItem: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
    removeItem: (key) => AsyncStorage.removeItem(PREFIX + key),
    clear: async () => AsyncStorage.multiRemove(await ownKeys()),
    getAllKeys: async () => (await ownKeys()).map((key) => key.slice(PREFIX.length)),
  }
}
