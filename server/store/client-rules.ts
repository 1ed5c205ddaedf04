import type { Authorize } from "app/platform/database/context"
import { refusal } from "app/platform/database/local-database"
import { judgeClientRead, type ReadTarget } from "app/platform/database/read-rules"
import { judgeClientWrite, type Requester } from "app/platform/database/rules"
import type { DocumentData } from "app/platform/database/types"

type ReadDocument = (path: string) => Promise<DocumentData | null>

/**
 * Runs a rule that reads other documents synchronously: each document it asks for is read and the rule
 * asked again, until it asks for nothing new.
 */
async function judgedWithReads<Verdict>(
  judge: (read: (path: string) => DocumentData | null) => Verdict,
  read: ReadDocument,
): Promise<Verdict> {
  const known = new Map<string, DocumentData | null>()
  for (;;) {
    let unknown: string | null = null
    const verdict = judge((path) => {
      if (known.has(path)) return known.get(path)!
      unknown ??= path
      return null
    })
    if (unknown === null) return verdict
    known.set(unknown, await read(unknown))
  }
}

/** The app's write rules as `uid`, judged inside the write's transaction. */
export function clientRules(uid: Requester, read: ReadDocument): Authorize {
  return async (request) => {
    const verdict = await judgedWithReads((known) => judgeClientWrite(request, uid, known), read)
    if (!verdict.allowed) throw refusal(verdict)
  }
}

/** Whether `uid` may read the document or query. */
export function clientMayRead(target: ReadTarget, uid: Requester, read: ReadDocument): Promise<boolean> {
  return judgedWithReads((known) => judgeClientRead(target, uid, known), read)
}
