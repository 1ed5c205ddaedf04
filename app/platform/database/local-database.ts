import type { DatabaseContext, WriteRequest } from "./context"
import { databaseError } from "./errors"
import { LocalCollectionReference, LocalDocumentReference } from "./references"
import { clientMayWrite, type Requester } from "./rules"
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
    waitForPendingWrites: saved,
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
  // Reads and writes go on in the order they were asked for, though their documents arrive in any order
  // (a write asked for before a query is in its result); each waits for the signed-in state too.
  let previous: Promise<unknown> = Promise.resolve()
  let waiting = 0
  const inTurn = (held: boolean, read: () => Promise<void>) => {
    if (held && waiting === 0) return ready
    waiting++
    const ordered = Promise.all([ready, previous, read()]).then(() => {})
    const done = () => void waiting--
    ordered.then(done, done)
    // a failed read fails only its own caller
    previous = ordered.catch(() => undefined)
    return ordered
  }
  const reads = {
    documentsReady: (paths: string[]) =>
      inTurn(
        paths.every((path) => store.holds(path)),
        () => Promise.all(paths.map((path) => store.readDocument(path))).then(() => {}),
      ),
    collectionReady: (collection: string) =>
      inTurn(store.holdsCollection(collection), () => store.readCollection(collection)),
  }
  const client: DatabaseContext = {
    store,
    ...reads,
    isOnline: () => clientNetwork.online,
    authorize: (request: WriteRequest) => {
      if (!clientMayWrite(request, currentUid(), read)) {
        throw databaseError("permission-denied", `Missing or insufficient permissions to write ${request.path}`)
      }
    },
  }
  const server: DatabaseContext = { store, ...reads, isOnline: () => true, authorize: () => {} }
  return { client: view(client, clientNetwork, saved), server: view(server, { online: true }, saved) }
}
