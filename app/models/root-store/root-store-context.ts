import { createContext } from "react"
import type { RootStore } from "./root-store"

/** Hands the root store to the screens; a reader outside any provider sees an empty record. */
export const RootStoreContext = createContext<RootStore>({} as RootStore)

export const RootStoreProvider = RootStoreContext.Provider
