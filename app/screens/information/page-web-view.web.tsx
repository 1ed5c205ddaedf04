import React, { createElement, useEffect, useState } from "react"
import { View } from "react-native"

import { PageUnavailable } from "./page-unavailable"
import type { PageWebViewProps } from "./page-web-view"

const frameStyle = { border: 0, width: "100%", height: "100%", background: "transparent" }

/** How long the page's site may take to answer before the page counts as unreachable. */
export const PAGE_REACH_TIMEOUT_MS = 10000

/**
 * Whether the page's site answers at all. A frame reports "loaded" for the browser's own error page
 * too, so reachability is asked first; the answer of another site stays opaque and is not read.
 */
async function reachable(uri: string): Promise<boolean> {
  const abort = new AbortController()
  const timer = setTimeout(() => abort.abort(), PAGE_REACH_TIMEOUT_MS)
  try {
    await fetch(uri, { mode: "no-cors", cache: "no-store", credentials: "omit", signal: abort.signal })
    return true
  } catch {
    return false
  } finally {
    clearTimeout(timer)
  }
}

type PageState = "checking" | "showing" | "failed"

/** In the browser the page sits in a frame of its own, once its site has answered. */
export function PageWebView({ uri, width, height, loading }: PageWebViewProps) {
  const [attempt, setAttempt] = useState(0)
  const [state, setState] = useState<PageState>("checking")
  const [loaded, setLoaded] = useState(false)

  useEffect(() => {
    let current = true
    void reachable(uri).then((ok) => current && setState(ok ? "showing" : "failed"))
    return () => {
      current = false
    }
  }, [uri, attempt])

  const retry = () => {
    setState("checking")
    setLoaded(false)
    setAttempt((count) => count + 1)
  }

  return (
    <View style={{ width, height }} testID="pageWebView">
      {state === "showing" &&
        createElement("iframe", {
          key: attempt,
          src: uri,
          style: frameStyle,
          allow: "fullscreen; autoplay",
          referrerPolicy: "no-referrer",
          onLoad: () => setLoaded(true),
        })}
      {state === "failed" ? <PageUnavailable onRetry={retry} /> : !loaded && loading}
    </View>
  )
}
