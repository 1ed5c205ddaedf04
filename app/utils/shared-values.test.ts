/*
 * Checks the bounded table of shared values and the walk that passes a value's texts through it.
 * Identity matters more than equality here, so `toBe` shows whether one copy was reused, and
 * counted calls show when a value was made anew.
 */
import { sharedValues, shareTextsIn } from "./shared-values"

describe("sharedValues", () => {
  it("makes each key's value once and answers that one value after", () => {
    const make = jest.fn((key: string) => ({ key }))
    const valueOf = sharedValues(10, make)
    const first = valueOf("a")
    expect(valueOf("a")).toBe(first)
    expect(valueOf("b")).not.toBe(first)
    expect(make.mock.calls).toEqual([["a"], ["b"]])
  })

  it("starts again once full, so that it never holds more than its bound", () => {
    const make = jest.fn((key: string) => ({ key }))
    const valueOf = sharedValues(3, make)
    const first = valueOf("a")
    // With a bound of 3, "a", "b" and "c" fill the table and "d" starts a new one holding only
    // itself. The second "d" is found, but "a" is made again: five makes in all.
    for (const key of ["b", "c", "d"]) valueOf(key)
    expect(valueOf("d")).toEqual({ key: "d" })
    expect(valueOf("a")).not.toBe(first)
    expect(make).toHaveBeenCalledTimes(5)
  })

  it("keeps nothing of a make that throws", () => {
    let calls = 0
    // The throw comes before anything is stored, so the second call makes the value afresh.
    const valueOf = sharedValues(3, (key) => {
      calls++
      if (calls === 1) throw new Error(`no value for ${key}`)
      return key.length
    })
    expect(() => valueOf("abc")).toThrow("no value for abc")
    expect(valueOf("abc")).toBe(3)
  })
})

describe("shareTextsIn", () => {
  // Its prototype is not Object.prototype, so the walk must pass it by; being frozen, it would
  // also refuse a write.
  class Stamp {
    constructor(readonly seconds: number) {
      Object.freeze(this)
    }
  }

  it("answers the same value unchanged, through its lists and records, other objects untouched", () => {
    const stamp = new Stamp(5)
    const inner = { at: "2027-01-01T00:00:00.000Z", list: ["x", 1, null, { y: "z" }] }
    const value = { inner, stamp, flags: [true, false], none: null, count: 3 }
    // Taken before the walk and sharing no object with `value`, so an in-place change at any depth
    // would show in the comparison.
    const copy = JSON.parse(JSON.stringify({ ...value, stamp: { seconds: 5 } }))

    expect(shareTextsIn(value)).toBe(value)
    expect(value.inner).toBe(inner)
    expect(value.stamp).toBe(stamp)
    expect({ ...value, stamp: { seconds: 5 } }).toEqual(copy)
    expect(shareTextsIn("text")).toBe("text")
    expect(shareTextsIn(null)).toBeNull()
  })
})
