import { useEffect, useState } from "react"

import { platform } from "app/platform"
import type { ImageSource } from "app/utils/images"

import { ignore } from "./ignore"

// Pictures found once are kept for the run: crests and logos do not change under their address.
const found = new Map<string, string>()

/**
 * The picture a stored image's address can be drawn from; undefined while it is being looked up and
 * when nothing is stored there, so a missing picture draws nothing.
 */
export function useStoredPicture(source?: ImageSource | null): ImageSource | undefined {
  const address = source?.uri ?? ""
  const [answer, setAnswer] = useState<{ address: string; uri: string }>()
  useEffect(() => {
    if (!address || found.has(address)) return
    let current = true
    // A miss changes nothing that is drawn: only a found picture is kept.
    platform.storage.pictureAddress(address).then((uri) => {
      if (!uri) return
      found.set(address, uri)
      if (current) setAnswer({ address, uri })
    }, ignore)
    return () => {
      current = false
    }
  }, [address])
  const uri = found.get(address) ?? (answer?.address === address ? answer.uri : null)
  return uri ? { uri } : undefined
}
