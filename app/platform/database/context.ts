import type { CompiledQuery } from "./query-spec"
import type { DocumentListener, QueryListener, StoredDocument } from "./store"
import type { DocumentData } from "./types"

export type WriteKind = "create" | "update" | "delete"

/** One document write as the access rules judge it. */
export interface WriteRequest {
  path: string
  kind: WriteKind
  before: DocumentData | null
  after: DocumentData | null
}

export function writeRequest(path: string, before: StoredDocument | null, after: StoredDocument | null): WriteRequest {
  const kind = after === null ? "delete" : before === null ? "create" : "update"
  return { path, kind, before: before?.data ?? null, after: after?.data ?? null }
}

/** Throws (or rejects) "permission-denied" when the view may not make the write. */
export type Authorize = (request: WriteRequest) => void | Promise<void>

type Answer<T> = T | Promise<T>

/** Where a view's references read, write and listen: the in-process store, or the SQL one. */
export interface DocumentBackend {
  get(path: string): Answer<StoredDocument | null>
  run(query: CompiledQuery): Answer<StoredDocument[]>
  /**
   * Reads the document, takes what `next` makes of it (null deletes), has the write judged and stores
   * it, as one step. A refused write changes nothing.
   */
  change(path: string, next: (before: StoredDocument | null) => StoredDocument | null): Answer<void>
  /** `error` hears of a listener that could not start (its documents could not be read). */
  watchQuery(query: CompiledQuery, listener: QueryListener, error?: (failure: Error) => void): () => void
  watchDocument(path: string, listener: DocumentListener, error?: (failure: Error) => void): () => void
}

/** What references of one database view share. */
export interface DatabaseContext {
  backend: DocumentBackend
  /** Settles once the view may read and write (the signed-in state is known). */
  ready: Promise<void>
  isOnline(): boolean
}
