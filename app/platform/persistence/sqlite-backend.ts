import { openDatabaseAsync, type SQLiteDatabase } from "expo-sqlite"

import { chunked } from "app/utils/lists"

import {
  prefixBounds,
  type AreaChanges,
  type KeySelection,
  type PersistenceArea,
  type PersistenceBackend,
} from "./types"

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

/** A stored row as its key and value; none for a row whose text is not JSON, so one such row costs only itself. */
function parsedRow(key: string, text: string): [string, unknown][] {
  try {
    return [[key, JSON.parse(text)]]
  } catch {
    return []
  }
}

async function put(database: SQLiteDatabase, area: PersistenceArea, rows: [string, unknown][]): Promise<void> {
  for (const chunk of chunked(rows, ROWS_PER_STATEMENT)) {
    await database.runAsync(
      `INSERT OR REPLACE INTO entries (area, key, value) VALUES ${chunk.map(() => "(?, ?, ?)").join(", ")}`,
      chunk.flatMap(([key, value]) => [area, key, JSON.stringify(value)]),
    )
  }
}

async function remove(database: SQLiteDatabase, area: PersistenceArea, keys: string[]): Promise<void> {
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
  // One connection runs one thing at a time: the document writer and the key-value store both write here, and
  // a transaction begun while another is open would fail, or a read inside it see rows that may yet roll back.
  private queue: Promise<unknown>

  constructor() {
    this.database = openDatabaseAsync(DATABASE_NAME).then(async (database) => {
      await database.execAsync(SCHEMA)
      return database
    })
    this.queue = this.database
  }

  load(area: PersistenceArea): Promise<Map<string, unknown>> {
    return this.inTurn(async (database) => {
      const rows = await database.getAllAsync<{ key: string; value: string }>(
        "SELECT key, value FROM entries WHERE area = ?",
        [area],
      )
      return new Map(rows.flatMap((row) => parsedRow(row.key, row.value)))
    })
  }

  loadSome(area: PersistenceArea, selection: KeySelection): Promise<Map<string, unknown>> {
    return this.inTurn(async (database) => {
      const rows: { key: string; value: string }[] = []
      if ("keys" in selection) {
        for (const chunk of chunked(selection.keys, ROWS_PER_STATEMENT)) {
          rows.push(
            ...(await database.getAllAsync<{ key: string; value: string }>(
              `SELECT key, value FROM entries WHERE area = ? AND key IN (${chunk.map(() => "?").join(", ")})`,
              [area, ...chunk],
            )),
          )
        }
      } else {
        const [lower, upper] = prefixBounds(selection.under)
        rows.push(
          ...(await database.getAllAsync<{ key: string; value: string }>(
            "SELECT key, value FROM entries WHERE area = ? AND key >= ? AND key < ? AND instr(substr(key, ?), '/') = 0",
            [area, lower, upper, lower.length + 1],
          )),
        )
      }
      return new Map(rows.flatMap((row) => parsedRow(row.key, row.value)))
    })
  }

  // All or nothing: a failed batch leaves the stored data as it was, and its writer tries it again.
  write(changes: Map<PersistenceArea, AreaChanges>): Promise<void> {
    return this.inTurn((database) =>
      database.withTransactionAsync(async () => {
        for (const [area, entries] of changes) {
          const stored = [...entries].filter(([, value]) => value !== undefined)
          const deleted = [...entries.keys()].filter((key) => entries.get(key) === undefined)
          await put(database, area, stored)
          await remove(database, area, deleted)
        }
      }),
    )
  }

  private inTurn<T>(task: (database: SQLiteDatabase) => Promise<T>): Promise<T> {
    const done = this.queue.then(() => this.database).then(task)
    this.queue = done.catch(() => undefined)
    return done
  }
}
