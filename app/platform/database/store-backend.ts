import type { DocumentBackend, WriteRequest } from "./context"
import { listenWhen } from "./deferred-listener"
import { ancestorDocuments } from "./paths"
import type { CompiledQuery, QuerySpec } from "./query-spec"
import type { DocumentStore } from "./store"

/**
 * Settles once what a step needs is held by the store (read from storage when first asked for); null
 * when it is held and no step is waiting, so the step runs at once.
 */
export interface StoreReads {
  documents(paths: string[]): Promise<void> | null
  collection(collection: string): Promise<void> | null
}

/**
 * The store's reads, each settling in the order it was asked for though their documents arrive in any
 * order (a write asked for before a query is in its result). The views over one store share them.
 */
export function orderedReads(store: DocumentStore): StoreReads {
  let previous: Promise<unknown> = Promise.resolve()
  let waiting = 0
  const inTurn = (held: boolean, read: () => Promise<void>): Promise<void> | null => {
    if (held && waiting === 0) return null
    waiting++
    const ordered = Promise.all([previous, read()]).then(() => {})
    const done = () => void waiting--
    ordered.then(done, done)
    // a failed read fails only its own caller
    previous = ordered.catch(() => undefined)
    return ordered
  }
  return {
    documents: (paths) =>
      inTurn(
        paths.every((path) => store.holds(path)),
        () => Promise.all(paths.map((path) => store.readDocument(path))).then(() => {}),
      ),
    collection: (collection) => inTurn(store.holdsCollection(collection), () => store.readCollection(collection)),
  }
}

/**
 * The documents an unlimited query can match when it names them by id ("==" or "in" on the id), or
 * null: those are read by key, not the whole collection. A limited query reads the collection, since
 * its ordered index is built over every document.
 */
function namedDocuments(spec: QuerySpec): string[] | null {
  if (spec.limit !== undefined) return null
  const byId = spec.filters.find(({ field, op }) => field.isDocumentId && (op === "==" || op === "in"))
  if (!byId) return null
  const ids = byId.op === "in" ? (byId.value as unknown[]) : [byId.value]
  // An id with a slash names no document of this collection, so it matches none.
  const named = ids.filter((id): id is string => typeof id === "string" && id !== "" && !id.includes("/"))
  return named.map((id) => `${spec.collection}/${id}`)
}

/** The in-process store as a view's backend: each step first has the store read what it needs. */
export function storeBackend(
  store: DocumentStore,
  reads: StoreReads,
  authorize: (request: WriteRequest) => void,
): DocumentBackend {
  const after = <R>(held: Promise<void> | null, step: () => R): R | Promise<R> => (held ? held.then(step) : step())
  const readsFor = ({ spec }: CompiledQuery) => {
    const named = namedDocuments(spec)
    return named ? reads.documents(named) : reads.collection(spec.collection)
  }
  const listenAfter = (held: Promise<void> | null, start: () => () => void, error?: (failure: Error) => void) =>
    held ? listenWhen(held, start, error) : start()
  return {
    get: (path) => after(reads.documents([path]), () => store.get(path)),
    run: (query) => after(readsFor(query), () => store.run(query)),
    // The access rules may read the documents above this one (a chat, for its messages).
    change: (path, next) =>
      after(reads.documents([path, ...ancestorDocuments(path)]), () => store.change(path, next, authorize)),
    watchQuery: (query, listener, error) =>
      listenAfter(readsFor(query), () => store.watchQuery(query, listener), error),
    watchDocument: (path, listener, error) =>
      listenAfter(reads.documents([path]), () => store.watchDocument(path, listener), error),
  }
}
