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

/** What one process tells the others: the keys it changed, or a mark it sent itself (`caughtUp`). */
type Notice = { origin: string; keys: RecordKey[] } | { origin: string; mark: string }

// A mark lost with the listening connection does not hold a caller up for longer than this.
const MARK_TIMEOUT_MS = 5000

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
  private readonly marks = new Map<string, () => void>()
  private listening = false
  private closed = false
  // What is heard is read in the order heard, so a later change is never overtaken by an earlier one.
  private heard: Promise<void> = Promise.resolve()
  private catchingUp: Promise<void> | null = null
  private nextCatchUp: Promise<void> | null = null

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
    const inTurn = (task: () => Promise<void>) =>
      (this.heard = this.heard.then(() => (this.closed ? undefined : task())).catch(report))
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
    const passMarks = () => {
      for (const heard of this.marks.values()) heard()
    }
    await this.connection.listen(
      RECORDS_CHANNEL,
      (payload) => {
        const notice = JSON.parse(payload) as Notice
        if ("mark" in notice) {
          const heard = notice.origin === this.origin ? this.marks.get(notice.mark) : undefined
          if (heard) inTurn(async () => heard())
          return
        }
        if (notice.origin === this.origin) return
        inTurn(async () => {
          for (const [area, key] of notice.keys) await readAgain(area, key)
        })
      },
      // Everything is read again, so a mark sent meanwhile has nothing left to wait for.
      () => inTurn(async () => (await readAll(), passMarks())),
    )
    this.listening = true
  }

  /** Reads nothing more that is heard; resolves once the read under way is done, before the database closes. */
  close(): Promise<void> {
    this.closed = true
    return this.heard
  }

  /**
   * Resolves once every change committed before the call has been taken in: another process may have
   * stored a record a device already heard of (a sign-up, a session, a mail, a picture) that this one
   * has not heard yet. A look-up that misses asks this before it refuses. Callers at the same time share
   * one round trip, started after each of them asked.
   */
  caughtUp(): Promise<void> {
    if (!this.listening) return Promise.resolve()
    if (!this.catchingUp) {
      this.catchingUp = this.sendMark().finally(() => (this.catchingUp = null))
      return this.catchingUp
    }
    // The one under way may have been committed before this call: the next one starts after it.
    this.nextCatchUp ??= this.catchingUp.then(() => {
      this.nextCatchUp = null
      return this.caughtUp()
    })
    return this.nextCatchUp
  }

  /** Notifications arrive in commit order: once this process hears its own mark, it has heard all before. */
  private async sendMark(): Promise<void> {
    const mark = randomUUID()
    let timer: ReturnType<typeof setTimeout> | undefined
    const heard = new Promise<void>((resolve) => {
      this.marks.set(mark, resolve)
      timer = setTimeout(resolve, MARK_TIMEOUT_MS)
    })
    try {
      const notice: Notice = { origin: this.origin, mark }
      await this.connection.query("SELECT pg_notify($1, $2)", [RECORDS_CHANNEL, JSON.stringify(notice)])
      await heard
    } finally {
      this.marks.delete(mark)
      clearTimeout(timer)
    }
  }

  private remember(area: PersistenceArea, key: string, present: boolean): void {
    if (!this.known.has(area)) this.known.set(area, new Set())
    if (present) this.known.get(area)!.add(key)
    else this.known.get(area)!.delete(key)
  }
}
