import type { DocumentData, DocumentReference, GetOptions, Query } from "app/platform"
import { isPlainObject } from "app/utils/plain-object"
import { extractCollection, extractItem } from "app/utils/records"

export type DocumentRecord = DocumentData & { id: string }

/** One document as a record, or null when it does not exist. */
export async function readRecord(ref: DocumentReference, options?: GetOptions): Promise<DocumentRecord | null> {
  return extractItem(await ref.get(options)) as DocumentRecord | null
}

/** A query's documents as records, in result order. */
export async function readRecords(query: Query): Promise<DocumentRecord[]> {
  return extractCollection(await query.get()) as DocumentRecord[]
}

/** Write data without absent values: fields without a value are not written. */
export function withoutAbsent<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutAbsent) as T
  if (!isPlainObject(value)) return value
  const entries = Object.entries(value).filter(([, member]) => member !== undefined)
  return Object.fromEntries(entries.map(([key, member]) => [key, withoutAbsent(member)])) as T
}
