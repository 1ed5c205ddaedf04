/**
 * @jest-environment node
 */
import { CompiledQuery, fieldRef, makeFilter } from "app/platform/database/query-spec"
import type { DocumentSnapshot } from "app/platform/database/types"
import { message } from "test/support/database-contract/documents"
import { sqlHarness, TEST_DATABASE_URL } from "test/support/sql-database"

/**
 * Tests the SQL engine on the embedded PGlite, and on a PostgreSQL server too when a test database
 * URL is set. The harness holds the engine and is reset before each test, so the cases share no
 * documents. Tests with listeners wait for the harness to settle before they look at what was
 * heard. The cases cover transactions and their listeners, rules on a client's writes, job locks,
 * and the query plans behind ordered reads.
 */
const ON = TEST_DATABASE_URL ? (["pglite", "server"] as const) : (["pglite"] as const)

// The price of one trade, and coins for exactly ten of them.
const PRICE = 10
const COINS = 100

describe.each(ON)("the SQL engine on %s", (on) => {
  const harness = sqlHarness(on)
  // The engine is asked of the harness at each use, so a test works with the one in place after
  // the reset.
  const engine = () => harness.engine()
  const db = () => engine().serverDatabase

  beforeEach(() => harness.reset())

  /** Reads the wallet, then spends from it in a later statement: only a transaction keeps that whole. */
  const buy = (n: number) =>
    engine().transaction(async () => {
      const coins = (await db().doc("scouts/s1").get()).get("wallet.coins") as number
      // Throwing rejects the transaction, so a refused buyer writes neither a trade nor a new
      // balance. A balance of exactly one price still buys and leaves 0.
      if (coins < PRICE) throw new Error("not enough coins")
      // Each buyer writes a trade of its own, so the number of trades counts the purchases
      // independently of the balance.
      await db().doc(`scouts/s1/trades/t${n}`).set({ price: PRICE })
      await db()
        .doc("scouts/s1")
        .update({ "wallet.coins": coins - PRICE })
    })

  describe("transactions", () => {
    // Buyers that read the same balance conflict on a server and have to run again, hence the long
    // timeout.
    it("50 buyers racing for the last coins spend each coin once", async () => {
      await db()
        .doc("scouts/s1")
        .set({ wallet: { coins: COINS } })
      // With 100 coins at 10 a trade, 10 buyers succeed and 40 are refused. allSettled waits for
      // all of them, where Promise.all would reject at the first refusal.
      const results = await Promise.allSettled(Array.from({ length: 50 }, (_, n) => buy(n)))
      const bought = results.filter((result) => result.status === "fulfilled").length
      const trades = await db().collection("scouts/s1/trades").get()
      const coins = (await db().doc("scouts/s1").get()).get("wallet.coins")
      expect({ bought, trades: trades.size, coins }).toEqual({ bought: COINS / PRICE, trades: COINS / PRICE, coins: 0 })
    }, 60_000)

    it("leave nothing behind when they fail, and listeners hear nothing of them", async () => {
      await db()
        .doc("scouts/s1")
        .set({ wallet: { coins: 5 } })
      const seen: (number | undefined)[] = []
      db()
        .doc("scouts/s1")
        .onSnapshot((snapshot) => seen.push(snapshot.get("wallet.coins")))
      // The listener's first snapshot, with 5 coins, has to arrive before the transaction starts,
      // so that anything heard later can only come from the transaction.
      await harness.settle()
      const spend = engine().transaction(async () => {
        await db().doc("scouts/s1").update({ "wallet.coins": 0 })
        await db().doc("scouts/s1/trades/t1").set({ price: 5 })
        throw new Error("refused")
      })
      await expect(spend).rejects.toThrow("refused")
      await harness.settle()
      // A 0 after the 5 would mean that a write was announced without being committed.
      expect([seen, (await db().doc("scouts/s1/trades/t1").get()).exists()]).toEqual([[5], false])
    })

    it("reach listeners once committed, every write in order", async () => {
      const seen: DocumentSnapshot[] = []
      db()
        .doc("rounds/r1")
        .onSnapshot((snapshot) => seen.push(snapshot))
      await harness.settle()
      await engine().transaction(async () => {
        await db().doc("rounds/r1").set({ status: "open" })
        await db().doc("rounds/r1").update({ status: "closed" })
        // Both writes are made by now, yet the listener has only its first snapshot, that of the
        // document not existing yet.
        expect(seen).toHaveLength(1)
      })
      await harness.settle()
      // The two writes commit together but are heard one by one: open is not skipped in favour of
      // closed.
      expect(seen.map((snapshot) => snapshot.get("status") ?? null)).toEqual([null, "open", "closed"])
    })

    it("read what they wrote, before and after it is stored, and read documents together", async () => {
      await db().doc("rounds/r1").set({ status: "open" })
      const seen = await engine().transaction(async () => {
        // Asks for one document twice and for a missing one, to show that each read gets its own
        // answer when they are started together.
        const together = await Promise.all(["rounds/r1", "rounds/none", "rounds/r1"].map((p) => db().doc(p).get()))
        await db().doc("rounds/r1").update({ status: "closed" })
        // This read follows the update directly, while the last one comes after a collection query
        // has run in between. Both must see the newest write.
        const unsent = (await db().doc("rounds/r1").get()).get("status")
        await db().collection("rounds").get()
        await db().doc("rounds/r1").update({ status: "settled" })
        await db().collection("rounds").get()
        const stored = (await db().doc("rounds/r1").get()).get("status")
        return [...together.map((snapshot) => snapshot.get("status") ?? null), unsent, stored]
      })
      expect(seen).toEqual(["open", null, "open", "closed", "settled"])
    })

    it("judge a client's writes inside them, reading what the rules need", async () => {
      await db()
        .doc("chats/c1")
        .set({ members: ["own"] })
      const client = engine().clientDatabase("own")
      // A function, so that the same write can be tried before and after the chat's members
      // change.
      const write = () => client.collection("chats/c1/messages").add(message("own"))
      await expect(write()).resolves.toBeDefined()
      await db()
        .doc("chats/c1")
        .set({ members: ["other"] })
      await expect(write()).rejects.toMatchObject({ code: "permission-denied" })
      // Only the first message is there: the refused one left nothing behind.
      expect((await db().collection("chats/c1/messages").get()).size).toBe(1)
    })
  })

  describe("job locks", () => {
    it("run a job once while it runs, and again after", async () => {
      // The promise executors below run at once, so both functions are assigned before the job can
      // call them. One promise tells that the job has started, the other keeps it running until
      // release.
      let release!: () => void
      let started!: () => void
      const held = new Promise<void>((resolve) => (release = resolve))
      const running = new Promise<void>((resolve) => (started = resolve))
      const first = engine().withJobLock("round-close", () => {
        started()
        return held.then(() => "closed")
      })
      // Taking the lock is a round trip on a pooled connection: the second try must come after it is held.
      await running
      const second = await engine().withJobLock("round-close", async () => "twice")
      // Locks go by name, so another job runs while the first is still held.
      const other = await engine().withJobLock("live-matches", async () => "played")
      release()
      expect([await first, second, other]).toEqual([
        { ran: true, value: "closed" },
        { ran: false },
        { ran: true, value: "played" },
      ])
      expect(await engine().withJobLock("round-close", async () => "again")).toEqual({ ran: true, value: "again" })
    })
  })

  describe("indexes", () => {
    // Runs after the outer reset and fills 20 divisions of 100 scouts each; scout 143, for
    // example, lands in d3 with 46 points. On a small table the planner would find it cheaper to
    // read everything and sort.
    beforeEach(async () => {
      await engine().transaction(async () => {
        for (let n = 0; n < 2000; n++) {
          await db()
            .doc(`scouts/s${n}`)
            .set({ division: `d${n % 20}`, points: n % 97, name: `Scout ${n}` })
        }
      })
    })

    // One query fixes a field and orders by another; the other starts after a cursor, whose bound
    // on the first ordering gives the index a place to seek to.
    it.each([
      [
        "a division's table",
        () =>
          new CompiledQuery({
            collection: "scouts",
            filters: [makeFilter("division", "==", "d3")],
            orderings: [{ field: fieldRef("points"), direction: "desc" }],
            limit: 20,
          }),
      ],
      [
        "a page of everyone by points",
        () =>
          new CompiledQuery({
            collection: "scouts",
            filters: [],
            orderings: [{ field: fieldRef("points"), direction: "desc" }],
            limit: 20,
            start: { values: [50, "s100"], inclusive: false },
          }),
      ],
    ])("serve %s from an index in its order", async (_, query) => {
      const plan = await engine().store.plan(query())
      // A bitmap index scan would match this too, but it does not return rows in index order and
      // would need a sort, which the next check rules out.
      expect(plan).toMatch(/Index Scan/)
      expect(plan).not.toMatch(/Sort/)
    })
  })
})
