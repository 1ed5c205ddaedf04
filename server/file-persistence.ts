/*
 * Holds an area's entries in memory as a map behind a promise and mirrors changes to disk by
 * rewriting the area's whole JSON file. Loads and writes share that promise: the first use of an
 * area reads its file, and later uses get the same map. Writes of one instance run one after
 * another on a promise chain, so two of them don't meet on the same `.next` file.
 */
import { mkdir, readFile, rename, writeFile } from "node:fs/promises"
import path from "node:path"

import type { AreaChanges, PersistenceArea, PersistenceBackend } from "app/platform/persistence/types"

/**
 * The layer's stored areas as one JSON file each in a folder: a write replaces the file through a
 * temporary one, so a stop halfway leaves the previous version whole.
 */
export class FilePersistence implements PersistenceBackend {
  private readonly areas = new Map<PersistenceArea, Promise<Map<string, unknown>>>()
  private writing: Promise<void> = Promise.resolve()

  constructor(private readonly folder: string) {}

  load(area: PersistenceArea): Promise<Map<string, unknown>> {
    // A copy: a caller that changes its map leaves the shared one, which the next write
    // serializes, as it was.
    return this.area(area).then((entries) => new Map(entries))
  }

  write(changes: Map<PersistenceArea, AreaChanges>): Promise<void> {
    const written = this.writing.then(async () => {
      await mkdir(this.folder, { recursive: true })
      for (const [area, entries] of changes) {
        const stored = await this.area(area)
        for (const [key, value] of entries) {
          // Undefined stands for removal, while null is kept as a value.
          if (value === undefined) stored.delete(key)
          else stored.set(key, value)
        }
        const file = this.fileOf(area)
        await writeFile(`${file}.next`, JSON.stringify(Object.fromEntries(stored)))
        await rename(`${file}.next`, file)
      }
    })
    // The queue goes on after a failed write; the caller still gets the rejection through
    // `written`.
    this.writing = written.catch(() => undefined)
    return written
  }

  private area(area: PersistenceArea): Promise<Map<string, unknown>> {
    let loaded = this.areas.get(area)
    if (!loaded) {
      loaded = readFile(this.fileOf(area), "utf8").then(
        (text) => new Map(Object.entries(JSON.parse(text) as Record<string, unknown>)),
        (error: NodeJS.ErrnoException) => {
          // A file that doesn't exist yet is an empty area; other read errors reject.
          if (error.code === "ENOENT") return new Map<string, unknown>()
          throw error
        },
      )
      this.areas.set(area, loaded)
    }
    return loaded
  }

  private fileOf(area: PersistenceArea): string {
    return path.join(this.folder, `${area}.json`)
  }
}
