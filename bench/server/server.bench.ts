/*
 * Compares the server, run in a process of its own, with the in-process layer on five measures:
 * delivery to listeners, callable round trips, trades per second, memory per client and a
 * signed-in start. Each case measures the server first, through remote devices, then repeats the
 * work in this process and prints both figures. Only the server's figure is held to a target; the
 * in-process one is there for the ratio. Accounts and documents have to be in place, and the back
 * end idle where sign-ups leave work behind, before a clock starts or a heap is read.
 */
import { PerformLeagueIds } from "app/constants/perform-leagues"
import { Position } from "app/constants/positions"
import { createPlatformInstance } from "app/platform/create"
import type { Database } from "app/platform/database/types"
import { Timestamp } from "app/platform/database/values"
import { MemoryBackend } from "app/platform/persistence/memory-backend"

import {
  firstSnapshot,
  heapUsed,
  inProcess,
  now,
  PASSWORD,
  percentile,
  report,
  serverProcess,
  signedInStart,
  type ServerProcess,
} from "./harness"

const BUY = "api-http-buy-onPlayer"
const VERSION = "api-http-app-version"
const LISTENERS = 100
const WRITES = 20
const CALLS = 200
const TRADERS = 50
const CLIENTS = 100
const STARTS = 10

// A squad's worth of players no position group refuses.
const SQUAD = [Position.Goalkeeper, ...Array(4).fill(Position.Defender), ...Array(4).fill(Position.Midfielder)]
/**
 * Ten players, p0 to p9: one goalkeeper, four defenders, four midfielders and a striker. The ids
 * name both the seeded documents and the buys.
 */
const players = [...SQUAD, Position.Striker].map((position, n) => ({
  id: `p${n}`,
  position,
  active: "yes",
  leagueId: PerformLeagueIds.PremierLeague,
  rating: 50,
}))

let server: ServerProcess

// A new process for each case keeps one case's documents, accounts and heap out of the next.
// Closing it also closes the devices it handed out.
beforeEach(async () => {
  server = await serverProcess()
})

afterEach(() => server.close())

const signedUp = async (remote: ReturnType<ServerProcess["device"]>, email: string) =>
  (await remote.services.auth.createUserWithEmailAndPassword(email, PASSWORD)).user.uid

// A shortlist entry, which its owner may write; each write gives it a new rating.
const shortlisted = (rating: number) => ({
  id: "p1",
  matchName: "Player One",
  leagueId: PerformLeagueIds.PremierLeague,
  startRating: rating,
  createdAt: Timestamp.fromMillis(0),
  updatedAt: Timestamp.fromMillis(0),
})

/** Milliseconds from each write to each listener's snapshot of it, the first write left out. */
async function fanOut(writer: Database, listeners: Database[], docPath: string): Promise<number[]> {
  const latencies: number[] = []
  let expected = 0
  let started = 0
  let waiting = 0
  let allSeen = () => {}
  const stops = listeners.map((db) =>
    db.doc(docPath).onSnapshot((snapshot) => {
      // The rating tells which write a snapshot shows. A listener's first snapshot, taken before
      // the document exists, is passed over here.
      if (snapshot.get("startRating") !== expected) return
      latencies.push(now() - started)
      if (--waiting === 0) allSeen()
    }),
  )
  for (let n = 0; n <= WRITES; n++) {
    // The promise and the counters are set before the write, since listeners may see it before the
    // writer's own set resolves.
    const seen = new Promise<void>((resolve) => (allSeen = resolve))
    ;[expected, waiting, started] = [n, listeners.length, now()]
    await writer.doc(docPath).set(shortlisted(n))
    // The next write waits for the slowest listener, so snapshots of two writes never mix in the
    // counts.
    await seen
  }
  stops.forEach((stop) => stop())
  // Write 0 also carries the cost of opening the listeners. With 100 listeners, 21 writes give
  // 2,100 latencies, and dropping the first 100 leaves 2,000.
  return latencies.slice(listeners.length)
}

async function roundTrips(call: () => Promise<unknown>): Promise<number[]> {
  // One untimed call first, so that the cost of a first call does not count.
  await call()
  const times: number[] = []
  for (let n = 0; n < CALLS; n++) {
    const started = now()
    await call()
    times.push(now() - started)
  }
  return times
}

/** Buys per second while every trader buys a squad, one buy after another. */
async function tradeRate(buy: (trader: number, playerId: string) => Promise<unknown>): Promise<number> {
  const started = now()
  await Promise.all(
    Array.from({ length: TRADERS }, async (_, trader) => {
      // A trader's own buys run in order while the traders run side by side, so at most 50 buys
      // are in flight.
      for (const player of players) await buy(trader, player.id)
    }),
  )
  // Buys per millisecond times 1000: 50 traders with 10 players each make 500 buys, and 500 in
  // 2,000 ms is 250 per second.
  return (TRADERS * players.length * 1000) / (now() - started)
}

async function median(runs: number, run: () => Promise<number>): Promise<number> {
  const times: number[] = []
  for (let n = 0; n < runs; n++) times.push(await run())
  // Runs one after another. For 10 runs, the 0.5 percentile is index 5 of the sorted times, the
  // upper median.
  return percentile(times, 0.5)
}

describe("the server against the in-process layer", () => {
  it("one write seen by 100 listeners", async () => {
    const writer = server.device()
    const uid = await signedUp(writer, "writer@example.com")
    const docPath = `scouts/${uid}/shortlist/p1`
    // Each listener is a remote device of its own, so every write has to reach 100 separate
    // clients.
    const listeners = Array.from({ length: LISTENERS }, () => server.device().services.database)
    const remote = await fanOut(writer.services.database, listeners, docPath)

    const local = await inProcess()
    const localUid = await local.signUp("writer@example.com")
    const localDb = local.instance.services.database
    // Here the same database object stands in the list 100 times: 100 listeners on one instance,
    // with no connection between them and the writer.
    const inProcessLatencies = await fanOut(localDb, Array(LISTENERS).fill(localDb), `scouts/${localUid}/shortlist/p1`)
    local.backend.stop()

    for (const [label, fraction] of [
      ["p50", 0.5],
      ["p95", 0.95],
    ] as const) {
      const figures = [percentile(remote, fraction), percentile(inProcessLatencies, fraction)] as const
      report(`write to ${LISTENERS} listeners, ${label}`, ...figures, "ms", label === "p95" ? "≤ 100 ms" : "≤ 50 ms")
    }
    expect(percentile(remote, 0.95)).toBeLessThanOrEqual(100)
  })

  it("a callable's round trip", async () => {
    const phone = server.device()
    await signedUp(phone, "caller@example.com")
    const remote = await roundTrips(() => phone.services.functions.httpsCallable(VERSION)())

    const local = await inProcess()
    await local.signUp("caller@example.com")
    const inProcessTimes = await roundTrips(() => local.instance.services.functions.httpsCallable(VERSION)())
    local.backend.stop()

    report("callable round trip, p50", percentile(remote, 0.5), percentile(inProcessTimes, 0.5), "ms", "≤ 5 ms")
    expect(percentile(remote, 0.5)).toBeLessThanOrEqual(5)
  })

  it(`trades per second with ${TRADERS} concurrent clients`, async () => {
    // The id goes into the path and is left out of the stored data. The server's database lives in
    // the other process, so the seeding is sent over its message channel.
    for (const { id, ...player } of players) await server.ask({ op: "set", path: `players/${id}`, data: player })
    const traders = Array.from({ length: TRADERS }, () => server.device())
    await Promise.all(traders.map((trader, n) => signedUp(trader, `trader${n}@example.com`)))
    // Sign-ups leave work for the back end; waiting for it keeps that work out of the trading
    // time.
    await server.ask({ op: "idle" })
    const remote = await tradeRate((trader, playerId) =>
      traders[trader].services.functions.httpsCallable(BUY)({ playerId, coins: 5 }),
    )

    const local = await inProcess()
    for (const { id, ...player } of players) await local.instance.serverDatabase.doc(`players/${id}`).set(player)
    const uids: string[] = []
    for (let n = 0; n < TRADERS; n++) uids.push(await local.signUp(`trader${n}@example.com`))
    // A single instance serves all the traders here, so each call names its account instead of
    // relying on who is signed in.
    const inProcessRate = await tradeRate((trader, playerId) => local.callAs(uids[trader], BUY, { playerId, coins: 5 }))
    local.backend.stop()

    report(`trades with ${TRADERS} clients`, remote, inProcessRate, "per second", "≥ 200 per second")
    expect(remote).toBeGreaterThanOrEqual(200)
  })

  it("memory per connected client", async () => {
    const emails = Array.from({ length: CLIENTS }, (_, n) => `player${n}@example.com`)
    const makers = emails.map(() => server.device())
    await Promise.all(makers.map((maker, n) => signedUp(maker, emails[n])))
    makers.forEach((maker) => maker.close())
    // Closing a device does not mean the server has let go of its connection yet. The baseline is
    // read only once the count is zero, or memory about to be freed would hide part of what the
    // new clients add.
    while ((await server.ask({ op: "connections" })) !== 0) await server.ask({ op: "idle" })
    // The accounts exist already: what is measured is what each signed-in, listening device adds.
    const before = (await server.ask({ op: "heap" })) as number
    await Promise.all(
      emails.map(async (email) => {
        const phone = server.device()
        const { user } = await phone.services.auth.signInWithEmailAndPassword(email, PASSWORD)
        await firstSnapshot(phone.services, `scouts/${user.uid}`)
      }),
    )
    // The phones are still open at this point, and the server collects its garbage before it
    // answers, so the difference is what it holds for them.
    const remote = ((await server.ask({ op: "heap" })) as number) - before

    // Holds every device so that the collection inside heapUsed cannot reclaim them before the
    // second reading.
    const kept: unknown[] = []
    const localBefore = heapUsed()
    for (const email of emails) {
      const device = createPlatformInstance({ device: "memory", hashRounds: 4 })
      const { user } = await device.services.auth.createUserWithEmailAndPassword(email, PASSWORD)
      // No back end is started for these instances, so the first snapshot will do, whether or not
      // the document exists.
      await new Promise((resolve) => device.services.database.doc(`scouts/${user.uid}`).onSnapshot(resolve))
      kept.push(device)
    }
    const local = heapUsed() - localBefore
    expect(kept).toHaveLength(CLIENTS)

    // Bytes per client become KB: 5,120,000 bytes more for 100 clients is 51,200 each, shown as 50
    // KB.
    report("memory per client", remote / CLIENTS / 1024, local / CLIENTS / 1024, "KB", "≤ 100 KB on the server")
    expect(remote / CLIENTS).toBeLessThanOrEqual(100 * 1024)
  })

  it("a signed-in start: from the client's creation to the scout's document", async () => {
    // Stands for the storage of one phone. Every later device opens on it and so finds the account
    // signed in by the first.
    const kept = new MemoryBackend()
    const first = server.device(kept)
    const uid = await signedUp(first, "returning@example.com")
    await server.ask({ op: "idle" })
    // The session has to be in the backend before the device closes; the starts below never sign
    // in and would wait for this user without end.
    await first.flush()
    first.close()
    const remote = await median(STARTS, async () => {
      // The clock starts before the device is made, so reading its stored state and connecting
      // both count.
      const started = now()
      const phone = server.device(kept)
      await signedInStart(phone.services, uid)
      const ms = now() - started
      phone.close()
      return ms
    })

    const localKept = new MemoryBackend()
    const made = await inProcess(localKept)
    const localUid = await made.signUp("returning@example.com")
    await made.instance.flush()
    made.backend.stop()
    const local = await median(STARTS, async () => {
      const started = now()
      // This start also includes starting the back end and waiting until it is ready, whereas the
      // remote devices find their server already running.
      const device = await inProcess(localKept)
      await signedInStart(device.instance.services, localUid)
      const ms = now() - started
      device.backend.stop()
      return ms
    })

    report("signed-in start", remote, local, "ms", "≤ 300 ms")
    expect(remote).toBeLessThanOrEqual(300)
  })
})
