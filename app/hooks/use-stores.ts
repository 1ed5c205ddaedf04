import { useContext } from "react"
import type { RootStore } from "app/models/root-store/root-store"
import { RootStoreContext } from "app/models/root-store/root-store-context"

/** The root store of the enclosing provider. */
export function useStores(): RootStore {
  const store = useContext(RootStoreContext) as RootStore | null
  if (store === null) throw new Error("Store cannot be null, please add a context provider")
  return store
}
