import React, { useEffect, useState } from "react"

import { BootSplash } from "app/components/boot-splash/boot-splash"

import { arrivedAppStack, loadAppStackChunk } from "./app-stack-chunk"

/**
 * The signed-in app (drawer, tabs, the user's listeners) is a chunk of its own in the web build; the
 * splash stands in until it arrives. No Suspense: React would hold arrived code back behind its
 * fallback for its reveal throttle (up to 300 ms), and code that has arrived draws at once.
 */
export function AppStack() {
  const [Loaded, setLoaded] = useState(arrivedAppStack)
  const [failure, setFailure] = useState<unknown>()
  useEffect(() => {
    if (Loaded) return
    let current = true
    loadAppStackChunk().then(
      (component) => current && setLoaded(() => component),
      (error: unknown) => current && setFailure(() => error),
    )
    return () => {
      current = false
    }
  }, [Loaded])
  // a chunk that cannot be fetched goes to the error boundary, as a failed lazy component would
  if (failure) throw failure
  return Loaded ? <Loaded /> : <BootSplash />
}
