import type { AreaChanges, PersistenceArea, PersistenceBackend } from "./types"

type Batch = Map<PersistenceArea, AreaChanges>

/**
 * Collects changed keys and writes them in one batch shortly after, so that a burst of writes
 * costs one storage transaction and nothing ever rewrites a whole area.
 */
export class PersistenceWriter {
  private pending: Batch = new Map()
  private timer: ReturnType<typeof setTimeout> | null = null
  private writing: Promise<void> = Promise.resolve()
  // The number of the latest change of each key, so that a failed batch can tell which of its values are still the newest.
  private changeCount = 0
  private readonly latest = new Map<PersistenceArea, Map<string, number>>()

  constructor(
    private readonly backend: PersistenceBackend | undefined,
    private readonly delayMs = 50,
  ) {}

  get persistent(): boolean {
    return this.backend !== undefined
  }

  set(area: PersistenceArea, key: string, value: unknown): void {
    if (!this.backend) return
    entriesOf(this.pending, area).set(key, value)
    entriesOf(this.latest, area).set(key, ++this.changeCount)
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
    const numbers = this.numbersOf(batch)
    const written = this.writing.then(() => backend.write(batch))
    // A failed batch goes back to pending and does not block later batches.
    this.writing = written.then(
      () => this.forget(numbers),
      () => this.requeue(batch, numbers),
    )
    return written
  }

  private numbersOf(batch: Batch): Map<PersistenceArea, Map<string, number>> {
    const numbers = new Map<PersistenceArea, Map<string, number>>()
    for (const [area, entries] of batch) {
      const latest = this.latest.get(area)
      numbers.set(area, new Map([...entries.keys()].map((key) => [key, latest?.get(key) ?? 0])))
    }
    return numbers
  }

  /** Keys written and not changed since need no number any more. */
  private forget(numbers: Map<PersistenceArea, Map<string, number>>): void {
    for (const [area, keys] of numbers) {
      const latest = this.latest.get(area)
      for (const [key, number] of keys) if (latest?.get(key) === number) latest.delete(key)
    }
  }

  /** Puts back only the values no later change has replaced: a newer one is pending, being written or stored. */
  private requeue(batch: Batch, numbers: Map<PersistenceArea, Map<string, number>>): void {
    for (const [area, entries] of batch) {
      const latest = this.latest.get(area)
      for (const [key, value] of entries) {
        if (latest?.get(key) === numbers.get(area)?.get(key)) entriesOf(this.pending, area).set(key, value)
      }
    }
  }
}

function entriesOf<T>(areas: Map<PersistenceArea, Map<string, T>>, area: PersistenceArea): Map<string, T> {
  let entries = areas.get(area)
  if (!entries) {
    entries = new Map()
    areas.set(area, entries)
  }
  return entries
}
