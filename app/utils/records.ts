// Database snapshots as the platform's document database gives them, reduced to what is read here.
export interface DocumentSnapshotLike {
  id: string
  exists: boolean | (() => boolean)
  data(): Record<string, unknown> | undefined
}

export interface QuerySnapshotLike {
  docs: DocumentSnapshotLike[]
}

export type DocumentRecord = Record<string, unknown> & { id: string }

const exists = (snapshot: DocumentSnapshotLike) =>
  typeof snapshot.exists === "function" ? snapshot.exists() : snapshot.exists

/** A document as a record of its id and fields (a field named `id` wins); null when missing or empty. */
export function extractItem(snapshot?: DocumentSnapshotLike | null): DocumentRecord | null {
  if (!snapshot || !exists(snapshot)) return null
  const data = snapshot.data()
  if (!data) return null
  return { id: snapshot.id, ...data }
}

/** The records of a query result, in its order; empty without a result. */
export function extractCollection(snapshot?: QuerySnapshotLike | null): DocumentRecord[] {
  if (!snapshot) return []
  return snapshot.docs.map(extractItem).filter((record): record is DocumentRecord => record !== null)
}

/** The items by `id`; of two with the same id the later one wins. */
export function indexById<T extends { id: string | number }>(list: readonly T[]): Record<string, T> {
  const index: Record<string, T> = {}
  for (const item of list) index[String(item.id)] = item
  return index
}
