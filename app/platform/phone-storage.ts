import type { PlatformEnvironment } from "./create"
import { createDeviceKeyValueStores } from "./key-value/device-stores"
import { SqliteBackend } from "./persistence/sqlite-backend"

/** Where a phone keeps the layer's data: settings in MMKV and AsyncStorage, everything else in SQLite. */
export function phoneStorage(): Required<Pick<PlatformEnvironment, "keyValue" | "persistence">> {
  const persistence = new SqliteBackend()
  return { persistence, keyValue: createDeviceKeyValueStores(persistence) }
}
