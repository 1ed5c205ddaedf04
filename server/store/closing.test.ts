/**
 * @jest-environment node
 */
import { createTestDatabase, TEST_DATABASE_URL } from "test/support/sql-database"

import { createSqlEngine } from "./engine"

const ON = TEST_DATABASE_URL ? (["pglite", "server"] as const) : (["pglite"] as const)

// Past the size of one notification, so applying each change set reads it from the database.
const LARGE_TEXT = "x".repeat(9000)

describe.each(ON)("closing the SQL engine on %s", (on) => {
  it("while change sets are still being applied: none is read from the closed database", async () => {
    const database = on === "server" ? await createTestDatabase() : null
    const engine = await createSqlEngine({ databaseUrl: database?.url })
    try {
      const heard = new Promise<void>((resolve) =>
        engine.serverDatabase.collection("notes").onSnapshot(() => resolve()),
      )
      await heard
      await Promise.all(
        Array.from({ length: 20 }, (_, n) => engine.serverDatabase.doc(`notes/n${n}`).set({ n, text: LARGE_TEXT })),
      )
    } finally {
      await engine.close()
      await database?.drop()
    }
    // A read on the closed database would be thrown from a later task, failing this case while it waits.
    await new Promise((resolve) => setTimeout(resolve, 100))
  })
})
