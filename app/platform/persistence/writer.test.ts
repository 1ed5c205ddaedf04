/*
 * Runs PersistenceWriter against backends whose writes fail, wait or never finish, and checks that
 * changes survive and no older value replaces a newer one. Changes go in through set, flush hands
 * them to the backend, and the backend's contents or a fresh writer's load show what was kept. The
 * first group covers failed writes within one running writer. The second covers the journal:
 * keepUnstored saves unfinished changes, and a new writer over the same journal picks them up.
 */
import { type PersistenceJournal, textStorageJournal } from "./journal"
import { MemoryBackend } from "./memory-backend"
import type { AreaChanges, PersistenceArea } from "./types"
import { PersistenceWriter } from "./writer"
import { memoryTextStorage } from "../key-value/stores"

/** A backend whose next write fails once, as a full or busy browser store does. */
class FlakyBackend extends MemoryBackend {
  failNext = false

  async write(changes: Map<PersistenceArea, AreaChanges>): Promise<void> {
    if (this.failNext) {
      // Cleared before the throw, so one true fails exactly one write and the retry goes through.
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
    // flush calls the backend from a promise callback, and a second batch only after the first has
    // settled, so the write may not have arrived yet. With nothing flushed, this loop would never
    // end.
    while (this.held.length === 0) await new Promise((resolve) => setTimeout(resolve, 0))
    this.held.shift()!.settle(outcome === "failed")
    // Lets the writer forget or requeue the batch, and then update the journal, before the test
    // goes on.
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

    // By now the failed batch is pending again as a=1, b=1. Setting b to 2 overwrites it there, so
    // the next flush writes a=1, b=2 and c=1 in one batch.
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
      // The 10 ms timer fires within these 20 ms, its write fails and the error is swallowed.
      // Requeueing starts no new timer, so it is the explicit flush below that stores the mail.
      await jest.advanceTimersByTimeAsync(20)
      await writer.flush()
      expect((await backend.load("outbox")).get("mail")).toEqual({ to: "ada@example.com" })
    } finally {
      jest.useRealTimers()
    }
  })

  type Outcome = "stored" | "failed"
  // The first batch holds k=1 (change 1) and other="a" (change 2), the second k=2 (change 3). If
  // the first fails, k's latest number is 3, not 1, so only other is requeued; if the second
  // fails, 3 still matches and k=2 is requeued.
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
    // In each case a failed batch has left something pending, so this flush does reach the backend
    // and there is a write to settle.
    await backend.settleNext("stored")
    await last
    expect(Object.fromEntries(await backend.load("documents"))).toEqual({ k: expected, other: "a" })
  })
})

describe("PersistenceWriter when the page goes away before its write is stored", () => {
  // The held backend never settles what the ended page handed it; the next start reads the same storage.
  function endedPage(journal: PersistenceJournal) {
    const stored = new MemoryBackend()
    const writer = new PersistenceWriter(new HeldBackend(), 50, journal)
    return { stored, writer }
  }

  it("keeps the batch being written and the pending changes, and the next start loads and stores them", async () => {
    const journal = textStorageJournal(memoryTextStorage())
    const { stored, writer } = endedPage(journal)
    writer.set("documents", "scouts/u/shortlist/p1", { startRating: 70 })
    void writer.flush().catch(() => undefined)
    writer.set("documents", "scouts/u/shortlist/p2", { startRating: 60 })
    writer.set("session", "current", undefined)
    writer.keepUnstored()

    const next = new PersistenceWriter(stored, 50, journal)
    // The new writer has flushed nothing yet and its backend is empty, so both values come from
    // the journal replayed by the constructor.
    expect(Object.fromEntries(await next.load("documents"))).toEqual({
      "scouts/u/shortlist/p1": { startRating: 70 },
      "scouts/u/shortlist/p2": { startRating: 60 },
    })
    await next.flush()
    expect([...(await stored.load("documents")).keys()].sort()).toEqual([
      "scouts/u/shortlist/p1",
      "scouts/u/shortlist/p2",
    ])
    expect(journal.read()).toBeUndefined()
  })

  it("clears the journal once the page that stayed stores everything, so no old value comes back", async () => {
    const journal = textStorageJournal(memoryTextStorage())
    const backend = new HeldBackend()
    const writer = new PersistenceWriter(backend, 50, journal)
    writer.set("documents", "k", 1)
    const first = writer.flush()
    // hidden, not closed: the tab is shown again and goes on writing
    writer.keepUnstored()
    expect(journal.read()?.get("documents")?.get("k")).toBe(1)
    await backend.settleNext("stored")
    await first
    expect(journal.read()).toBeUndefined()

    writer.set("documents", "k", 2)
    const second = writer.flush()
    await backend.settleNext("stored")
    await second
    // Had the journal kept k=1, this writer would replay it over the stored 2.
    const next = new PersistenceWriter(backend, 50, journal)
    expect((await next.load("documents")).get("k")).toBe(2)
  })

  it("keeps a failed batch in the journal until it is stored", async () => {
    const journal = textStorageJournal(memoryTextStorage())
    const backend = new HeldBackend()
    const writer = new PersistenceWriter(backend, 50, journal)
    writer.set("documents", "k", 1)
    const first = writer.flush().catch(() => undefined)
    writer.keepUnstored()
    await backend.settleNext("failed")
    await first
    // The batch is requeued before the journal is rewritten, so k is found among the pending
    // changes.
    expect(journal.read()?.get("documents")?.get("k")).toBe(1)
  })

  it("clears the journal where the changes do not fit, rather than leave an older set", () => {
    const storage = memoryTextStorage()
    const journal = textStorageJournal(storage)
    const writer = new PersistenceWriter(new HeldBackend(), 50, journal)
    writer.set("documents", "old", 1)
    writer.keepUnstored()
    const setItem = storage.setItem
    storage.setItem = () => {
      throw new Error("QuotaExceededError")
    }
    writer.set("files", "big", "x")
    // This set holds both old and big; when it cannot be saved, the set journaled before must go
    // too.
    writer.keepUnstored()
    storage.setItem = setItem
    expect(journal.read()).toBeUndefined()
  })

  it.each([
    ["not JSON", "{"],
    ["not a list of areas", '{"documents":1}'],
  ])("a journal that is %s is ignored", async (_case, text) => {
    const storage = memoryTextStorage()
    storage.setItem("korvel.platform-unstored", text)
    const stored = new MemoryBackend()
    await stored.write(new Map([["documents", new Map([["k", 1]])]]))
    const writer = new PersistenceWriter(stored, 50, textStorageJournal(storage))
    expect(Object.fromEntries(await writer.load("documents"))).toEqual({ k: 1 })
  })
})
