// In the browser the models are a chunk of their own, loaded once the first screen is up (phones:
// create-root-store.native.ts).

/** Restores the root store from local storage (`setupRootStore`), loading the models first. */
export const createRootStore = () => import("./setup-root-store").then((module) => module.setupRootStore())
