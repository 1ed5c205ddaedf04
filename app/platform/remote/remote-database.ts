import { databaseError } from "app/platform/database/errors"
import { collectionPath, documentPath, lastSegment, parentOf } from "app/platform/database/paths"
import { documentPathIn, QueryBuilder } from "app/platform/database/query-builder"
import type { QuerySpec } from "app/platform/database/query-spec"
import { LocalDocumentSnapshot, LocalQuerySnapshot } from "app/platform/database/snapshots"
import type { RawChange, StoredDocument } from "app/platform/database/store"
import type {
  CollectionReference,
  Database,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  FieldPathLike,
  GetOptions,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SetOptions,
  SnapshotErrorHandler,
  UpdateData,
  WriteData,
} from "app/platform/database/types"
import { Timestamp } from "app/platform/database/values"
import { updatePairs } from "app/platform/database/writes"
import { platformError } from "app/platform/shared/errors"

import type { RemoteConnection } from "./connection"
import { fromWire, toWire, type WireChange, type WireDocument, type WireQuery } from "./protocol"

interface RemoteContext {
  connection: RemoteConnection
  network: { online: boolean }
}

// Every snapshot is the server's: nothing is shown before the server has it.
const METADATA = { fromCache: false, hasPendingWrites: false }
const NO_TIME = new Timestamp(0, 0)

function stored(wire: WireDocument): StoredDocument | null {
  if (wire.data === null) return null
  return { id: lastSegment(wire.path), path: wire.path, data: fromWire(wire.data) as DocumentData, updateTime: NO_TIME }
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

function request<Result>(context: RemoteContext, ...args: Parameters<RemoteConnection["request"]>) {
  return context.connection.request<Result>(...args)
}

function readable(context: RemoteContext, options?: GetOptions): void {
  if (options?.source === "server" && !context.network.online) {
    throw databaseError("unavailable", "The database is offline and the read needs the server")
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

/** The changes from the result held before a reconnection to the fresh one. */
function diffResults(previous: StoredDocument[], next: StoredDocument[]): RawChange[] {
  const before = new Map(previous.map((doc, index) => [doc.path, { doc, index }]))
  const after = new Set(next.map((doc) => doc.path))
  const changes: RawChange[] = []
  previous.forEach((doc, index) => {
    if (!after.has(doc.path)) changes.push({ type: "removed", doc, oldIndex: index, newIndex: -1 })
  })
  next.forEach((doc, newIndex) => {
    const held = before.get(doc.path)
    if (!held) changes.push({ type: "added", doc, oldIndex: -1, newIndex })
    else if (JSON.stringify(toWire(held.doc.data)) !== JSON.stringify(toWire(doc.data)) || held.index !== newIndex) {
      changes.push({ type: "modified", doc, oldIndex: held.index, newIndex })
    }
  })
  return changes
}

const listenerError = (error: { code: string; message: string }) => platformError(error.code, error.message)

export class RemoteQuery<T extends DocumentData = DocumentData> extends QueryBuilder<T> implements Query<T> {
  constructor(
    protected readonly context: RemoteContext,
    spec: QuerySpec,
  ) {
    super(spec)
  }

  async get(options?: GetOptions): Promise<QuerySnapshot<T>> {
    readable(this.context, options)
    const docs = await request<WireDocument[]>(this.context, { op: "db.query", query: wireQuery(this.spec) })
    const held = docs.map(stored).filter((doc) => doc !== null)
    return this.snapshot(
      held,
      held.map((doc, newIndex) => ({ type: "added", doc, oldIndex: -1, newIndex })),
    )
  }

  onSnapshot(next: (snapshot: QuerySnapshot<T>) => void, error?: SnapshotErrorHandler): () => void {
    let held: StoredDocument[] | null = null
    return this.context.connection.listen(
      (listen) => ({ op: "db.listenQuery", listen, query: wireQuery(this.spec) }),
      (message) => {
        if (message.push === "listenError") return error?.(listenerError(message.error))
        if (message.push !== "query") return
        const changes = message.changes.map((change: WireChange) => ({ ...change, doc: stored(change.doc)! }))
        const result: StoredDocument[] = message.reset
          ? changes.map((change) => change.doc)
          : applyChanges(held!, changes)
        const again = message.reset && held !== null
        const told = again ? diffResults(held!, result) : changes
        held = result
        // Sent again on a new socket: only what changed meanwhile is told, and nothing when nothing did.
        if (again && told.length === 0) return
        next(this.snapshot(result, told))
      },
    )
  }

  private snapshot(docs: StoredDocument[], changes: RawChange[]): QuerySnapshot<T> {
    const snapshotOf = (doc: StoredDocument) =>
      new LocalDocumentSnapshot(
        new RemoteDocumentReference(this.context, doc.path),
        doc,
        METADATA,
      ) as QueryDocumentSnapshot
    return new LocalQuerySnapshot<T>(this, docs, changes, METADATA, snapshotOf)
  }

  protected with(spec: QuerySpec): Query<T> {
    return new RemoteQuery<T>(this.context, spec)
  }
}

export class RemoteCollectionReference<T extends DocumentData = DocumentData>
  extends RemoteQuery<T>
  implements CollectionReference<T>
{
  readonly path: string

  constructor(context: RemoteContext, path: string) {
    const normalized = collectionPath(path)
    super(context, { collection: normalized, filters: [], orderings: [] })
    this.path = normalized
  }

  get id(): string {
    return lastSegment(this.path)
  }

  get parent(): DocumentReference | null {
    return this.path.includes("/") ? new RemoteDocumentReference(this.context, parentOf(this.path)) : null
  }

  doc(id?: string): DocumentReference<T> {
    return new RemoteDocumentReference<T>(this.context, documentPathIn(this.path, id))
  }

  async add(data: WriteData): Promise<DocumentReference<T>> {
    const ref = this.doc()
    await ref.set(data)
    return ref
  }
}

export class RemoteDocumentReference<T extends DocumentData = DocumentData> implements DocumentReference<T> {
  readonly path: string

  constructor(
    private readonly context: RemoteContext,
    path: string,
  ) {
    this.path = documentPath(path)
  }

  get id(): string {
    return lastSegment(this.path)
  }

  get parent(): CollectionReference<T> {
    return new RemoteCollectionReference<T>(this.context, parentOf(this.path))
  }

  collection(path: string): CollectionReference {
    return new RemoteCollectionReference(this.context, `${this.path}/${path}`)
  }

  async get(options?: GetOptions): Promise<DocumentSnapshot<T>> {
    readable(this.context, options)
    const doc = await request<WireDocument>(this.context, { op: "db.get", path: this.path })
    return new LocalDocumentSnapshot<T>(this, stored(doc), METADATA)
  }

  async set(data: WriteData, options?: SetOptions): Promise<void> {
    const wire = toWire(data)
    await request(this.context, { op: "db.set", path: this.path, data: wire, merge: options?.merge === true })
  }

  async update(dataOrField: UpdateData | FieldPathLike, ...rest: unknown[]): Promise<void> {
    const fields = updatePairs(dataOrField, rest).map(({ segments, value }) => [[...segments], toWire(value)])
    await request(this.context, { op: "db.update", path: this.path, fields: fields as [string[], unknown][] })
  }

  async delete(): Promise<void> {
    await request(this.context, { op: "db.delete", path: this.path })
  }

  onSnapshot(next: (snapshot: DocumentSnapshot<T>) => void, error?: SnapshotErrorHandler): () => void {
    let held: string | undefined
    return this.context.connection.listen(
      (listen) => ({ op: "db.listenDocument", listen, path: this.path }),
      (message, again) => {
        if (message.push === "listenError") return error?.(listenerError(message.error))
        if (message.push !== "document") return
        const wire = JSON.stringify(message.doc.data)
        // Sent again on a new socket, the document is told only when it changed meanwhile.
        if (again && wire === held) return
        held = wire
        next(new LocalDocumentSnapshot<T>(this, stored(message.doc), METADATA))
      },
    )
  }
}

/** The database through the server: its rules judge each write as the session's user. */
export function createRemoteDatabase(connection: RemoteConnection): Database {
  const context: RemoteContext = { connection, network: { online: true } }
  return {
    collection: (path) => new RemoteCollectionReference(context, path),
    doc: (path) => new RemoteDocumentReference(context, path),
    disableNetwork: async () => {
      context.network.online = false
    },
    enableNetwork: async () => {
      context.network.online = true
    },
    // Every write resolves only once the server has it.
    waitForPendingWrites: async () => {},
  }
}
