/*
 * Checks how the in-memory key-value store gets its changes into storage: batching, retries,
 * loading, the move from an earlier store, and texts set in parts. A change waits in the store,
 * passes to its `PersistenceWriter` and from there to a `FullableBackend`, whose writes fail while
 * `full` is set. Most tests then open another store over the same backend, because that one sees
 * just what was really stored. Timers are fake, so a write happens when a test advances the clock
 * or calls `flush()`.
 */
import type { MemoryBackend } from "app/platform/persistence/memory-backend"
import { PersistenceWriter } from "app/platform/persistence/writer"
import { FullableBackend } from "test/support/fullable-backend"

import { MirroredKeyValueStore } from "./mirrored-store"
import { memoryTextStorage, prefixedStore } from "./stores"

/**
 * Stores opened on one backend have a writer each, so they share nothing but what the backend
 * holds.
 */
async function opened(backend: MemoryBackend, legacy?: ReturnType<typeof prefixedStore>) {
  const store = new MirroredKeyValueStore(new PersistenceWriter(backend), legacy)
  await store.loaded
  return store
}

const contents = (store: MirroredKeyValueStore) =>
  Object.fromEntries(store.getAllKeys().map((key) => [key, store.getString(key)]))

// The wait before a write and the waits between retries are timers, which these tests step through
// without real delay.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe("the synchronous key-value store written through to browser storage", () => {
  it("answers at once from memory and writes a burst of changes within a frame as one write", async () => {
    const backend = new FullableBackend()
    const store = await opened(backend)
    // The first change starts the wait and later ones join it. Pending changes are kept by key, so
    // 50 values of `root` shrink to the last, n = 49.
    for (let n = 0; n < 50; n++) store.set("root", JSON.stringify({ n }))
    store.set("NAVIGATION_STATE", "{}")
    store.delete("NAVIGATION_STATE")
    expect(store.getString("root")).toBe('{"n":49}')
    expect(backend.writes).toBe(0)
    // Just past the 16 ms that a write waits where the page cannot tell when it is idle.
    await jest.advanceTimersByTimeAsync(20)
    expect(backend.writes).toBe(1)
    expect(contents(await opened(backend))).toEqual({ root: '{"n":49}' })
  })

  describe("waiting for the page to be idle", () => {
    // Callbacks are collected here instead of run, so a test decides when the page becomes idle.
    const idle: { run: () => void; timeout?: number }[] = []
    beforeEach(() => {
      idle.length = 0
      globalThis.requestIdleCallback = (run, options) => idle.push({ run: () => run({} as IdleDeadline), ...options })
      globalThis.cancelIdleCallback = () => undefined
    })
    // Without these two globals the remaining tests fall back to the frame timer again.
    afterEach(() => {
      Reflect.deleteProperty(globalThis, "requestIdleCallback")
      Reflect.deleteProperty(globalThis, "cancelIdleCallback")
    })

    it("writes a burst once the page is idle, within a second, and not before", async () => {
      const backend = new FullableBackend()
      const store = await opened(backend)
      store.set("root", "first")
      store.set("root", "second")
      await jest.advanceTimersByTimeAsync(500)
      // Half a second is far beyond the 16 ms frame, so a timer would have written by now. Two
      // changes made a single request, since a wait already under way is kept.
      expect([backend.writes, idle.map(({ timeout }) => timeout)]).toEqual([0, [1_000]])
      idle[0].run()
      // No time needs to pass, but the write's promises must settle before the backend is read.
      await jest.advanceTimersByTimeAsync(0)
      expect(contents(await opened(backend))).toEqual({ root: "second" })
    })
  })

  it("keeps a failed write pending and retries it until storage takes it, newest value winning", async () => {
    const backend = new FullableBackend()
    const store = await opened(backend)
    store.set("root", "first")
    await jest.advanceTimersByTimeAsync(20)
    backend.full = true
    store.set("root", "second")
    store.set("other", "kept")
    // The write fails at about 16 ms and is retried after 500, 1,000 and 2,000 ms, so at about
    // 516, 1,516 and 3,516 ms. The next try, 4,000 ms later, falls outside this step.
    await jest.advanceTimersByTimeAsync(5_000)
    expect(contents(await opened(backend))).toEqual({ root: "first" })
    expect(store.getString("root")).toBe("second")
    // Joins the retry already waiting rather than starting a write of its own, and must win over
    // the "second" that the writer still holds.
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

    // Not through `opened()`: the change has to happen while the stored values are still on their
    // way.
    const second = new MirroredKeyValueStore(new PersistenceWriter(backend))
    // A set or deleted key is marked as touched, so loading skips it. Clearing finds no keys in
    // memory yet, so it leaves a flag instead, and loading then turns the stored keys into
    // deletions.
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
    // Full from the start, so the values are adopted into memory but the first write of them
    // fails.
    backend.full = true
    const store = await opened(backend, legacy)
    expect(store.getString("root")).toBe('{"appStore":{}}')
    await jest.advanceTimersByTimeAsync(20)
    // The write at about 16 ms failed, so the old copy is still the only stored one and must stay.
    expect(legacy.getAllKeys()).toEqual(["root"])
    backend.full = false
    // Covers the first retry, 500 ms after the failure; its success is what clears the old store.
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
        // Thrown while the store adopts what it loaded; `loaded` must resolve all the same, or the
        // app's start would hang on it.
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
    // The load was made to fail just once, so this second store reads the backend normally.
    expect(contents(await opened(backend))).toEqual({ root: "{}" })
  })

  describe("a text set in parts", () => {
    // Builds a small JSON object as parts, with the comma in front of all ratings but the first:
    // `tree([1, 2])` gives `{`, `"p0":1`, `,"p1":2` and `}`.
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
      // The first text took the numbers 0 to 4. The unchanged parts keep theirs, the two new ones
      // become 5 and 6, and number 2, the old `p1`, is deleted, which leaves the list 0, 1, 5, 3,
      // 6, 4.
      expect(backend.puts).toEqual([',"p1":9', ',"p3":4'])
      const reloaded = await opened(backend)
      expect(contents(reloaded)).toEqual({ root: '{"p0":1,"p1":9,"p2":3,"p3":4}' })
      // Six parts and their list: the replaced part is gone.
      expect(await backend.storedKeys()).toBe(7)
      reloaded.setParts("root", tree([1, 9]))
      await reloaded.flush()
      expect(contents(await opened(backend))).toEqual({ root: '{"p0":1,"p1":9}' })
      // Four parts and their list. The reloaded store could drop `p2` and `p3` because loading had
      // told it their numbers.
      expect(await backend.storedKeys()).toBe(5)
    })

    it("puts the parts of a burst together once, for its last value", async () => {
      const store = await opened(new FullableBackend())
      const calls = Array.from({ length: 20 }, (_, n) => jest.fn(tree([n])))
      calls.forEach((parts) => store.setParts("root", parts))
      await jest.advanceTimersByTimeAsync(20)
      // The function is called when the batch is handed over, and by then the last one has
      // replaced the others. Reading the key in between would call it too.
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
      // `,"p1":2` counted as stored once it was handed to the writer, so this write does not put
      // it again. It reaches storage because the writer keeps the failed batch.
      store.setParts("root", tree([1, 2, 3]))
      backend.full = false
      await jest.advanceTimersByTimeAsync(1_000)
      expect(contents(await opened(backend))).toEqual({ root: '{"p0":1,"p1":2,"p2":3}' })
    })

    // A tree of 10,000 players lists about 430,000 parts: more than a call can take as arguments.
    it("reads back a text of more parts than a call takes arguments, and numbers new parts after them", async () => {
      const backend = new FullableBackend()
      const first = await opened(backend)
      // Three parts carry a number of their own, at 0, 100,000 and 200,000. The others have one
      // text in common and share a stored part, yet the list still has 300,000 entries.
      const many = Array.from({ length: 300_000 }, (_, n) => (n % 100_000 ? "" : `${n},`))
      first.setParts("root", () => many)
      await first.flush()
      const second = await opened(backend)
      expect(second.getString("root")).toBe("0,100000,200000,")
      // The four distinct texts hold the numbers 0 to 3, so "new" must get 4, one past the highest
      // loaded. A number in use would overwrite a part the list still names.
      second.setParts("root", () => [...many, "new"])
      await second.flush()
      expect((await opened(backend)).getString("root")).toBe("0,100000,200000,new")
    })

    describe("of parts that stand for their texts", () => {
      /** A part whose text is asked for only when needed, counting the times it is. */
      const part = (text: string) => ({ text: jest.fn(() => text) })
      type Part = ReturnType<typeof part>
      // How often the text of each part was asked for, in order.
      const asked = (parts: Part[]) => parts.map((one) => one.text.mock.calls.length)

      it("writes a part once and knows it later by the part alone, writing nothing for an unchanged text", async () => {
        const backend = new FullableBackend()
        const store = await opened(backend)
        const parts = [part("{"), part('"a":1'), part("}")]
        store.setParts("root", () => parts)
        await store.flush()
        backend.puts = []
        // The first write had to ask for the texts; from here on the count should stay at zero.
        parts.forEach((one) => one.text.mockClear())
        store.setParts("root", () => parts)
        await store.flush()
        // Checked before `getString`, which joins the text and so asks for the parts' texts
        // itself.
        expect([backend.puts, asked(parts)]).toEqual([[], [0, 0, 0]])
        expect(store.getString("root")).toBe('{"a":1}')
      })

      // Each case saves the first parts, then the second ones: what is stored must join to the second.
      const [open, a, b, close] = ["{", '"a":1', ',"b":2', "}"].map(part)
      // The last column is the number of part texts put. After a write, parts are known by object,
      // so a new object of equal text is put again, while moving or removing a part changes just
      // the list and the deletions.
      it.each([
        ["a part replaced by a new one", [open, a, close], [open, part('"a":9'), close], 1],
        ["a part replaced by one of an equal text", [open, a, close], [open, part('"a":1'), close], 1],
        ["a part added", [open, a, close], [open, a, b, close], 1],
        ["a part removed", [open, a, b, close], [open, a, close], 0],
        ["a part moved", [open, a, b, close], [open, b, a, close], 0],
      ])("stores %s", async (_, first, second, puts) => {
        const backend = new FullableBackend()
        const store = await opened(backend)
        store.setParts("root", () => first)
        await store.flush()
        backend.puts = []
        store.setParts("root", () => second)
        await store.flush()
        expect(backend.puts).toHaveLength(puts)
        expect((await opened(backend)).getString("root")).toBe(second.map((one) => one.text()).join(""))
      })

      it("writes again a part removed and then added back", async () => {
        const backend = new FullableBackend()
        const store = await opened(backend)
        // `b` is stored as number 2, deleted, and then put again as number 4. Were it still
        // remembered as 2, the list would name a deleted part and the whole text would be dropped
        // on loading.
        for (const parts of [
          [open, a, b, close],
          [open, a, close],
          [open, a, b, close],
        ]) {
          store.setParts("root", () => parts)
          await store.flush()
        }
        expect((await opened(backend)).getString("root")).toBe('{"a":1,"b":2}')
      })

      it("writes again the parts of a failed write", async () => {
        const backend = new FullableBackend()
        const store = await opened(backend)
        store.setParts("root", () => [open, a, close])
        await store.flush()
        backend.full = true
        store.setParts("root", () => [open, a, b, close])
        await jest.advanceTimersByTimeAsync(20)
        backend.full = false
        // Nothing is set again in between, so the retry after 500 ms depends wholly on the batch
        // the writer kept.
        await jest.advanceTimersByTimeAsync(1_000)
        expect((await opened(backend)).getString("root")).toBe('{"a":1,"b":2}')
      })

      it("tells the stored parts by their texts on the first write after loading, and then keeps no text", async () => {
        const backend = new FullableBackend()
        const first = await opened(backend)
        first.setParts("root", tree([1, 2, 3]))
        await first.flush()
        const second = await opened(backend)
        backend.puts = []
        // New objects with the stored texts: they are not known as themselves, so their texts are
        // compared with the loaded ones and they take over those numbers.
        const same = tree([1, 2, 3])().map(part)
        second.setParts("root", () => same)
        await second.flush()
        expect(backend.puts).toEqual([])
        // Texts equal to the loaded ones are no longer known once a write has passed.
        second.setParts("root", () => tree([1, 2, 3])().map(part))
        await second.flush()
        // These objects are new as well, and the store now knows just the objects of the last
        // write. All five are put, as numbers 5 to 9, and 0 to 4 are deleted.
        expect(backend.puts).toHaveLength(5)
        expect((await opened(backend)).getString("root")).toBe('{"p0":1,"p1":2,"p2":3}')
      })

      it("keeps a stored part that two parts of equal texts share until neither uses it", async () => {
        const backend = new FullableBackend()
        const first = await opened(backend)
        // Stored under the list 0, 1, 2, 1, 3, with both "1" texts as number 1.
        first.setParts("root", () => ["[", "1", ",", "1", "]"])
        await first.flush()
        const second = await opened(backend)
        const [one, comma, again] = [part("1"), part(","), part("1")]
        // `one` and `again` are different objects, but both find number 1 by their text.
        second.setParts("root", () => ["[", one, comma, again, "]"])
        await second.flush()
        // `again` is gone but `one` still uses number 1, so only the comma's number 2 may be
        // deleted.
        second.setParts("root", () => ["[", one, "]"])
        await second.flush()
        expect((await opened(backend)).getString("root")).toBe("[1]")
        // The three parts left and their list.
        expect(await backend.storedKeys()).toBe(4)
      })

      it("keeps each key's parts apart, the same parts under two keys", async () => {
        const backend = new FullableBackend()
        const store = await opened(backend)
        store.setParts("root", () => [open, a, close])
        store.setParts("copy", () => [open, a, close])
        await store.flush()
        store.setParts("root", () => [open, b, close])
        // Deletes the parts stored for `copy` too, and forgets their numbers; `root` has its own
        // copies of `{` and `}`, which must stay.
        store.delete("copy")
        await store.flush()
        // All three parts have to be put again, although `root` was stored with two of the same
        // objects a moment ago.
        store.setParts("copy", () => [open, a, close])
        await store.flush()
        expect(contents(await opened(backend))).toEqual({ root: '{,"b":2}', copy: '{"a":1}' })
      })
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
      // This store never wrote the parts itself; it knows which numbers to delete from the list it
      // loaded.
      change(second)
      await second.flush()
      expect(contents(await opened(backend))).toEqual(name === "cleared" ? {} : { root: "{}" })
      // Five parts and their list made six entries. Clearing leaves none, and a whole text leaves
      // one, which takes the list's place under the key.
      expect(await backend.storedKeys()).toBe(name === "cleared" ? 0 : 1)
    })
  })
})
