/** Local key of the saved root-store snapshot. */
export const ROOT_STATE_PERSISTENCE_KEY = "root"
/** Local key of the saved navigation state. */
export const NAVIGATION_PERSISTENCE_KEY = "NAVIGATION_STATE"
