import { MemoryBackend } from "./memory-backend"
import type { AreaChanges, PersistenceArea } from "./types"
import { PersistenceWriter } from "./writer"

/** A backend whose next write fails once, as a full or busy browser store does. */
class FlakyBackend extends MemoryBackend {
  failNext = false

  async write(changes: Map<PersistenceArea, AreaChanges>): Promise<void> {
    if (this.failNext) {
      this.failNext = false
      throw new Error("QuotaExceededError")
    }
    return super.write(changes)
  }
}

describe("PersistenceWriter after a failed write", () => {
  it("reports the failure, then writes later batches and the failed one, newest value winning", async () => {
    const backend = new FlakyBackend()
    const writer = new PersistenceWriter(backend)
    backend.failNext = true
    writer.set("documents", "a", 1)
    writer.set("documents", "b", 1)
    await expect(writer.flush()).rejects.toThrow("QuotaExceededError")

    writer.set("documents", "b", 2)
    writer.set("documents", "c", 1)
    await writer.flush()

    expect([...(await backend.load("documents"))].sort()).toEqual([
      ["a", 1],
      ["b", 2],
      ["c", 1],
    ])
  })

  it("keeps the changes of a failed timed flush for the next flush", async () => {
    jest.useFakeTimers()
    try {
      const backend = new FlakyBackend()
      const writer = new PersistenceWriter(backend, 10)
      backend.failNext = true
      writer.set("outbox", "mail", { to: "ada@example.com" })
      await jest.advanceTimersByTimeAsync(20)
      await writer.flush()
      expect((await backend.load("outbox")).get("mail")).toEqual({ to: "ada@example.com" })
    } finally {
      jest.useRealTimers()
    }
  })
})
