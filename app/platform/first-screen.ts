import { earlyRead } from "./persistence/indexed-db-backend"
import { sessionMarked } from "./persistence/session-mark"

/**
 * Whether the browser may hold a signed-in session, answered before the layer itself loads (this
 * module stays apart from the index, which loads all of it). It reads what the page's own script
 * read of the stored session (scripts/preload-storage.js); without that read the answer is yes. The
 * mark of a stored session answers yes at once, before the database does.
 */
export async function mayBeSignedIn(): Promise<boolean> {
  if (sessionMarked()) return true
  const read = earlyRead("session")
  if (!read) return true
  try {
    const [keys] = await read
    return keys.length > 0
  } catch {
    return true
  }
}
