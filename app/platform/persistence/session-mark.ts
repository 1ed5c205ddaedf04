/**
 * A mark, in the browser's synchronous storage, of whether the layer's session area holds a session.
 * The page's own script (scripts/preload-signed-in.js) and the first screen read it at once, where the
 * database answers only after the entry's first long task. The database still decides who is signed in:
 * a stale mark only has a start load the signed-in app's code before it shows the welcome screen.
 */
export const SESSION_MARK_KEY = "korvel-session-stored"

export type MarkStorage = Pick<Storage, "getItem" | "setItem" | "removeItem">

function browserStorage(): MarkStorage | undefined {
  try {
    return typeof localStorage === "undefined" ? undefined : localStorage
  } catch {
    // A page denied its storage.
    return undefined
  }
}

export function sessionMarked(storage: MarkStorage | undefined = browserStorage()): boolean {
  try {
    return storage?.getItem(SESSION_MARK_KEY) === "1"
  } catch {
    return false
  }
}

export function markSession(stored: boolean, storage: MarkStorage): void {
  try {
    if (stored) storage.setItem(SESSION_MARK_KEY, "1")
    else storage.removeItem(SESSION_MARK_KEY)
  } catch {
    // Without the mark a start waits for the database, as it would anyway.
  }
}
