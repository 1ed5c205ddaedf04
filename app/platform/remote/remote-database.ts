import { lastSegment } from "app/platform/database/paths"
import type { QuerySpec } from "app/platform/database/query-spec"
import { diffWindows } from "app/platform/database/query-window"
import { accessView, checkServerRead, type ReferenceAccess } from "app/platform/database/references"
import type { RawChange, StoredDocument } from "app/platform/database/store"
import type { Database, DocumentData, GetOptions } from "app/platform/database/types"
import { Timestamp } from "app/platform/database/values"
import { platformError } from "app/platform/shared/errors"
import { shareTextsIn } from "app/utils/shared-values"

import type { RemoteConnection } from "./connection"
import { fromWire, toWire, type WireChange, type WireDocument, type WireQuery } from "./protocol"

// Every snapshot is the server's: nothing is shown before the server has it.
const METADATA = { fromCache: false, hasPendingWrites: false }
const NO_TIME = new Timestamp(0, 0)

function stored(wire: WireDocument): StoredDocument | null {
  if (wire.data === null) return null
  // Documents repeat their ids, dates and colours: one copy of each is kept across deliveries.
  const data = shareTextsIn(fromWire(wire.data)) as DocumentData
  return { id: lastSegment(wire.path), path: wire.path, data, updateTime: NO_TIME }
}

function wireQuery(spec: QuerySpec): WireQuery {
  const field = (ref: QuerySpec["orderings"][number]["field"]) => [...ref.segments]
  return {
    collection: spec.collection,
    filters: spec.filters.map((filter) => [field(filter.field), filter.op, toWire(filter.value)]),
    orderings: spec.orderings.map((ordering) => [field(ordering.field), ordering.direction]),
    ...(spec.limit === undefined ? {} : { limit: spec.limit }),
    ...(spec.start ? { start: { values: spec.start.values.map(toWire), inclusive: spec.start.inclusive } } : {}),
  }
}

/** The next result of a listener from the server's changes, which name indices in the old and new results. */
function applyChanges(previous: StoredDocument[], changes: RawChange[]): StoredDocument[] {
  const moved = new Set(changes.map((change) => change.doc.path))
  const kept = previous.filter((doc) => !moved.has(doc.path))
  const placed = changes.filter((change) => change.type !== "removed").sort((a, b) => a.newIndex - b.newIndex)
  const next: StoredDocument[] = []
  for (const change of placed) {
    while (next.length < change.newIndex && kept.length > 0) next.push(kept.shift()!)
    next.push(change.doc)
  }
  return next.concat(kept)
}

// After a reconnection every document is read afresh: one is modified when its data is.
const sameData = (before: StoredDocument, after: StoredDocument) =>
  JSON.stringify(toWire(before.data)) === JSON.stringify(toWire(after.data))

const listenerError = (error: { code: string; message: string }) => platformError(error.code, error.message)

/** Reads, writes and listeners as requests on the socket; every value travels in wire form. */
function remoteAccess(connection: RemoteConnection, network: { online: boolean }): ReferenceAccess {
  const readable = (options?: GetOptions) => checkServerRead(network.online, options)
  return {
    metadata: () => METADATA,
    run: async (spec, options) => {
      readable(options)
      const docs = await connection.request<WireDocument[]>({ op: "db.query", query: wireQuery(spec) })
      return docs.map(stored).filter((doc) => doc !== null)
    },
    watchQuery: (spec, next, error) => {
      let held: StoredDocument[] | null = null
      return connection.listen(
        (listen) => ({ op: "db.listenQuery", listen, query: wireQuery(spec) }),
        (message) => {
          if (message.push === "listenError") return error?.(listenerError(message.error))
          if (message.push !== "query") return
          const changes = message.changes.map((change: WireChange) => ({ ...change, doc: stored(change.doc)! }))
          const result: StoredDocument[] = message.reset
            ? changes.map((change) => change.doc)
            : applyChanges(held!, changes)
          const again = message.reset && held !== null
          const told = again ? diffWindows(held!, result, sameData) : changes
          held = result
          // Sent again on a new socket: only what changed meanwhile is told, and nothing when nothing did.
          if (again && told.length === 0) return
          next(result, told)
        },
      )
    },
    read: async (path, options) => {
      readable(options)
      return stored(await connection.request<WireDocument>({ op: "db.get", path }))
    },
    set: async (path, data, merge) => {
      await connection.request({ op: "db.set", path, data: toWire(data), merge })
    },
    update: async (path, pairs) => {
      const fields = pairs.map(({ segments, value }): [string[], unknown] => [[...segments], toWire(value)])
      await connection.request({ op: "db.update", path, fields })
    },
    delete: async (path) => {
      await connection.request({ op: "db.delete", path })
    },
    watchDocument: (path, next, error) => {
      let held: string | undefined
      return connection.listen(
        (listen) => ({ op: "db.listenDocument", listen, path }),
        (message, again) => {
          if (message.push === "listenError") return error?.(listenerError(message.error))
          if (message.push !== "document") return
          const wire = JSON.stringify(message.doc.data)
          // Sent again on a new socket, the document is told only when it changed meanwhile.
          if (again && wire === held) return
          held = wire
          next(stored(message.doc))
        },
      )
    },
  }
}

/** The database through the server: its rules judge each write as the session's user. */
export function createRemoteDatabase(connection: RemoteConnection): Database {
  const network = { online: true }
  // Every write resolves only once the server has it: none is ever pending.
  return accessView(remoteAccess(connection, network), network, async () => {})
}
