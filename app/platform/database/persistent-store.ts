import type { PersistenceWriter } from "app/platform/persistence/writer"

import { decodeDocument, encodeDocument, type EncodedDocument } from "./encoding"
import { DocumentStore } from "./store"

const decodeAll = (saved: Map<string, unknown>) =>
  [...(saved.values() as Iterable<EncodedDocument>)].map(decodeDocument)

/**
 * A document store that reads saved documents when first asked for (a document, or a collection for a
 * query), so that a start reads only what its first screen shows; each write is saved (batched by the writer).
 */
export function createPersistentStore(writer: PersistenceWriter): DocumentStore {
  if (!writer.persistent) return new DocumentStore()
  const store = new DocumentStore({
    documents: async (paths) => (paths.length ? decodeAll(await writer.loadSome("documents", { keys: paths })) : []),
    collection: async (collection) => decodeAll(await writer.loadSome("documents", { under: `${collection}/` })),
  })
  store.connect({
    documentWritten: (path, doc) => writer.set("documents", path, doc ? encodeDocument(doc) : undefined),
  })
  return store
}
