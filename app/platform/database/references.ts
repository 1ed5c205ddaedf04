import { generateId } from "app/platform/shared/ids"

import type { DatabaseContext } from "./context"
import { databaseError } from "./errors"
import { collectionPath, documentPath, lastSegment, parentOf } from "./paths"
import { CompiledQuery, fieldRef, makeFilter, type Cursor, type QuerySpec } from "./query-spec"
import { initialChanges } from "./query-window"
import { LocalDocumentSnapshot, LocalQuerySnapshot } from "./snapshots"
import type { RawChange, StoredDocument } from "./store"
import type {
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  FieldPathLike,
  GetOptions,
  OrderByDirection,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SetOptions,
  SnapshotErrorHandler,
  UpdateData,
  WhereFilterOp,
  WriteData,
} from "./types"
import { Timestamp } from "./values"
import { applySet, applyUpdate, updatePairs } from "./writes"

function metadata(context: DatabaseContext) {
  return { fromCache: !context.isOnline(), hasPendingWrites: false }
}

async function readable(context: DatabaseContext, options?: GetOptions): Promise<void> {
  await context.ready
  if (options?.source === "server" && !context.isOnline()) {
    throw databaseError("unavailable", "The database is offline and the read needs the server")
  }
}

/** Runs a listener once the store is loaded; an unsubscribe before that cancels it. */
function listen(context: DatabaseContext, start: () => () => void, error?: SnapshotErrorHandler): () => void {
  let stop: (() => void) | null = null
  let cancelled = false
  context.ready.then(
    () => {
      if (!cancelled) stop = start()
    },
    (failure: Error) => !cancelled && error?.(failure),
  )
  return () => {
    cancelled = true
    stop?.()
  }
}

export class LocalQuery<T extends DocumentData = DocumentData> implements Query<T> {
  constructor(
    protected readonly context: DatabaseContext,
    protected readonly spec: QuerySpec,
  ) {}

  where(field: FieldPathLike, op: WhereFilterOp, value: unknown): Query<T> {
    return this.with({ filters: [...this.spec.filters, makeFilter(field, op, value)] })
  }

  orderBy(field: FieldPathLike, direction: OrderByDirection = "asc"): Query<T> {
    if (this.spec.start) throw databaseError("invalid-argument", "orderBy must come before a cursor")
    return this.with({ orderings: [...this.spec.orderings, { field: fieldRef(field), direction }] })
  }

  limit(count: number): Query<T> {
    if (!Number.isInteger(count) || count <= 0) throw databaseError("invalid-argument", "limit needs a positive count")
    return this.with({ limit: count })
  }

  startAt(snapshotOrValue: unknown, ...values: unknown[]): Query<T> {
    return this.with({ start: this.cursor(true, snapshotOrValue, values) })
  }

  startAfter(snapshotOrValue: unknown, ...values: unknown[]): Query<T> {
    return this.with({ start: this.cursor(false, snapshotOrValue, values) })
  }

  async get(options?: GetOptions): Promise<QuerySnapshot<T>> {
    await readable(this.context, options)
    const docs = await this.context.backend.run(new CompiledQuery(this.spec))
    return this.snapshot(docs, initialChanges(docs))
  }

  onSnapshot(next: (snapshot: QuerySnapshot<T>) => void, error?: SnapshotErrorHandler): () => void {
    const compiled = new CompiledQuery(this.spec)
    return listen(
      this.context,
      () => this.context.backend.watchQuery(compiled, (docs, changes) => next(this.snapshot(docs, changes))),
      error,
    )
  }

  private snapshot(docs: StoredDocument[], changes: RawChange[]): QuerySnapshot<T> {
    const meta = metadata(this.context)
    const snapshotOf = (doc: StoredDocument) =>
      new LocalDocumentSnapshot(new LocalDocumentReference(this.context, doc.path), doc, meta) as QueryDocumentSnapshot
    return new LocalQuerySnapshot<T>(this, docs, changes, meta, snapshotOf)
  }

  private with(changes: Partial<QuerySpec>): Query<T> {
    return new LocalQuery<T>(this.context, { ...this.spec, ...changes })
  }

  private cursor(inclusive: boolean, first: unknown, rest: unknown[]): Cursor {
    if (first instanceof LocalDocumentSnapshot) {
      const stored = first.storedDocument
      if (!stored) throw databaseError("invalid-argument", "A cursor snapshot must be of an existing document")
      return { values: new CompiledQuery(this.spec).sortKey(stored), inclusive }
    }
    const values = [first, ...rest].map((value) => (value instanceof Date ? Timestamp.fromDate(value) : value))
    return { values, inclusive }
  }
}

export class LocalCollectionReference<T extends DocumentData = DocumentData>
  extends LocalQuery<T>
  implements CollectionReference<T>
{
  readonly path: string

  constructor(context: DatabaseContext, path: string) {
    const normalized = collectionPath(path)
    super(context, { collection: normalized, filters: [], orderings: [] })
    this.path = normalized
  }

  get id(): string {
    return lastSegment(this.path)
  }

  get parent(): DocumentReference | null {
    return this.path.includes("/") ? new LocalDocumentReference(this.context, parentOf(this.path)) : null
  }

  doc(id?: string): DocumentReference<T> {
    if (id !== undefined && (id === "" || id.includes("/"))) {
      throw databaseError("invalid-argument", `Invalid document id: "${id}"`)
    }
    return new LocalDocumentReference<T>(this.context, `${this.path}/${id ?? generateId()}`)
  }

  async add(data: WriteData): Promise<DocumentReference<T>> {
    const ref = this.doc()
    await ref.set(data)
    return ref
  }
}

export class LocalDocumentReference<T extends DocumentData = DocumentData> implements DocumentReference<T> {
  readonly path: string

  constructor(
    private readonly context: DatabaseContext,
    path: string,
  ) {
    this.path = documentPath(path)
  }

  get id(): string {
    return lastSegment(this.path)
  }

  get parent(): CollectionReference<T> {
    return new LocalCollectionReference<T>(this.context, parentOf(this.path))
  }

  collection(path: string): CollectionReference {
    return new LocalCollectionReference(this.context, `${this.path}/${path}`)
  }

  async get(options?: GetOptions): Promise<DocumentSnapshot<T>> {
    await readable(this.context, options)
    const stored = await this.context.backend.get(this.path)
    return new LocalDocumentSnapshot<T>(this, stored, metadata(this.context))
  }

  async set(data: WriteData, options?: SetOptions): Promise<void> {
    await this.context.ready
    await this.context.backend.change(this.path, (before) => {
      const now = Timestamp.now()
      return this.asStored(applySet(before?.data, data, options?.merge === true, now), now)
    })
  }

  async update(dataOrField: UpdateData | FieldPathLike, ...rest: unknown[]): Promise<void> {
    const pairs = updatePairs(dataOrField, rest)
    await this.context.ready
    await this.context.backend.change(this.path, (before) => {
      if (!before) throw databaseError("not-found", `No document to update: ${this.path}`)
      const now = Timestamp.now()
      return this.asStored(applyUpdate(before.data, pairs, now), now)
    })
  }

  async delete(): Promise<void> {
    await this.context.ready
    await this.context.backend.change(this.path, () => null)
  }

  onSnapshot(next: (snapshot: DocumentSnapshot<T>) => void, error?: SnapshotErrorHandler): () => void {
    return listen(
      this.context,
      () =>
        this.context.backend.watchDocument(this.path, (doc) =>
          next(new LocalDocumentSnapshot<T>(this, doc, metadata(this.context))),
        ),
      error,
    )
  }

  private asStored(data: DocumentData, updateTime: Timestamp): StoredDocument {
    return { id: this.id, path: this.path, data, updateTime }
  }
}
