import type { Unsubscribe } from "app/platform/shared/types"

export type UploadState = "running" | "success" | "error"

export interface UploadTaskSnapshot {
  bytesTransferred: number
  totalBytes: number
  state: UploadState
  ref: StorageReference
}

export interface UploadMetadata {
  contentType?: string
}

/** A running upload: awaitable, and reporting progress until it settles. */
export interface UploadTask extends PromiseLike<UploadTaskSnapshot> {
  readonly snapshot: UploadTaskSnapshot
  on(
    event: "state_changed",
    next?: (snapshot: UploadTaskSnapshot) => void,
    error?: (error: Error) => void,
    complete?: () => void,
  ): Unsubscribe
  catch(onRejected: (error: Error) => void): Promise<UploadTaskSnapshot | void>
}

export interface StorageReference {
  /** Path without a leading slash, such as "images/u1/profile.png". */
  readonly fullPath: string
  readonly name: string
  child(path: string): StorageReference
  /** Uploads a local file by its address (a data: or blob: address from the picker, or any fetchable one). */
  putFile(localUri: string, metadata?: UploadMetadata): UploadTask
  put(data: Uint8Array | Blob, metadata?: UploadMetadata): UploadTask
  /** An address that already carries a query string, so "&ts=…" can be appended. Rejects with "storage/object-not-found". */
  getDownloadURL(): Promise<string>
  delete(): Promise<void>
}

export interface StorageError extends Error {
  code:
    | "storage/object-not-found"
    | "storage/unknown"
    | "storage/invalid-argument"
    | "storage/unauthenticated"
    | "storage/unauthorized"
}

export interface StorageService {
  ref(path?: string): StorageReference
  /**
   * The address a picture is drawn from: a public address of this storage becomes one the device can
   * load, or null when nothing is stored there; addresses of other hosts come back as they are.
   */
  pictureAddress(address: string): Promise<string | null>
}

/** A file as the back end stores it: no upload, no progress, no resized copy. */
export interface StoredFileContent {
  contentType: string
  base64: string
}

/** Work on an uploaded file that finishes before its upload reports success. */
export type UploadStep = (path: string, content: StoredFileContent) => Promise<void>

/** Full-rights storage for the local back end. */
export interface ServerStorage {
  save(path: string, content: StoredFileContent): Promise<void>
  /** Runs `step` after each upload, before the upload succeeds; returns the function that removes it. */
  onUpload(step: UploadStep): () => void
}
