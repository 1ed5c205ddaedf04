import { MemoryBackend } from "app/platform/persistence/memory-backend"
import type { AreaChanges, PersistenceArea } from "app/platform/persistence/types"
import { PersistenceWriter } from "app/platform/persistence/writer"

import { MirroredKeyValueStore } from "./mirrored-store"
import { memoryTextStorage, prefixedStore } from "./stores"

/** Browser storage that refuses writes while it is full, as at the quota; it counts the values put. */
class FullableBackend extends MemoryBackend {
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

async function opened(backend: MemoryBackend, legacy?: ReturnType<typeof prefixedStore>) {
  const store = new MirroredKeyValueStore(new PersistenceWriter(backend), legacy)
  await store.loaded
  return store
}

const contents = (store: MirroredKeyValueStore) =>
  Object.fromEntries(store.getAllKeys().map((key) => [key, store.getString(key)]))

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe("the synchronous key-value store written through to browser storage", () => {
  it("answers at once from memory and writes a burst of changes within a frame as one write", async () => {
    const backend = new FullableBackend()
    const store = await opened(backend)
    for (let n = 0; n < 50; n++) store.set("root", JSON.stringify({ n }))
    store.set("NAVIGATION_STATE", "{}")
    store.delete("NAVIGATION_STATE")
    expect(store.getString("root")).toBe('{"n":49}')
    expect(backend.writes).toBe(0)
    await jest.advanceTimersByTimeAsync(20)
    expect(backend.writes).toBe(1)
    expect(contents(await opened(backend))).toEqual({ root: '{"n":49}' })
  })

  it("keeps a failed write pending and retries it until storage takes it, newest value winning", async () => {
    const backend = new FullableBackend()
    const store = await opened(backend)
    store.set("root", "first")
    await jest.advanceTimersByTimeAsync(20)
    backend.full = true
    store.set("root", "second")
    store.set("other", "kept")
    await jest.advanceTimersByTimeAsync(5_000)
    expect(contents(await opened(backend))).toEqual({ root: "first" })
    expect(store.getString("root")).toBe("second")
    store.set("root", "third")
    backend.full = false
    await jest.advanceTimersByTimeAsync(30_000)
    expect(contents(await opened(backend))).toEqual({ root: "third", other: "kept" })
  })

  it.each([
    ["a value set", (store: MirroredKeyValueStore) => store.set("root", "new"), { root: "new", keep: "old" }],
    ["a key deleted", (store: MirroredKeyValueStore) => store.delete("root"), { keep: "old" }],
    ["everything cleared", (store: MirroredKeyValueStore) => store.clearAll(), {}],
  ])("lets %s before loading finished win over the stored values", async (_, change, expected) => {
    const backend = new FullableBackend()
    const first = await opened(backend)
    first.set("root", "old")
    first.set("keep", "old")
    await first.flush()

    const second = new MirroredKeyValueStore(new PersistenceWriter(backend))
    change(second)
    await second.loaded
    expect(contents(second)).toEqual(expected)
    await second.flush()
    expect(contents(await opened(backend))).toEqual(expected)
  })

  it("moves the values an earlier version kept in local storage, and clears them there once stored", async () => {
    const legacy = prefixedStore(memoryTextStorage(), "korvel.kv/")
    legacy.set("root", '{"appStore":{}}')
    const backend = new FullableBackend()
    backend.full = true
    const store = await opened(backend, legacy)
    expect(store.getString("root")).toBe('{"appStore":{}}')
    await jest.advanceTimersByTimeAsync(20)
    expect(legacy.getAllKeys()).toEqual(["root"])
    backend.full = false
    await jest.advanceTimersByTimeAsync(1_000)
    expect(legacy.getAllKeys()).toEqual([])
    expect(contents(await opened(backend))).toEqual({ root: '{"appStore":{}}' })
  })

  it.each([
    [
      "the stored values cannot be read",
      (backend: MemoryBackend) => void jest.spyOn(backend, "load").mockRejectedValueOnce(new Error("blocked")),
      undefined,
    ],
    [
      "local storage refuses access",
      () => undefined,
      {
        getAllKeys: () => {
          throw new DOMException("denied", "SecurityError")
        },
      },
    ],
  ])("starts empty and still saves when %s", async (_, breakIt, legacy) => {
    const backend = new FullableBackend()
    breakIt(backend)
    const store = await opened(backend, legacy as ReturnType<typeof prefixedStore> | undefined)
    expect([store.isLoaded, store.getAllKeys()]).toEqual([true, []])
    store.set("root", "{}")
    await store.flush()
    expect(contents(await opened(backend))).toEqual({ root: "{}" })
  })

  describe("a text set in parts", () => {
    const tree = (ratings: number[]) => () => [
      "{",
      ...ratings.map((rating, n) => `${n ? "," : ""}"p${n}":${rating}`),
      "}",
    ]

    it("puts only the parts not stored yet, drops the unused ones, and reads back whole", async () => {
      const backend = new FullableBackend()
      const store = await opened(backend)
      store.setParts("root", tree([1, 2, 3]))
      expect(store.getString("root")).toBe('{"p0":1,"p1":2,"p2":3}')
      await jest.advanceTimersByTimeAsync(20)
      backend.puts = []
      store.setParts("root", tree([1, 9, 3, 4]))
      await jest.advanceTimersByTimeAsync(20)
      expect(backend.puts).toEqual([',"p1":9', ',"p3":4'])
      const reloaded = await opened(backend)
      expect(contents(reloaded)).toEqual({ root: '{"p0":1,"p1":9,"p2":3,"p3":4}' })
      // Six parts and their list: the replaced part is gone.
      expect(await backend.storedKeys()).toBe(7)
      reloaded.setParts("root", tree([1, 9]))
      await reloaded.flush()
      expect(contents(await opened(backend))).toEqual({ root: '{"p0":1,"p1":9}' })
      expect(await backend.storedKeys()).toBe(5)
    })

    it("puts the parts of a burst together once, for its last value", async () => {
      const store = await opened(new FullableBackend())
      const calls = Array.from({ length: 20 }, (_, n) => jest.fn(tree([n])))
      calls.forEach((parts) => store.setParts("root", parts))
      await jest.advanceTimersByTimeAsync(20)
      expect(calls.map((parts) => parts.mock.calls.length)).toEqual([...Array(19).fill(0), 1])
    })

    it("writes again the parts of a failed write, so a retry loses none", async () => {
      const backend = new FullableBackend()
      const store = await opened(backend)
      store.setParts("root", tree([1]))
      await jest.advanceTimersByTimeAsync(20)
      backend.full = true
      store.setParts("root", tree([1, 2]))
      await jest.advanceTimersByTimeAsync(20)
      store.setParts("root", tree([1, 2, 3]))
      backend.full = false
      await jest.advanceTimersByTimeAsync(1_000)
      expect(contents(await opened(backend))).toEqual({ root: '{"p0":1,"p1":2,"p2":3}' })
    })

    // A tree of 10,000 players lists about 430,000 parts: more than a call can take as arguments.
    it("reads back a text of more parts than a call takes arguments, and numbers new parts after them", async () => {
      const backend = new FullableBackend()
      const first = await opened(backend)
      const many = Array.from({ length: 300_000 }, (_, n) => (n % 100_000 ? "" : `${n},`))
      first.setParts("root", () => many)
      await first.flush()
      const second = await opened(backend)
      expect(second.getString("root")).toBe("0,100000,200000,")
      second.setParts("root", () => [...many, "new"])
      await second.flush()
      expect((await opened(backend)).getString("root")).toBe("0,100000,200000,new")
    })

    it.each([
      ["cleared", (store: MirroredKeyValueStore) => store.clearAll()],
      ["set whole", (store: MirroredKeyValueStore) => store.set("root", "{}")],
    ])("leaves no part behind once %s, even after a reload", async (name, change) => {
      const backend = new FullableBackend()
      const first = await opened(backend)
      first.setParts("root", tree([1, 2, 3]))
      await first.flush()
      const second = await opened(backend)
      change(second)
      await second.flush()
      expect(contents(await opened(backend))).toEqual(name === "cleared" ? {} : { root: "{}" })
      expect(await backend.storedKeys()).toBe(name === "cleared" ? 0 : 1)
    })
  })
})
