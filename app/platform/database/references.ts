import type { DatabaseContext } from "./context"
import { listenWhen } from "./deferred-listener"
import { databaseError } from "./errors"
import { collectionPath, documentPath, lastSegment, parentOf } from "./paths"
import { documentPathIn, QueryBuilder } from "./query-builder"
import { CompiledQuery, type QuerySpec } from "./query-spec"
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
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  ServerDocumentReference,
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

/**
 * Runs a step of the backend once the view is ready. Steps asked for in one turn start in one turn, so
 * the in-process store reads their documents from storage together.
 */
function whenReady<R>(context: DatabaseContext, step: () => R | Promise<R>, options?: GetOptions): Promise<R> {
  return context.ready.then(() => {
    if (options?.source === "server" && !context.isOnline()) {
      throw databaseError("unavailable", "The database is offline and the read needs the server")
    }
    return step()
  })
}

export class LocalQuery<T extends DocumentData = DocumentData> extends QueryBuilder<T> implements Query<T> {
  constructor(
    protected readonly context: DatabaseContext,
    spec: QuerySpec,
  ) {
    super(spec)
  }

  async get(options?: GetOptions): Promise<QuerySnapshot<T>> {
    const compiled = new CompiledQuery(this.spec)
    const docs = await whenReady(this.context, () => this.context.backend.run(compiled), options)
    return this.snapshot(docs, initialChanges(docs))
  }

  onSnapshot(next: (snapshot: QuerySnapshot<T>) => void, error?: SnapshotErrorHandler): () => void {
    const compiled = new CompiledQuery(this.spec)
    return listenWhen(
      this.context.ready,
      (failed) =>
        this.context.backend.watchQuery(compiled, (docs, changes) => next(this.snapshot(docs, changes)), failed),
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

export class LocalDocumentReference<T extends DocumentData = DocumentData> implements ServerDocumentReference<T> {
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
    const stored = await whenReady(this.context, () => this.context.backend.get(this.path), options)
    return new LocalDocumentSnapshot<T>(this, stored, metadata(this.context))
  }

  async set(data: WriteData, options?: SetOptions): Promise<void> {
    await whenReady(this.context, () =>
      this.context.backend.change(this.path, (before) => {
        const now = Timestamp.now()
        return this.asStored(applySet(before?.data, data, options?.merge === true, now), now)
      }),
    )
  }

  async setMissing(data: WriteData): Promise<boolean> {
    let created = false
    await whenReady(this.context, () =>
      this.context.backend.change(this.path, (before) => {
        created = !before
        const missing = Object.fromEntries(
          Object.entries(data).filter(([field]) => !(before && Object.hasOwn(before.data, field))),
        )
        const now = Timestamp.now()
        return this.asStored(applySet(before?.data, missing, true, now), now)
      }),
    )
    return created
  }

  async update(dataOrField: UpdateData | FieldPathLike, ...rest: unknown[]): Promise<void> {
    const pairs = updatePairs(dataOrField, rest)
    await whenReady(this.context, () =>
      this.context.backend.change(this.path, (before) => {
        if (!before) throw databaseError("not-found", `No document to update: ${this.path}`)
        const now = Timestamp.now()
        return this.asStored(applyUpdate(before.data, pairs, now), now)
      }),
    )
  }

  async delete(): Promise<void> {
    await whenReady(this.context, () => this.context.backend.change(this.path, () => null))
  }

  onSnapshot(next: (snapshot: DocumentSnapshot<T>) => void, error?: SnapshotErrorHandler): () => void {
    return listenWhen(
      this.context.ready,
      (failed) =>
        this.context.backend.watchDocument(
          this.path,
          (doc) => next(new LocalDocumentSnapshot<T>(this, doc, metadata(this.context))),
          failed,
        ),
      error,
    )
  }

  private asStored(data: DocumentData, updateTime: Timestamp): StoredDocument {
    return { id: this.id, path: this.path, data, updateTime }
  }
}
