/**
 * A part of a text set in parts: the text itself, or an object that stands for a text it makes only
 * when asked (`text()`). Such an object always gives the same text, so a store that has stored it once
 * knows it by the object alone and need not keep its text.
 */
export type TextPart = string | { readonly text: () => string }

/** Synchronous store of texts. `clearAll` wipes only this store, never the platform layer's own data. */
export interface SyncKeyValueStore {
  getString(key: string): string | undefined
  set(key: string, value: string): void
  /**
   * Stores the text that `parts` joins to. `parts` must always give the same texts: it is called
   * when the text is first needed, so a burst of changes is put together once. A store written
   * through to slower storage rewrites there only the parts it has not stored yet.
   */
  setParts?(key: string, parts: () => readonly TextPart[]): void
  delete(key: string): void
  getAllKeys(): string[]
  clearAll(): void
}

/** Asynchronous store of texts; `getItem` resolves null for a missing key. */
export interface AsyncKeyValueStore {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
  clear(): Promise<void>
  getAllKeys(): Promise<string[]>
}

export interface KeyValueService {
  sync: SyncKeyValueStore
  async: AsyncKeyValueStore
}
