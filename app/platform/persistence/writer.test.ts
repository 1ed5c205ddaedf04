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

/** A backend whose writes wait until the test settles each of them, in order, as stored or failed. */
class HeldBackend extends MemoryBackend {
  private readonly held: { changes: Map<PersistenceArea, AreaChanges>; settle: (fail: boolean) => void }[] = []

  write(changes: Map<PersistenceArea, AreaChanges>): Promise<void> {
    return new Promise((resolve, reject) => {
      this.held.push({
        changes,
        settle: (fail) => (fail ? reject(new Error("AbortError")) : super.write(changes).then(resolve, reject)),
      })
    })
  }

  async settleNext(outcome: "stored" | "failed"): Promise<void> {
    while (this.held.length === 0) await new Promise((resolve) => setTimeout(resolve, 0))
    this.held.shift()!.settle(outcome === "failed")
    await new Promise((resolve) => setTimeout(resolve, 0))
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

  type Outcome = "stored" | "failed"
  it.each<[string, Outcome, Outcome, number]>([
    ["a newer batch stored", "failed", "stored", 2],
    ["a newer batch failed as well", "failed", "failed", 2],
    ["the older batch stored", "stored", "failed", 2],
  ])("a failed batch never brings back an older value: %s", async (_case, older, newer, expected) => {
    const backend = new HeldBackend()
    const writer = new PersistenceWriter(backend)
    writer.set("documents", "k", 1)
    writer.set("documents", "other", "a")
    const first = writer.flush().catch(() => undefined)
    writer.set("documents", "k", 2)
    const second = writer.flush().catch(() => undefined)
    await backend.settleNext(older)
    await backend.settleNext(newer)
    await Promise.all([first, second])

    const last = writer.flush()
    await backend.settleNext("stored")
    await last
    expect(Object.fromEntries(await backend.load("documents"))).toEqual({ k: expected, other: "a" })
  })
})
