import { FIRESTORE_IN_QUERY_LIMIT } from "app/constants/firestore"
import { FieldPath } from "app/platform"
import type { CollectionReference, QuerySnapshot, SnapshotErrorHandler, Unsubscribe } from "app/platform"

/** The items in consecutive chunks of at most `size`, in order. */
export function chunked<T>(items: readonly T[], size = FIRESTORE_IN_QUERY_LIMIT): T[][] {
  const chunks: T[][] = []
  for (let start = 0; start < items.length; start += size) chunks.push(items.slice(start, start + size))
  return chunks
}

/**
 * Live listeners on the documents of a collection by id: one "in" query per chunk of ids, since one
 * "in" filter carries at most 10 values. Returns one function that closes them all; no ids, no listener.
 */
export function listenToIds(
  collection: CollectionReference,
  ids: readonly string[],
  next: (snapshot: QuerySnapshot) => void,
  error?: SnapshotErrorHandler,
): Unsubscribe {
  const closers = chunked(ids).map((chunk) =>
    collection.where(FieldPath.documentId(), "in", chunk).onSnapshot(next, error),
  )
  return () => closers.forEach((close) => close())
}
