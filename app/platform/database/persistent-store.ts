import type { PersistenceWriter } from "app/platform/persistence/writer"

import { decodeSaved, encodeDocument } from "./encoding"
import { DocumentStore, type StoredDocument } from "./store"

/**
 * A document store filled from saved documents, saving each write (batched by the writer). A saved
 * entry that is no document is left out and deleted, so that the next start does not meet it again.
 */
export function createPersistentStore(writer: PersistenceWriter): { store: DocumentStore; ready: Promise<void> } {
  const store = new DocumentStore()
  const ready = writer.load("documents").then((saved) => {
    const documents: StoredDocument[] = []
    for (const [path, entry] of saved) {
      const doc = decodeSaved(path, entry)
      if (doc) documents.push(doc)
      else writer.set("documents", path, undefined)
    }
    store.load(documents)
    if (writer.persistent) {
      store.connect({
        documentWritten: (path, doc) => writer.set("documents", path, doc ? encodeDocument(doc) : undefined),
      })
    }
  })
  return { store, ready }
}
