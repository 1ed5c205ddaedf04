/** A query runner: a pool, a transaction's connection or the embedded database. */
export interface Queryable {
  query<Row>(sql: string, params?: unknown[]): Promise<Row[]>
}

/** What the store needs of a PostgreSQL: the embedded one or a server. */
export interface SqlConnection extends Queryable {
  /** Runs `fn` in one transaction on one connection, rolled back when it throws. */
  transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T>
  /**
   * Calls `onPayload` with every notification on the channel, in commit order. When the listening
   * connection was lost and is back, the notifications in between are lost: `onResumed` is called then,
   * to read again what they would have told.
   */
  listen(channel: string, onPayload: (payload: string) => void, onResumed?: () => void): Promise<void>
  /** Runs `fn` holding the named lock, or answers false at once when someone else holds it. */
  withLock(name: string, fn: () => Promise<void>): Promise<boolean>
  close(): Promise<void>
}

/** PostgreSQL's codes for a transaction that lost a race and may simply run again. */
const RETRYABLE_CODES = ["40001", "40P01"]

export function isRetryable(error: unknown): boolean {
  return RETRYABLE_CODES.includes((error as { code?: string } | null)?.code ?? "")
}

// Connection exceptions, and the server shutting the connection down.
const LOST_CONNECTION_CODE = /^(08|57P0)/

/** The connection was lost (before a commit: nothing of the transaction was stored). */
export function isConnectionLost(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown }
  if (typeof code === "string") return LOST_CONNECTION_CODE.test(code)
  return typeof message === "string" && /Connection terminated|not queryable/.test(message)
}
