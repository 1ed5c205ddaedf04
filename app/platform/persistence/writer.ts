import type { PersistenceJournal } from "./journal"
import { isSelected, type AreaChanges, type KeySelection, type PersistenceArea, type PersistenceBackend } from "./types"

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
  // Batches handed to the backend and not yet reported stored or failed, oldest first.
  private readonly unconfirmed: Batch[] = []
  // The journal holds changes: it is kept up to date until they are all stored.
  private journaled = false

  constructor(
    private readonly backend: PersistenceBackend | undefined,
    private readonly delayMs = 50,
    private readonly journal?: PersistenceJournal,
  ) {
    const kept = backend && journal?.read()
    if (!kept) return
    // What an earlier page could not store is newer than anything stored: it goes first.
    for (const [area, entries] of kept) for (const [key, value] of entries) this.set(area, key, value)
    this.journaled = true
  }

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

  /** The stored area, with the changes not yet stored over it. */
  async load(area: PersistenceArea): Promise<Map<string, unknown>> {
    if (!this.backend) return new Map()
    return this.withUnstored(area, await this.backend.load(area))
  }

  /** The selected keys of the stored area, with the changes not yet stored over them. */
  async loadSome(area: PersistenceArea, selection: KeySelection): Promise<Map<string, unknown>> {
    if (!this.backend) return new Map()
    return this.withUnstored(area, await this.backend.loadSome(area, selection), selection)
  }

  private withUnstored(area: PersistenceArea, loaded: Map<string, unknown>, selection?: KeySelection) {
    for (const [key, value] of this.unstored().get(area) ?? []) {
      if (selection && !isSelected(selection, key)) continue
      if (value === undefined) loaded.delete(key)
      else loaded.set(key, value)
    }
    return loaded
  }

  /** Every change not yet stored, pending or being written, the newest value of each key. */
  private unstored(): Batch {
    const unstored: Batch = new Map()
    for (const batch of [...this.unconfirmed, this.pending]) {
      for (const [area, entries] of batch) for (const [key, value] of entries) entriesOf(unstored, area).set(key, value)
    }
    return unstored
  }

  /**
   * Keeps every change not yet stored in the journal at once, for a page about to go away; with
   * none, or where they do not fit, the journal is cleared, so that it never holds a stale value.
   */
  keepUnstored(): void {
    if (!this.journal) return
    const unstored = this.unstored()
    this.journaled = unstored.size > 0
    try {
      if (this.journaled) this.journal.keep(unstored)
      else this.journal.clear()
    } catch {
      this.journaled = false
      this.journal.clear()
    }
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
    this.unconfirmed.push(batch)
    const written = this.writing.then(() => backend.write(batch))
    // A failed batch goes back to pending and does not block later batches.
    this.writing = written
      .then(
        () => this.forget(numbers),
        () => this.requeue(batch, numbers),
      )
      .then(() => this.confirmed(batch))
    return written
  }

  private confirmed(batch: Batch): void {
    this.unconfirmed.splice(this.unconfirmed.indexOf(batch), 1)
    // stored changes leave the journal, or a later start would put their old values back
    if (this.journaled) this.keepUnstored()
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
