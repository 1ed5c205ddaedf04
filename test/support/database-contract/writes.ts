/*
 * Registers the tests of how writes change stored documents: set, merge, setMissing, update, add
 * and delete, the sentinels that are resolved at write time, and the arithmetic of Timestamp. The
 * store is reset before each test and everything runs on the server handle, so client permissions
 * play no part. Tests write first and then compare the whole stored document where they can, which
 * also shows up fields that should have gone or stayed.
 */
import type { ServerDatabase } from "app/platform/database/types"
import { FieldValue, Timestamp } from "app/platform/database/values"

import type { DatabaseHarness } from "./harness"

export function writeContract(harness: DatabaseHarness): void {
  // Assigned anew in the hook, so it may be used inside tests and hooks but not while the tables
  // are being built.
  let db: ServerDatabase

  beforeEach(async () => {
    await harness.reset()
    db = harness.server()
  })

  const read = async (path: string) => (await db.doc(path).get()).data()

  describe("writes", () => {
    it("set replaces the whole document, merge keeps absent fields and merges maps deeply", async () => {
      await db.doc("users/u1").set({ username: "ada", fcm: { token: "t1", platform: "web" }, tipsEnabled: true })
      // The merge goes down into fcm: the token changes to t2 while platform, which is not
      // mentioned, stays.
      await db.doc("users/u1").set({ fcm: { token: "t2" } }, { merge: true })
      expect(await read("users/u1")).toEqual({
        username: "ada",
        fcm: { token: "t2", platform: "web" },
        tipsEnabled: true,
      })
      await db.doc("users/u1").set({ username: "bo" })
      expect(await read("users/u1")).toEqual({ username: "bo" })
    })

    it("merge creates a missing document", async () => {
      await db.doc("users/u2").set({ fcm: { token: "t" } }, { merge: true })
      expect(await read("users/u2")).toEqual({ fcm: { token: "t" } })
    })

    it("setMissing writes only the fields a document lacks, and tells whether it was new", async () => {
      // The answer is true because the document did not exist, and false on the second call, even
      // though that call still adds a field.
      await expect(db.doc("users/u3").setMissing({ username: "", tipsEnabled: true })).resolves.toBe(true)
      await db.doc("users/u3").set({ username: "ada", firstName: null }, { merge: true })
      // A field counts as present even when it holds null, so firstName stays null and username
      // stays "ada"; role is the one field added.
      await expect(db.doc("users/u3").setMissing({ username: "", firstName: "X", role: "scout" })).resolves.toBe(false)
      expect(await read("users/u3")).toEqual({ username: "ada", tipsEnabled: true, firstName: null, role: "scout" })
    })

    it("update changes dotted paths and rejects a missing document", async () => {
      await db.doc("scouts/s1").set({ wallet: { coins: 5, xp: 1 }, division: "division_1" })
      await db.doc("scouts/s1").update({ "wallet.coins": 9, division: "division_2" })
      expect(await read("scouts/s1")).toEqual({ wallet: { coins: 9, xp: 1 }, division: "division_2" })
      // The other form of update takes field and value in turn: "wallet.xp" gets 3 and
      // "rosterName" gets "FC".
      await db.doc("scouts/s1").update("wallet.xp", 3, "rosterName", "FC")
      expect(await read("scouts/s1")).toMatchObject({ wallet: { coins: 9, xp: 3 }, rosterName: "FC" })
      await expect(db.doc("scouts/none").update({ a: 1 })).rejects.toMatchObject({ code: "not-found" })
    })

    it("update with a map replaces that map", async () => {
      await db.doc("chats/c1").set({ latest: { message: "hi", isSeen: false } })
      // Unlike a merge, update puts the given map in place of the old one, so isSeen disappears. A
      // dotted path is the way to keep the neighbours.
      await db.doc("chats/c1").update({ latest: { message: "yo" } })
      expect(await read("chats/c1")).toEqual({ latest: { message: "yo" } })
    })

    it("add generates distinct ids and delete removes", async () => {
      const first = await db.collection("chats").add({ n: 1 })
      const second = await db.collection("chats").add({ n: 2 })
      expect(first.id).toMatch(/^[A-Za-z0-9]{20}$/)
      expect(first.id).not.toBe(second.id)
      await first.delete()
      expect((await first.get()).exists()).toBe(false)
      // Deleting what is not there succeeds quietly, whereas update rejects a missing document.
      await expect(db.doc("chats/none").delete()).resolves.toBeUndefined()
    })

    it("refuses undefined values and keeps callers from changing stored data", async () => {
      await expect(db.doc("a/b").set({ value: undefined })).rejects.toMatchObject({ code: "invalid-argument" })
      const data = { list: [1], map: { x: 1 } }
      await db.doc("a/b").set(data)
      // The caller still holds the objects it passed in. Changing them after the write must not
      // reach the store, so it has to keep a copy.
      data.list.push(2)
      data.map.x = 2
      expect(await read("a/b")).toEqual({ list: [1], map: { x: 1 } })
    })
  })

  describe("sentinels", () => {
    // Runs after the outer hook, which has already reset the store and set db. Returning the
    // promise makes each test wait for the seed.
    beforeEach(() => db.doc("d/1").set({ n: 1, list: ["a", "b"], nested: { keep: 1, drop: 2 }, gone: true }))

    it("serverTimestamp stores the time of the write", async () => {
      const before = Date.now()
      await db.doc("d/1").update({ createdAt: FieldValue.serverTimestamp() })
      const stored = (await read("d/1"))?.createdAt as Timestamp
      expect(stored).toBeInstanceOf(Timestamp)
      expect(stored.toMillis()).toBeGreaterThanOrEqual(before)
      expect(stored.toDate().getTime()).toBe(stored.toMillis())
      // Seconds are rounded down, with the rest of the time carried by the nanoseconds.
      expect(stored.seconds).toBe(Math.floor(stored.toMillis() / 1000))
    })

    // Increment starts from 0 when the field is missing, so -4 gives -4. arrayUnion skips "b",
    // which is already there, and arrayRemove ignores "z", which is not.
    it.each([
      ["increment", { n: FieldValue.increment(2) }, { n: 3 }],
      ["increment of a missing field", { m: FieldValue.increment(-4) }, { m: -4 }],
      ["arrayUnion", { list: FieldValue.arrayUnion("b", "c") }, { list: ["a", "b", "c"] }],
      ["arrayRemove", { list: FieldValue.arrayRemove("a", "z") }, { list: ["b"] }],
      ["delete", { gone: FieldValue.delete() }, { gone: undefined }],
      ["delete of a nested field", { "nested.drop": FieldValue.delete() }, { nested: { keep: 1 } }],
    ])("%s", async (_, update, expected) => {
      await db.doc("d/1").update(update)
      const stored = await read("d/1")
      // Compares just the expected top-level keys. An expected undefined for gone passes once the
      // field has been removed.
      for (const [key, value] of Object.entries(expected)) expect(stored?.[key]).toEqual(value)
    })

    it("resolves sentinels inside a merge and refuses delete outside one", async () => {
      // All three cases meet in one map: drop is removed, add counts up from nothing to 1, and
      // keep survives because the merge does not mention it.
      await db.doc("d/1").set({ nested: { drop: FieldValue.delete(), add: FieldValue.increment(1) } }, { merge: true })
      expect((await read("d/1"))?.nested).toEqual({ keep: 1, add: 1 })
      // A plain set replaces the document, so there is no earlier field for delete to act on, and
      // the call is refused as invalid.
      await expect(db.doc("d/1").set({ gone: FieldValue.delete() })).rejects.toMatchObject({ code: "invalid-argument" })
    })
  })

  describe("Timestamp", () => {
    // 999 and 1000 sit on either side of a full second, and -1 lies before the epoch, where
    // rounding towards zero instead of down would go wrong.
    it.each([0, 1, 999, 1000, 1700000000123, -1])("keeps %d ms", (ms) => {
      expect(Timestamp.fromMillis(ms).toMillis()).toBe(ms)
    })

    it("carries seconds and nanoseconds", () => {
      const ts = new Timestamp(10, 500_000_000)
      // 10 seconds are 10,000 ms and 500,000,000 nanoseconds are 500 ms, together 10,500.
      expect([ts.seconds, ts.nanoseconds, ts.toMillis()]).toEqual([10, 500_000_000, 10_500])
      expect(ts.isEqual(Timestamp.fromMillis(10_500))).toBe(true)
      // The operator works on primitives, so a Timestamp has to convert to a value that sorts by
      // time.
      expect(ts > Timestamp.fromMillis(10_499)).toBe(true)
    })
  })
}
