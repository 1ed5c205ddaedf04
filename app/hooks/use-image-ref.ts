import { useEffect, useState } from "react"

import type { StorageReference } from "app/platform"
import { makeCancellablePromise } from "app/utils/cancellable"

import { ignore } from "./ignore"

/**
 * The download address of a stored object; the empty text until it is known. A new `version` (an
 * upload time) fetches the address again for the same reference.
 */
export function useImageRef(ref?: StorageReference | null, version?: number): [{ uri: string }] {
  const [uri, setUri] = useState("")
  useEffect(() => {
    if (!ref) return
    const read = makeCancellablePromise(ref.getDownloadURL())
    read.promise.then(setUri, ignore)
    return read.cancel
  }, [ref, version])
  return [{ uri }]
}
