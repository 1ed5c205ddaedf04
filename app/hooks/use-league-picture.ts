import { useMemo } from "react"

import { platform } from "app/platform"

import { useImageRef } from "./use-image-ref"

const RENDITION = "_500x500"

/** The download address of a league picture's 500 × 500 rendition; the empty text until known, or without a path. */
export function useLeaguePicture(path?: string | null, version?: string): string {
  const ref = useMemo(() => (path ? platform.storage.ref(`${path}${RENDITION}`) : null), [path])
  const [{ uri }] = useImageRef(ref, version ? Number(version) : undefined)
  return uri
}

/** An address with the upload time added, so a fresh upload is not served from a cache. */
export function withUploadTime(uri: string, uploadTime?: string): string {
  if (!uri || !uploadTime) return uri
  return `${uri}${uri.includes("?") ? "&" : "?"}ts=${uploadTime}`
}
