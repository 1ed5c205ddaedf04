/*
 * Registers the test cases for what listeners on queries and documents receive, and when. Each
 * case starts from three notes, subscribes, and calls `settle` so that the first snapshot arrives
 * before any write is made. The snapshots are collected in an array, and their number, order and
 * changes are then compared with the writes. Leaving out a `settle` could let deliveries merge or
 * arrive after the check.
 */
import type { Database, DocumentSnapshot, QuerySnapshot } from "app/platform"

import type { DatabaseHarness } from "./harness"

export function listenerContract(harness: DatabaseHarness): void {
  let db: Database
  const settle = () => harness.settle()

  beforeEach(async () => {
    await harness.reset()
    db = harness.server()
    await db.doc("notes/a").set({ unread: true, ts: 1 })
    await db.doc("notes/b").set({ unread: true, ts: 2 })
    await db.doc("notes/c").set({ unread: false, ts: 3 })
  })

  // `next` is handed to `onSnapshot` and fills the same array that the test reads as `seen`.
  // `void` drops the number that `push` returns.
  function record<S>() {
    const seen: S[] = []
    return { seen, next: (snapshot: S) => void seen.push(snapshot) }
  }

  const changes = (snapshot: QuerySnapshot) => snapshot.docChanges().map((change) => [change.type, change.doc.id])

  describe("query listeners", () => {
    it("deliver the current result asynchronously, then one snapshot per write in order", async () => {
      const { seen, next } = record<QuerySnapshot>()
      db.collection("notes").where("unread", "==", true).orderBy("ts", "desc").onSnapshot(next)
      // Nothing may arrive during the call to `onSnapshot` itself; the first snapshot comes later,
      // even though the data is already stored.
      expect(seen).toHaveLength(0)
      await settle()
      expect(seen.map(changes)).toEqual([
        [
          ["added", "b"],
          ["added", "a"],
        ],
      ])

      // Traced against the filter: c starts to match and is added, a stays in with a new `ts` and
      // is modified, b stops matching and is removed. The note z never matches, so four writes
      // give three snapshots.
      await db.doc("notes/c").update({ unread: true })
      await db.doc("notes/a").update({ ts: 10 })
      await db.doc("notes/b").update({ unread: false })
      await db.doc("notes/z").set({ unread: false, ts: 0 })
      await settle()
      expect(seen.slice(1).map(changes)).toEqual([[["added", "c"]], [["modified", "a"]], [["removed", "b"]]])
      // The order is by `ts` descending: a now has 10 and c has 3.
      expect(seen[seen.length - 1].docs.map((doc) => doc.id)).toEqual(["a", "c"])
      expect([seen[3].size, seen[3].empty]).toEqual([2, false])
    })

    it("keep a limited window full when a document leaves it", async () => {
      const { seen, next } = record<QuerySnapshot>()
      db.collection("notes").orderBy("ts").limit(2).onSnapshot(next)
      await settle()
      // The window held a and b. Without a, the listener has to fetch c from beyond the limit to
      // hold two documents again.
      await db.doc("notes/a").delete()
      // Changes that come while a window refills may arrive together; this one comes after.
      await settle()
      // The field plays no part in the order, so the ids stay b and c. A snapshot is still due
      // because a document inside the window has changed.
      await db.doc("notes/c").update({ other: 1 })
      await settle()
      expect(seen.map((snapshot) => snapshot.docs.map((doc) => doc.id))).toEqual([
        ["a", "b"],
        ["b", "c"],
        ["b", "c"],
      ])
      expect(changes(seen[1])).toEqual([
        ["removed", "a"],
        ["added", "c"],
      ])
    })

    it("stay silent for writes that do not change their result", async () => {
      const { seen, next } = record<QuerySnapshot>()
      db.collection("notes").orderBy("ts").limit(1).onSnapshot(next)
      await settle()
      // With a limit of 1 the window holds only a, whose `ts` is 1, and c stays outside it at 30.
      // The next write has a lower `ts` but belongs to another collection.
      await db.doc("notes/c").update({ ts: 30 })
      await db.doc("other/x").set({ ts: 0 })
      await settle()
      expect(seen).toHaveLength(1)
    })

    it("stop after unsubscribe, also for writes already made", async () => {
      const { seen, next } = record<QuerySnapshot>()
      const unsubscribe = db.collection("notes").onSnapshot(next)
      await settle()
      // The write is started but not awaited, so the listener is removed before the write is known
      // to be done. Its snapshot must not arrive afterwards.
      const written = db.doc("notes/d").set({ ts: 4 })
      unsubscribe()
      await written
      await settle()
      await db.doc("notes/e").set({ ts: 5 })
      await settle()
      expect(seen).toHaveLength(1)
    })

    it("deliver an empty first snapshot for an empty result", async () => {
      const { seen, next } = record<QuerySnapshot>()
      db.collection("nothing").onSnapshot(next)
      await settle()
      // An empty collection still gets its first snapshot, which lets a caller tell "nothing
      // there" from "not loaded yet".
      expect([seen[0].empty, seen[0].size, seen[0].docChanges()]).toEqual([true, 0, []])
    })

    it("see every write of a burst, across listeners, in write order", async () => {
      const order: string[] = []
      db.collection("notes").onSnapshot((snapshot) => order.push(`all:${snapshot.size}`))
      db.doc("notes/a").onSnapshot((snapshot) => order.push(`a:${snapshot.get("ts")}`))
      await settle()
      // Forgets the two first deliveries, so that only the burst is compared.
      order.length = 0
      // If a is stored first, the collection still has 3 notes at that point and grows to 4 with
      // d. If d is stored first, both collection snapshots show 4. The listener on a reports only
      // its own change in either case.
      await Promise.all([db.doc("notes/a").update({ ts: 7 }), db.doc("notes/d").set({ ts: 8 })])
      await settle()
      // Writes made at once arrive in the order they were stored, each to every listener before the next.
      expect([
        ["all:3", "a:7", "all:4"],
        ["all:4", "all:4", "a:7"],
      ]).toContainEqual(order)
    })
  })

  describe("document listeners", () => {
    it("report creation, change and deletion", async () => {
      const { seen, next } = record<DocumentSnapshot>()
      const unsubscribe = db.doc("notes/x").onSnapshot(next)
      await settle()
      await db.doc("notes/x").set({ ts: 1 })
      await db.doc("notes/x").update({ ts: 2 })
      await db.doc("notes/x").delete()
      await settle()
      unsubscribe()
      // A missing document is delivered as a snapshot for which `exists()` is false. That accounts
      // for the null before the creation and the one after the deletion.
      expect(seen.map((snapshot) => (snapshot.exists() ? snapshot.get("ts") : null))).toEqual([null, 1, 2, null])
    })
  })
}
