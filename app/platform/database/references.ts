/*
 * Turns paths and query specs into references that callers read, write and listen through, and
 * connects them to a `DocumentBackend`. A call on a reference goes to the access object it was
 * built with, which waits for the context to be ready and then runs the step on the backend.
 * Stored documents come back the same way, and the reference wraps them in snapshots. References
 * made from another reference carry its access along, so a whole chain stays in one view. Writes
 * reach the backend as a function from the document before to the document after.
 */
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
  Database,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  FieldPathLike,
  GetOptions,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  ServerDatabase,
  ServerDocumentReference,
  SetOptions,
  SnapshotErrorHandler,
  SnapshotMetadata,
  UpdateData,
  WriteData,
} from "./types"
import { Timestamp } from "./values"
import { applySet, applyUpdate, updatePairs, type UpdatePair } from "./writes"

/**
 * What the references of one database view reach through: reads, writes and listeners by path and
 * query. The references themselves only build paths and snapshots, the same for every view.
 */
export interface ReferenceAccess {
  metadata(): SnapshotMetadata
  run(spec: QuerySpec, options?: GetOptions): Promise<StoredDocument[]>
  watchQuery(
    spec: QuerySpec,
    next: (docs: StoredDocument[], changes: RawChange[]) => void,
    error?: SnapshotErrorHandler,
  ): () => void
  read(path: string, options?: GetOptions): Promise<StoredDocument | null>
  set(path: string, data: WriteData, merge: boolean): Promise<void>
  update(path: string, pairs: UpdatePair[]): Promise<void>
  delete(path: string): Promise<void>
  watchDocument(path: string, next: (doc: StoredDocument | null) => void, error?: SnapshotErrorHandler): () => void
}

/** The access of a view with full rights, which may also fill in only what a document lacks. */
export interface ServerReferenceAccess extends ReferenceAccess {
  /**
   * Resolves to true when the document did not exist before the call, false when it did, even if
   * fields were filled in.
   */
  setMissing(path: string, data: WriteData): Promise<boolean>
}

export class ViewQuery<T extends DocumentData = DocumentData> extends QueryBuilder<T> implements Query<T> {
  constructor(
    protected readonly access: ReferenceAccess,
    spec: QuerySpec,
  ) {
    super(spec)
  }

  async get(options?: GetOptions): Promise<QuerySnapshot<T>> {
    const docs = await this.access.run(this.spec, options)
    return this.snapshot(docs, initialChanges(docs))
  }

  onSnapshot(next: (snapshot: QuerySnapshot<T>) => void, error?: SnapshotErrorHandler): () => void {
    return this.access.watchQuery(this.spec, (docs, changes) => next(this.snapshot(docs, changes)), error)
  }

  /**
   * The metadata is read once per delivery, so the query snapshot and its documents agree on
   * `fromCache` even if the view goes offline between two of them.
   */
  private snapshot(docs: StoredDocument[], changes: RawChange[]): QuerySnapshot<T> {
    const meta = this.access.metadata()
    const snapshotOf = (doc: StoredDocument) =>
      new LocalDocumentSnapshot(new ViewDocumentReference(this.access, doc.path), doc, meta) as QueryDocumentSnapshot
    return new LocalQuerySnapshot<T>(this, docs, changes, meta, snapshotOf)
  }

  /**
   * Leaves this query as it was and shares its access. Called on a collection reference it still
   * gives a plain `ViewQuery`, without `path`, `doc` or `add`.
   */
  protected with(spec: QuerySpec): Query<T> {
    return new ViewQuery<T>(this.access, spec)
  }
}

export class ViewCollectionReference<T extends DocumentData = DocumentData>
  extends ViewQuery<T>
  implements CollectionReference<T>
{
  readonly path: string

  constructor(access: ReferenceAccess, path: string) {
    // Kept in a local because `this` cannot be touched before `super` returns, and both the spec
    // and `path` need the normalized form.
    const normalized = collectionPath(path)
    super(access, { collection: normalized, filters: [], orderings: [] })
    this.path = normalized
  }

  get id(): string {
    return lastSegment(this.path)
  }

  /**
   * A root collection such as `chats` has no slash and so no parent; `chats/c1/messages` belongs
   * to the document `chats/c1`.
   */
  get parent(): DocumentReference | null {
    return this.path.includes("/") ? new ViewDocumentReference(this.access, parentOf(this.path)) : null
  }

  doc(id?: string): DocumentReference<T> {
    return new ViewDocumentReference<T>(this.access, documentPathIn(this.path, id))
  }

  /**
   * Relies on `doc()` without an id giving a path to write to. The reference is returned once the
   * write has gone through; if that fails, the promise rejects and the caller gets no reference.
   */
  async add(data: WriteData): Promise<DocumentReference<T>> {
    const ref = this.doc()
    await ref.set(data)
    return ref
  }
}

export class ViewDocumentReference<T extends DocumentData = DocumentData> implements DocumentReference<T> {
  readonly path: string

  constructor(
    private readonly access: ReferenceAccess,
    path: string,
  ) {
    this.path = documentPath(path)
  }

  get id(): string {
    return lastSegment(this.path)
  }

  get parent(): CollectionReference<T> {
    return new ViewCollectionReference<T>(this.access, parentOf(this.path))
  }

  collection(path: string): CollectionReference {
    return new ViewCollectionReference(this.access, `${this.path}/${path}`)
  }

  async get(options?: GetOptions): Promise<DocumentSnapshot<T>> {
    const stored = await this.access.read(this.path, options)
    // Asked for after the read has settled, so the metadata tells the view's state at delivery,
    // not at the call.
    return new LocalDocumentSnapshot<T>(this, stored, this.access.metadata())
  }

  // Async, so a malformed write rejects rather than throws.
  async set(data: WriteData, options?: SetOptions): Promise<void> {
    // Only an explicit `merge: true` merges; leaving the options out passes false.
    await this.access.set(this.path, data, options?.merge === true)
  }

  async update(dataOrField: UpdateData | FieldPathLike, ...rest: unknown[]): Promise<void> {
    // Both call forms, one map or a field followed by further arguments, become a single list of
    // pairs here, so an access has one shape to handle.
    await this.access.update(this.path, updatePairs(dataOrField, rest))
  }

  async delete(): Promise<void> {
    await this.access.delete(this.path)
  }

  /**
   * A missing document is delivered too, as a snapshot whose `exists()` is false. The function
   * returned ends the listening.
   */
  onSnapshot(next: (snapshot: DocumentSnapshot<T>) => void, error?: SnapshotErrorHandler): () => void {
    return this.access.watchDocument(
      this.path,
      (doc) => next(new LocalDocumentSnapshot<T>(this, doc, this.access.metadata())),
      error,
    )
  }
}

export class ServerViewDocumentReference<T extends DocumentData = DocumentData>
  extends ViewDocumentReference<T>
  implements ServerDocumentReference<T>
{
  constructor(
    private readonly serverAccess: ServerReferenceAccess,
    path: string,
  ) {
    // The base class keeps its own private reference to the same access under the narrower type,
    // which is why this class holds a second one that knows `setMissing`.
    super(serverAccess, path)
  }

  setMissing(data: WriteData): Promise<boolean> {
    return this.serverAccess.setMissing(this.path, data)
  }
}

/** Refuses a read that needs the server while the view is offline. */
export function checkServerRead(online: boolean, options?: GetOptions): void {
  // Only an explicit "server" source is refused; a read without options goes ahead while offline.
  if (options?.source === "server" && !online) {
    throw databaseError("unavailable", "The database is offline and the read needs the server")
  }
}

/**
 * The access of a view over a `DocumentBackend`: each step runs once the view is ready. Steps asked for
 * in one turn start in one turn, so the in-process store reads their documents from storage together.
 */
export function contextAccess(context: DatabaseContext): ServerReferenceAccess {
  // The online state is checked after the wait, so a server read asked for early is judged by the
  // state once ready. A throw in the check or the step becomes a rejection. Writes pass no
  // options, so being offline does not refuse them.
  const whenReady = <R>(step: () => R | Promise<R>, options?: GetOptions): Promise<R> =>
    context.ready.then(() => {
      checkServerRead(context.isOnline(), options)
      return step()
    })
  // The shared path of all writes: `next` gets the document as the backend holds it and returns
  // the new data, or null for none, which is how a delete is expressed. One timestamp serves both
  // the data and `updateTime`, so the two cannot differ.
  const change = (path: string, next: (before: StoredDocument | null, now: Timestamp) => DocumentData | null) =>
    whenReady(() =>
      context.backend.change(path, (before) => {
        const now = Timestamp.now()
        const data = next(before, now)
        return data && { id: lastSegment(path), path, data, updateTime: now }
      }),
    )
  return {
    metadata: () => ({ fromCache: !context.isOnline(), hasPendingWrites: false }),
    run: (spec, options) => {
      // Compiled before the wait, so one compiled query serves the whole step.
      const compiled = new CompiledQuery(spec)
      return whenReady(() => context.backend.run(compiled), options)
    },
    watchQuery: (spec, next, error) => {
      const compiled = new CompiledQuery(spec)
      return listenWhen(context.ready, (failed) => context.backend.watchQuery(compiled, next, failed), error)
    },
    read: (path, options) => whenReady(() => context.backend.get(path), options),
    set: async (path, data, merge) => {
      await change(path, (before, now) => applySet(before?.data, data, merge, now))
    },
    update: async (path, pairs) => {
      await change(path, (before, now) => {
        // Checked inside the change, on the same `before` that the update is applied to, so no
        // earlier read can be out of date.
        if (!before) throw databaseError("not-found", `No document to update: ${path}`)
        return applyUpdate(before.data, pairs, now)
      })
    },
    delete: async (path) => {
      // Ignores what was there, so deleting a missing document raises no error here, unlike an
      // update.
      await change(path, () => null)
    },
    // Reads and writes as one step, so a field written meanwhile is kept.
    setMissing: async (path, data) => {
      let created = false
      await change(path, (before, now) => {
        // With `{ a: 1 }` stored and `{ a: 5, b: 2 }` given, only `b` is merged in and the result
        // is false. A field stored as null counts as present, since its key is what is tested.
        // Without a document every given field is written and the result is true.
        created = !before
        const missing = Object.entries(data).filter(([field]) => !(before && Object.hasOwn(before.data, field)))
        return applySet(before?.data, Object.fromEntries(missing), true, now)
      })
      return created
    },
    watchDocument: (path, next, error) =>
      listenWhen(context.ready, (failed) => context.backend.watchDocument(path, next, failed), error),
  }
}

/** The database of one view: its references over `access`, taken offline and back through `network`. */
export function accessView(
  access: ReferenceAccess,
  network: { online: boolean },
  waitForPendingWrites: () => Promise<void>,
): Database {
  // `network` is changed in place, so the caller must pass the object from which its access learns
  // whether it is online; otherwise the switch has no effect on reads.
  return {
    collection: (path) => new ViewCollectionReference(access, path),
    doc: (path) => new ViewDocumentReference(access, path),
    disableNetwork: async () => {
      network.online = false
    },
    enableNetwork: async () => {
      network.online = true
    },
    waitForPendingWrites,
  }
}

/** `accessView` for a view with full rights: its documents can also fill in what they lack. */
export function serverAccessView(
  access: ServerReferenceAccess,
  network: { online: boolean },
  waitForPendingWrites: () => Promise<void>,
): ServerDatabase {
  return {
    ...accessView(access, network, waitForPendingWrites),
    // Must follow the spread to replace the plain `doc`. Documents reached through
    // `collection(...)` remain plain references without `setMissing`.
    doc: (path) => new ServerViewDocumentReference(access, path),
  }
}
