import { spawn, type ChildProcess } from "node:child_process"
import path from "node:path"

import { DEMO_WORLD_MARKER } from "app/platform/backend/demo-world"
import { createTestDatabase, describeOnServer } from "test/support/sql-database"

import { createSqlEngine, type SqlEngine } from "./store"
import { connected, device, eventually, PASSWORD, SHORTLISTED, signedUp } from "./test-server"

const START_TIMEOUT_MS = 120_000

/** `npm run serve` on the database, with the demo world as a first start makes it; resolves once its back end is ready. */
function serverProcess(databaseUrl: string): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(process.execPath, ["--import", "tsx", path.join(__dirname, "main.ts")], {
    env: {
      ...process.env,
      DATABASE_URL: databaseUrl,
      PORT: "0",
      EXPO_PUBLIC_DEMO_WORLD: "1",
      TSX_TSCONFIG_PATH: path.join(__dirname, "tsconfig.json"),
    },
    stdio: ["ignore", "pipe", "inherit"],
  })
  running.push(child)
  return new Promise((resolve, reject) => {
    let output = ""
    child.on("exit", (code) => reject(new Error(`The server stopped (${code}): ${output}`)))
    child.stdout!.on("data", (chunk: Buffer) => {
      output += chunk.toString()
      const url = /running at (\S+)/.exec(output)?.[1]
      if (url && output.includes("back end is ready")) resolve({ url, child })
    })
  })
}

const running: ChildProcess[] = []

describeOnServer("two server processes on one database", () => {
  let database: Awaited<ReturnType<typeof createTestDatabase>>
  let engine: SqlEngine

  beforeAll(async () => {
    database = await createTestDatabase()
    engine = await createSqlEngine({ databaseUrl: database.url })
  })
  afterAll(async () => {
    for (const child of running) child.kill("SIGTERM")
    await Promise.all(running.map((child) => new Promise((resolve) => child.once("exit", resolve))))
    await engine.close()
    await database.drop()
  })

  it(
    "generate the demo world once, share accounts, and carry a write through one to a listener on the other",
    async () => {
      const markers: boolean[] = []
      engine.serverDatabase.doc(DEMO_WORLD_MARKER).onSnapshot((snapshot) => markers.push(snapshot.exists()))
      await eventually(() => markers[0] === false || undefined)
      const [one, two] = await Promise.all([serverProcess(database.url), serverProcess(database.url)])
      await engine.store.idle()
      // Written once: a second generation would have written the marker again.
      expect(markers).toEqual([false, true])

      const [laptop, phone] = [device(one), device(two)]
      const uid = await signedUp(laptop, "ada@example.com")
      // The account made through one process signs in through the other.
      await phone.services.auth.signInWithEmailAndPassword("ada@example.com", PASSWORD)
      await connected(phone)
      const seen: unknown[] = []
      phone.services.database.doc(`scouts/${uid}/shortlist/p1`).onSnapshot((snapshot) => seen.push(snapshot.data()))
      await eventually(() => (seen.length > 0 ? true : undefined))
      await laptop.services.database.doc(`scouts/${uid}/shortlist/p1`).set(SHORTLISTED)
      await eventually(() => (seen.at(-1) ? true : undefined), 10_000)
      expect(seen.at(-1)).toEqual(SHORTLISTED)
    },
    START_TIMEOUT_MS,
  )
})
