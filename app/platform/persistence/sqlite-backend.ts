import { openDatabaseAsync, type SQLiteDatabase } from "expo-sqlite"

import { chunked } from "app/utils/lists"

import type { AreaChanges, PersistenceArea, PersistenceBackend } from "./types"

const DATABASE_NAME = "korvel-platform.db"

const SCHEMA = `
  PRAGMA journal_mode = WAL;
  CREATE TABLE IF NOT EXISTS entries (
    area TEXT NOT NULL,
    key TEXT NOT NULL,
    value TEXT NOT NULL,
    PRIMARY KEY (area, key)
  ) WITHOUT ROWID;
`

// Several rows go in one statement, so a burst costs a few calls across the bridge rather than one per row;
// three values a row stays under the 999 bound values that every SQLite build accepts.
const ROWS_PER_STATEMENT = 300

type Executor = Pick<SQLiteDatabase, "runAsync">

async function put(database: Executor, area: PersistenceArea, rows: [string, unknown][]): Promise<void> {
  for (const chunk of chunked(rows, ROWS_PER_STATEMENT)) {
    await database.runAsync(
      `INSERT OR REPLACE INTO entries (area, key, value) VALUES ${chunk.map(() => "(?, ?, ?)").join(", ")}`,
      chunk.flatMap(([key, value]) => [area, key, JSON.stringify(value)]),
    )
  }
}

async function remove(database: Executor, area: PersistenceArea, keys: string[]): Promise<void> {
  for (const chunk of chunked(keys, ROWS_PER_STATEMENT)) {
    await database.runAsync(`DELETE FROM entries WHERE area = ? AND key IN (${chunk.map(() => "?").join(", ")})`, [
      area,
      ...chunk,
    ])
  }
}

/** The layer's data on a phone: one SQLite table of JSON texts by area and key, each batch one transaction. */
export class SqliteBackend implements PersistenceBackend {
  private readonly database: Promise<SQLiteDatabase>

  constructor() {
    this.database = openDatabaseAsync(DATABASE_NAME).then(async (database) => {
      await database.execAsync(SCHEMA)
      return database
    })
  }

  async load(area: PersistenceArea): Promise<Map<string, unknown>> {
    const rows = await (
      await this.database
    ).getAllAsync<{ key: string; value: string }>("SELECT key, value FROM entries WHERE area = ?", [area])
    return new Map(rows.map((row) => [row.key, JSON.parse(row.value)]))
  }

  // All or nothing: a failed batch leaves the stored data as it was, and the writer tries it again.
  async write(changes: Map<PersistenceArea, AreaChanges>): Promise<void> {
    await (
      await this.database
    ).withExclusiveTransactionAsync(async (transaction) => {
      for (const [area, entries] of changes) {
        const entryList = [...entries]
        await put(
          transaction,
          area,
          entryList.filter(([, value]) => value !== undefined),
        )
        await remove(
          transaction,
          area,
          entryList.filter(([, value]) => value === undefined).map(([key]) => key),
        )
      }
    })
  }
}
