/*
 * Exercises buying and selling players through the callable functions against a local back end,
 * reading the stored documents afterwards. Each test starts a back end with the demo world and
 * signs up one scout, whose id the shared `uid` holds. A trade is answered while still pending, so
 * tests that need it settled wait for `backend.idle()` before they go on. Starting states such as
 * a full squad or a changed rating are written straight into the server database.
 */
import { Divisions } from "app/constants/divisions"
import { PerformLeagueIds } from "app/constants/perform-leagues"
import { Position } from "app/constants/positions"
import { pointsReturn } from "app/constants/scoring"
import { TransactionState } from "app/constants/transactions"
import { platform, serverDatabase } from "app/platform"
import { call, contents, demoWorld, read, signUp, startBackend } from "test/support/backend"

import type { PlayerSeed } from "./demo-world/players"
import type { LocalBackend } from "./index"

const BUY = "api-http-buy-onPlayer"
const SELL = "api-http-sell-onPlayer"

/**
 * The leagues a new scout may buy from, in the order the scout document lists them: the
 * new-account test compares the arrays element by element.
 */
const OPEN_LEAGUES = [PerformLeagueIds.PremierLeague, PerformLeagueIds.WSL, PerformLeagueIds.Championship]

/**
 * Takes the player at index `skip` among the active seeds of a position whose competition is in
 * OPEN_LEAGUES or, with `open` false, is not in it. The same arguments must name the same player
 * on each call: the already-held and inactive cases arrange one player and then buy it.
 */
function pick(position: Position, { open = true, skip = 0 } = {}): PlayerSeed {
  const found = demoWorld().players.filter(
    (p) => p.position === position && p.doc.active === "yes" && OPEN_LEAGUES.includes(p.club.competition.id) === open,
  )
  return found[skip]
}

let backend: LocalBackend
let uid: string

beforeEach(async () => {
  backend = await startBackend({ withWorld: true })
  uid = await signUp(backend, "trader@example.com")
})

describe("a new account", () => {
  it("has a user and a scout in the lowest division with a round's coins and no squad", async () => {
    const user = await read(`users/${uid}`)
    const scout = await read(`scouts/${uid}`)
    expect(user).toMatchObject({ email: "trader@example.com", hasCompleteProfile: false, availableKits: [] })
    expect(scout).toMatchObject({
      division: Divisions.DIVISON_5,
      roster: {},
      rosterPlayerIds: [],
      wallet: { coins: 500 },
    })
    expect(scout?.availableLeagues).toEqual(OPEN_LEAGUES)
  })
})

describe("buying", () => {
  it("writes the trade pending, debits the wallet and settles it; listeners see both states", async () => {
    const player = pick(Position.Goalkeeper)
    const states: string[] = []
    const unsubscribe = platform.database.doc(`scouts/${uid}`).onSnapshot((snapshot) => {
      const state = snapshot.data()?.roster?.[player.id]?.transactions?.[0]?.state
      // A snapshot can arrive without a change of state, so a state is recorded only when it
      // differs from the last one; the list then shows transitions, not deliveries.
      if (state && states[states.length - 1] !== state) states.push(state)
    })

    const trade = await call<{ id: string; state: string; coins: number; startRating: number }>(BUY, {
      playerId: player.id,
      coins: 10,
      timestamp: 0,
    })
    expect(trade).toMatchObject({ state: TransactionState.BUY_PENDING, coins: 10, startRating: player.rating })
    const pending = await read(`scouts/${uid}`)
    expect(pending?.wallet.coins).toBe(490)
    expect(pending?.roster[player.id]).toMatchObject({ coins: 10, rating: player.rating, positionGroup: "GK" })

    await backend.idle()
    // One turn of the timer queue lets the listener hear of the settled state before it is
    // removed.
    await new Promise((resolve) => setTimeout(resolve, 0))
    unsubscribe()
    expect(states).toEqual([TransactionState.BUY_PENDING, TransactionState.BOUGHT])
    expect((await read(`trades/${trade.id}`))?.state).toBe(TransactionState.BOUGHT)
  })

  it("times the trade by the back end's clock, not the caller's", async () => {
    const before = Date.now()
    // The caller's timestamp of 12345 lies seconds after the epoch, so a trade that took it would
    // parse to far less than `before`.
    const trade = await call<{ ts: string }>(BUY, { playerId: pick(Position.Defender).id, coins: 5, timestamp: 12345 })
    expect(Date.parse(trade.ts)).toBeGreaterThanOrEqual(before)
  })

  it("awards the first trade and signing, and the level they reach, with their diamonds", async () => {
    await call(BUY, { playerId: pick(Position.Midfielder).id, coins: 5 })
    const achievements = await contents([`scouts/${uid}/achievements`])
    expect(Object.keys(achievements).map((path) => path.split("/").pop())).toEqual(
      expect.arrayContaining(["trade_first", "signing_midfielder", "level_1"]),
    )
    expect((await read(`scouts/${uid}`))?.wallet).toMatchObject({ diamonds: 5 + 5 + 15, xp: 1000 })
  })
})

describe("selling", () => {
  it("pays the holding's return at the current rating and takes it out of the squad once settled", async () => {
    const player = pick(Position.Attacker)
    await call(BUY, { playerId: player.id, coins: 20 })
    // The purchase must be settled first, since a holding whose newest trade is pending cannot be
    // sold.
    await backend.idle()
    // The player's form rises after the purchase.
    await serverDatabase()
      .doc(`players/${player.id}`)
      .update({ rating: player.rating + 6 })
    const expected = pointsReturn(
      { rating: player.rating, coins: 20, multiplier: player.club.competition.multiplier },
      player.rating + 6,
    )

    const sale = await call<{ id: string; points: number; state: string }>(SELL, { playerId: player.id, coins: 20 })
    expect(sale).toMatchObject({ points: expected, state: TransactionState.SALE_PENDING })
    expect((await read(`scouts/${uid}`))?.roster[player.id]).toBeDefined()

    await backend.idle()
    const scout = await read(`scouts/${uid}`)
    expect(scout?.roster[player.id]).toBeUndefined()
    expect(scout?.rosterPlayerIds).toEqual([])
    // The stake does not come back: 500 - 20 leaves 480 coins, and the return is paid as points.
    expect(scout?.wallet).toMatchObject({ coins: 480, points: expected, sold: 1, owned: 0 })
    expect(await read(`scouts/${uid}/rosterHistory/${sale.id}`)).toMatchObject({
      playerId: player.id,
      points: expected,
    })
  })
})

describe("a player's rating that is no number", () => {
  it("counts as missing: the buy starts at 0, the sale pays at the bought rating, every figure is finite", async () => {
    // Two players cover the two ways in: one has no usable rating when bought, the other loses it
    // after being bought at a real one.
    const held = pick(Position.Attacker)
    const unrated = pick(Position.Midfielder)
    await serverDatabase().doc(`players/${unrated.id}`).update({ rating: "n/a" })
    const bought = await call<{ startRating: unknown }>(BUY, { playerId: unrated.id, coins: 5 })
    expect(bought.startRating).toBe(0)
    await call(BUY, { playerId: held.id, coins: 10 })
    await backend.idle()
    await serverDatabase().doc(`players/${held.id}`).update({ rating: "n/a" })

    const sale = await call<{ points: unknown }>(SELL, { playerId: held.id, coins: 10 })
    await backend.idle()
    // The unreadable current rating gives way to the bought one, so the sale is priced without any
    // change in rating and returns 0.
    expect(sale.points).toBe(0)
    const scout = (await read(`scouts/${uid}`))!
    expect([scout.wallet.points, scout.totalRosterValue, scout.accumulatedScore].every(Number.isFinite)).toBe(true)
  })
})

describe("refused trades write nothing", () => {
  // A holding as a settled buy leaves it: its one transaction is BOUGHT and dated at the epoch, so
  // a trade made now counts as newer. The 5 coins are the stake a sale has to name in full.
  const squadEntry = (playerId: string, positionGroup: string) => ({
    playerId,
    clubId: "c",
    leagueId: PerformLeagueIds.PremierLeague,
    multiplier: 1,
    coins: 5,
    rating: 50,
    positionGroup,
    transactions: [{ id: playerId, state: TransactionState.BOUGHT, ts: new Date(0).toISOString(), coins: 5 }],
  })
  // Replaces the whole roster with one holding per listed group, under the ids held0, held1 and so
  // on, and leaves the wallet and rosterPlayerIds as they were.
  const withSquad = (groups: string[]) =>
    serverDatabase()
      .doc(`scouts/${uid}`)
      .update({ roster: Object.fromEntries(groups.map((group, i) => [`held${i}`, squadEntry(`held${i}`, group)])) })

  // Payloads are functions because jest builds this table while collecting tests, before
  // beforeEach has started a back end.
  it.each([
    ["a stake below 1", () => ({ playerId: pick(Position.Defender).id, coins: 0 }), "invalid-argument"],
    ["a stake above 25", () => ({ playerId: pick(Position.Defender).id, coins: 26 }), "invalid-argument"],
    ["a stake that is not whole", () => ({ playerId: pick(Position.Defender).id, coins: 2.5 }), "invalid-argument"],
    ["an unknown player", () => ({ playerId: "nobody", coins: 5 }), "not-found"],
    ["a player id naming another path", () => ({ playerId: "players/x", coins: 5 }), "invalid-argument"],
    ["no player id", () => ({ coins: 5 }), "invalid-argument"],
    [
      "a player of a locked league",
      () => ({ playerId: pick(Position.Defender, { open: false }).id, coins: 5 }),
      "permission-denied",
    ],
  ])("%s", async (_case, payload, code) => {
    const before = await contents(["scouts", "trades"])
    await expect(call(BUY, payload())).rejects.toMatchObject({ code })
    // The achievements path is added only on this side, so an achievement written by a refused buy
    // would show up as an extra entry.
    expect(await contents(["scouts", "trades", `scouts/${uid}/achievements`])).toEqual(before)
  })

  // These refusals depend on stored state, so each case arranges it first. The full squad has
  // eleven holdings but none in GK, which leaves the goalkeeper's own group free and makes the
  // squad's size the reason.
  it.each([
    [
      "too few coins",
      async () => serverDatabase().doc(`scouts/${uid}`).update({ "wallet.coins": 4 }),
      Position.Defender,
      "failed-precondition",
    ],
    [
      "a full squad",
      () => withSquad(["D", "D", "D", "D", "M", "M", "M", "M", "A", "A", "U"]),
      Position.Goalkeeper,
      "resource-exhausted",
    ],
    ["a full position group", () => withSquad(["GK"]), Position.Goalkeeper, "resource-exhausted"],
    [
      "a player already in the squad",
      () =>
        serverDatabase()
          .doc(`scouts/${uid}`)
          .update({ [`roster.${pick(Position.Defender).id}`]: squadEntry(pick(Position.Defender).id, "D") }),
      Position.Defender,
      "already-exists",
    ],
    [
      "an inactive player",
      () =>
        serverDatabase()
          .doc(`players/${pick(Position.Defender).id}`)
          .update({ active: "no" }),
      Position.Defender,
      "failed-precondition",
    ],
  ])("%s", async (_case, arrange, position, code) => {
    await arrange()
    const before = await contents(["scouts", "trades"])
    await expect(call(BUY, { playerId: pick(position).id, coins: 5 })).rejects.toMatchObject({ code })
    expect(await contents(["scouts", "trades", `scouts/${uid}/achievements`])).toEqual(before)
  })

  it("refuses selling a player not held, one still pending, and a partial stake", async () => {
    // One player goes through three states: not held, held with a stake of 5 but offered at 4,
    // then held with its only trade replaced by a pending buy.
    const player = pick(Position.Striker)
    await expect(call(SELL, { playerId: player.id, coins: 5 })).rejects.toMatchObject({ code: "not-found" })
    await serverDatabase()
      .doc(`scouts/${uid}`)
      .update({ [`roster.${player.id}`]: squadEntry(player.id, "A") })
    await expect(call(SELL, { playerId: player.id, coins: 4 })).rejects.toMatchObject({ code: "invalid-argument" })
    await serverDatabase()
      .doc(`scouts/${uid}`)
      .update({
        [`roster.${player.id}.transactions`]: [
          { id: "t", state: TransactionState.BUY_PENDING, ts: new Date().toISOString() },
        ],
      })
    const before = await contents(["scouts", "trades"])
    await expect(call(SELL, { playerId: player.id, coins: 5 })).rejects.toMatchObject({ code: "failed-precondition" })
    expect(await contents(["scouts", "trades"])).toEqual(before)
  })

  it("refuses a second sale recorded in the same millisecond as the purchase it follows", async () => {
    const player = pick(Position.Striker)
    // Both trades carry the same instant, so time alone cannot tell which is newest; the one later
    // in the list has to win, or the holding would look BOUGHT and be sold twice.
    const at = new Date().toISOString()
    await serverDatabase()
      .doc(`scouts/${uid}`)
      .update({
        [`roster.${player.id}`]: {
          ...squadEntry(player.id, "A"),
          transactions: [
            { id: "buy", state: TransactionState.BOUGHT, ts: at, coins: 5 },
            { id: "sale", state: TransactionState.SALE_PENDING, ts: at, coins: 5 },
          ],
        },
      })
    const before = await contents(["scouts", "trades"])
    await expect(call(SELL, { playerId: player.id, coins: 5 })).rejects.toMatchObject({ code: "failed-precondition" })
    expect(await contents(["scouts", "trades"])).toEqual(before)
  })

  it("refuses an anonymous call", async () => {
    await platform.auth.signOut()
    await expect(call(BUY, { playerId: pick(Position.Defender).id, coins: 5 })).rejects.toMatchObject({
      code: "unauthenticated",
    })
  })
})
