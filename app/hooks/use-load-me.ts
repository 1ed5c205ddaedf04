import { useEffect } from "react"

import type { AppStore } from "app/models/app-store/app-store"
import { recordError } from "app/services/errors/record-error"

import { useStores } from "./use-stores"

/** How long a signed-in account may wait for its user and scout documents before it is signed out. */
export const LOAD_ME_TIMEOUT_MS = 10_000

export interface Me {
  user: AppStore["user"]
  scout: AppStore["scout"]
}

/** The signed-in user with their scout, and whether both are held; signs out when they do not arrive. */
export function useLoadMe(): [Me, boolean] {
  const { appStore } = useStores()
  const { user, scout } = appStore
  const loaded = user !== undefined && scout !== undefined
  useEffect(() => {
    if (loaded) return
    const timer = setTimeout(() => appStore.logout().catch(recordError), LOAD_ME_TIMEOUT_MS)
    return () => clearTimeout(timer)
  }, [loaded, appStore])
  return [{ user, scout }, loaded]
}
