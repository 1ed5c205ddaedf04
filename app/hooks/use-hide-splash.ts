import { useEffect } from "react"

import { platform } from "app/platform"

import { ignore } from "./ignore"

/** Hides the native splash screen with a fade once loading is over. */
export function useHideSplash(loading: boolean): void {
  useEffect(() => {
    if (!loading) platform.device.splash.hide({ fade: true }).catch(ignore)
  }, [loading])
}
