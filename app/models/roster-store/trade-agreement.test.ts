// The app's squad views and the back end's buy and sell must apply the same rules: what a scout is
// shown is what the back end pays or refuses. Each case runs through both.
import { PerformLeagueIds } from "app/constants/perform-leagues"
import { Position } from "app/constants/positions"
import { BuyRefusal, SellRefusal } from "app/constants/trade-rules"
import { TransactionState } from "app/constants/transactions"
import { RootStoreModel, type RootStore } from "app/models"
import { serverDatabase } from "app/platform"
import type { LocalBackend } from "app/platform/backend"
import type { PlayerSeed } from "app/platform/backend/demo-world/players"
import { call, demoWorld, read, signUp, startBackend } from "test/support/backend"

const BUY = "api-http-buy-onPlayer"
const SELL = "api-http-sell-onPlayer"

/**
 * The leagues that a newly signed-up scout can buy from in these tests; `pick` uses the list both
 * ways, to find an open player or a locked one.
 */
const OPEN_LEAGUES: unknown[] = [PerformLeagueIds.PremierLeague, PerformLeagueIds.WSL, PerformLeagueIds.Championship]

/** The back end's error code for each refusal the app foresees. */
const BUY_CODES: Record<BuyRefusal, string> = {
  [BuyRefusal.Stake]: "invalid-argument",
  [BuyRefusal.AlreadyHeld]: "already-exists",
  [BuyRefusal.Inactive]: "failed-precondition",
  [BuyRefusal.LeagueLocked]: "permission-denied",
  [BuyRefusal.SquadFull]: "resource-exhausted",
  [BuyRefusal.PositionGroupFull]: "resource-exhausted",
  [BuyRefusal.NotEnoughCoins]: "failed-precondition",
}
/**
 * Codes are not unique: `Stake` and `PartialStake` share one here, as do the two "full" refusals
 * for buying. A matching code therefore proves less than the app's own refusal, which each test
 * checks beside it.
 */
const SELL_CODES: Record<SellRefusal, string> = {
  [SellRefusal.Stake]: "invalid-argument",
  [SellRefusal.NotHeld]: "not-found",
  [SellRefusal.Pending]: "failed-precondition",
  [SellRefusal.PartialStake]: "invalid-argument",
}

let backend: LocalBackend
let uid: string

// Each test gets its own backend start and a newly signed-up scout, because the tests edit player
// and scout documents. `updateScout` and `appView` read `uid`, so neither works before this has
// run.
beforeEach(async () => {
  backend = await startBackend({ withWorld: true })
  uid = await signUp(backend, "agreement@example.com")
})

/**
 * Takes the first active player of the position whose league is in `OPEN_LEAGUES`, or is outside
 * it when `open` is false. The assertion hides a miss: with no such player the result is
 * undefined, and the test breaks at its first use.
 */
function pick(position: Position, { open = true } = {}): PlayerSeed {
  return demoWorld().players.find(
    (p) => p.position === position && p.doc.active === "yes" && OPEN_LEAGUES.includes(p.club.competition.id) === open,
  )!
}

/**
 * The two times are one millisecond apart, the smallest step these strings can show, so the cases
 * can set time order against list order.
 */
const AT = "2026-12-01T10:00:00.000Z"
const LATER = "2026-12-01T10:00:00.001Z"

interface HoldingFields {
  rating?: number
  coins?: number
  multiplier?: number
  positionGroup?: string
  transactions?: { id: string; state: TransactionState; ts: string }[]
}

/**
 * The defaults describe a settled holding with a stake of 5, which can be sold whole. `fields` is
 * spread last, so a given `transactions` list replaces the default one instead of adding to it.
 */
const holding = (playerId: string, fields: HoldingFields = {}) => ({
  playerId,
  clubId: "c",
  leagueId: PerformLeagueIds.PremierLeague,
  multiplier: 1,
  coins: 5,
  rating: 50,
  positionGroup: "A",
  transactions: [{ id: `${playerId}-buy`, state: TransactionState.BOUGHT, ts: AT, coins: 5 }],
  ...fields,
})

/**
 * A dotted key such as `roster.<id>` or `wallet.coins` sets one nested field, while a plain
 * `roster` key replaces the whole map.
 */
const updateScout = (fields: Record<string, unknown>) => serverDatabase().doc(`scouts/${uid}`).update(fields)

/** The app's stores, filled from the scout's and the player's documents as its listeners fill them. */
async function appView(player: PlayerSeed): Promise<RootStore> {
  const store = RootStoreModel.create({})
  // The documents are read once, at this point, so a test must finish its changes before it calls
  // `appView`; the stores do not follow later ones.
  const scout = (await read(`scouts/${uid}`))!
  store.appStore.setUser({ id: uid })
  store.scoutStore.putScout(uid, scout)
  store.rosterStore.putRoster(scout.roster)
  store.playerStore.mergePlayers({ [player.id]: (await read(`players/${player.id}`))! })
  return store
}

/** The back end's answer: null when it carried the trade out, else the error code it refused with. */
async function backEndRefusal(name: string, payload: Record<string, unknown>): Promise<string | null> {
  try {
    await call(name, payload)
    return null
  } catch (error) {
    // An error without a code gives undefined, which equals neither null nor a listed code, so an
    // unexpected crash fails the comparison instead of passing as a refusal.
    return (error as { code: string }).code
  }
}

describe("a holding's return", () => {
  // The percentage is rounded before stake and boost are applied. From 40 to 41 is 2.5 %, rounded
  // to 3, and 3 * 10 * 1.5 = 45; rounding last would give 38. Halves go upward for falls too: -2.5
  // becomes -2, so a stake of 10 returns -20. A start rating of 0 has no percentage and returns 0.
  it.each([
    // (63 - 40) / 40 * 100 is 57.49999999999999 in floating point: it is the half 57.5, so 58.
    ["a rise that computes just under a half", 40, 63, 1, 1, 58],
    ["a start rating of 0", 0, 41, 5, 1, 0],
    ["a rise with the league's boost", 40, 41, 10, 1.5, 45],
    ["a fall", 40, 39, 10, 1, -20],
    ["no change", 40, 40, 25, 1, 0],
  ])("%s: bought at %p, now %p, stake %p, boost %p", async (_case, boughtAt, now, coins, multiplier, points) => {
    const player = pick(Position.Attacker)
    await updateScout({ [`roster.${player.id}`]: holding(player.id, { rating: boughtAt, coins, multiplier }) })
    await serverDatabase().doc(`players/${player.id}`).update({ rating: now })

    // The app's entry is taken before the sale runs, so both sides work from the same holding and
    // the same new rating.
    const entry = (await appView(player)).rosterStore.entryForPlayer(player.id)!
    const sale = await call<{ points: number }>(SELL, { playerId: player.id, coins })
    expect({ app: entry.pointsReturn(now), backEnd: sale.points }).toEqual({ app: points, backEnd: points })
  })
})

describe("selling", () => {
  const trade = (id: string, state: TransactionState, ts: string) => ({ id, state, ts, coins: 5 })

  // The newest transaction decides, and with equal times the one listed later wins: a sale after a
  // purchase at `AT` is pending, while a purchase settled at `AT` can be sold. A later time beats
  // list order, as the sale listed first shows. The stake of 26 also differs from the held 5, yet
  // the answer is `Stake`, so the range is tested before the match with the holding.
  it.each([
    [
      "a sale recorded in the purchase's millisecond",
      [trade("buy", TransactionState.BOUGHT, AT), trade("sale", TransactionState.SALE_PENDING, AT)],
      5,
      SellRefusal.Pending,
    ],
    [
      "a purchase settled in the millisecond it was made",
      [trade("buy", TransactionState.BUY_PENDING, AT), trade("bought", TransactionState.BOUGHT, AT)],
      5,
      null,
    ],
    [
      "a later sale listed first",
      [trade("sale", TransactionState.SALE_PENDING, LATER), trade("buy", TransactionState.BOUGHT, AT)],
      5,
      SellRefusal.Pending,
    ],
    ["a pending purchase", [trade("buy", TransactionState.BUY_PENDING, AT)], 5, SellRefusal.Pending],
    ["a settled holding", [trade("buy", TransactionState.BOUGHT, AT)], 5, null],
    ["part of the stake", [trade("buy", TransactionState.BOUGHT, AT)], 4, SellRefusal.PartialStake],
    ["a stake above 25", [trade("buy", TransactionState.BOUGHT, AT)], 26, SellRefusal.Stake],
  ])("%s", async (_case, transactions, coins, refusal) => {
    const player = pick(Position.Attacker)
    await updateScout({ [`roster.${player.id}`]: holding(player.id, { transactions }) })

    // The app answers first, because a sale that the back end accepts would change the documents
    // under it.
    const app = (await appView(player)).rosterStore.sellRefusal(player.id, coins)
    const backEnd = await backEndRefusal(SELL, { playerId: player.id, coins })
    // A null refusal passes through `&&` as null, which is also what `backEndRefusal` gives for a
    // trade carried out.
    expect({ app, backEnd }).toEqual({ app: refusal, backEnd: refusal && SELL_CODES[refusal] })
  })

  it("agrees that a player not in the squad cannot be sold", async () => {
    const player = pick(Position.Attacker)
    const app = (await appView(player)).rosterStore.sellRefusal(player.id, 5)
    const backEnd = await backEndRefusal(SELL, { playerId: player.id, coins: 5 })
    expect({ app, backEnd }).toEqual({ app: SellRefusal.NotHeld, backEnd: SELL_CODES[SellRefusal.NotHeld] })
  })
})

describe("buying", () => {
  // Replaces the roster with one holding per group. The ids held0, held1 and so on differ from the
  // picked player's, so these squads test the limits and not `AlreadyHeld`.
  const squadOf = (groups: string[]) =>
    updateScout({
      roster: Object.fromEntries(groups.map((group, i) => [`held${i}`, holding(`held${i}`, { positionGroup: group })])),
    })

  // Players are chosen through functions because the table is built before any `beforeEach` has
  // run. Each row aims at one rule: the full squad has eleven entries (4 + 4 + 2 + 1) but no
  // goalkeeper, so the goalkeeper's own group still has room, while the full group is a squad of
  // one. A wallet of 5 covers a stake of 5, and a wallet of 4 does not.
  it.each<[string, () => PlayerSeed, (player: PlayerSeed) => Promise<unknown>, number, BuyRefusal | null]>([
    ["a player the squad has room for", () => pick(Position.Defender), async () => undefined, 5, null],
    ["a stake of 0", () => pick(Position.Defender), async () => undefined, 0, BuyRefusal.Stake],
    ["a stake above 25", () => pick(Position.Defender), async () => undefined, 26, BuyRefusal.Stake],
    ["a stake that is not whole", () => pick(Position.Defender), async () => undefined, 2.5, BuyRefusal.Stake],
    [
      "a player already in the squad",
      () => pick(Position.Defender),
      (player) => updateScout({ [`roster.${player.id}`]: holding(player.id, { positionGroup: "D" }) }),
      5,
      BuyRefusal.AlreadyHeld,
    ],
    [
      "an inactive player",
      () => pick(Position.Defender),
      (player) => serverDatabase().doc(`players/${player.id}`).update({ active: "no" }),
      5,
      BuyRefusal.Inactive,
    ],
    [
      "a player of a locked league",
      () => pick(Position.Defender, { open: false }),
      async () => undefined,
      5,
      BuyRefusal.LeagueLocked,
    ],
    [
      "a full squad",
      () => pick(Position.Goalkeeper),
      () => squadOf(["D", "D", "D", "D", "M", "M", "M", "M", "A", "A", "U"]),
      5,
      BuyRefusal.SquadFull,
    ],
    ["a full position group", () => pick(Position.Goalkeeper), () => squadOf(["GK"]), 5, BuyRefusal.PositionGroupFull],
    [
      "a stake above the wallet",
      () => pick(Position.Defender),
      () => updateScout({ "wallet.coins": 4 }),
      5,
      BuyRefusal.NotEnoughCoins,
    ],
    ["the whole wallet", () => pick(Position.Defender), () => updateScout({ "wallet.coins": 5 }), 5, null],
  ])("%s", async (_case, choose, arrange, coins, refusal) => {
    const player = choose()
    // This must come before `appView`, otherwise the app would judge the old documents and the
    // back end the new ones.
    await arrange(player)

    const store = await appView(player)
    const app = store.rosterStore.buyRefusal(store.playerStore.data.get(player.id)!, coins)
    const backEnd = await backEndRefusal(BUY, { playerId: player.id, coins })
    expect({ app, backEnd }).toEqual({ app: refusal, backEnd: refusal && BUY_CODES[refusal] })
  })

  it("files the player in the group the app counts them in", async () => {
    // A wing-back's position does not itself name one of the squad's groups, so the app and the
    // back end must each map it, and the stored group has to match the app's.
    const player = pick(Position.WingBack)
    const store = await appView(player)
    await call(BUY, { playerId: player.id, coins: 5 })
    expect((await read(`scouts/${uid}`))?.roster[player.id].positionGroup).toBe(
      store.playerStore.data.get(player.id)!.positionGroup,
    )
  })
})
