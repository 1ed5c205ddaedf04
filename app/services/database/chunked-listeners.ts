import { FIRESTORE_IN_QUERY_LIMIT } from "app/constants/firestore"
import { FieldPath } from "app/platform"
import type { CollectionReference, QuerySnapshot, SnapshotErrorHandler, Unsubscribe } from "app/platform"
import { chunked } from "app/utils/lists"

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
  const closers = chunked(ids, FIRESTORE_IN_QUERY_LIMIT).map((chunk) =>
    collection.where(FieldPath.documentId(), "in", chunk).onSnapshot(next, error),
  )
  return () => closers.forEach((close) => close())
}
