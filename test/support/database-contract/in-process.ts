import { createDatabaseViews } from "app/platform/database/local-database"
import { DocumentStore } from "app/platform/database/store"
import { settle } from "test/support/settle"

import type { DatabaseHarness } from "./harness"

/** The in-process store, the one the app runs on without a server. */
export function inProcessHarness(): DatabaseHarness {
  let store = new DocumentStore()
  const views = (uid: string | null) => createDatabaseViews(store, Promise.resolve(), () => uid)
  return {
    reset: async () => {
      store = new DocumentStore()
    },
    server: () => views(null).server,
    client: (uid) => views(uid).client,
    settle,
  }
}
