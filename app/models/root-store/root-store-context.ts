import { createContext, useContext, useEffect } from "react"

import type { RootStore } from "./root-store"

/** What a reader outside any provider, or before the app's store is restored, sees: an empty record. */
export const NO_ROOT_STORE = {} as RootStore

/** Hands the root store to the screens; a reader outside any provider sees an empty record. */
export const RootStoreContext = createContext<RootStore>(NO_ROOT_STORE)

export const RootStoreProvider = RootStoreContext.Provider

/** The root store of the nearest provider; outside any provider, the context's empty default. */
export function useStores(): RootStore {
  const store = useContext(RootStoreContext)
  if (store === null) throw new Error("Store cannot be null, please add a context provider")
  return store
}

/** The app's root store while it is restored: whether it is still pending, and how to have it start. */
export interface RootStoreRestoring {
  pending: boolean
  start: () => void
}

/** Outside any provider nothing is pending. */
export const RootStoreRestoringContext = createContext<RootStoreRestoring>({ pending: false, start: () => undefined })

/**
 * True while the app's root store is still being restored: the first screen draws meanwhile, and the
 * screens and stacks that need the store wait for it, asking for it to start if it has not.
 */
export function useRootStorePending(needed = true): boolean {
  const { pending, start } = useContext(RootStoreRestoringContext)
  const waiting = needed && pending
  useEffect(() => {
    if (waiting) start()
  }, [waiting, start])
  return waiting
}
