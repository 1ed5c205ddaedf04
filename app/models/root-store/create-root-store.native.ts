import { setupRootStore } from "./setup-root-store"

// Phones bundle every module at once; the browser loads the models as a chunk (create-root-store.ts).

/** Restores the root store from local storage (`setupRootStore`). */
export const createRootStore = async () => setupRootStore()
