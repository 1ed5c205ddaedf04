import type { DocumentBackend, WriteRequest } from "./context"
import { listenWhen } from "./deferred-listener"
import { ancestorDocuments } from "./paths"
import type { CompiledQuery, QuerySpec } from "./query-spec"
import type { DocumentStore, StoredDocument } from "./store"

/**
 * Settles once what a step needs is held by the store (read from storage when first asked for); null
 * when it is held and no step is waiting, so the step runs at once.
 */
export interface StoreReads {
  documents(paths: string[]): Promise<void> | null
  collection(collection: string): Promise<void> | null
  /** A collection's saved documents for one query, not kept; none are read when the store holds it whole. */
  saved(collection: string): Promise<StoredDocument[]> | null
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
    saved: (collection) => {
      const held = store.holdsCollection(collection)
      let saved: StoredDocument[] = []
      const read = async () => {
        if (!held) saved = await store.savedDocuments(collection)
      }
      return inTurn(held, read)?.then(() => saved) ?? null
    },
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

/**
 * The in-process store as a view's backend: each step first has the store read what it needs. Where
 * `keepsCollections` is false (the back end's view), an unlimited query that names no documents reads
 * its collection for itself: the store keeps whole only the collections the app's own queries read, so
 * the scouts the back end ranks do not stay in memory after the ranking.
 */
export function storeBackend(
  store: DocumentStore,
  reads: StoreReads,
  authorize: (request: WriteRequest) => void,
  { keepsCollections = true } = {},
): DocumentBackend {
  const after = <R>(held: Promise<void> | null, step: () => R): R | Promise<R> => (held ? held.then(step) : step())
  const readsFor = ({ spec }: CompiledQuery) => {
    const named = namedDocuments(spec)
    return named ? reads.documents(named) : reads.collection(spec.collection)
  }
  // A limited query's ordered index is built over the whole collection, so that stays held.
  const readsOwn = ({ spec }: CompiledQuery) =>
    !keepsCollections && spec.limit === undefined && namedDocuments(spec) === null
  const withSaved = <R>(query: CompiledQuery, step: (saved: StoredDocument[]) => R): R | Promise<R> => {
    const read = reads.saved(query.spec.collection)
    return read ? read.then(step) : step([])
  }
  const listenAfter = (held: Promise<void> | null, start: () => () => void, error?: (failure: Error) => void) =>
    held ? listenWhen(held, start, error) : start()
  return {
    get: (path) => after(reads.documents([path]), () => store.get(path)),
    run: (query) =>
      readsOwn(query)
        ? withSaved(query, (saved) => store.run(query, saved))
        : after(readsFor(query), () => store.run(query)),
    // The access rules may read the documents above this one (a chat, for its messages).
    change: (path, next) =>
      after(reads.documents([path, ...ancestorDocuments(path)]), () => store.change(path, next, authorize)),
    watchQuery: (query, listener, error) => {
      if (!readsOwn(query)) return listenAfter(readsFor(query), () => store.watchQuery(query, listener), error)
      let saved: StoredDocument[] = []
      const read = reads.saved(query.spec.collection)?.then((found) => void (saved = found)) ?? null
      // Not held by the listener once it has started.
      const start = () => store.watchQuery(query, listener, saved.splice(0))
      return listenAfter(read, start, error)
    },
    watchDocument: (path, listener, error) =>
      listenAfter(reads.documents([path]), () => store.watchDocument(path, listener), error),
  }
}
