import initSqlJs, { type BindParams, type Database, type SqlJsStatic } from "sql.js"

// Stands in for expo-sqlite's native module with SQLite itself (compiled to WebAssembly), so that the
// statements the app sends run for real. One test file is one phone: a database opened again by its name
// finds what was written before, as a file on the device would.
let engine: SqlJsStatic | undefined
const files = new Map<string, Database>()
let failing: RegExp | null = null

/** Resolves once SQLite is loaded; the synchronous calls need it first. */
export const sqliteReady: Promise<void> = initSqlJs().then((loaded) => {
  engine = loaded
})

export const sqliteDevice = {
  /** Every later statement whose text matches fails, as a full disk does; null heals it. */
  failStatements(pattern: RegExp | null): void {
    failing = pattern
  },
  /** Forgets every database, as a fresh install does. */
  wipe(): void {
    files.forEach((file) => file.close())
    files.clear()
    failing = null
  },
}

function run(file: Database, source: string, params: BindParams = []) {
  if (failing?.test(source)) throw new Error("database or disk is full")
  const statement = file.prepare(source, params)
  try {
    const rows: Record<string, unknown>[] = []
    while (statement.step()) rows.push(statement.getAsObject())
    return { rows, changes: file.getRowsModified() }
  } finally {
    statement.free()
  }
}

class FakeDatabase {
  constructor(private readonly file: Database) {}

  execSync(source: string): void {
    if (failing?.test(source)) throw new Error("database or disk is full")
    this.file.exec(source)
  }
  runSync(source: string, params?: BindParams) {
    return { changes: run(this.file, source, params).changes, lastInsertRowId: 0 }
  }
  getAllSync(source: string, params?: BindParams) {
    return run(this.file, source, params).rows
  }
  getFirstSync(source: string, params?: BindParams) {
    return run(this.file, source, params).rows[0] ?? null
  }
  async execAsync(source: string) {
    this.execSync(source)
  }
  async runAsync(source: string, params?: BindParams) {
    return this.runSync(source, params)
  }
  async getAllAsync(source: string, params?: BindParams) {
    return this.getAllSync(source, params)
  }
  async getFirstAsync(source: string, params?: BindParams) {
    return this.getFirstSync(source, params)
  }
  async withTransactionAsync(task: () => Promise<void>) {
    this.file.exec("BEGIN")
    try {
      await task()
      this.file.exec("COMMIT")
    } catch (error) {
      this.file.exec("ROLLBACK")
      throw error
    }
  }
}

function open(name: string) {
  if (!engine) throw new Error("SQLite is not loaded yet: wait for sqliteReady first")
  let file = files.get(name)
  if (!file) {
    file = new engine.Database()
    files.set(name, file)
  }
  return new FakeDatabase(file)
}

export const openDatabaseSync = (name: string) => open(name)

export async function openDatabaseAsync(name: string) {
  await sqliteReady
  return open(name)
}
