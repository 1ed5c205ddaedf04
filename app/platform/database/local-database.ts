/*
 * Puts two views over one document store: the app's, whose writes must pass the access rules, and
 * the back end's, which skips them. Both use the same store and ordered reads, so a write through
 * one is seen by the other.
 */
import type { DatabaseContext } from "./context"
import { databaseError } from "./errors"
import { contextAccess, serverAccessView } from "./references"
import { judgeClientWrite, type Requester, type WriteVerdict } from "./rules"
import type { DocumentStore } from "./store"
import { orderedReads, storeBackend } from "./store-backend"
import type { Database, ServerDatabase } from "./types"

/** The error of a write the access rules refuse. */
export function refusal(verdict: Exclude<WriteVerdict, { allowed: true }>): Error {
  return databaseError(verdict.code, verdict.message)
}

export function databaseView(
  context: DatabaseContext,
  network: { online: boolean },
  saved: () => Promise<void>,
): ServerDatabase {
  return serverAccessView(contextAccess(context), network, saved)
}

export interface DatabaseViews {
  /** The app's view: writes are judged by the access rules as the signed-in user. */
  client: Database
  /** The back end's view: full rights, always online. */
  server: ServerDatabase
}

export function createDatabaseViews(
  store: DocumentStore,
  ready: Promise<void>,
  currentUid: () => Requester,
  saved: () => Promise<void> = async () => {},
): DatabaseViews {
  // The view and isOnline share this object, so a change the view makes to it shows in the
  // context.
  const clientNetwork = { online: true }
  // Synchronous, so documents a rule consults must be loaded before judging.
  const read = (path: string) => store.get(path)?.data ?? null
  const reads = orderedReads(store)
  const client: DatabaseContext = {
    backend: storeBackend(store, reads, (request) => {
      // The user is looked up per write, so signing in or out needs no new views.
      const verdict = judgeClientWrite(request, currentUid(), read)
      if (!verdict.allowed) throw refusal(verdict)
    }),
    ready,
    isOnline: () => clientNetwork.online,
  }
  const server: DatabaseContext = {
    backend: storeBackend(store, reads, () => {}, { keepsCollections: false }),
    ready,
    isOnline: () => true,
  }
  return {
    client: databaseView(client, clientNetwork, saved),
    server: databaseView(server, { online: true }, saved),
  }
}
