/** The layer's stored data is split into areas (documents, accounts, files…), each a map of keys to JSON values. */
export type PersistenceArea = "documents" | "accounts" | "outbox" | "session" | "files" | "keyValue"

/** Changed keys of one area; undefined deletes the key. */
export type AreaChanges = Map<string, unknown>

export interface PersistenceBackend {
  load(area: PersistenceArea): Promise<Map<string, unknown>>
  /** Applies the changes of several areas at once. */
  write(changes: Map<PersistenceArea, AreaChanges>): Promise<void>
}
