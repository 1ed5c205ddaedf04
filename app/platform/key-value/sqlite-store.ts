/*
 * Keeps string pairs in one SQLite table behind the `SyncKeyValueStore` interface, each call
 * running one blocking statement. The table is created before the store is returned, so the
 * methods can rely on it.
 */
import { openDatabaseSync, type SQLiteDatabase } from "expo-sqlite"

import type { SyncKeyValueStore } from "./types"

const DATABASE_NAME = "korvel-key-values.db"

/** A synchronous store on the device's SQLite, for builds without MMKV; `clearAll` empties only its own table. */
export function sqliteKeyValueStore(database: SQLiteDatabase = openDatabaseSync(DATABASE_NAME)): SyncKeyValueStore {
  database.execSync("CREATE TABLE IF NOT EXISTS key_values (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL)")
  return {
    // `getFirstSync` gives null when no row matches, and `?.value` turns that into the undefined
    // the interface promises.
    getString: (key) =>
      database.getFirstSync<{ value: string }>("SELECT value FROM key_values WHERE key = ?", [key])?.value,
    // The primary key makes a second `set` of a key replace its row.
    set: (key, value) =>
      void database.runSync("INSERT OR REPLACE INTO key_values (key, value) VALUES (?, ?)", [key, value]),
    delete: (key) => void database.runSync("DELETE FROM key_values WHERE key = ?", [key]),
    getAllKeys: () => database.getAllSync<{ key: string }>("SELECT key FROM key_values").map((row) => row.key),
    clearAll: () => void database.runSync("DELETE FROM key_values"),
  }
}
