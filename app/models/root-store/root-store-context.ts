import { createContext, useContext } from "react"

import type { RootStore } from "./root-store"

/** Hands the root store to the screens; a reader outside any provider sees an empty record. */
export const RootStoreContext = createContext<RootStore>({} as RootStore)

export const RootStoreProvider = RootStoreContext.Provider

/** The root store of the nearest provider; outside any provider, the context's empty default. */
export function useStores(): RootStore {
  const store = useContext(RootStoreContext)
  if (store === null) throw new Error("Store cannot be null, please add a context provider")
  return store
}
