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
  /** Settles once saved documents are loaded. */
  ready: Promise<void>
  isOnline(): boolean
  /** Throws "permission-denied" when the view may not make the write. */
  authorize(request: WriteRequest): void
}
