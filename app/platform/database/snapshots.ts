/*
 * Wraps stored documents and query results in the snapshots that callers receive. A query snapshot
 * holds raw documents and changes, and turns them into document snapshots on demand through the
 * `snapshotOf` function it was given.
 */
import { cloneValue, fieldSegments, getField } from "./fields"
import type { RawChange, StoredDocument } from "./store"
import type {
  DocumentChange,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  FieldPathLike,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SnapshotMetadata,
} from "./types"

export class LocalDocumentSnapshot<T extends DocumentData = DocumentData> implements DocumentSnapshot<T> {
  constructor(
    readonly ref: DocumentReference<T>,
    private readonly stored: StoredDocument | null,
    readonly metadata: SnapshotMetadata,
  ) {}

  get id(): string {
    return this.ref.id
  }

  exists(): boolean {
    return this.stored !== null
  }

  data(): T {
    // The cast hides the missing document, for which there is no data to clone; `exists()` tells
    // the two cases apart.
    return cloneValue(this.stored?.data) as T
  }

  get(field: FieldPathLike): unknown {
    return cloneValue(getField(this.stored?.data, fieldSegments(field)))
  }

  /** The stored form, for cursors. */
  get storedDocument(): StoredDocument | null {
    return this.stored
  }
}

type SnapshotOf = (doc: StoredDocument) => QueryDocumentSnapshot

export class LocalQuerySnapshot<T extends DocumentData = DocumentData> implements QuerySnapshot<T> {
  private cachedDocs: QueryDocumentSnapshot<T>[] | null = null

  constructor(
    readonly query: Query<T>,
    private readonly stored: StoredDocument[],
    private readonly changes: RawChange[],
    readonly metadata: SnapshotMetadata,
    private readonly snapshotOf: SnapshotOf,
  ) {}

  get docs(): QueryDocumentSnapshot<T>[] {
    // Built on first use and then kept, so repeated reads give the same objects; `size` and
    // `empty` do without it.
    this.cachedDocs ??= this.stored.map(this.snapshotOf) as QueryDocumentSnapshot<T>[]
    return this.cachedDocs
  }

  get size(): number {
    return this.stored.length
  }

  get empty(): boolean {
    return this.stored.length === 0
  }

  /**
   * Makes new document snapshots on each call, not those in `docs`: a removed document, with
   * `newIndex` -1, is no longer among them.
   */
  docChanges(): DocumentChange<T>[] {
    return this.changes.map((change) => ({
      type: change.type,
      doc: this.snapshotOf(change.doc) as QueryDocumentSnapshot<T>,
      oldIndex: change.oldIndex,
      newIndex: change.newIndex,
    }))
  }

  forEach(callback: (doc: QueryDocumentSnapshot<T>) => void): void {
    this.docs.forEach((doc) => callback(doc))
  }
}
