import type { DocumentStore } from "./store"
import type { DocumentData } from "./types"

export type WriteKind = "create" | "update" | "delete"

/** One document write as the access rules judge it. */
export interface WriteRequest {
  path: string
  kind: WriteKind
  before: DocumentData | null
  after: DocumentData | null
}

/** What references of one database view share. */
export interface DatabaseContext {
  store: DocumentStore
  /** Settles once the documents are held by the store (read from storage when first asked for). */
  documentsReady(paths: string[]): Promise<void>
  /** Settles once the whole collection is held, for a query. */
  collectionReady(collection: string): Promise<void>
  isOnline(): boolean
  /** Throws "permission-denied" when the view may not make the write. */
  authorize(request: WriteRequest): void
}
