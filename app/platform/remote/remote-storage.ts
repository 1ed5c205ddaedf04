/*
 * Turns storage paths into references whose uploads go out by HTTP PUT, while existence checks and
 * deletions are requests on the connection. The references of one service share a set of paths
 * known to exist: a finished upload or a positive check adds a path, and a deletion takes it out.
 * Download and picture addresses consult that set first and are built on the device once the file
 * is known to be there.
 */
import { storedPathOf } from "app/constants/stored-image"
import { platformError } from "app/platform/shared/errors"
import type { StorageError, StorageReference, StorageService, UploadMetadata } from "app/platform/storage/types"
import { uploadTask } from "app/platform/storage/upload-task"

import { storedFileAddress, uploadAddress } from "./addresses"
import type { RemoteConnection } from "./connection"

const storageError = (code: StorageError["code"], message: string): StorageError => platformError(code, message)

/**
 * Drops empty segments, so that one file has one spelling in the set of found paths: "/a//b/"
 * becomes "a/b".
 */
const normalizePath = (path: string) => path.split("/").filter(Boolean).join("/")

type Body = Blob | Uint8Array

async function bodyOf(uri: string): Promise<Blob> {
  const response = await fetch(uri)
  return response.blob()
}

const sizeOf = (body: Body) => (body instanceof Uint8Array ? body.byteLength : body.size)

/**
 * Files on the server: uploads over HTTP with the session's token (the server applies the storage
 * rules), reads from the server's public addresses.
 */
export function createRemoteStorage(
  serverUrl: string,
  connection: RemoteConnection,
  token: () => Promise<string | null>,
): StorageService {
  // Stored files are never replaced by nothing while the app runs, so a found one is asked for once.
  const found = new Set<string>()
  // A negative answer is not kept, so a file that arrives later is found by the next check.
  const exists = async (path: string) => {
    if (found.has(path)) return true
    const stored = await connection.request<boolean>({ op: "storage.exists", path })
    if (stored) found.add(path)
    return stored
  }

  const upload = (ref: StorageReference, body: Promise<Body>, metadata?: UploadMetadata) =>
    uploadTask(ref, async (progress) => {
      // The root reference has no path to store under; it is refused before the token is asked
      // for.
      if (!ref.fullPath) throw storageError("storage/invalid-argument", "An upload needs a path")
      const content = await body
      // The caller's type wins over the Blob's own; plain bytes carry none and go out as
      // application/octet-stream.
      const contentType = metadata?.contentType ?? (content instanceof Blob ? content.type : "")
      const session = await token()
      const response = await fetch(uploadAddress(serverUrl, ref.fullPath), {
        method: "PUT",
        headers: {
          "Content-Type": contentType || "application/octet-stream",
          ...(session ? { Authorization: `Bearer ${session}` } : {}),
        },
        body: content as BodyInit,
      }).catch(() => {
        // fetch rejects when no response arrives; a refusal by the server is a response and is
        // handled below.
        throw storageError("storage/unknown", "The server cannot be reached")
      })
      if (!response.ok) {
        // A refusal without a JSON body still becomes a storage error, with the default code and
        // message.
        const refusal = (await response.json().catch(() => ({}))) as { code?: StorageError["code"]; message?: string }
        throw storageError(refusal.code ?? "storage/unknown", refusal.message ?? "The upload failed")
      }
      found.add(ref.fullPath)
      // Progress is told once, after the server has accepted the file, as complete: 500 of 500
      // bytes.
      progress(sizeOf(content), sizeOf(content))
    })

  const ref = (fullPath: string): StorageReference => {
    const reference: StorageReference = {
      fullPath,
      name: fullPath.slice(fullPath.lastIndexOf("/") + 1),
      // A child path is relative even with a leading slash: "/b" under "a" gives "a/b".
      child: (path) => ref(normalizePath(`${fullPath}/${path}`)),
      putFile: (uri, metadata) => upload(reference, bodyOf(uri), metadata),
      put: (data, metadata) => upload(reference, Promise.resolve(data), metadata),
      getDownloadURL: async () => {
        if (!(await exists(fullPath))) throw storageError("storage/object-not-found", `No object at ${fullPath}`)
        return storedFileAddress(serverUrl, fullPath)
      },
      delete: async () => {
        await connection.request({ op: "storage.delete", path: fullPath })
        // Forgotten after the server has confirmed; a failed deletion rejects above and leaves the
        // path known.
        found.delete(fullPath)
      },
    }
    return reference
  }

  return {
    ref: (path = "") => ref(normalizePath(path)),
    pictureAddress: async (address) => {
      // An address that names no stored file passes through unchanged, while a stored path with no
      // file behind it gives null.
      const path = storedPathOf(address)
      if (path === null) return address
      const normalized = normalizePath(path)
      return (await exists(normalized)) ? storedFileAddress(serverUrl, normalized) : null
    },
  }
}
