/*
 * Starts two server processes at the same moment on one test database and checks that work due
 * once is done once. A separate SQL engine on that database seeds an overdue round before either
 * process exists, then reads back what the two left behind. The one long case depends on its
 * order: the listener and the seed come first, then both starts, the checks on the closed round,
 * and last the accounts and writes that cross from one process to the other.
 */
import { PositionGroup } from "app/constants/positions"
import { TransactionState } from "app/constants/transactions"
import { DEMO_WORLD_MARKER } from "app/platform/backend/demo-world"
import { monthBounds } from "app/platform/backend/time"
import type { Database, DocumentData } from "app/platform/database/types"
import { createTestDatabase, describeOnServer } from "test/support/sql-database"

import { createSqlEngine, type SqlEngine } from "./store"
import {
  connected,
  device,
  eventually,
  PASSWORD,
  serverProcess,
  SHORTLISTED,
  signedUp,
  stopServerProcesses,
} from "./test-server"

/**
 * Two minutes for the whole case, since both processes start inside it and not in `beforeAll`.
 */
const START_TIMEOUT_MS = 120_000

// Last month's round, over before the processes start: each closes it at start unless the other has.
const LAST_MONTH = monthBounds(Date.now(), -1)
/**
 * Two of these at 50 coins make up the 100 seeded as the scout's `rosterValue` and
 * `totalRosterValue`.
 */
const holding = (playerId: string) => ({
  playerId,
  coins: 50,
  rating: 50,
  multiplier: 1,
  positionGroup: PositionGroup.D,
  leagueId: null,
  transactions: [],
})

/** A scout of last month's round with two holdings, one of them in a sale left pending. */
async function seedClosingRound(db: Database): Promise<void> {
  // Still active although its end has passed, so closing it is left to the processes.
  await db.doc(`rounds/${LAST_MONTH.id}`).set({
    active: true,
    startDate: new Date(LAST_MONTH.start).toISOString(),
    endDate: new Date(LAST_MONTH.end).toISOString(),
  })
  for (const id of ["p1", "p2"]) await db.doc(`players/${id}`).set({ matchName: id, rating: 60, active: "yes" })
  await db.doc("scouts/solo").set({
    username: "solo",
    division: "division_5",
    wallet: { coins: 400, points: 90, diamonds: 0, xp: 0, sold: 0, owned: 2 },
    roster: { p1: holding("p1"), p2: holding("p2") },
    rosterPlayerIds: ["p1", "p2"],
    rosterValue: 100,
    totalRosterValue: 100,
    transferCount: 0,
    accumulatedScore: 0,
    completedRounds: [],
  })
  // Executed 30 seconds before the round ends, so the sale belongs to that round. Its 5 points are
  // the fixed part of the score checked below.
  await db.doc("trades/pending-sale").set({
    id: "pending-sale",
    type: "sell",
    scoutId: "solo",
    playerId: "p2",
    state: TransactionState.SALE_PENDING,
    ts: new Date(LAST_MONTH.end - 60_000).toISOString(),
    executedAt: new Date(LAST_MONTH.end - 30_000).toISOString(),
    player: { id: "p2", matchName: "p2", leagueId: null, rating: 60 },
    settled: false,
    coins: 50,
    startRating: 50,
    multiplier: 1,
    points: 5,
  })
}

describeOnServer("two server processes on one database", () => {
  let database: Awaited<ReturnType<typeof createTestDatabase>>
  let engine: SqlEngine

  beforeAll(async () => {
    database = await createTestDatabase()
    engine = await createSqlEngine({ databaseUrl: database.url })
  })
  // Whatever is connected to the database ends before the database is dropped.
  afterAll(async () => {
    await stopServerProcesses()
    await engine.close()
    await database.drop()
  })

  it(
    "generate the demo world and close a round once, share accounts, and carry a write through one to a listener on the other",
    async () => {
      const markers: boolean[] = []
      engine.serverDatabase.doc(DEMO_WORLD_MARKER).onSnapshot((snapshot) => markers.push(snapshot.exists()))
      // The marker must be seen missing before a process starts, or the list could open with
      // `true`. `undefined` means "not yet" here, so a first value of `true` would keep this
      // waiting until it fails.
      await eventually(() => markers[0] === false || undefined)
      await seedClosingRound(engine.serverDatabase)
      // Started together, so that their start-up work can overlap.
      const [one, two] = await Promise.all([
        serverProcess(database.url, { demoWorld: true }),
        serverProcess(database.url, { demoWorld: true }),
      ])
      await engine.store.idle()
      // Written once: a second generation would have written the marker again.
      expect(markers).toEqual([false, true])

      // The round closed once: one result, the pending sale and the squad's sale carried out once, awards paid once.
      const db = engine.serverDatabase
      const scout = (await db.doc("scouts/solo").get()).data() as DocumentData
      const trades = await db.collection("trades").where("scoutId", "==", "solo").get()
      const history = await db.collection("scouts/solo/rosterHistory").get()
      const awards = await db.collection("scouts/solo/achievements").get()
      // The id is built from round, scout and player, so it is the same whichever process makes
      // the sale.
      const squadSale = `${LAST_MONTH.id}-solo-p1`
      expect(scout.completedRounds).toMatchObject([{ id: LAST_MONTH.id, status: "gold" }])
      // Both sides are sorted because the query promises no order.
      expect(trades.docs.map((trade) => [trade.id, trade.get("settled")]).sort()).toEqual(
        [
          ["pending-sale", true],
          [squadSale, true],
        ].sort(),
      )
      expect(history.docs.map((entry) => entry.id).sort()).toEqual(["pending-sale", squadSale].sort())
      // Seeded at 0, so a sale carried out twice would show as more than 2.
      expect(scout.transferCount).toBe(2)
      expect(scout.accumulatedScore).toBe(5 + trades.docs.find((trade) => trade.id === squadSale)!.get("points"))
      // Without this, a scout given no awards would pass the next check with 0 equal to 0.
      expect(scout.wallet.diamonds).toBeGreaterThan(0)
      // The wallet began with 0 diamonds, so its balance is exactly the sum of the awards.
      expect(scout.wallet.diamonds).toBe(awards.docs.reduce((sum, award) => sum + award.get("diamonds"), 0))

      const [laptop, phone] = [device(one), device(two)]
      const uid = await signedUp(laptop, "ada@example.com")
      // The account made through one process signs in through the other.
      await phone.services.auth.signInWithEmailAndPassword("ada@example.com", PASSWORD)
      await connected(phone)
      const seen: unknown[] = []
      phone.services.database.doc(`scouts/${uid}/shortlist/p1`).onSnapshot((snapshot) => seen.push(snapshot.data()))
      // The first snapshot has to arrive before the write, so that the write reaches a listener
      // already in place. Its data is `undefined` for a missing document, hence the check on
      // length.
      await eventually(() => (seen.length > 0 ? true : undefined))
      await laptop.services.database.doc(`scouts/${uid}/shortlist/p1`).set(SHORTLISTED)
      await eventually(() => (seen.at(-1) ? true : undefined), 10_000)
      expect(seen.at(-1)).toEqual(SHORTLISTED)

      // Sign-ups of one address through both processes at once: the database lets one in.
      const racers = Array.from({ length: 8 }, (_, n) => device(n % 2 ? one : two))
      // `allSettled` keeps the refusals as outcomes, where `Promise.all` would reject on the
      // first. Four of the eight devices go through each process.
      const outcomes = await Promise.allSettled(racers.map((racer) => signedUp(racer, "grace@example.com")))
      const codes = outcomes.map((outcome) => (outcome.status === "fulfilled" ? "ok" : outcome.reason.code))
      // "auth/…" sorts before "ok", which puts the single success last.
      expect(codes.sort()).toEqual([...Array(7).fill("auth/email-already-in-use"), "ok"])
      const accounts = await engine.store.connection.query(
        "SELECT key FROM records WHERE area = 'accounts' AND value->>'email' = $1",
        ["grace@example.com"],
      )
      expect(accounts).toHaveLength(1)
    },
    START_TIMEOUT_MS,
  )
})
