import { createHash, randomBytes } from "node:crypto"

import { AccountBook, type AccountBookOptions } from "app/platform/auth/account-book"
import type { Account } from "app/platform/auth/accounts"
import type { ServerAuth } from "app/platform/auth/types"
import { platformError } from "app/platform/shared/errors"
import { ListenerSet } from "app/platform/shared/listeners"

/** How long a session lasts without a new sign-in. */
export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000

export interface Session {
  uid: string
  signedInAt: number
  expiresAt: number
}

export interface SessionsOptions extends AccountBookOptions {
  lifetimeMs?: number
  now?: () => number
}

export const sessionEnded = () => platformError("unauthenticated", "The session has expired or was ended")

// Stored by a digest of the token, so the data folder holds nothing that signs anyone in.
const keyOf = (token: string) => createHash("sha256").update(token).digest("base64url")

/**
 * The accounts and the sessions of every device: a session token is random, expires, and ends with a
 * sign-out, a password change (the other devices' sessions) and the account's deletion.
 */
export class Sessions {
  readonly book: AccountBook
  readonly loaded: Promise<void>
  private readonly sessions = new Map<string, Session>()
  private readonly ended = new ListenerSet<string>()
  private readonly lifetimeMs: number
  private readonly now: () => number

  constructor(private readonly options: SessionsOptions) {
    this.book = new AccountBook(options)
    this.lifetimeMs = options.lifetimeMs ?? SESSION_LIFETIME_MS
    this.now = options.now ?? Date.now
    this.book.onRemoved((uid) => this.endAllOf(uid))
    this.loaded = Promise.all([options.writer.load("session"), this.book.loaded]).then(([saved]) => {
      for (const [key, session] of saved) this.sessions.set(key, session as Session)
    })
  }

  /** Tells `listener` the digest of each session that ends, so the devices on it are signed out. */
  onEnded(listener: (key: string) => void): () => void {
    return this.ended.add(listener)
  }

  async open(account: Account): Promise<{ token: string; key: string; session: Session }> {
    await this.loaded
    const token = randomBytes(32).toString("base64url")
    const signedInAt = this.now()
    const session = { uid: account.uid, signedInAt, expiresAt: signedInAt + this.lifetimeMs }
    const key = keyOf(token)
    this.sessions.set(key, session)
    this.options.writer.set("session", key, session)
    return { token, key, session }
  }

  /** The live session of a token; an expired one is ended. */
  async resume(token: string): Promise<{ key: string; session: Session }> {
    await this.loaded
    const key = keyOf(token)
    // Opened through another server process a moment ago, perhaps, and not heard of here yet.
    if (!this.live(key)) await this.options.caughtUp?.()
    const session = this.live(key)
    if (!session) throw sessionEnded()
    return { key, session }
  }

  /**
   * The session under a digest while it lasts. One whose account is not known here is not live, but is
   * not ended either: the account may be new elsewhere, and a removed one ends its sessions itself.
   */
  live(key: string): Session | undefined {
    const session = this.sessions.get(key)
    if (!session) return undefined
    if (session.expiresAt <= this.now()) {
      this.end(key)
      return undefined
    }
    return this.book.find(session.uid) ? session : undefined
  }

  /** Takes in a session another server process opened or ended. */
  storedElsewhere(key: string, session: unknown): void {
    if (session) this.sessions.set(key, session as Session)
    else if (this.sessions.delete(key)) this.ended.emit(key)
  }

  end(key: string): void {
    if (!this.sessions.delete(key)) return
    this.options.writer.set("session", key, undefined)
    this.ended.emit(key)
  }

  endAllOf(uid: string, except?: string): void {
    for (const [key, session] of [...this.sessions]) if (session.uid === uid && key !== except) this.end(key)
  }

  server(): ServerAuth {
    return this.book.server((token) => this.live(keyOf(token))?.uid)
  }
}
