import type { PersistenceWriter } from "app/platform/persistence/writer"

import { decodeDocument, encodeDocument, type EncodedDocument } from "./encoding"
import { DocumentStore } from "./store"

/** A document store filled from saved documents, saving each write (batched by the writer). */
export function createPersistentStore(writer: PersistenceWriter): { store: DocumentStore; ready: Promise<void> } {
  const store = new DocumentStore()
  const ready = writer.load("documents").then((saved) => {
    store.load([...(saved.values() as Iterable<EncodedDocument>)].map(decodeDocument))
    if (writer.persistent) {
      store.connect({
        documentWritten: (path, doc) => writer.set("documents", path, doc ? encodeDocument(doc) : undefined),
      })
    }
  })
  return { store, ready }
}
