import type { AreaChanges, PersistenceArea, PersistenceBackend } from "./types"

/**
 * Collects changed keys and writes them in one batch shortly after, so that a burst of writes
 * costs one storage transaction and nothing ever rewrites a whole area.
 */
export class PersistenceWriter {
  private pending = new Map<PersistenceArea, AreaChanges>()
  private timer: ReturnType<typeof setTimeout> | null = null
  private writing: Promise<void> = Promise.resolve()

  constructor(
    private readonly backend: PersistenceBackend | undefined,
    private readonly delayMs = 50,
  ) {}

  get persistent(): boolean {
    return this.backend !== undefined
  }

  set(area: PersistenceArea, key: string, value: unknown): void {
    if (!this.backend) return
    let changes = this.pending.get(area)
    if (!changes) {
      changes = new Map()
      this.pending.set(area, changes)
    }
    changes.set(key, value)
    // A failed timed flush keeps its changes pending for the next one.
    this.timer ??= setTimeout(() => void this.flush().catch(() => undefined), this.delayMs)
  }

  load(area: PersistenceArea): Promise<Map<string, unknown>> {
    return this.backend ? this.backend.load(area) : Promise.resolve(new Map())
  }

  /** Writes everything pending; resolves when it is stored. */
  flush(): Promise<void> {
    if (this.timer) clearTimeout(this.timer)
    this.timer = null
    const batch = this.pending
    this.pending = new Map()
    const backend = this.backend
    if (!backend || batch.size === 0) return this.writing
    const written = this.writing.then(() => backend.write(batch))
    // A failed batch goes back to pending, under any newer change, and does not block later batches.
    this.writing = written.catch(() => this.requeue(batch))
    return written
  }

  private requeue(batch: Map<PersistenceArea, AreaChanges>): void {
    for (const [area, entries] of batch) {
      const newer = this.pending.get(area) ?? new Map()
      this.pending.set(area, new Map([...entries, ...newer]))
    }
  }
}
