/*
 * Exercises saving, loading and removing through the platform's synchronous key-value store,
 * including the ways a value or the store itself can fail. Failures are expected as return values,
 * null for reads and false for writes, so callers need no try block. The platform is reset before
 * each test, ahead of any setup in a nested block.
 */
import { platform, resetPlatform } from "app/platform"

import { storage } from "./storage"

beforeEach(() => resetPlatform())

describe("storage", () => {
  it("reads back a saved record as an equal record", () => {
    const record = { id: "scout-1", wallet: { coins: 500 }, tags: ["a", "b"] }
    expect(storage.save("root", record)).toBe(true)
    expect(storage.load("root")).toEqual(record)
  })

  // One null stands for three cases, so a caller cannot tell a saved null from a missing or
  // unreadable value.
  it.each([
    ["a key never written", () => undefined],
    ["a text that is not JSON", () => storage.saveString("root", "{not json")],
    ["a value saved as null", () => storage.save("root", null)],
  ])("answers null for %s", (_case, write) => {
    write()
    expect(storage.load("root")).toBeNull()
  })

  it("keeps a text unchanged", () => {
    expect(storage.saveString("note", "{not json")).toBe(true)
    expect(storage.loadString("note")).toBe("{not json")
    expect(storage.loadString("missing")).toBeNull()
  })

  it("removes one key and clears them all", () => {
    storage.save("root", { a: 1 })
    storage.save("NAVIGATION_STATE", { b: 2 })
    storage.remove("root")
    expect(storage.load("root")).toBeNull()
    expect(storage.load("NAVIGATION_STATE")).toEqual({ b: 2 })
    storage.clear()
    expect(storage.load("NAVIGATION_STATE")).toBeNull()
  })

  it("gives a store that takes whole texts the joined parts, asking each part's text once", () => {
    const part = (text: string) => ({ text: jest.fn(() => text) })
    const [record, changed] = [part('"a":1'), part(',"b":2')]
    // Without `setParts` the store takes only whole texts, so this test covers the path that joins
    // the parts.
    expect(platform.keyValue.sync.setParts).toBeUndefined()
    storage.saveParts("root", () => ["{", record, "}"])
    // The same `record` object is passed again; its count of one call shows that its text is kept
    // from the first save.
    storage.saveParts("root", () => ["{", record, changed, "}"])
    expect(storage.loadString("root")).toBe('{"a":1,"b":2}')
    expect([record, changed].map((one) => one.text.mock.calls.length)).toEqual([1, 1])
  })

  it("answers false for a value that cannot be serialised", () => {
    // JSON.stringify throws on a cycle and on a BigInt but returns undefined for undefined, so
    // false has to cover both a throw and a missing text.
    const cyclic: Record<string, unknown> = {}
    cyclic.self = cyclic
    expect(storage.save("root", cyclic)).toBe(false)
    expect(storage.save("root", undefined)).toBe(false)
    expect(storage.save("root", BigInt(1))).toBe(false)
  })

  describe("when the store fails", () => {
    beforeEach(() => {
      const broken = () => {
        throw new Error("store unavailable")
      }
      // The methods are replaced on the existing store object, so code that already holds a
      // reference to it meets the failing ones too. This runs after the outer reset, which
      // therefore cannot undo it before the test.
      Object.assign(platform.keyValue.sync, {
        getString: broken,
        set: broken,
        delete: broken,
        clearAll: broken,
      })
    })

    it("never throws: reads answer null, writes false, deletes nothing", () => {
      expect(storage.load("root")).toBeNull()
      expect(storage.loadString("root")).toBeNull()
      expect(storage.save("root", { a: 1 })).toBe(false)
      expect(storage.saveString("root", "x")).toBe(false)
      expect(() => storage.remove("root")).not.toThrow()
      expect(() => storage.clear()).not.toThrow()
    })
  })
})
