/*
 * Each area is a map held by the instance, and values pass through structuredClone both when
 * written and when loaded. A caller that later changes an object it wrote or loaded therefore
 * leaves the stored one as it was.
 */
import { isSelected, type AreaChanges, type KeySelection, type PersistenceArea, type PersistenceBackend } from "./types"

/** Keeps stored areas in memory: a second platform over the same backend plays a reload. */
export class MemoryBackend implements PersistenceBackend {
  private readonly areas = new Map<PersistenceArea, Map<string, unknown>>()
  writes = 0

  async load(area: PersistenceArea): Promise<Map<string, unknown>> {
    return new Map(structuredClone([...(this.areas.get(area) ?? new Map())]))
  }

  async loadSome(area: PersistenceArea, selection: KeySelection): Promise<Map<string, unknown>> {
    const selected = [...(this.areas.get(area) ?? new Map())].filter(([key]) => isSelected(selection, key))
    return new Map(structuredClone(selected))
  }

  async write(changes: Map<PersistenceArea, AreaChanges>): Promise<void> {
    this.writes++
    for (const [area, entries] of changes) {
      const stored = this.areas.get(area) ?? new Map<string, unknown>()
      for (const [key, value] of entries) {
        // Undefined stands for a deletion, as in the other backends; null is a value like any
        // other and is stored.
        if (value === undefined) stored.delete(key)
        else stored.set(key, structuredClone(value))
      }
      this.areas.set(area, stored)
    }
  }
}
