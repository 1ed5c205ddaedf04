// In the browser the models are a chunk of their own, loaded once the first screen is up (phones:
// create-root-store.native.ts).

const loadModels = () => import("./setup-root-store")

/** Fetches the models' chunk ahead of the store's creation (a signed-in start needs it at once). */
export const preloadRootStoreModels = () => void loadModels().catch(() => undefined)

/** Restores the root store from local storage (`setupRootStore`), loading the models first. */
export const createRootStore = () => loadModels().then((module) => module.setupRootStore())
