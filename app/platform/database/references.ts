import type { DatabaseContext } from "./context"
import { databaseError } from "./errors"
import { collectionPath, documentPath, lastSegment, parentOf } from "./paths"
import { documentPathIn, QueryBuilder } from "./query-builder"
import { CompiledQuery, type QuerySpec } from "./query-spec"
import { LocalDocumentSnapshot, LocalQuerySnapshot } from "./snapshots"
import type { RawChange, StoredDocument } from "./store"
import type {
  CollectionReference,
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

export class LocalQuery<T extends DocumentData = DocumentData> extends QueryBuilder<T> implements Query<T> {
  constructor(
    protected readonly context: DatabaseContext,
    spec: QuerySpec,
  ) {
    super(spec)
  }

  async get(options?: GetOptions): Promise<QuerySnapshot<T>> {
    await readable(this.context, options)
    const docs = this.context.store.run(new CompiledQuery(this.spec))
    const changes = docs.map((doc, newIndex) => ({ type: "added" as const, doc, oldIndex: -1, newIndex }))
    return this.snapshot(docs, changes)
  }

  onSnapshot(next: (snapshot: QuerySnapshot<T>) => void, error?: SnapshotErrorHandler): () => void {
    const compiled = new CompiledQuery(this.spec)
    return listen(
      this.context,
      () => this.context.store.watchQuery(compiled, (docs, changes) => next(this.snapshot(docs, changes))),
      error,
    )
  }

  private snapshot(docs: StoredDocument[], changes: RawChange[]): QuerySnapshot<T> {
    const meta = metadata(this.context)
    const snapshotOf = (doc: StoredDocument) =>
      new LocalDocumentSnapshot(new LocalDocumentReference(this.context, doc.path), doc, meta) as QueryDocumentSnapshot
    return new LocalQuerySnapshot<T>(this, docs, changes, meta, snapshotOf)
  }

  protected with(spec: QuerySpec): Query<T> {
    return new LocalQuery<T>(this.context, spec)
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
    return new LocalDocumentReference<T>(this.context, documentPathIn(this.path, id))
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
    return new LocalDocumentSnapshot<T>(this, this.context.store.get(this.path), metadata(this.context))
  }

  async set(data: WriteData, options?: SetOptions): Promise<void> {
    await this.context.ready
    const before = this.context.store.get(this.path)
    const now = Timestamp.now()
    this.commit(before, applySet(before?.data, data, options?.merge === true, now), now)
  }

  async update(dataOrField: UpdateData | FieldPathLike, ...rest: unknown[]): Promise<void> {
    const pairs = updatePairs(dataOrField, rest)
    await this.context.ready
    const before = this.context.store.get(this.path)
    if (!before) throw databaseError("not-found", `No document to update: ${this.path}`)
    const now = Timestamp.now()
    this.commit(before, applyUpdate(before.data, pairs, now), now)
  }

  async delete(): Promise<void> {
    await this.context.ready
    const before = this.context.store.get(this.path)
    this.context.authorize({ path: this.path, kind: "delete", before: before?.data ?? null, after: null })
    if (before) this.context.store.write(this.path, null)
  }

  onSnapshot(next: (snapshot: DocumentSnapshot<T>) => void, error?: SnapshotErrorHandler): () => void {
    return listen(
      this.context,
      () =>
        this.context.store.watchDocument(this.path, (doc) =>
          next(new LocalDocumentSnapshot<T>(this, doc, metadata(this.context))),
        ),
      error,
    )
  }

  private commit(before: StoredDocument | null, after: DocumentData, now: Timestamp): void {
    const kind = before ? "update" : "create"
    this.context.authorize({ path: this.path, kind, before: before?.data ?? null, after })
    this.context.store.write(this.path, { id: this.id, path: this.path, data: after, updateTime: now })
  }
}
