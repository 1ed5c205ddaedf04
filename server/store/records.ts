import { randomUUID } from "node:crypto"

import type { Account } from "app/platform/auth/accounts"
import { authError } from "app/platform/auth/errors"
import {
  isSelected,
  type AreaChanges,
  type KeySelection,
  type PersistenceArea,
  type PersistenceBackend,
} from "app/platform/persistence/types"

import type { SqlConnection } from "./connection"
import { report } from "./report"

export const RECORDS_CHANNEL = "korvel_records"

// Notifications hold up to 8000 bytes: the keys of a large batch go in several.
const MAX_PAYLOAD_BYTES = 7000

const UNIQUE_VIOLATION = "23505"

type RecordKey = [area: PersistenceArea, key: string]

/** Hears what another process stored: the new value, or undefined once removed. */
export type RecordsChanged = (area: PersistenceArea, key: string, value: unknown) => void

function notices(origin: string, keys: RecordKey[]): string[] {
  const payloads: string[] = []
  let batch: RecordKey[] = []
  let size = 0
  for (const entry of keys) {
    const entrySize = Buffer.byteLength(JSON.stringify(entry)) + 1
    if (batch.length > 0 && size + entrySize > MAX_PAYLOAD_BYTES) {
      payloads.push(JSON.stringify({ origin, keys: batch }))
      batch = []
      size = 0
    }
    batch.push(entry)
    size += entrySize
  }
  if (batch.length > 0) payloads.push(JSON.stringify({ origin, keys: batch }))
  return payloads
}

/**
 * The layer's stored areas as rows of one table, a batch in one transaction. Every process on the
 * database hears which keys another one changed, so the accounts and sessions it keeps stay current.
 */
export class SqlRecords implements PersistenceBackend {
  private readonly origin = randomUUID()
  /** The keys of every area this process has loaded, written or heard of. */
  private readonly known = new Map<PersistenceArea, Set<string>>()

  constructor(private readonly connection: SqlConnection) {}

  async load(area: PersistenceArea): Promise<Map<string, unknown>> {
    const rows = await this.connection.query<{ key: string; value: unknown }>(
      "SELECT key, value FROM records WHERE area = $1",
      [area],
    )
    if (!this.known.has(area)) this.known.set(area, new Set())
    for (const row of rows) this.remember(area, row.key, true)
    return new Map(rows.map((row) => [row.key, row.value]))
  }

  /** The server keeps its documents in the SQL engine and reads these areas whole; a selection filters that. */
  async loadSome(area: PersistenceArea, selection: KeySelection): Promise<Map<string, unknown>> {
    return new Map([...(await this.load(area))].filter(([key]) => isSelected(selection, key)))
  }

  async write(changes: Map<PersistenceArea, AreaChanges>): Promise<void> {
    const keys: RecordKey[] = []
    await this.connection.transaction(async (tx) => {
      for (const [area, entries] of changes) {
        for (const [key, value] of entries) {
          if (value === undefined) await tx.query("DELETE FROM records WHERE area = $1 AND key = $2", [area, key])
          else
            await tx.query(
              `INSERT INTO records (area, key, value) VALUES ($1, $2, $3::jsonb)
               ON CONFLICT (area, key) DO UPDATE SET value = excluded.value`,
              [area, key, JSON.stringify(value)],
            )
          keys.push([area, key])
        }
      }
      for (const payload of notices(this.origin, keys)) {
        await tx.query("SELECT pg_notify($1, $2)", [RECORDS_CHANNEL, payload])
      }
    })
    for (const [area, key] of keys) this.remember(area, key, changes.get(area)!.get(key) !== undefined)
  }

  /**
   * Stores an account now, in a transaction of its own; refused when another account holds its
   * address, which the database tells however many processes sign up at once.
   */
  async claimEmail(account: Account): Promise<void> {
    try {
      await this.write(new Map([["accounts", new Map([[account.uid, account]])]]))
    } catch (error) {
      if ((error as { code?: string }).code === UNIQUE_VIOLATION) throw authError("auth/email-already-in-use")
      throw error
    }
  }

  /**
   * Calls `changed` with each record another process stores or removes from now on. Where the
   * notifications were lost for a while, every area is read again and each record told as it is now.
   */
  async listen(changed: RecordsChanged): Promise<void> {
    let tail = Promise.resolve()
    // Read in the order heard, so a later change is never overtaken by an earlier one.
    const inTurn = (task: () => Promise<void>) => (tail = tail.then(task).catch(report))
    const readAgain = async (area: PersistenceArea, key: string) => {
      const [row] = await this.connection.query<{ value: unknown }>(
        "SELECT value FROM records WHERE area = $1 AND key = $2",
        [area, key],
      )
      this.remember(area, key, row !== undefined)
      changed(area, key, row?.value)
    }
    const readAll = async () => {
      for (const [area, keys] of this.known) {
        const gone = new Set(keys)
        for (const [key, value] of await this.load(area)) {
          gone.delete(key)
          changed(area, key, value)
        }
        for (const key of gone) {
          this.remember(area, key, false)
          changed(area, key, undefined)
        }
      }
    }
    await this.connection.listen(
      RECORDS_CHANNEL,
      (payload) => {
        const notice = JSON.parse(payload) as { origin: string; keys: RecordKey[] }
        if (notice.origin === this.origin) return
        inTurn(async () => {
          for (const [area, key] of notice.keys) await readAgain(area, key)
        })
      },
      () => inTurn(readAll),
    )
  }

  private remember(area: PersistenceArea, key: string, present: boolean): void {
    if (!this.known.has(area)) this.known.set(area, new Set())
    if (present) this.known.get(area)!.add(key)
    else this.known.get(area)!.delete(key)
  }
}
