import { useEffect, useState } from "react"

import { storedPathOf } from "app/constants/stored-image"
import { platform } from "app/platform"
import type { ImageSource } from "app/utils/images"

// Pictures found once are kept for the run: crests and logos do not change under their address.
const found = new Map<string, string>()

// A miss or a failed look-up is asked again, less often each time: the picture may be stored later
// (a world still loading) and the storage may have been out of reach.
const FIRST_RETRY_MS = 1_000
const LONGEST_RETRY_MS = 30_000

/**
 * The picture a stored image's address can be drawn from; undefined while it is being looked up and
 * when nothing is stored there, so a missing picture draws nothing.
 */
export function useStoredPicture(source?: ImageSource | null): ImageSource | undefined {
  const address = source?.uri ?? ""
  // Another host's address (or a picture's own data) needs no look-up.
  const elsewhere = address !== "" && storedPathOf(address) === null
  const [answer, setAnswer] = useState<{ address: string; uri: string }>()
  useEffect(() => {
    if (!address || elsewhere || found.has(address)) return
    let current = true
    let retry: ReturnType<typeof setTimeout> | undefined
    const lookUp = (wait: number) => {
      const again = () => {
        if (current) retry = setTimeout(() => lookUp(Math.min(wait * 2, LONGEST_RETRY_MS)), wait)
      }
      platform.storage.pictureAddress(address).then((uri) => {
        if (!uri) return again()
        found.set(address, uri)
        if (current) setAnswer({ address, uri })
      }, again)
    }
    lookUp(FIRST_RETRY_MS)
    return () => {
      current = false
      clearTimeout(retry)
    }
  }, [address, elsewhere])
  const uri = elsewhere ? address : (found.get(address) ?? (answer?.address === address ? answer.uri : null))
  return uri ? { uri } : undefined
}
