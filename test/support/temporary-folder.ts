import { mkdtempSync, rmSync } from "node:fs"
import os from "node:os"
import path from "node:path"

const made: string[] = []

/** A new folder under the run's TMPDIR, removed after the file's last case (servers on it are closed by then). */
export function temporaryFolder(prefix: string): string {
  const folder = mkdtempSync(path.join(process.env.TMPDIR ?? os.tmpdir(), prefix))
  made.push(folder)
  return folder
}

afterAll(() => {
  for (const folder of made.splice(0)) rmSync(folder, { recursive: true, force: true })
})
