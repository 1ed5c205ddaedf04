import { valuesEqual } from "app/platform/database/compare"
import { decodeValue, encodeValue } from "app/platform/database/encoding"
import { lastSegment } from "app/platform/database/paths"
import type { StoredDocument } from "app/platform/database/store"
import type { DocumentData } from "app/platform/database/types"
import { Timestamp } from "app/platform/database/values"

/** A row of the documents table. */
export interface DocumentRow {
  path: string
  data: unknown
  updated_seconds: number | string
  updated_nanos: number
}

export function rowDocument(row: DocumentRow): StoredDocument {
  return {
    id: lastSegment(row.path),
    path: row.path,
    data: decodeValue(row.data) as DocumentData,
    updateTime: new Timestamp(Number(row.updated_seconds), row.updated_nanos),
  }
}

/** A written document as a notification carries it: its JSON data and update time. */
export type EncodedVersion = [data: unknown, seconds: number, nanoseconds: number] | null

export function encodeVersion(doc: StoredDocument | null): EncodedVersion {
  return doc && [encodeValue(doc.data), doc.updateTime.seconds, doc.updateTime.nanoseconds]
}

export function decodeVersion(path: string, version: EncodedVersion): StoredDocument | null {
  if (!version) return null
  const [data, seconds, nanos] = version
  return rowDocument({ path, data, updated_seconds: seconds, updated_nanos: nanos })
}

/** Whether two reads show the same version of a document (a change read twice is applied once). */
export function sameVersion(a: StoredDocument | null, b: StoredDocument | null): boolean {
  if (!a || !b) return a === b
  return a.updateTime.isEqual(b.updateTime) && valuesEqual(a.data, b.data)
}
