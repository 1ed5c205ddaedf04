import type { DatabaseContext, WriteRequest } from "./context"
import { databaseError } from "./errors"
import { LocalCollectionReference, LocalDocumentReference } from "./references"
import { judgeClientWrite, type Requester } from "./rules"
import type { DocumentStore } from "./store"
import type { Database } from "./types"

function view(context: DatabaseContext, network: { online: boolean }, saved: () => Promise<void>): Database {
  return {
    collection: (path) => new LocalCollectionReference(context, path),
    doc: (path) => new LocalDocumentReference(context, path),
    disableNetwork: async () => {
      network.online = false
    },
    enableNetwork: async () => {
      network.online = true
    },
    waitForPendingWrites: async () => {
      await context.ready
      await saved()
    },
  }
}

export interface DatabaseViews {
  /** The app's view: writes are judged by the access rules as the signed-in user. */
  client: Database
  /** The back end's view: full rights, always online. */
  server: Database
}

export function createDatabaseViews(
  store: DocumentStore,
  ready: Promise<void>,
  currentUid: () => Requester,
  saved: () => Promise<void> = async () => {},
): DatabaseViews {
  const clientNetwork = { online: true }
  const read = (path: string) => store.get(path)?.data ?? null
  const client: DatabaseContext = {
    store,
    ready,
    isOnline: () => clientNetwork.online,
    authorize: (request: WriteRequest) => {
      const verdict = judgeClientWrite(request, currentUid(), read)
      if (!verdict.allowed) throw databaseError(verdict.code, verdict.message)
    },
  }
  const server: DatabaseContext = { store, ready, isOnline: () => true, authorize: () => {} }
  return { client: view(client, clientNetwork, saved), server: view(server, { online: true }, saved) }
}
