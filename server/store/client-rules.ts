import type { Authorize } from "app/platform/database/context"
import { refusal } from "app/platform/database/local-database"
import { judgeClientWrite, type Requester } from "app/platform/database/rules"
import type { DocumentData } from "app/platform/database/types"

/**
 * The app's write rules as `uid`. They read other documents synchronously, so each document they ask
 * for is read (in the write's transaction) and the rules asked again, until they ask for nothing new.
 */
export function clientRules(uid: Requester, read: (path: string) => Promise<DocumentData | null>): Authorize {
  return async (request) => {
    const known = new Map<string, DocumentData | null>()
    for (;;) {
      let unknown: string | null = null
      const verdict = judgeClientWrite(request, uid, (path) => {
        if (known.has(path)) return known.get(path)!
        unknown ??= path
        return null
      })
      if (unknown === null) {
        if (!verdict.allowed) throw refusal(verdict)
        return
      }
      known.set(unknown, await read(unknown))
    }
  }
}
