import { whenIdle } from "app/utils/idle"

import { joinTextParts, textOfPart } from "./text-parts"
import type { SyncKeyValueStore, TextPart } from "./types"
import type { AreaChanges } from "../persistence/types"
import type { PersistenceWriter } from "../persistence/writer"

// A burst of changes becomes one write, once the page is idle (where it cannot tell, within a frame):
// the changes wait in memory, handed over at once when the page goes away.
const FRAME_MS = 16
const FIRST_RETRY_MS = 500
const LAST_RETRY_MS = 30_000
// A text set in parts is stored as a list of part numbers under its key, each part under the key,
// this separator and its number, so that a write puts only the parts not stored yet.
const PART_SEPARATOR = "\u0000"

type Value = string | (() => readonly TextPart[])
/**
 * The parts stored for one key with their numbers: a part object by the object, so no text of it is
 * kept between writes; a text part, and a part loaded from storage until the next write, by its text.
 */
interface StoredParts {
  numbers: Map<TextPart, number>
  next: number
}

const writeWhenIdle = (write: () => void) => whenIdle(write, FRAME_MS)
const partKey = (key: string, number: number) => key + PART_SEPARATOR + number
const isValue = (value: unknown): value is Value => typeof value === "string" || typeof value === "function"
const isPartList = (value: unknown): value is { parts: number[] } =>
  typeof value === "object" && value !== null && Array.isArray((value as { parts?: unknown }).parts)

/**
 * The synchronous store held in memory and written through to the layer's storage, so that no
 * save waits on storage or rewrites a large value on the spot. Changes go through the layer's writer,
 * which keeps those not yet stored when the page goes away, as it does the documents'. A write that
 * fails (a full or busy store) stays with the writer and is tried again, newer changes on top.
 */
export class MirroredKeyValueStore implements SyncKeyValueStore {
  /** Resolves once the stored values are in memory; reads before that see only this run's writes. */
  readonly loaded: Promise<void>
  private readonly values = new Map<string, Value>()
  private pending = new Map<string, Value | undefined>()
  private readonly storedParts = new Map<string, StoredParts>()
  // Keys set or deleted before loading finished win over what loading brings.
  private readonly touched = new Set<string>()
  private clearedBeforeLoad = false
  private loadEnded = false
  private cancelWrite: (() => void) | null = null
  private retryMs = FIRST_RETRY_MS
  private legacy: SyncKeyValueStore | undefined

  /** `legacy` holds values saved by an earlier version; they move here once, then it is cleared. */
  constructor(
    private readonly writer: PersistenceWriter,
    legacy?: SyncKeyValueStore,
  ) {
    this.loaded = writer
      .load("keyValue")
      .then((stored) => this.adopt(stored, legacy))
      // Unreadable storage: start empty, never hold the start up; this run's writes still go to it.
      .catch(() => undefined)
      .finally(() => {
        this.loadEnded = true
      })
  }

  /** Whether the stored values are in memory yet, told at once (`loaded` resolves then). */
  get isLoaded(): boolean {
    return this.loadEnded
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key)
    // A text set in parts is joined at each read (the saved tree's, once a start), so memory holds only its parts.
    return typeof value === "function" ? joinTextParts(value()) : value
  }

  setParts(key: string, parts: () => readonly TextPart[]): void {
    this.values.set(key, parts)
    this.change(key, parts)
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

  /**
   * Hands every pending change to the writer at once, so that a page going away keeps them, and
   * writes them; resolves when that write has ended, stored or not.
   */
  flush(): Promise<void> {
    this.cancelWrite?.()
    this.cancelWrite = null
    // Until the stored values are in, which parts are stored is not known.
    if (!this.loadEnded) return this.loaded.then(() => this.flush())
    this.handOver()
    return this.writer.flush().then(
      () => {
        this.retryMs = FIRST_RETRY_MS
        // The earlier version's copy goes only once its values are stored here.
        this.legacy?.clearAll()
        this.legacy = undefined
      },
      () => {
        this.schedule((write) => {
          const timer = setTimeout(write, this.retryMs)
          return () => clearTimeout(timer)
        })
        this.retryMs = Math.min(this.retryMs * 2, LAST_RETRY_MS)
      },
    )
  }

  private change(key: string, value: Value | undefined): void {
    if (!this.isLoaded) this.touched.add(key)
    this.pending.set(key, value)
    this.schedule(writeWhenIdle)
  }

  private schedule(wait: (write: () => void) => () => void): void {
    this.cancelWrite ??= wait(() => {
      this.cancelWrite = null
      void this.flush()
    })
  }

  // The writer stores its changes in order, newest value of a key winning, and keeps a failed batch until
  // it is stored: once handed over, the parts count as stored.
  private handOver(): void {
    const batch = this.pending
    this.pending = new Map()
    const { changes, stored } = this.changesOf(batch)
    for (const key of batch.keys()) this.storedParts.delete(key)
    for (const [key, parts] of stored) this.storedParts.set(key, parts)
    for (const [key, value] of changes) this.writer.set("keyValue", key, value)
  }

  /** What the batch writes, with the parts stored once it is handed over. */
  private changesOf(batch: Map<string, Value | undefined>) {
    const changes: AreaChanges = new Map()
    const stored = new Map<string, StoredParts>()
    for (const [key, value] of batch) {
      const before = this.storedParts.get(key)
      const numbers = new Map<TextPart, number>()
      if (typeof value === "function") {
        let next = before?.next ?? 0
        const list = value().map((part) => {
          let number = numbers.get(part) ?? before?.numbers.get(part)
          if (number === undefined) {
            // Not stored as itself: the first write after loading still knows the stored parts by their texts.
            const text = textOfPart(part)
            number = before?.numbers.get(text)
            if (number === undefined) {
              number = next++
              changes.set(partKey(key, number), text)
            }
          }
          numbers.set(part, number)
          return number
        })
        changes.set(key, { parts: list })
        stored.set(key, { numbers, next })
      } else {
        changes.set(key, value)
      }
      // Parts of equal texts share a number, so a number goes only once no part uses it.
      const used = new Set(numbers.values())
      for (const number of before?.numbers.values() ?? []) {
        if (!used.has(number)) changes.set(partKey(key, number), undefined)
      }
    }
    return { changes, stored }
  }

  /** The stored texts, those stored in parts as their parts; a text with a part missing is dropped. */
  private textsOf(stored: Map<string, unknown>): Map<string, unknown> {
    const texts = new Map<string, unknown>()
    for (const [key, value] of stored) {
      if (key.includes(PART_SEPARATOR)) continue
      if (!isPartList(value)) {
        texts.set(key, value)
        continue
      }
      const parts = value.parts.map((number) => stored.get(partKey(key, number)))
      const numbers = new Map(parts.map((part, index) => [part as string, value.parts[index]]))
      this.storedParts.set(key, { numbers, next: value.parts.reduce((most, number) => Math.max(most, number + 1), 0) })
      if (parts.every((part) => typeof part === "string")) texts.set(key, () => parts as string[])
      else this.pending.set(key, undefined)
    }
    return texts
  }

  private adopt(loaded: Map<string, unknown>, legacy?: SyncKeyValueStore): void {
    const stored = this.textsOf(loaded)
    const earlier = new Map(legacy?.getAllKeys().map((key) => [key, legacy.getString(key)]))
    // Stored values come last, so they win over the earlier version's.
    for (const [key, value] of [...earlier, ...stored]) {
      if (this.touched.has(key) || !isValue(value)) continue
      if (this.clearedBeforeLoad) {
        this.pending.set(key, undefined)
      } else {
        this.values.set(key, value)
        if (!stored.has(key)) this.pending.set(key, value)
      }
    }
    if (earlier.size > 0) this.legacy = legacy
    if (this.pending.size > 0 || this.legacy) this.schedule(writeWhenIdle)
  }
}
