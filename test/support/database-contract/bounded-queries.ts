/*
 * Checks limited queries against the same queries without a limit: the limited result must equal
 * the head of the full one. The data is random but drawn from a fixed seed, and `QUERIES` feeds
 * three groups of cases, for single reads, for paging with cursors, and for listeners kept open
 * through 150 random writes. Since the full query serves as the reference, these cases test that
 * the two agree, not that the full order is right.
 */
import type { Database, Query, QuerySnapshot } from "app/platform"
import { Random } from "app/platform/backend/demo-world/random"

import type { DatabaseHarness } from "./harness"

export function boundedQueryContract(harness: DatabaseHarness): void {
  const DIVISIONS = ["d1", "d2", "d3"]
  let db: Database
  let random: Random

  // Few distinct points, so ties broken by the id matter; some scouts lack points or hold a text.
  function scoutData() {
    // One roll decides the kind of value: 0.05 leaves `points` out, 0.12 gives the text "n/a", and
    // 0.6 gives a number. The field is left out altogether, not set to undefined.
    const roll = random.next()
    const points = roll < 0.1 ? undefined : roll < 0.15 ? "n/a" : random.int(0, 12)
    return {
      division: random.pick(DIVISIONS),
      name: `Scout ${random.int(0, 30)}`,
      ...(points === undefined ? {} : { points }),
    }
  }

  const scouts = () => db.collection("scouts")
  const ids = async (query: Query) => (await query.get()).docs.map((doc) => doc.id)

  // Each limited query beside the same query unlimited: the full sort whose head it must return.
  const QUERIES: [string, () => Query, number][] = [
    ["points descending", () => scouts().orderBy("points", "desc"), 10],
    ["points ascending, then name", () => scouts().orderBy("points").orderBy("name"), 7],
    ["one division by points", () => scouts().where("division", "==", "d2").orderBy("points", "desc"), 5],
    ["a range filter", () => scouts().where("points", ">=", 4).orderBy("points"), 6],
    ["startAfter a value", () => scouts().orderBy("points", "desc").startAfter(6), 8],
    ["startAt a value", () => scouts().orderBy("points").startAt(3), 4],
    ["more than there are", () => scouts().where("division", "==", "d3").orderBy("name"), 500],
    ["by id only", () => scouts(), 3],
  ]

  beforeEach(async () => {
    await harness.reset()
    db = harness.server()
    // The fixed seed makes each case start from the same scouts. The data is drawn while the array
    // is built, in the order of `n`, so it does not depend on which write finishes first.
    random = new Random(20)
    await Promise.all(Array.from({ length: 120 }, (_, n) => db.doc(`scouts/s${n}`).set(scoutData())))
  })

  describe("limited ordered queries", () => {
    it.each(QUERIES)("return the head of the full sort: %s", async (_, query, limit) => {
      // A limit above the number of matches, such as 500 for 120 scouts, makes `slice` return the
      // whole list, and the query must do the same.
      expect(await ids(query().limit(limit))).toEqual((await ids(query())).slice(0, limit))
    })

    // Only the first four rows are paged; the later ones include queries that already set a cursor
    // of their own.
    it.each(QUERIES.slice(0, 4))("page exactly with a snapshot cursor: %s", async (_, query, limit) => {
      const full = await ids(query())
      const pages: string[] = []
      let page = await query().limit(limit).get()
      while (!page.empty) {
        pages.push(...page.docs.map((doc) => doc.id))
        // The cursor is the last document itself, not just its points. Many scouts share the same
        // points, and a cursor by value would skip the rest of a tie that a page had cut in two.
        // With 23 matches and a limit of 10, the pages hold 10, 10 and 3, and a fourth, empty one
        // ends the loop.
        page = await query()
          .startAfter(page.docs[page.docs.length - 1])
          .limit(limit)
          .get()
      }
      expect(pages).toEqual(full)
      const middle = await db.doc(`scouts/${full[2]}`).get()
      // `startAt` includes the document it is given, so with a limit of 5 the result is items 2 to
      // 6 of the full list.
      expect(await ids(query().startAt(middle).limit(limit))).toEqual(full.slice(2, 2 + limit))
    })
  })

  describe("limited ordered listeners and reads", () => {
    it.each(QUERIES)("hold the head of the full sort through every write: %s", async (_, query, limit) => {
      const seen: QuerySnapshot[] = []
      const unsubscribe = query()
        .limit(limit)
        .onSnapshot((snapshot) => seen.push(snapshot))
      await harness.settle()
      for (let step = 0; step < 150; step++) {
        // The range reaches beyond the 120 scouts stored at the start, so some writes create
        // documents and some deletions find nothing.
        const id = `scouts/s${random.int(0, 130)}`
        const roll = random.next()
        if (roll < 0.2) await db.doc(id).delete()
        else if (roll < 0.3) await db.doc(id).set({ division: "d2", name: "No points" })
        else await db.doc(id).set(scoutData())
        await harness.settle()
        const expected = (await ids(query())).slice(0, limit)
        // A write outside the window need not cause a delivery. The latest snapshot is then an
        // older one, and it must still be correct.
        expect(seen[seen.length - 1].docs.map((doc) => doc.id)).toEqual(expected)
        expect(await ids(query().limit(limit))).toEqual(expected)
      }
      // Each delivery's changes lead from the result before to the result after.
      for (let index = 1; index < seen.length; index++) {
        // Replays the changes on the ids of the earlier result. "modified" leaves the set as it
        // is, and both sides are sorted because only membership is compared here.
        const before = new Set(seen[index - 1].docs.map((doc) => doc.id))
        for (const change of seen[index].docChanges()) {
          if (change.type === "removed") before.delete(change.doc.id)
          if (change.type === "added") before.add(change.doc.id)
        }
        expect([...before].sort()).toEqual(seen[index].docs.map((doc) => doc.id).sort())
      }
      unsubscribe()
    })
  })
}
