import { storedPathOf } from "app/constants/stored-image"
import type { PersistenceWriter } from "app/platform/persistence/writer"
import { platformError } from "app/platform/shared/errors"
import { generateId } from "app/platform/shared/ids"
import { isStoredRecord } from "app/platform/shared/stored-records"

import { isAcceptedPicture, MAX_PICTURE_BYTES, mayWriteObject, type ReadDocument } from "./rules"
import type {
  ServerStorage,
  StorageError,
  StorageReference,
  StorageService,
  StoredFileContent,
  UploadMetadata,
  UploadStep,
  UploadTask,
} from "./types"
import { uploadTask } from "./upload-task"

/** The size suffix of the copy the hosted resize step makes of every uploaded picture. */
export const RESIZED_SUFFIX = "_500x500"

const PROGRESS_STEPS = 4

interface StoredFile extends StoredFileContent {
  size: number
  token: string
}

// What a stored entry must hold to be loaded; anything else is left out.
const FILE_FIELDS = { contentType: "string", base64: "string", token: "string" } as const

function storageError(code: StorageError["code"], message: string): StorageError {
  return platformError(code, message)
}

function normalizePath(path: string): string {
  return path.split("/").filter(Boolean).join("/")
}

/** "images/u1/profile.png" → "images/u1/profile_500x500.png"; a path without extension takes the suffix at its end. */
export function resizedPath(path: string): string {
  const slash = path.lastIndexOf("/")
  const dot = path.lastIndexOf(".")
  return dot > slash ? `${path.slice(0, dot)}${RESIZED_SUFFIX}${path.slice(dot)}` : `${path}${RESIZED_SUFFIX}`
}

// Bytes are turned into text a slice at a time: one character at a time takes seconds for a photo.
const SLICE_BYTES = 0x8000

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = ""
  for (let start = 0; start < bytes.length; start += SLICE_BYTES) {
    binary += String.fromCharCode(...bytes.subarray(start, start + SLICE_BYTES))
  }
  return btoa(binary)
}

async function readLocalFile(uri: string): Promise<{ base64: string; contentType?: string }> {
  const dataUrl = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(uri)
  if (dataUrl) {
    const [, type, isBase64, body] = dataUrl
    const base64 = isBase64 ? body : btoa(decodeURIComponent(body))
    return { base64, contentType: type || undefined }
  }
  const response = await fetch(uri)
  const blob = await response.blob()
  return { base64: bytesToBase64(new Uint8Array(await blob.arrayBuffer())), contentType: blob.type || undefined }
}

function base64Size(base64: string): number {
  const padding = base64.endsWith("==") ? 2 : base64.endsWith("=") ? 1 : 0
  return Math.floor((base64.length * 3) / 4) - padding
}

/** Who writes, as the storage rules judge it. */
export interface StorageAccess {
  currentUid(): string | null
  readDocument: ReadDocument
}

const dataAddress = (file: StoredFile) => `data:${file.contentType};base64,${file.base64}`

/**
 * Object storage kept by the layer: uploads report progress, and succeed once the back end's upload
 * steps (the resized copy) are done. Writes follow the storage rules (`./rules`); reads are open, as the app's pictures are.
 */
export class LocalStorage {
  private readonly files = new Map<string, StoredFile>()
  private readonly uploadSteps = new Set<UploadStep>()
  readonly loaded: Promise<void>

  constructor(
    private readonly writer: PersistenceWriter,
    private readonly access: StorageAccess,
  ) {
    this.loaded = writer.load("files").then((saved) => {
      for (const [path, file] of saved) if (isStoredRecord<StoredFile>(file, FILE_FIELDS)) this.files.set(path, file)
    })
  }

  /** The service as `currentUid` writes (the signed-in user of the device, or of one server connection). */
  service(currentUid = () => this.access.currentUid()): StorageService {
    return {
      ref: (path = "") => this.ref(normalizePath(path), currentUid),
      pictureAddress: (address) => this.pictureAddress(address),
    }
  }

  /** The stored file at a path, for serving it; null when there is none. */
  async file(path: string): Promise<StoredFileContent | null> {
    await this.loaded
    const file = this.files.get(normalizePath(path))
    return file ? { contentType: file.contentType, base64: file.base64 } : null
  }

  /** Takes in a file another server process stored (undefined: deleted there). */
  storedElsewhere(path: string, file: unknown): void {
    if (isStoredRecord<StoredFile>(file, FILE_FIELDS)) this.files.set(path, file)
    else this.files.delete(path)
  }

  server(): ServerStorage {
    return {
      save: async (path, content) => {
        await this.loaded
        this.store(normalizePath(path), { ...content, size: base64Size(content.base64), token: generateId() })
      },
      onUpload: (step) => {
        this.uploadSteps.add(step)
        return () => void this.uploadSteps.delete(step)
      },
    }
  }

  // Nothing serves the storage host's addresses here: the layer answers them from its own files.
  private async pictureAddress(address: string): Promise<string | null> {
    const path = storedPathOf(address)
    if (path === null) return address
    await this.loaded
    const file = this.files.get(normalizePath(path))
    return file ? dataAddress(file) : null
  }

  private store(path: string, file: StoredFile): void {
    this.files.set(path, file)
    this.writer.set("files", path, file)
  }

  private ref(fullPath: string, currentUid: () => string | null): StorageReference {
    const reference: StorageReference = {
      fullPath,
      name: fullPath.slice(fullPath.lastIndexOf("/") + 1),
      child: (path) => this.ref(normalizePath(`${fullPath}/${path}`), currentUid),
      putFile: (uri, metadata) => this.upload(reference, currentUid(), readLocalFile(uri), metadata),
      put: (data, metadata) => {
        const bytes =
          data instanceof Uint8Array ? Promise.resolve(data) : data.arrayBuffer().then((b) => new Uint8Array(b))
        return this.upload(
          reference,
          currentUid(),
          bytes.then((b) => ({ base64: bytesToBase64(b) })),
          metadata,
        )
      },
      getDownloadURL: async () => {
        await this.loaded
        const file = this.files.get(fullPath)
        if (!file) throw storageError("storage/object-not-found", `No object at ${fullPath}`)
        return `${dataAddress(file)}#alt=media&token=${file.token}`
      },
      delete: async () => {
        await this.authorize(fullPath, currentUid())
        await this.loaded
        if (!this.files.delete(fullPath)) throw storageError("storage/object-not-found", `No object at ${fullPath}`)
        this.writer.set("files", fullPath, undefined)
      },
    }
    return reference
  }

  private async authorize(path: string, uid: string | null): Promise<void> {
    if (!uid) throw storageError("storage/unauthenticated", "Sign in to write to storage")
    if (!(await mayWriteObject(path, uid, this.access.readDocument))) {
      throw storageError("storage/unauthorized", `Not allowed to write ${path}`)
    }
  }

  private upload(
    ref: StorageReference,
    uid: string | null,
    content: Promise<{ base64: string; contentType?: string }>,
    metadata?: UploadMetadata,
  ): UploadTask {
    return uploadTask(ref, async (progress) => {
      if (!ref.fullPath) throw storageError("storage/invalid-argument", "An upload needs a path")
      await this.authorize(ref.fullPath, uid)
      const { base64, contentType: givenType } = await content
      await this.loaded
      const size = base64Size(base64)
      const contentType = metadata?.contentType ?? givenType ?? "application/octet-stream"
      if (!isAcceptedPicture(contentType, size)) {
        const limit = `${MAX_PICTURE_BYTES / (1024 * 1024)} MB`
        throw storageError(
          "storage/unauthorized",
          `Only PNG, JPEG, GIF, WebP or HEIC pictures up to ${limit} can be uploaded`,
        )
      }
      for (let step = 1; step <= PROGRESS_STEPS; step++) {
        await new Promise((resolve) => setTimeout(resolve, 0))
        progress(Math.round((size * step) / PROGRESS_STEPS), size)
      }
      this.store(ref.fullPath, { base64, size, contentType, token: generateId() })
      // The back end's work on the file (its resized copy) is part of the upload.
      for (const step of this.uploadSteps) await step(ref.fullPath, { base64, contentType })
    })
  }
}
