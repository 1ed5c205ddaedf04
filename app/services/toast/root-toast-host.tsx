import React, { useEffect, useState, type ComponentType } from "react"

import { nextIdle } from "app/utils/idle"

import { holdToasts, releaseToasts } from "./toast"
import type * as ToastHostModule from "./toast-host"

/**
 * The root's toast host, drawn once the page is idle after the root mounts (it shows nothing until a
 * toast comes); a toast asked for before then shows as the host is drawn.
 */
export function RootToastHost() {
  const [Host, setHost] = useState<ComponentType | null>(null)
  useEffect(() => {
    holdToasts()
    let mounted = true
    void nextIdle().then(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      if (mounted) setHost(() => (require("./toast-host") as typeof ToastHostModule).ToastHost)
    })
    return () => {
      mounted = false
      releaseToasts()
    }
  }, [])
  // The host's toast is mounted by now, so the kept toasts reach it.
  useEffect(() => {
    if (Host) releaseToasts()
  }, [Host])
  return Host ? <Host /> : null
}
