/*
 * Closes a month for 25 seeded scouts and checks the stored outcome: scores, ranks, prizes, new
 * divisions, trade history and leaderboards. Each test starts with the clock just past the month's
 * end and a freshly seeded world, then runs closeDueRounds directly or by restarting the back end.
 * One group checks the finished close, one drives a scout through the real trade calls, and the
 * last makes document writes fail part way and expects a restart to reach the same end state. The
 * write counter and the world snapshot are what make those interrupted runs comparable.
 */
import { Divisions } from "app/constants/divisions"
import { PerformLeagueIds } from "app/constants/perform-leagues"
import { TransactionState } from "app/constants/transactions"
import { platform, registerCallable, serverAuth, serverDatabase } from "app/platform"
import { startLocalBackend, type LocalBackend } from "app/platform/backend"
import { ViewDocumentReference } from "app/platform/database/references"
import type { DocumentData } from "app/platform/database/types"
import { call, contents, read, signUp, startBackend } from "test/support/backend"

import { closeDueRounds } from "./round-close"
import { monthBounds } from "./time"

// A month's end over the five divisions: in each, four scouts who traded and one who did not, with
// squads still held and, in the lowest, a sale and a purchase still pending.

const MONTH = monthBounds(Date.parse("2026-03-15T12:00:00Z"), 0)
const ROUND = MONTH.id
const NEXT_ROUND = "2026-04"
const AFTER_END = MONTH.end + 1
// Far from a level's end: the close's awards reach no level, so their diamonds are the prizes alone.
const XP = 74_000
const DIAMONDS = 100
/**
 * The close adds only the points of its sales to this, not the banked ones: d5c scores 170 but
 * ends at 1000 + 100 = 1100.
 */
const LIFETIME_SCORE = 1000

// Player id: [rating at purchase, rating at the month's end]
const PLAYERS: Record<string, [number, number]> = {
  flat: [60, 60],
  riser: [40, 48],
  faller: [50, 45],
  sold: [40, 44],
  signed: [30, 33],
}

/**
 * Builds a squad entry bought at the first of the player's two ratings, so the player must be
 * listed in PLAYERS. By default its one transaction is a completed purchase; passing a state and
 * id turns it into a pending trade.
 */
const holding = (playerId: string, coins: number, state = TransactionState.BOUGHT, id = `buy-${playerId}`) => ({
  playerId,
  clubId: "club",
  leagueId: PerformLeagueIds.PremierLeague,
  multiplier: 1,
  coins,
  rating: PLAYERS[playerId][0],
  positionGroup: "M",
  boughtAt: new Date(MONTH.start).toISOString(),
  transactions: [{ id, state, ts: new Date(MONTH.start).toISOString(), coins }],
})

// Each division's scouts: banked points and the squad still held.
const SQUADS: Record<string, [points: number, roster: ReturnType<typeof holding>[]]> = {
  a: [90, [holding("flat", 10)]],
  b: [80, []],
  c: [70, [holding("riser", 5)]],
  d: [60, [holding("faller", 10)]],
}

const DIVISION_NUMBERS = [1, 2, 3, 4, 5]
/**
 * An id such as d3c carries its own meaning: the second character is the division and the third
 * picks the entry in SQUADS. The letter e has no entry there, which makes it the scout who never
 * traded.
 */
const scoutIds = DIVISION_NUMBERS.flatMap((n) => ["a", "b", "c", "d", "e"].map((letter) => `d${n}${letter}`))

/** The lowest division's first two scouts: a sale of 10 coins at 40, worth 50 points when made, and a purchase. */
function pendingTrades(id: string) {
  if (id === "d5a") {
    const sale = holding("sold", 10, TransactionState.SALE_PENDING, "pending-sale")
    // The completed purchase goes in front of the pending sale, so the transactions run from
    // oldest to newest.
    sale.transactions.unshift({ ...holding("sold", 10).transactions[0] })
    return { roster: [sale], trade: { id: "pending-sale", type: "sell", playerId: "sold", coins: 10, points: 50 } }
  }
  if (id === "d5b") {
    const buy = holding("signed", 4, TransactionState.BUY_PENDING, "pending-buy")
    return { roster: [buy], trade: { id: "pending-buy", type: "buy", playerId: "signed", coins: 4 } }
  }
  return { roster: [] }
}

async function seedWorld() {
  const db = serverDatabase()
  // Rounds already present are removed so that the seeded month is the only one that can fall due.
  for (const doc of (await db.collection("rounds").get()).docs) await doc.ref.delete()
  await db.doc(`rounds/${ROUND}`).set({
    active: true,
    startDate: new Date(MONTH.start).toISOString(),
    endDate: new Date(MONTH.end).toISOString(),
  })
  // Only the month-end rating is stored on the player; the purchase rating lives in the holdings,
  // and the gap between the two gives each sale its points.
  for (const [id, [, rating]] of Object.entries(PLAYERS)) {
    await db.doc(`players/${id}`).set({
      matchName: id,
      position: "Midfielder",
      leagueId: PerformLeagueIds.PremierLeague,
      active: "yes",
      rating,
    })
  }
  for (const id of scoutIds) {
    const [points, squad] = SQUADS[id.slice(2)] ?? [0, []]
    const pending = pendingTrades(id)
    const roster = [...squad, ...pending.roster]
    // Scouts a to d get one finished purchase and sale on top of what they hold, so b counts as
    // having traded even with an empty squad. For d5a, holding two players, that gives bought 3,
    // sold 1 and owned 2.
    const traded = id.endsWith("e") ? 0 : 1
    await db.doc(`scouts/${id}`).set({
      username: id,
      division: `division_${id[1]}`,
      wallet: {
        coins: traded ? 400 : 500,
        points,
        bought: roster.length + traded,
        sold: traded,
        owned: roster.length,
        diamonds: DIAMONDS,
        xp: XP,
      },
      roster: Object.fromEntries(roster.map((entry) => [entry.playerId, entry])),
      rosterPlayerIds: roster.map((entry) => entry.playerId),
      totalRosterValue: 0,
      accumulatedScore: LIFETIME_SCORE,
      completedRounds: [],
    })
    // The trade is placed ten seconds before the month's end and falls due twenty seconds after
    // it. At AFTER_END, one millisecond past the end, it is therefore still pending and the close
    // has to deal with it.
    if (pending.trade) {
      const { id: tradeId, ...trade } = pending.trade
      await db.doc(`trades/${tradeId}`).set({
        ...trade,
        id: tradeId,
        scoutId: id,
        state: trade.type === "buy" ? TransactionState.BUY_PENDING : TransactionState.SALE_PENDING,
        ts: new Date(MONTH.end - 10_000).toISOString(),
        executedAt: new Date(MONTH.end + 20_000).toISOString(),
        startRating: PLAYERS[trade.playerId][0],
        multiplier: 1,
        player: { id: trade.playerId, matchName: trade.playerId, leagueId: PerformLeagueIds.PremierLeague, rating: 44 },
        settled: false,
      })
    }
  }
}

/** Everything the close writes: the scouts with their trade history, achievements and inbox, the trades and rounds. */
async function worldContents(): Promise<Record<string, DocumentData>> {
  return contents([
    "scouts",
    "trades",
    "rounds",
    ...scoutIds.flatMap((id) => [`scouts/${id}/rosterHistory`, `scouts/${id}/achievements`]),
    ...scoutIds.map((id) => `users/${id}/notifications`),
  ])
}

/** The back end started again on the same clock, as after the app was closed: its start closes what is due. */
async function restart(): Promise<LocalBackend> {
  const restarted = startLocalBackend(
    { services: platform, serverDatabase: serverDatabase(), serverAuth: serverAuth(), registerCallable },
    { roundClose: true, now: () => AFTER_END },
  )
  // The start closes due rounds in the background of startLocalBackend, so the world may be
  // compared only once this has resolved.
  await restarted.ready
  return restarted
}

/** Every document write from now on fails after `count` of them have gone through, as if the app had been closed. */
function stopAfterWrites(count: number): () => number {
  // One count is shared by set, update and delete, and only writes let through add to it. With a
  // count of 40 the 41st write and those after it are rejected; with Infinity none is, which turns
  // the function into a plain counter.
  let written = 0
  const spies = (["set", "update", "delete"] as const).map((name) => {
    // The real method has to be fetched before the spy replaces it, or the mock would end up
    // calling itself.
    const write = ViewDocumentReference.prototype[name] as (...args: unknown[]) => Promise<void>
    return jest.spyOn(ViewDocumentReference.prototype, name).mockImplementation(function (
      this: ViewDocumentReference,
      ...args: unknown[]
    ) {
      if (written >= count) return Promise.reject(new Error("the app was closed"))
      written += 1
      return write.apply(this, args)
    })
  })
  // Calling the returned function puts the real methods back and tells how many writes went
  // through.
  return () => {
    for (const spy of spies) spy.mockRestore()
    return written
  }
}

let backend: LocalBackend

beforeEach(async () => {
  backend = await startBackend()
  backend.context.now = () => AFTER_END
  await seedWorld()
})

afterEach(() => {
  backend.stop()
})

// A score is the banked points plus those of the sales, at 100 points for each coin gained. For c,
// 5 coins from 40 to 48 gain 20 %, one coin, so 70 + 100 = 170. For d, 10 coins from 50 to 45 lose
// 10 %, so 60 - 100 = -40. In the diamonds, the added 10 is the promotion award. Fourth place is
// relegated with 5 diamonds, except in the lowest division, where it is safe and wins none.
describe("the month's end over five divisions", () => {
  // scout, points of the sales at the close, result score, rank, status, next division, diamonds won
  const RESULTS: [string, number, number, number, string, string, number][] = [
    ["d5c", 100, 170, 1, "gold", "division_4", 1500 + 10],
    // the pending sale's 50 points (made at 40), and the flat holding's 0
    ["d5a", 50, 140, 2, "silver", "division_4", 1000 + 10],
    // the pending purchase, carried out at 30 and sold at 33: 10 % of 4 coins
    ["d5b", 40, 120, 3, "bronze", "division_4", 500 + 10],
    ["d5d", -100, -40, 4, "safe", "division_5", 0],
    ["d5e", 0, 0, -1, "no-entry", "division_5", 0],
    ["d4c", 100, 170, 1, "gold", "division_3", 2500 + 10],
    ["d4a", 0, 90, 2, "silver", "division_3", 1500 + 10],
    ["d4b", 0, 80, 3, "bronze", "division_3", 1000 + 10],
    ["d4d", -100, -40, 4, "relegated", "division_5", 5],
    ["d4e", 0, 0, -1, "no-entry", "division_4", 0],
    ["d3c", 100, 170, 1, "gold", "division_2", 5000 + 10],
    ["d3a", 0, 90, 2, "silver", "division_2", 2500 + 10],
    ["d3b", 0, 80, 3, "bronze", "division_2", 1500 + 10],
    ["d3d", -100, -40, 4, "relegated", "division_4", 5],
    ["d3e", 0, 0, -1, "no-entry", "division_3", 0],
    ["d2c", 100, 170, 1, "gold", "division_1", 7500 + 10],
    ["d2a", 0, 90, 2, "silver", "division_1", 5000 + 10],
    ["d2b", 0, 80, 3, "bronze", "division_1", 2500 + 10],
    ["d2d", -100, -40, 4, "relegated", "division_3", 5],
    ["d2e", 0, 0, -1, "no-entry", "division_2", 0],
    // the top division has no promotion award
    ["d1c", 100, 170, 1, "gold", "division_1", 10000],
    ["d1a", 0, 90, 2, "silver", "division_1", 7500],
    ["d1b", 0, 80, 3, "bronze", "division_1", 5000],
    ["d1d", -100, -40, 4, "relegated", "division_2", 5],
    ["d1e", 0, 0, -1, "no-entry", "division_1", 0],
  ]

  beforeEach(async () => {
    await closeDueRounds(backend.context)
  })

  it.each(RESULTS)("%s: sales of %s, score %s, place %s, %s, then %s with %s diamonds won", async (...row) => {
    const [id, salePoints, score, rank, status, nextDivision, won] = row
    const scout = await read(`scouts/${id}`)
    const division = `division_${id[1]}`
    expect(scout?.completedRounds).toEqual([
      expect.objectContaining({ id: ROUND, score, rank, status, division, total: 4 }),
    ])
    expect(scout?.division).toBe(nextDivision)
    // the close's awards, and those of a sale carried out at the close
    const awards = (await serverDatabase().collection(`scouts/${id}/achievements`).get()).docs
    // Awards of the close end in the round's id. Others, earned by a sale carried out on the way,
    // stay out of the prize check but still count towards the wallet's diamonds and xp below.
    const roundAwards = awards.filter((doc) => doc.id.endsWith(`-${ROUND}`))
    expect(roundAwards.reduce((sum, doc) => sum + doc.data().diamonds, 0)).toBe(won)
    expect(roundAwards.every((doc) => doc.data().unread === true)).toBe(true)
    // A new purse and nothing of the round left; the lifetime figures carry over.
    expect(scout?.wallet).toEqual({
      coins: 500,
      points: 0,
      bought: 0,
      sold: 0,
      owned: 0,
      diamonds: DIAMONDS + awards.reduce((sum, doc) => sum + doc.data().diamonds, 0),
      xp: XP + awards.reduce((sum, doc) => sum + doc.data().xp, 0),
    })
    expect(scout).toMatchObject({ roster: {}, rosterPlayerIds: [], totalRosterValue: 0 })
    expect(scout?.accumulatedScore).toBe(LIFETIME_SCORE + salePoints)

    const history = (await serverDatabase().collection(`scouts/${id}/rosterHistory`).get()).docs.map((doc) =>
      doc.data(),
    )
    expect(history.every((sale) => sale.roundId === ROUND)).toBe(true)
    expect(history.reduce((sum, sale) => sum + sale.points, 0)).toBe(salePoints)

    // Rank 4 gives index 3 and no entry's -1 gives index -2; both are undefined, so the award id
    // is checked for the first three places alone.
    const place = ["first", "second", "third"][rank - 1]
    if (place) expect(awards.map((doc) => doc.id)).toContain(`${division}_${place}-${ROUND}`)
  })

  it("keeps every sale in the trade history and the trades, none left pending", async () => {
    const trades = await contents(["trades"])
    expect(Object.values(trades).filter((trade) => !trade.settled)).toEqual([])
    const sales = Object.values(trades).filter((trade) => trade.type === "sell")
    // one holding in each division's a, c and d, and the lowest division's pending sale and purchase
    expect(sales).toHaveLength(17)
    expect(sales.every((trade) => trade.state === TransactionState.SOLD)).toBe(true)
    // The 50 points recorded when the sale was made must stand. Reckoned again at the current
    // rating of 44, 10 coins bought at 40 would give 100.
    expect(await read(`scouts/d5a/rosterHistory/pending-sale`)).toMatchObject({
      roundId: ROUND,
      points: 50,
      startRating: 40,
    })
    // A holding sold by the close gets an id made of round, scout and player, whereas the pending
    // sale above keeps its trade's id.
    expect(await read(`scouts/d3c/rosterHistory/${ROUND}-d3c-riser`)).toMatchObject({
      roundId: ROUND,
      playerId: "riser",
      points: 100,
      startRating: 40,
      rating: 48,
    })
  })

  it("ranks the closed round by the banked scores and starts the next one's tables empty", async () => {
    await signUp(backend, "reader@example.com")
    const closed = await call<{ scores: { id: string; score: number }[] }>("api-http-leaderboards-getDivision", {
      division: `${ROUND}_division_5`,
      numScores: 10,
    })
    // Ten scores are asked for and four come back, so d5e, who had no entry, is left out of the
    // table.
    expect(closed.scores.map(({ id, score }) => [id, score])).toEqual([
      ["d5c", 170],
      ["d5a", 140],
      ["d5b", 120],
      ["d5d", -40],
    ])
    // Scouts have already been moved between divisions here, yet a table lists nobody until they
    // trade in the new month.
    for (const division of Object.values(Divisions)) {
      expect(
        await call("api-http-leaderboards-getDivision", { division: `${NEXT_ROUND}_${division}`, numScores: 10 }),
      ).toEqual({ scores: [], total: 0 })
    }
    expect(await read(`rounds/${NEXT_ROUND}`)).toMatchObject({ active: true })
    expect(await read(`rounds/${ROUND}`)).toMatchObject({ active: false })
  })

  it("changes nothing when it runs again", async () => {
    const once = await worldContents()
    // Reopening the old round and deleting the next one makes the close due again, although every
    // scout has already been through it. Equal contents then show that no prize, sale or reset was
    // applied twice and that both rounds were written back as before.
    await serverDatabase().doc(`rounds/${ROUND}`).update({ active: true })
    await serverDatabase().doc(`rounds/${NEXT_ROUND}`).delete()
    await closeDueRounds(backend.context)
    expect(await worldContents()).toEqual(once)
  })
})

describe("a scout who trades through the calls up to the month's end", () => {
  const BUY = "api-http-buy-onPlayer"
  const setRating = (playerId: string, rating: number) => serverDatabase().doc(`players/${playerId}`).update({ rating })

  it("has the pending trades carried out and the squad sold into the result, then enters the new month's table alone", async () => {
    const uid = await signUp(backend, "ann@example.com")
    backend.context.now = () => MONTH.end - 60_000
    // The seeded rating is 48, so it is set to 40 first to fix the purchase price that the later
    // gain is measured from.
    await setRating("riser", 40)
    await call(BUY, { playerId: "riser", coins: 10 })
    // The first purchase has to be carried out before the delay grows, so that there is a holding
    // to sell.
    await backend.idle()
    // From here the trades stay pending past the month's end.
    backend.context.settleDelayMs = 120_000
    await setRating("riser", 44)
    await call("api-http-sell-onPlayer", { playerId: "riser", coins: 10 })
    await call(BUY, { playerId: "flat", coins: 5 })
    // Raised only after the purchase at 60, so the 5 coins gain 10 %, worth 50 points, when the
    // close sells them.
    await setRating("flat", 66)

    // The trades were made 60 seconds before the end with a delay of 120, so they fall due a
    // minute after it and are still pending now.
    backend.context.now = () => AFTER_END
    await closeDueRounds(backend.context)
    const scout = await read(`scouts/${uid}`)
    // 10 % of 10 coins on the sale made at 44, and 10 % of 5 coins on the purchase sold at 66
    expect(scout?.completedRounds).toEqual([expect.objectContaining({ score: 150, rank: 2, status: "silver" })])
    // A score of 150 lies between d5c's 170 and d5a's 140, and second place moves the scout up
    // from division_5.
    expect(scout).toMatchObject({ division: "division_4", roster: {}, wallet: { coins: 500, points: 0 } })
    const history = await serverDatabase().collection(`scouts/${uid}/rosterHistory`).get()
    expect(history.docs.map((doc) => [doc.data().playerId, doc.data().points, doc.data().roundId]).sort()).toEqual([
      ["flat", 50, ROUND],
      ["riser", 100, ROUND],
    ])

    backend.context.now = () => AFTER_END + 86_400_000
    await call(BUY, { playerId: "signed", coins: 5 })
    const table = (division: string) =>
      call("api-http-leaderboards-getDivision", { division: `${NEXT_ROUND}_${division}`, numScores: 10 })
    // The seeded scouts who now belong to division_4 are missing because they have not traded this
    // month. A purchase is enough to enter, with a score of 0 while nothing has been sold.
    expect(await table("division_4")).toEqual({ scores: [{ id: uid, rank: 1, score: 0 }], total: 1 })
    expect(await table("division_5")).toEqual({ scores: [], total: 0 })
  })
})

describe("a close cut short", () => {
  it("ends, once started again, where a close that ran through ends, wherever it stopped", async () => {
    // A first run with no limit counts the writes of a whole close and leaves the world that each
    // interrupted run is measured against.
    const countWrites = stopAfterWrites(Infinity)
    await closeDueRounds(backend.context)
    const writes = countWrites()
    const closed = await worldContents()

    // Stops range from before the first write to just before the last, so each run has at least
    // one write left to fail and the close must reject.
    for (let stop = 0; stop < writes; stop++) {
      backend = await startBackend()
      backend.context.now = () => AFTER_END
      await seedWorld()
      const resume = stopAfterWrites(stop)
      await expect(closeDueRounds(backend.context)).rejects.toThrow("the app was closed")
      // The real writes must be back before the restart, or the resumed close would fail as well.
      resume()
      backend = await restart()
      // The stop number sits on both sides only so that a failure shows at which write the resumed
      // close went astray.
      expect([stop, await worldContents()]).toEqual([stop, closed])
    }
  })

  it("gives a scout who signs up before it resumes the new month's start and a round without entry", async () => {
    // Forty writes leave the close part way through, with the old round still to be finished when
    // the new scout arrives.
    const resume = stopAfterWrites(40)
    await expect(closeDueRounds(backend.context)).rejects.toThrow()
    // Lifted before the sign-up, because the spies would refuse its document writes too.
    resume()
    const uid = await signUp(backend, "late@example.com")
    backend = await restart()
    expect(await read(`scouts/${uid}`)).toMatchObject({
      division: "division_5",
      wallet: { coins: 500, points: 0 },
      roster: {},
      completedRounds: [expect.objectContaining({ id: ROUND, status: "no-entry", rank: -1 })],
    })
  })
})
