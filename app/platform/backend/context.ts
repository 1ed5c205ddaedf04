import type { ServerAuth } from "app/platform/auth/types"
import type { DocumentData, ServerDatabase } from "app/platform/database/types"
import { Timestamp } from "app/platform/database/values"

import { refuse } from "./errors"
import type { StandingCache } from "./standing-cache"
import { monthBounds } from "./time"

/** What every handler of the back end works with. */
export interface BackendContext {
  /** The database with full rights. */
  db: ServerDatabase
  serverAuth: ServerAuth
  /** The back end's clock: trade times come from here, never from the caller. */
  now(): number
  settleDelayMs: number
  /** Runs a job later on the back end's queue (trade settlement). */
  later(delayMs: number, job: () => Promise<void>): void
  /** Whether a new account of the demo world gets its first followers and chat. */
  welcomeNewAccounts?: boolean
  /** The division and league tables already worked out, kept until a write changes them. */
  standings: StandingCache
}

export const timestamp = (context: BackendContext) => Timestamp.fromMillis(context.now())

export type Scout = DocumentData & { id: string }

export async function readScout(context: BackendContext, uid: string): Promise<Scout> {
  const snapshot = await context.db.doc(`scouts/${uid}`).get()
  if (!snapshot.exists()) refuse("not-found", "No scout for this account")
  return { id: uid, ...snapshot.data() }
}

/** The round now running; the current month's round id when none is stored as active. */
export async function activeRoundId(context: BackendContext): Promise<string> {
  const active = await context.db.collection("rounds").where("active", "==", true).limit(1).get()
  return active.empty ? monthBounds(context.now(), 0).id : active.docs[0].id
}
