import type { Queryable } from "./connection"
import type { DocumentRow } from "./documents"
import { DOCUMENT_COLUMNS } from "./query-sql"
import { READ_DOCUMENTS } from "./schema"

interface Waiter {
  resolve(row: DocumentRow | null): void
  reject(error: unknown): void
}

/**
 * Reads documents by path on one runner, the reads asked for together (say in one `Promise.all`) in one
 * statement: they are gathered until the promises queued with them have run.
 */
export class DocumentReads {
  private pending = new Map<string, Waiter[]>()

  constructor(private readonly runner: Queryable) {}

  read(path: string): Promise<DocumentRow | null> {
    return new Promise((resolve, reject) => {
      if (this.pending.size === 0) process.nextTick(() => void this.flush())
      const waiters = this.pending.get(path) ?? []
      waiters.push({ resolve, reject })
      this.pending.set(path, waiters)
    })
  }

  private async flush(): Promise<void> {
    const batch = this.pending
    this.pending = new Map()
    try {
      const rows = await this.runner.query<DocumentRow>(
        `SELECT ${DOCUMENT_COLUMNS} FROM ${READ_DOCUMENTS}($1::jsonb)`,
        [JSON.stringify([...batch.keys()])],
      )
      const found = new Map(rows.map((row) => [row.path, row]))
      for (const [path, waiters] of batch) for (const waiter of waiters) waiter.resolve(found.get(path) ?? null)
    } catch (error) {
      for (const waiters of batch.values()) for (const waiter of waiters) waiter.reject(error)
    }
  }
}
