import type { Unsubscribe } from "app/platform/shared/types"

import type { FieldPath, FieldValue, Timestamp } from "./values"

// Document fields are untyped JSON-like values, as the hosted database gives them.
export type DocumentData = { [field: string]: any }

export type FieldPathLike = string | FieldPath

export type WhereFilterOp = "==" | "!=" | "<" | "<=" | ">" | ">=" | "array-contains" | "array-contains-any" | "in"

export type OrderByDirection = "asc" | "desc"

/** "server" fails with code "unavailable" while the network is disabled; "default" may answer from the local cache. */
export interface GetOptions {
  source?: "default" | "server" | "cache"
}

export interface SetOptions {
  merge?: boolean
}

/** Update data: keys are dotted field paths ("wallet.coins"); values may be `FieldValue` sentinels. */
export type UpdateData = { [fieldPath: string]: any }

/** Document data for writes: values may be `FieldValue` sentinels at any depth. */
export type WriteData = DocumentData

export interface SnapshotMetadata {
  fromCache: boolean
  hasPendingWrites: boolean
}

export interface DocumentSnapshot<T extends DocumentData = DocumentData> {
  readonly id: string
  readonly ref: DocumentReference<T>
  readonly metadata: SnapshotMetadata
  exists(): boolean
  /** A fresh copy of the fields, or undefined when the document does not exist. */
  data(): T | undefined
  /** One field by (dotted) path, undefined when absent. */
  get(field: FieldPathLike): any
}

export interface QueryDocumentSnapshot<T extends DocumentData = DocumentData> extends DocumentSnapshot<T> {
  data(): T
}

export type DocumentChangeType = "added" | "modified" | "removed"

export interface DocumentChange<T extends DocumentData = DocumentData> {
  readonly type: DocumentChangeType
  readonly doc: QueryDocumentSnapshot<T>
  /** Index in the previous result, -1 for "added". */
  readonly oldIndex: number
  /** Index in the new result, -1 for "removed". */
  readonly newIndex: number
}

export interface QuerySnapshot<T extends DocumentData = DocumentData> {
  readonly docs: QueryDocumentSnapshot<T>[]
  readonly size: number
  readonly empty: boolean
  readonly metadata: SnapshotMetadata
  readonly query: Query<T>
  /** Changes since the previous snapshot of the same listener; every document is "added" in the first. */
  docChanges(): DocumentChange<T>[]
  forEach(callback: (doc: QueryDocumentSnapshot<T>) => void): void
}

export type SnapshotErrorHandler = (error: Error) => void

export interface Query<T extends DocumentData = DocumentData> {
  where(field: FieldPathLike, op: WhereFilterOp, value: unknown): Query<T>
  orderBy(field: FieldPathLike, direction?: OrderByDirection): Query<T>
  limit(count: number): Query<T>
  /** Cursor by a snapshot of a document, or by values of the ordered fields in order. */
  startAt(snapshotOrValue: DocumentSnapshot | unknown, ...values: unknown[]): Query<T>
  startAfter(snapshotOrValue: DocumentSnapshot | unknown, ...values: unknown[]): Query<T>
  get(options?: GetOptions): Promise<QuerySnapshot<T>>
  /** Snapshots arrive asynchronously: first the current result, then one per write that changes it, in order. */
  onSnapshot(next: (snapshot: QuerySnapshot<T>) => void, error?: SnapshotErrorHandler): Unsubscribe
}

export interface CollectionReference<T extends DocumentData = DocumentData> extends Query<T> {
  readonly id: string
  /** Slash-separated path from the root, such as "users/u1/notifications". */
  readonly path: string
  /** The document that holds this sub-collection, null for a top-level collection. */
  readonly parent: DocumentReference | null
  /** The document with this id, or a new one with a generated id. */
  doc(id?: string): DocumentReference<T>
  /** Creates a document with a generated id. */
  add(data: WriteData): Promise<DocumentReference<T>>
}

export interface DocumentReference<T extends DocumentData = DocumentData> {
  readonly id: string
  readonly path: string
  readonly parent: CollectionReference<T>
  collection(path: string): CollectionReference
  get(options?: GetOptions): Promise<DocumentSnapshot<T>>
  /** Replaces the document, or with `merge` merges maps deeply into the stored one (creating it when missing). */
  set(data: WriteData, options?: SetOptions): Promise<void>
  /** Changes fields of an existing document; rejects with "not-found" when it does not exist. */
  update(data: UpdateData): Promise<void>
  update(field: FieldPathLike, value: unknown, ...moreFieldsAndValues: unknown[]): Promise<void>
  delete(): Promise<void>
  onSnapshot(next: (snapshot: DocumentSnapshot<T>) => void, error?: SnapshotErrorHandler): Unsubscribe
}

export type DatabaseErrorCode =
  "permission-denied" | "not-found" | "invalid-argument" | "unavailable" | "failed-precondition" | "unauthenticated"

export interface DatabaseError extends Error {
  code: DatabaseErrorCode
}

export interface Database {
  collection(path: string): CollectionReference
  doc(path: string): DocumentReference
  /** Takes the layer offline: server-only reads fail with "unavailable" until `enableNetwork`. */
  disableNetwork(): Promise<void>
  enableNetwork(): Promise<void>
  /** Resolves once stored data has been loaded (browser) and pending writes are saved. */
  waitForPendingWrites(): Promise<void>
}

/** A reference of the back end's own view. */
export interface ServerDocumentReference<T extends DocumentData = DocumentData> extends DocumentReference<T> {
  /**
   * Writes the top-level fields of `data` that the document lacks, reading and writing as one step,
   * so a field written meanwhile is kept; true when there was no document.
   */
  setMissing(data: WriteData): Promise<boolean>
}

/** The back end's view of the database: full rights. */
export interface ServerDatabase extends Database {
  doc(path: string): ServerDocumentReference
}

/** The values helpers that come with the database (sentinels, timestamps, paths). */
export interface DatabaseValues {
  FieldValue: typeof FieldValue
  Timestamp: typeof Timestamp
  FieldPath: typeof FieldPath
}
