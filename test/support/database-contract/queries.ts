/*
 * Registers the tests of how collections are queried: filters, ordering, limits, cursors, what
 * snapshots report, and reads with the network off. Before each test the store is reset and the
 * same five players are written through the server handle, so expected results can be given as
 * literal lists of ids. The lists are compared in order, which makes the order of results part of
 * the contract even where a query asks for none. Most queries run on the server handle; the
 * network tests use a signed-in client instead.
 */
import type { Database, DocumentData } from "app/platform"
import { FieldPath, Timestamp } from "app/platform/database/values"

import type { DatabaseHarness } from "./harness"

export function queryContract(harness: DatabaseHarness): void {
  // The gaps and ties matter: p2 and p4 share the rating 6, p5 has neither rating nor tags, and
  // the tags of p4 are an empty list. Changing a value here shifts expected ids in several tests.
  const PLAYERS: DocumentData[] = [
    { id: "p1", name: "Ada", rating: 7.5, leagueId: "L1", club: { id: "c1" }, tags: ["fast", "left"], active: true },
    { id: "p2", name: "Bo", rating: 6, leagueId: "L1", club: { id: "c2" }, tags: ["tall"], active: false },
    { id: "p3", name: "Cy", rating: 8.2, leagueId: "L2", club: { id: "c1" }, tags: ["fast"], active: true },
    { id: "p4", name: "Di", rating: 6, leagueId: "L2", club: { id: "c3" }, tags: [], active: true },
    { id: "p5", name: "Ed", leagueId: "L3", club: { id: "c2" }, active: true },
  ]

  let db: Database

  beforeEach(async () => {
    await harness.reset()
    db = harness.server()
    // The id becomes the document's name and is left out of its fields, so a filter on the id has
    // to go through FieldPath.documentId().
    await Promise.all(PLAYERS.map(({ id, ...data }) => db.collection("players").doc(id).set(data)))
  })

  // Runs the query and keeps the ids in the order the database returned them.
  async function ids(
    query: ReturnType<Database["collection"]> | ReturnType<ReturnType<Database["collection"]>["where"]>,
  ) {
    return (await query.get()).docs.map((doc) => doc.id)
  }

  describe("filters", () => {
    // Range filters come back ordered by the filtered field and then by id: "<=" 7.5 gives p2 and
    // p4 at 6, then p1 at 7.5. Equality and list filters come back by id. p5 has no rating, so
    // even "!=" 6 leaves it out.
    it.each([
      ["==", "rating", 6, ["p2", "p4"]],
      ["!=", "rating", 6, ["p1", "p3"]],
      ["<", "rating", 7.5, ["p2", "p4"]],
      ["<=", "rating", 7.5, ["p2", "p4", "p1"]],
      [">", "rating", 6, ["p1", "p3"]],
      [">=", "rating", 7.5, ["p1", "p3"]],
      ["array-contains", "tags", "fast", ["p1", "p3"]],
      ["array-contains-any", "tags", ["tall", "left"], ["p1", "p2"]],
      ["in", "leagueId", ["L2", "L3"], ["p3", "p4", "p5"]],
      ["==", "club.id", "c1", ["p1", "p3"]],
      ["==", "active", false, ["p2"]],
    ] as const)("%s on %s", async (op, field, value, expected) => {
      expect(await ids(db.collection("players").where(field, op, value))).toEqual(expected)
    })

    it("compares only values of the same type in ranges", async () => {
      // The text "9" would pass a loose comparison with 8, since JavaScript turns it into a
      // number. Here p6 must stay out and leave p3 with 8.2.
      await db.collection("players").doc("p6").set({ rating: "9" })
      expect(await ids(db.collection("players").where("rating", ">", 8))).toEqual(["p3"])
    })

    it("filters on a nested path given as segments", async () => {
      expect(await ids(db.collection("players").where(new FieldPath("club", "id"), "==", "c2"))).toEqual(["p2", "p5"])
    })

    // Ids compare as text. The "in" row shows that results follow id order, not list order, and
    // that an id without a document adds nothing.
    it.each([
      ["==", "p3", ["p3"]],
      ["in", ["p5", "p1", "nope"], ["p1", "p5"]],
      [">", "p3", ["p4", "p5"]],
    ] as const)("filters on the document id with %s", async (op, value, expected) => {
      expect(await ids(db.collection("players").where(FieldPath.documentId(), op, value))).toEqual(expected)
    })

    it("combines filters", async () => {
      // The club filter alone leaves p1 with 7.5 and p3 with 8.2; the rating filter then drops p1.
      const query = db.collection("players").where("club.id", "==", "c1").where("rating", ">", 8)
      expect(await ids(query)).toEqual(["p3"])
    })

    it.each([["in"], ["array-contains-any"]] as const)("takes 10 values in %s and refuses 11", async (op) => {
      const values = Array.from({ length: 10 }, (_, index) => `L${index + 1}`)
      const field = op === "in" ? "leagueId" : "tags"
      await expect(db.collection("players").where(field, op, values).get()).resolves.toBeDefined()
      // The limit is enforced when the filter is built, before get(), so the call is wrapped in a
      // function and checked with toThrow instead of a rejected promise.
      expect(() => db.collection("players").where(field, op, [...values, "L11"])).toThrow(
        expect.objectContaining({ code: "invalid-argument" }),
      )
    })

    it("refuses an empty in list", () => {
      expect(() => db.collection("players").where("leagueId", "in", [])).toThrow(
        expect.objectContaining({ code: "invalid-argument" }),
      )
    })
  })

  describe("ordering, limits and cursors", () => {
    it("orders by a field, leaving out documents without it, ties broken by id", async () => {
      expect(await ids(db.collection("players").orderBy("rating"))).toEqual(["p2", "p4", "p1", "p3"])
      // Descending order turns the tie-break round too: p4 comes before p2, the exact reverse of
      // the ascending list.
      expect(await ids(db.collection("players").orderBy("rating", "desc"))).toEqual(["p3", "p1", "p4", "p2"])
    })

    it("orders by several fields and limits", async () => {
      // Descending leagues give L3 with Ed, then L2 with Cy before Di by name. The limit of 3 cuts
      // off both players of L1.
      const query = db.collection("players").orderBy("leagueId", "desc").orderBy("name").limit(3)
      expect(await ids(query)).toEqual(["p5", "p3", "p4"])
    })

    it("pages with startAfter a snapshot", async () => {
      const first = await db.collection("players").orderBy("rating").limit(2).get()
      const last = first.docs[first.docs.length - 1]
      expect(first.docs.map((doc) => doc.id)).toEqual(["p2", "p4"])
      // The page ended on p4, whose rating p2 shares. A snapshot cursor marks that one document's
      // place, so the next page starts at p1 with nothing repeated.
      expect(await ids(db.collection("players").orderBy("rating").startAfter(last).limit(2))).toEqual(["p1", "p3"])
    })

    it.each([
      ["startAt", ["p2", "p4", "p1", "p3"]],
      ["startAfter", ["p1", "p3"]],
    ] as const)("%s a value includes or skips equal values", async (cursor, expected) => {
      const query = db.collection("players").orderBy("rating")
      // A bare value stands for all documents that have it: startAt(6) keeps both p2 and p4, while
      // startAfter(6) skips both.
      expect(await ids(cursor === "startAt" ? query.startAt(6) : query.startAfter(6))).toEqual(expected)
    })

    it("pages a descending order from a value cursor", async () => {
      await Promise.all(
        [10, 20, 30, 40].map((ms) => db.collection("chats/c1/messages").add({ createdAt: ms, text: `m${ms}` })),
      )
      // Descending, the times run 40, 30, 20, 10, so starting at 30 goes on to smaller values and
      // the limit stops after 20.
      const page = await db.collection("chats/c1/messages").orderBy("createdAt", "desc").startAt(30).limit(2).get()
      expect(page.docs.map((doc) => doc.get("text"))).toEqual(["m30", "m20"])
    })

    it("orders timestamps by time", async () => {
      const base = Date.UTC(2024, 0, 1)
      // The ids are chosen so that id order differs from time order. r3 and r2 lie 1 ms apart
      // within the same second, so comparing whole seconds would not separate them, and r3 is
      // written as a Date to show that it sorts among Timestamps.
      await db.doc("rounds/r2").set({ startDate: Timestamp.fromMillis(base + 1) })
      await db.doc("rounds/r1").set({ startDate: Timestamp.fromMillis(base + 2000) })
      await db.doc("rounds/r3").set({ startDate: new Date(base) })
      expect(await ids(db.collection("rounds").orderBy("startDate"))).toEqual(["r3", "r2", "r1"])
      const after = await db
        .collection("rounds")
        .where("startDate", ">", Timestamp.fromMillis(base + 1))
        .get()
      expect(after.docs.map((doc) => doc.id)).toEqual(["r1"])
    })
  })

  describe("snapshots", () => {
    it("reports size, empty and fresh copies of data", async () => {
      const result = await db.collection("players").where("leagueId", "==", "L1").get()
      expect([result.size, result.empty]).toEqual([2, false])
      // The first result is p1, as equality results come by id. Changing its data must not reach
      // the stored document.
      result.docs[0].data().club.id = "changed"
      expect((await db.doc("players/p1").get()).data()?.club.id).toBe("c1")
      expect((await db.collection("players").where("leagueId", "==", "none").get()).empty).toBe(true)
    })

    it("answers a missing document as not existing", async () => {
      const snapshot = await db.doc("players/none").get()
      expect([snapshot.exists(), snapshot.data(), snapshot.id]).toEqual([false, undefined, "none"])
    })

    it("reads sub-collections apart from their parent collection", async () => {
      await db.doc("players/p1/ratingHistory/h1").set({ ts: 1 })
      expect(await ids(db.collection("players").doc("p1").collection("ratingHistory"))).toEqual(["h1"])
      // The history entry under p1 must not be counted among the players, so the size stays 5.
      expect((await db.collection("players").get()).size).toBe(5)
    })
  })

  describe("server-only reads", () => {
    it("fail while the network is disabled and work once it is enabled again", async () => {
      const client = harness.client("u1")
      await client.disableNetwork()
      // Asking for the server as the source rules out an answer from a cache, so the read has to
      // fail instead of returning older data.
      await expect(client.doc("players/p1").get({ source: "server" })).rejects.toMatchObject({ code: "unavailable" })
      await client.enableNetwork()
      expect((await client.doc("players/p1").get({ source: "server" })).exists()).toBe(true)
    })

    // Skipped just when the harness sets deviceCache to false; leaving it undefined still runs the
    // test.
    const withCache = harness.deviceCache === false ? it.skip : it
    withCache("leave other reads to the cache while the network is disabled", async () => {
      const client = harness.client("u1")
      await client.disableNetwork()
      const cached = await client.doc("players/p1").get()
      expect([cached.exists(), cached.metadata.fromCache]).toEqual([true, true])
      await client.enableNetwork()
    })
  })
}
