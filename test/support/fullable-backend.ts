import { MemoryBackend } from "app/platform/persistence/memory-backend"
import type { AreaChanges, PersistenceArea } from "app/platform/persistence/types"

/** Browser storage that refuses writes while it is full, as at the quota; it counts the key-value texts put. */
export class FullableBackend extends MemoryBackend {
  full = false
  puts: string[] = []

  async write(changes: Map<PersistenceArea, AreaChanges>): Promise<void> {
    if (this.full) throw new DOMException("The quota has been exceeded.", "QuotaExceededError")
    for (const value of changes.get("keyValue")?.values() ?? []) if (typeof value === "string") this.puts.push(value)
    return super.write(changes)
  }

  async storedKeys() {
    return [...(await this.load("keyValue")).keys()].length
  }
}
