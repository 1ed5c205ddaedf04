/*
 * Checks how database snapshots become plain records, first with hand-made snapshots and then with
 * the platform's own database. The hand-made ones reach cases such as a document that exists
 * without data; the database run shows that real snapshots fit the same shape.
 */
import { resetPlatform, serverDatabase } from "app/platform"

import { extractCollection, extractItem, indexById } from "./records"

/**
 * Builds a snapshot whose `exists` is a function; leaving out `data` makes it a missing document.
 */
const doc = (id: string, data?: Record<string, unknown>) => ({ id, exists: () => data !== undefined, data: () => data })

describe("extractItem", () => {
  it("gives the document's id followed by its fields", () => {
    expect(extractItem(doc("p1", { name: "Ada", rating: 70 }))).toEqual({ id: "p1", name: "Ada", rating: 70 })
  })

  it("lets a field named id replace the document id", () => {
    expect(extractItem(doc("doc-id", { id: "own-id" }))).toEqual({ id: "own-id" })
  })

  // The last row gives `exists` as a plain boolean, the other form the helper accepts, and gets
  // past that check to the one on the data.
  it.each([
    ["no snapshot", undefined],
    ["null", null],
    ["a missing document", doc("gone")],
    ["a document without data", { id: "x", exists: true, data: () => undefined }],
  ])("gives null for %s", (_case, snapshot) => {
    expect(extractItem(snapshot)).toBeNull()
  })

  it("returns a new record each time", () => {
    // The fields are spread into a fresh object, so adding the id must leave the snapshot's own
    // data without one.
    const data = { a: 1 }
    const record = extractItem(doc("x", data))
    expect(record).not.toBe(data)
    expect(data).toEqual({ a: 1 })
  })
})

describe("extractCollection", () => {
  it("gives the records in the query's order", () => {
    // The ids run against the alphabet, so sorting by id would fail the test.
    const result = { docs: [doc("b", { n: 2 }), doc("a", { n: 1 })] }
    expect(extractCollection(result)).toEqual([
      { id: "b", n: 2 },
      { id: "a", n: 1 },
    ])
  })

  it("gives an empty list without a result", () => {
    expect(extractCollection(undefined)).toEqual([])
    expect(extractCollection(null)).toEqual([])
    expect(extractCollection({ docs: [] })).toEqual([])
  })
})

describe("indexById", () => {
  it("maps each id to its item, the later of two with one id winning", () => {
    // The two items differ in `v`, which shows which one was kept: the later write to key "x"
    // replaces the earlier.
    const first = { id: "x", v: 1 }
    const second = { id: "x", v: 2 }
    const other = { id: "y", v: 3 }
    expect(indexById([first, other, second])).toEqual({ x: second, y: other })
    expect(indexById([])).toEqual({})
  })
})

describe("with the platform's document database", () => {
  beforeEach(() => resetPlatform())

  it("reads written documents and queries as records", async () => {
    const db = serverDatabase()
    await db.doc("clubs/c1").set({ name: "Rovers", order: 2 })
    await db.doc("clubs/c2").set({ name: "United", order: 1 })
    expect(extractItem(await db.doc("clubs/c1").get())).toEqual({ id: "c1", name: "Rovers", order: 2 })
    expect(extractItem(await db.doc("clubs/none").get())).toBeNull()
    // `c2` has the lower `order` but was written second, so the expected list can come neither
    // from the order of writing nor from the ids.
    const result = await db.collection("clubs").orderBy("order").get()
    expect(extractCollection(result).map(({ id }) => id)).toEqual(["c2", "c1"])
  })
})
