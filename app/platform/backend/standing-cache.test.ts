/*
 * Drives the kept ranking tables from two sides: through the leaderboard calls of a started
 * backend, and on a StandingCache built directly with a counted build function. The call suites
 * seed an active round and three scouts, read the ranking once so that a table exists, write to
 * the database, and compare the next page with the expected order. The direct suite returns a stub
 * table instead of a ranking, so the number of builds shows whether a write dropped the table. The
 * first read matters in both: without it the later one would work the table out afresh and prove
 * nothing about keeping it.
 */
import { Divisions } from "app/constants/divisions"
import { serverDatabase, type Query } from "app/platform"
import { call, signUp, startBackend } from "test/support/backend"

import { StandingCache, type Standing, type TableSet } from "./standing-cache"

// Pages of a division are answered from a table kept between calls: every write that can change the
// table must show in the next page, while pages read between writes stay slices of one ranking.

const LEADERBOARD = "api-http-leaderboards-getDivision"
const POSITION = "api-http-leaderboards-getDivisionPosition"
const ROUND = "2027-01"
const SET = `${ROUND}_${Divisions.DIVISON_3}`
const OTHER_SET = `${ROUND}_${Divisions.DIVISON_4}`

type Page = { scores: { id: string; rank: number; score: number }[]; total: number; scouts?: { rosterName: string }[] }

interface Seed {
  points: number
  username?: string
  division?: Divisions
}

/**
 * Coins stay at 400 because a scout set to 500 is expected to leave the ranking. With a roster
 * value of 0, the seeded points alone decide the order.
 */
const scoutDoc = (id: string, { points, username = id, division = Divisions.DIVISON_3 }: Seed) => ({
  division,
  username,
  rosterName: `Club ${id}`,
  wallet: { coins: 400, points },
  totalRosterValue: 0,
})

const db = () => serverDatabase()
const scoutRef = (id: string) => db().doc(`scouts/${id}`)
/**
 * The set id goes in as the division, and league ids take the same route. The default of 100 rows
 * is more than any case here seeds, so order() sees the whole table.
 */
const page = (set: string, offset = 0, numScores = 100) =>
  call<Page>(LEADERBOARD, { division: set, offset, numScores, withScouts: true })
const order = async (set = SET) => (await page(set)).scores.map((score) => score.id)

/**
 * Makes ROUND the active round, then writes the scouts one by one. A second call adds to the
 * scouts already there, so later cases still have a, b and c in the table.
 */
async function seed(scouts: Record<string, Seed>) {
  await db().doc(`rounds/${ROUND}`).set({ active: true, startDate: "2027-01-01", endDate: "2027-01-31" })
  for (const [id, fields] of Object.entries(scouts)) await scoutRef(id).set(scoutDoc(id, fields))
}

beforeEach(async () => {
  const backend = await startBackend()
  await signUp(backend, "reader@example.com")
  await seed({ a: { points: 30 }, b: { points: 20 }, c: { points: 10 } })
  // The table is worked out and kept before each case writes.
  expect(await order()).toEqual(["a", "b", "c"])
})

describe("kept division tables", () => {
  // Each write is wrapped in a function because this list is evaluated while tests are being
  // collected, before beforeEach has started a backend. Every row starts from a 30, b 20, c 10; a
  // new scout d with 25 therefore lands between a and b.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ["a member's points", () => scoutRef("c").update({ "wallet.points": 40 }), ["c", "a", "b"]],
    ["a member's squad value", () => scoutRef("b").update({ totalRosterValue: 25 }), ["b", "a", "c"]],
    [
      "a member's coins back to the round's full amount",
      () => scoutRef("a").update({ "wallet.coins": 500 }),
      ["b", "c"],
    ],
    ["a new scout", () => scoutRef("d").set(scoutDoc("d", { points: 25 })), ["a", "d", "b", "c"]],
    ["a deleted scout", () => scoutRef("b").delete(), ["a", "c"]],
    ["a scout moving out", () => scoutRef("a").update({ division: Divisions.DIVISON_4 }), ["b", "c"]],
    [
      "a scout moving in",
      () =>
        scoutRef("e")
          .set(scoutDoc("e", { points: 15, division: Divisions.DIVISON_4 }))
          .then(() => scoutRef("e").update({ division: Divisions.DIVISON_3 })),
      ["a", "b", "e", "c"],
    ],
  ])("shows %s in the next page", async (_change, write, expected) => {
    await write()
    expect(await order()).toEqual(expected)
    // Asks for a single row, so the total has to come from the whole table and not from the length
    // of the slice.
    const { total } = await page(SET, 0, 1)
    expect(total).toBe(expected.length)
  })

  it("moves a scout between two kept tables, with both totals and the scout's place", async () => {
    await seed({ x: { points: 50, division: Divisions.DIVISON_4 } })
    // Reads the second division before the move, so both tables are already kept when b's write
    // has to change them both.
    expect(await order(OTHER_SET)).toEqual(["x"])
    await scoutRef("b").update({ division: Divisions.DIVISON_4 })
    expect(await order(SET)).toEqual(["a", "c"])
    expect(await order(OTHER_SET)).toEqual(["x", "b"])
    // The first row is the set b has left: no rank and no score, but still the total of 2 who
    // remain. The second puts b at rank 2 of 2 with its 20 points, behind x with 50.
    expect(await call(POSITION, { id: "b", divisions: [SET, OTHER_SET] })).toEqual([
      [SET, "b", null, 2, null],
      [OTHER_SET, "b", 2, 2, 20],
    ])
  })

  it("breaks ties by user name, and orders them again when a name changes", async () => {
    // Ties c with b at 20 points. User names default to the id, so "aardvark" sorts before "b",
    // and "zebra" later sorts after it while the points stay the same.
    await scoutRef("c").update({ "wallet.points": 20, username: "aardvark" })
    expect(await order()).toEqual(["a", "c", "b"])
    await scoutRef("c").update({ username: "zebra" })
    expect(await order()).toEqual(["a", "b", "c"])
  })

  it("answers a member's documents as they are now", async () => {
    await scoutRef("a").update({ rosterName: "Renamed" })
    expect((await page(SET, 0, 1)).scouts).toEqual([expect.objectContaining({ rosterName: "Renamed" })])
  })

  it("ranks a set by its stored results once another round is active", async () => {
    const result = (rank: number, score: number) => ({
      completedRounds: [{ id: ROUND, division: Divisions.DIVISON_3, rank, score }],
    })
    // The stored results contradict the live points on purpose: a has more points but stored rank
    // 2. While the round is active they must have no effect; afterwards b leads, and c, which has
    // no stored result, drops out.
    await Promise.all([scoutRef("a").update(result(2, 1)), scoutRef("b").update(result(1, 9))])
    expect(await order()).toEqual(["a", "b", "c"])
    await db().doc(`rounds/${ROUND}`).update({ active: false })
    await db().doc("rounds/2027-02").set({ active: true, startDate: "2027-02-01", endDate: "2027-02-28" })
    expect(await order()).toEqual(["b", "a"])
  })
})

describe("pages of a kept table", () => {
  // The points cycle through 0, 2, 4, 1, 3, so four scouts share each score. Behind a, b and c,
  // pages of four rows cut through every tied group, which only a stable tie order survives.
  const many = Object.fromEntries(
    Array.from({ length: 20 }, (_, n) => [`s${String(n).padStart(2, "0")}`, { points: (n * 7) % 5 }]),
  )

  it("tile the table with no row twice or missed while writes elsewhere arrive", async () => {
    await seed(many)
    const whole = (await page(SET)).scores
    const pages: Page["scores"] = []
    for (let offset = 0; offset < whole.length; offset += 4) {
      pages.push(...(await page(SET, offset, 4)).scores)
      await scoutRef(`elsewhere${offset}`).set(
        scoutDoc(`elsewhere${offset}`, { points: 3, division: Divisions.DIVISON_4 }),
      )
      // A write to a member that leaves its score and name as they were ranks the table the same way.
      await scoutRef("s05").update({ rosterName: `Club ${offset}` })
    }
    expect(pages).toEqual(whole)
  })

  it("follow the ranking of the moment when a member's points change between them", async () => {
    await seed(many)
    const before = await order()
    const top = before.slice(0, 5)
    expect((await page(SET, 0, 5)).scores.map((score) => score.id)).toEqual(top)
    // The last scout jumps to first: every later row moves down by one.
    const last = before[before.length - 1]
    await scoutRef(last).update({ "wallet.points": 100 })
    const next = (await page(SET, 5, 5)).scores
    // The row that was at index 4 is now at index 5, so this page opens with the last scout of the
    // page already read. Ranks follow the new table, hence 6 to 10.
    expect(next.map((score) => score.id)).toEqual(before.slice(4, 9))
    expect(next.map((score) => score.rank)).toEqual([6, 7, 8, 9, 10])
  })
})

describe("kept league tables", () => {
  it("follow the league's members and their points", async () => {
    // Leaves b out although it is in the same division, so the league table has to go by the
    // members map. Once b is added, the order is c 60, a 30, b 20.
    await db()
      .doc("scout-leagues/L1")
      .set({ name: "Friends", members: { a: {}, c: {} }, admins: ["a"] })
    const league = `${ROUND}_L1`
    expect(await order(league)).toEqual(["a", "c"])
    await scoutRef("c").update({ "wallet.points": 60 })
    expect(await order(league)).toEqual(["c", "a"])
    await db()
      .doc("scout-leagues/L1")
      .update({ members: { a: {}, b: {}, c: {} } })
    expect(await order(league)).toEqual(["c", "a", "b"])
    await db().doc("scout-leagues/L1").delete()
    expect(await page(league)).toMatchObject({ scores: [], total: 0 })
  })
})

describe("StandingCache", () => {
  // The group doubles as a league document id in the cases below: a write to the league of that id
  // drops the table, while one to L1 does not.
  const set = (active = true): TableSet => ({
    active,
    group: Divisions.DIVISON_3,
    scouts: db().collection("scouts"),
    admits: (scout) => scout.division === Divisions.DIVISON_3,
  })
  // Names a as the only member. Seeded scouts b and c are not listed, and the empty scores are
  // enough because these cases count builds and never read a ranking.
  const table = (): Standing => ({ scores: [], members: new Set(["a"]) })
  let cache: StandingCache
  beforeEach(() => {
    cache = new StandingCache(db())
  })
  afterEach(() => cache.close())

  // The number counts the first build too: 1 means the table outlived the write, 2 that the second
  // get had to work it out again.
  it.each<[string, () => Promise<unknown>, number]>([
    [
      "a scout of another division",
      () => scoutRef("x").set(scoutDoc("x", { points: 9, division: Divisions.DIVISON_4 })),
      1,
    ],
    ["another collection", () => db().doc("players/p1").set({ rating: 3 }), 1],
    [
      "another league",
      () =>
        db()
          .doc("scout-leagues/L1")
          .set({ members: { a: {} } }),
      1,
    ],
    ["a member", () => scoutRef("a").update({ rosterName: "New" }), 2],
    ["a scout joining", () => scoutRef("x").set(scoutDoc("x", { points: 9 })), 2],
    ["the set's league", () => db().doc(`scout-leagues/${Divisions.DIVISON_3}`).set({ members: {} }), 2],
  ])("after a write to %s, works the table out %d time(s) in all", async (_write, write, builds) => {
    const build = jest.fn(async () => table())
    await cache.get(SET, set(), build)
    await write()
    await cache.get(SET, set(), build)
    expect(build).toHaveBeenCalledTimes(builds)
  })

  it("works a set out again once its round is no longer the active one", async () => {
    const build = jest.fn(async () => table())
    await cache.get(SET, set(), build)
    await cache.get(SET, set(false), build)
    expect(build).toHaveBeenCalledTimes(2)
  })

  it("listens to the scouts and leagues only while it keeps or works out a table", async () => {
    let open = 0
    // Inherits everything from the real query and replaces only onSnapshot, so the count rises
    // with each listener opened and falls when its stop function is called.
    const counted = (query: Query): Query =>
      Object.assign(Object.create(query), {
        onSnapshot: (...args: Parameters<Query["onSnapshot"]>) => {
          const stop = query.onSnapshot(...args)
          open += 1
          return () => {
            open -= 1
            stop()
          }
        },
      })
    const listening = new StandingCache({ ...db(), collection: (path) => counted(db().collection(path)) as never })
    const build = async () => {
      // Both listeners, one on scouts and one on leagues, must be open before the build reads
      // anything; otherwise a write during the build would go unnoticed.
      expect(open).toBe(2)
      return table()
    }
    const watched = { ...set(), scouts: counted(db().collection("scouts")) }
    await listening.get(SET, watched, build)
    expect(open).toBe(2)
    await scoutRef("a").update({ rosterName: "New" })
    // Gives callbacks still queued after the write a turn to run before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(open).toBe(0)
    await listening.get(SET, watched, build)
    expect(open).toBe(2)
    listening.close()
    expect(open).toBe(0)
  })

  it("listens to a running round's division only, and drops its table at a write there", async () => {
    const build = jest.fn(async () => table())
    const division = { ...set(), scouts: db().collection("scouts").where("division", "==", Divisions.DIVISON_3) }
    await cache.get(SET, division, build)
    // This scout does not match the division query, so the table stays. The update below brings it
    // into the query and causes the second and last build.
    await scoutRef("x").set(scoutDoc("x", { points: 9, division: Divisions.DIVISON_4 }))
    await cache.get(SET, division, build)
    await scoutRef("x").update({ division: Divisions.DIVISON_3 })
    await cache.get(SET, division, build)
    expect(build).toHaveBeenCalledTimes(2)
  })

  it("holds the members' documents as ranked while it keeps the table, and no longer after a write", async () => {
    const kept = await cache.get(SET, set(), async () => table())
    expect(kept.held("a")).toMatchObject({ id: "a", rosterName: "Club a", wallet: { points: 30 } })
    expect(kept.held("none")).toBeUndefined()
    // The caller still has the same kept object, yet a's document is gone from it: a write ends
    // what the table holds, even for those who already received it.
    await scoutRef("a").update({ rosterName: "New" })
    expect(kept.held("a")).toBeUndefined()
  })

  it("does not keep a table that a write reached while it was worked out", async () => {
    const build = jest.fn(async () => {
      // Jest records a call before running its body, so the length is 1 during the first build
      // only. That build writes to member a and is not kept; the second get builds again
      // undisturbed, and the third is served from it, making two builds.
      if (build.mock.calls.length === 1) await scoutRef("a").update({ "wallet.points": 1 })
      return table()
    })
    await cache.get(SET, set(), build)
    await cache.get(SET, set(), build)
    await cache.get(SET, set(), build)
    expect(build).toHaveBeenCalledTimes(2)
  })
})
