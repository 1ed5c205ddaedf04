// A second server process on the test database, driven by its parent over IPC: it reports what a
// document listener sees and runs jobs under the job lock (run with tsx).
import { createSqlEngine } from "../../server/store"

export type ProcessCommand = { watch: string } | { job: string } | { close: true }
export type ProcessReport = { ready: true } | { path: string; data: unknown } | { job: string; ran: boolean }

async function main(): Promise<void> {
  const engine = await createSqlEngine({ databaseUrl: process.env.DATABASE_URL })
  const report = (message: ProcessReport) => process.send!(message)
  process.on("message", async (command: ProcessCommand) => {
    if ("watch" in command) {
      engine.serverDatabase.doc(command.watch).onSnapshot((snapshot) => {
        report({ path: command.watch, data: snapshot.data() ?? null })
      })
    } else if ("job" in command) {
      const run = await engine.withJobLock(command.job, async () => {})
      report({ job: command.job, ran: run.ran })
    } else {
      await engine.close()
      process.exit(0)
    }
  })
  report({ ready: true })
}

void main()
