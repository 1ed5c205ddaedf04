import type { PersistenceWriter } from "app/platform/persistence/writer"

import { decodeSaved, encodeDocument } from "./encoding"
import { DocumentStore, type StoredDocument } from "./store"

/**
 * A document store that reads saved documents when first asked for (a document, or a collection for a
 * query), so that a start reads only what its first screen shows; each write is saved (batched by the writer).
 * A saved entry read that is no document is left out and deleted, so that the next start does not meet it again.
 */
export function createPersistentStore(writer: PersistenceWriter): DocumentStore {
  if (!writer.persistent) return new DocumentStore()
  const documentsOf = (saved: Map<string, unknown>) => {
    const documents: StoredDocument[] = []
    for (const [path, entry] of saved) {
      const doc = decodeSaved(path, entry)
      if (doc) documents.push(doc)
      // a document written while the read was on its way is newer than the entry, and saved
      else if (!store.holds(path)) writer.set("documents", path, undefined)
    }
    return documents
  }
  const store = new DocumentStore({
    documents: async (paths) => (paths.length ? documentsOf(await writer.loadSome("documents", { keys: paths })) : []),
    collection: async (collection) => documentsOf(await writer.loadSome("documents", { under: `${collection}/` })),
  })
  store.connect({
    documentWritten: (path, doc) => writer.set("documents", path, doc ? encodeDocument(doc) : undefined),
  })
  return store
}
