import { isPrototypeKey } from "app/platform/shared/own-keys"
import { sharedText } from "app/utils/shared-values"

import { isPlainMap } from "./fields"
import type { StoredDocument } from "./store"
import { Timestamp } from "./values"

/** A stored document in JSON form: timestamps become {"__ts": [seconds, nanoseconds]}. */
export interface EncodedDocument {
  path: string
  data: unknown
  updated: [number, number]
}

const TIMESTAMP_KEY = "__ts"

export function encodeValue(value: unknown): unknown {
  if (value instanceof Timestamp) return { [TIMESTAMP_KEY]: [value.seconds, value.nanoseconds] }
  if (Array.isArray(value)) return value.map(encodeValue)
  if (isPlainMap(value)) {
    const encoded: { [key: string]: unknown } = {}
    for (const key of Object.keys(value)) encoded[key] = encodeValue(value[key])
    return encoded
  }
  return value
}

// Saved documents repeat their texts (a round's dates in every scout's history): one copy of each is kept.
export function decodeValue(value: unknown): unknown {
  if (typeof value === "string") return sharedText(value)
  if (Array.isArray(value)) return value.map(decodeValue)
  if (isPlainMap(value)) {
    const pair = value[TIMESTAMP_KEY]
    if (Array.isArray(pair) && Object.keys(value).length === 1) return new Timestamp(pair[0], pair[1])
    const decoded: { [key: string]: unknown } = {}
    // Saved before such names were refused: dropped, so that no loaded map reaches a prototype.
    for (const key of Object.keys(value)) if (!isPrototypeKey(key)) decoded[key] = decodeValue(value[key])
    return decoded
  }
  return value
}

export function encodeDocument(doc: StoredDocument): EncodedDocument {
  return { path: doc.path, data: encodeValue(doc.data), updated: [doc.updateTime.seconds, doc.updateTime.nanoseconds] }
}

export function decodeDocument(encoded: EncodedDocument): StoredDocument {
  return {
    id: encoded.path.slice(encoded.path.lastIndexOf("/") + 1),
    path: encoded.path,
    data: decodeValue(encoded.data) as StoredDocument["data"],
    updateTime: new Timestamp(encoded.updated[0], encoded.updated[1]),
  }
}

const isDocumentPath = (path: string) => {
  const segments = path.split("/")
  return segments.length % 2 === 0 && segments.every((segment) => segment !== "")
}

/**
 * The saved entry under a path as a document; undefined when it is none (a crash, a cut-short write or
 * an older version may leave anything), so that one such entry never costs the rest.
 */
export function decodeSaved(path: string, saved: unknown): StoredDocument | undefined {
  if (!isPlainMap(saved) || saved.path !== path || !isDocumentPath(path) || !isPlainMap(saved.data)) return undefined
  if (!Array.isArray(saved.updated) || saved.updated.length !== 2) return undefined
  try {
    return decodeDocument(saved as EncodedDocument)
  } catch {
    // a timestamp out of range, at any depth
    return undefined
  }
}
