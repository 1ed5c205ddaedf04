/**
 * @jest-environment node
 */
import { fork, type ChildProcess } from "node:child_process"
import path from "node:path"

import { createTestDatabase, describeOnServer } from "test/support/sql-database"
import type { ProcessCommand, ProcessReport } from "test/support/sql-process"

import { createSqlEngine, type SqlEngine } from "./engine"

/** The other server process, and the next report of it that passes a test. */
function startOtherProcess(databaseUrl: string) {
  const child: ChildProcess = fork(path.join(__dirname, "../../test/support/sql-process.ts"), {
    execArgv: ["--import", "tsx"],
    // The server's own module paths (see server/tsconfig.json).
    env: { ...process.env, DATABASE_URL: databaseUrl, TSX_TSCONFIG_PATH: path.join(__dirname, "../tsconfig.json") },
  })
  // Nothing is buffered: only reports arriving after this call are seen, so ask for a report
  // before, or in the same synchronous step as, whatever triggers it. No time limit applies here;
  // an unmatched wait ends with the test's own.
  const next = (matches: (report: ProcessReport) => boolean) =>
    new Promise<ProcessReport>((resolve) => {
      const onReport = (report: ProcessReport) => {
        if (!matches(report)) return
        child.off("message", onReport)
        resolve(report)
      }
      child.on("message", onReport)
    })
  const send = (command: ProcessCommand) => child.send(command)
  return { child, next, send }
}

describeOnServer("two server processes on one database", () => {
  let database: Awaited<ReturnType<typeof createTestDatabase>>
  let engine: SqlEngine
  let other: ReturnType<typeof startOtherProcess>

  beforeAll(async () => {
    database = await createTestDatabase()
    engine = await createSqlEngine({ databaseUrl: database.url })
    other = startOtherProcess(database.url)
    // Asked for in the same turn as the fork, so the ready report cannot slip by.
    await other.next((report) => "ready" in report)
  }, 30_000)

  afterAll(async () => {
    // Listens for the exit before asking for it; the database is dropped only once both processes
    // are done with it.
    const exited = new Promise((resolve) => other.child.once("exit", resolve))
    other.send({ close: true })
    await exited
    await engine.close()
    await database.drop()
  })

  it("a write through one reaches a listener in the other", async () => {
    other.send({ watch: "scouts/s1" })
    // The null snapshot shows the other's listener is in place before the write. Otherwise its
    // first snapshot could already hold the document, and no notification would be tested.
    await other.next((report) => "path" in report && report.data === null)
    const seen = other.next((report) => "path" in report && report.data !== null)
    await engine.serverDatabase.doc("scouts/s1").set({ wallet: { coins: 7 } })
    expect(await seen).toEqual({ path: "scouts/s1", data: { wallet: { coins: 7 } } })
  })

  it("a job under the lock runs in one process at a time", async () => {
    const tried = other.next((report) => "job" in report)
    // Returning `tried` keeps the lock held until the other process has reported, so its attempt
    // falls inside this run and answers `ran: false`.
    const here = engine.withJobLock("round-close", async () => {
      other.send({ job: "round-close" })
      return tried
    })
    expect(await here).toEqual({ ran: true, value: { job: "round-close", ran: false } })
    // `here` has resolved, so the lock is free and the same job now runs there.
    other.send({ job: "round-close" })
    expect(await other.next((report) => "job" in report)).toEqual({ job: "round-close", ran: true })
  })
})
