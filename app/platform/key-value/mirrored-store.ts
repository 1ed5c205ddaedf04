import type { SyncKeyValueStore } from "./types"
import type { AreaChanges, PersistenceBackend } from "../persistence/types"

// A burst of changes within one frame becomes one write.
const FRAME_MS = 16
const FIRST_RETRY_MS = 500
const LAST_RETRY_MS = 30_000

/**
 * The synchronous store held in memory and written through to the layer's storage, so that no
 * save waits on storage or rewrites a large value on the spot. A write that fails (a full or busy
 * store) stays pending and is tried again, newer changes on top; memory keeps the values meanwhile.
 */
export class MirroredKeyValueStore implements SyncKeyValueStore {
  /** Resolves once the stored values are in memory; reads before that see only this run's writes. */
  readonly loaded: Promise<void>
  private readonly values = new Map<string, string>()
  private pending: AreaChanges = new Map()
  // Keys set or deleted before loading finished win over what loading brings.
  private readonly touched = new Set<string>()
  private clearedBeforeLoad = false
  private isLoaded = false
  private timer: ReturnType<typeof setTimeout> | null = null
  private retryMs = FIRST_RETRY_MS
  private writes: Promise<void>
  private legacy: SyncKeyValueStore | undefined

  /** `legacy` holds values saved by an earlier version; they move here once, then it is cleared. */
  constructor(
    private readonly backend: PersistenceBackend,
    legacy?: SyncKeyValueStore,
  ) {
    this.loaded = backend
      .load("keyValue")
      .then((stored) => this.adopt(stored, legacy))
      // Unreadable storage: start empty, never hold the start up; this run's writes still go to it.
      .catch(() => undefined)
      .finally(() => {
        this.isLoaded = true
      })
    this.writes = this.loaded
  }

  getString(key: string): string | undefined {
    return this.values.get(key)
  }

  set(key: string, value: string): void {
    this.values.set(key, String(value))
    this.change(key, String(value))
  }

  delete(key: string): void {
    this.values.delete(key)
    this.change(key, undefined)
  }

  getAllKeys(): string[] {
    return [...this.values.keys()]
  }

  clearAll(): void {
    if (!this.isLoaded) this.clearedBeforeLoad = true
    for (const key of [...this.values.keys()]) this.delete(key)
  }

  /** Writes every pending change; resolves when that write has ended, stored or not. */
  flush(): Promise<void> {
    if (this.timer) clearTimeout(this.timer)
    this.timer = null
    this.writes = this.writes.then(() => this.writePending())
    return this.writes
  }

  private change(key: string, value: string | undefined): void {
    if (!this.isLoaded) this.touched.add(key)
    this.pending.set(key, value)
    this.schedule(FRAME_MS)
  }

  private schedule(delayMs: number): void {
    this.timer ??= setTimeout(() => {
      this.timer = null
      void this.flush()
    }, delayMs)
  }

  private async writePending(): Promise<void> {
    if (this.pending.size === 0 && !this.legacy) return
    const batch = this.pending
    this.pending = new Map()
    try {
      await this.backend.write(new Map([["keyValue", batch]]))
      this.retryMs = FIRST_RETRY_MS
      // The earlier version's copy goes only once its values are stored here.
      this.legacy?.clearAll()
      this.legacy = undefined
    } catch {
      this.pending = new Map([...batch, ...this.pending])
      this.schedule(this.retryMs)
      this.retryMs = Math.min(this.retryMs * 2, LAST_RETRY_MS)
    }
  }

  private adopt(stored: Map<string, unknown>, legacy?: SyncKeyValueStore): void {
    const earlier = new Map(legacy?.getAllKeys().map((key) => [key, legacy.getString(key)]))
    // Stored values come last, so they win over the earlier version's.
    for (const [key, value] of [...earlier, ...stored]) {
      if (this.touched.has(key) || typeof value !== "string") continue
      if (this.clearedBeforeLoad) {
        this.pending.set(key, undefined)
      } else {
        this.values.set(key, value)
        if (!stored.has(key)) this.pending.set(key, value)
      }
    }
    if (earlier.size > 0) this.legacy = legacy
    if (this.pending.size > 0 || this.legacy) this.schedule(FRAME_MS)
  }
}
