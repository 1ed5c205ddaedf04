// Many devices at once: on the embedded database, and on a PostgreSQL server with two server processes
// (half the devices on each, so transactions race across connections), the game's limits hold.

import { MAX_COINS } from "app/constants/coins"
import { PerformLeagueIds } from "app/constants/perform-leagues"
import { POSITION_GROUP_BOUNDARY, Position } from "app/constants/positions"
import { MAX_ROSTER_LENGTH } from "app/constants/roster"
import { SCOUT_LEAGUE_MAX_JOINED, SCOUT_LEAGUE_MAX_MEMBERS } from "app/constants/scout-leagues"
import { MAX_FAILED_SIGN_INS } from "app/platform/auth/account-book"
import type { Database, DocumentData } from "app/platform/database/types"
import type { RemotePlatform } from "app/platform/remote/create-remote"
import { createTestDatabase, TEST_DATABASE_URL } from "test/support/sql-database"

import { createSqlEngine } from "./store"
import { device, PASSWORD, serverProcess, signedUp, stopServerProcesses, testServer } from "./test-server"

const BUY = "api-http-buy-onPlayer"
const CREATE = "api-http-leagues-create"
const JOIN = "api-http-leagues-join"
/**
 * Has to exceed the limits raced for, or nobody would be refused. The expected refusals are
 * written as RACERS minus the winners.
 */
const RACERS = 50
const colors = { primary: "#999999", secondary: "#E30285", tertiary: "#FA7000", primaryText: "#000000" }

/** One game: devices on its servers in turn, and the database seen with full rights. */
interface Game {
  device(): RemotePlatform
  db: Database
  /** Resolves once what the calls so far set off has run. */
  settled(): Promise<void>
}

/**
 * All devices share one server here, and `db` is that server's own engine, so `settled` can wait
 * on the back end living in this process.
 */
async function embeddedGame(): Promise<Game> {
  const server = await testServer()
  return {
    device: () => device(server),
    db: server.host.engine.serverDatabase,
    settled: () => server.host.backend.idle(),
  }
}

/**
 * Does nothing until `twoProcessGame` puts its clean-up here, so the hook after each test can call
 * it whichever game ran.
 */
let stopGame = async () => {}

async function twoProcessGame(): Promise<Game> {
  const database = await createTestDatabase()
  // The test opens an engine of its own on the database the two processes use, so its reads and
  // writes pass through neither of them.
  const engine = await createSqlEngine({ databaseUrl: database.url })
  // Set before the server processes start, so a failed start is cleaned up too. The order matters:
  // PostgreSQL won't drop a database that still has connections unless forced, so the processes
  // stop and this engine closes first.
  stopGame = async () => {
    await stopServerProcesses()
    await engine.close()
    await database.drop()
  }
  const servers = await Promise.all([serverProcess(database.url), serverProcess(database.url)])
  let next = 0
  // Hands out servers in turn: device 0 goes to the first, 1 to the second, 2 to the first again.
  // Fifty devices in a row split 25 and 25.
  return { device: () => device(servers[next++ % 2]), db: engine.serverDatabase, settled: () => engine.store.idle() }
}

afterEach(async () => {
  // Resetting it afterwards keeps a later test from stopping the same processes and dropping the
  // same database again.
  await stopGame()
  stopGame = async () => {}
})

/**
 * The cast takes the document's presence for granted, and callers read fields straight from the
 * result, so ask for documents the test knows exist.
 */
const read = async (game: Game, path: string) => (await game.db.doc(path).get()).data() as DocumentData

/** Resolves once the back end has given each new account its scout. */
async function scoutsMade(game: Game, uids: string[]): Promise<void> {
  for (const uid of uids) {
    // Polls every 20 ms with no limit of its own; a scout that never appears ends in the test's
    // timeout.
    while (!(await game.db.doc(`scouts/${uid}`).get()).exists()) await new Promise((resolve) => setTimeout(resolve, 20))
  }
}

/** `count` devices signed in to one account, the first of them having made it. */
async function devicesOfOneAccount(game: Game, email: string, count: number) {
  const [first, ...others] = Array.from({ length: count }, () => game.device())
  // The account has to exist before the other devices can sign in to it.
  const uid = await signedUp(first, email)
  // A few at a time: sign-ins of one address still checking their password count as failed meanwhile.
  for (let start = 0; start < others.length; start += MAX_FAILED_SIGN_INS - 1) {
    // One below the limit, so a full batch still being checked can't reach it. Were the limit 5,
    // the 49 other devices would go as twelve batches of 4 and one of 1. The limit must be at
    // least 2, or the loop would not advance.
    const batch = others.slice(start, start + MAX_FAILED_SIGN_INS - 1)
    await Promise.all(batch.map((other) => other.services.auth.signInWithEmailAndPassword(email, PASSWORD)))
  }
  await scoutsMade(game, [uid])
  await game.settled()
  return { uid, devices: [first, ...others] }
}

/** Runs every call at once; answers the refusal codes, null for each call that went through. */
async function race(calls: (() => Promise<unknown>)[]): Promise<(string | null)[]> {
  // `map` starts all calls before the first answer is awaited, and `allSettled` lets a refusal
  // pass without hiding the rest. Answers keep the order of the calls, which is how the join tests
  // find the winner by index.
  const settled = await Promise.allSettled(calls.map((call) => call()))
  return settled.map((outcome) => (outcome.status === "fulfilled" ? null : (outcome.reason as { code: string }).code))
}

/**
 * Tallies the outcomes by code: `[null, "not-found", null]` becomes `{ ok: 2, "not-found": 1 }`.
 * Compared with `toEqual`, an unexpected code fails the test as surely as a wrong number.
 */
const count = (outcomes: (string | null)[]) =>
  outcomes.reduce<Record<string, number>>(
    (counts, code) => ({ ...counts, [code ?? "ok"]: (counts[code ?? "ok"] ?? 0) + 1 }),
    {},
  )

const callable = (remote: RemotePlatform, name: string) => remote.services.functions.httpsCallable(name)

const games: [string, () => Promise<Game>][] = [
  ["on the embedded database", embeddedGame],
  ...(TEST_DATABASE_URL
    ? [["on a PostgreSQL server, through two processes", twoProcessGame] as [string, () => Promise<Game>]]
    : []),
]

describe.each(games)("%s", (_, startGame) => {
  describe("racing buys from one scout's devices", () => {
    // Positions repeat in turn: two of them give 25 players each. There are as many players as
    // devices, so no two devices want the same one.
    const playersOf = (positions: Position[]) =>
      Array.from({ length: RACERS }, (_, n) => ({
        id: `p${n}`,
        position: positions[n % positions.length],
        active: "yes",
        leagueId: PerformLeagueIds.PremierLeague,
        rating: 50,
        matchName: `Player ${n}`,
      }))

    // Three buys fill no position group, so only the coins stop the rest; the squad case has every position.
    it.each([
      [
        "the last coins",
        [Position.Defender, Position.Midfielder],
        60,
        20,
        { ok: 3, "failed-precondition": RACERS - 3 },
      ],
      [
        "the last places in the squad",
        Object.values(Position),
        500,
        MAX_COINS,
        { ok: MAX_ROSTER_LENGTH, "resource-exhausted": RACERS - MAX_ROSTER_LENGTH },
      ],
    ])("for %s spend each coin once", async (_, positions, coins, stake, outcomes) => {
      const game = await startGame()
      const players = playersOf(positions)
      for (const { id, ...player } of players) await game.db.doc(`players/${id}`).set(player)
      const { uid, devices } = await devicesOfOneAccount(game, "trader@example.com", RACERS)
      // Comes after the scout exists and the back end is idle, as this updates an existing
      // document. The dotted path replaces the coins and leaves the rest of the wallet.
      await game.db.doc(`scouts/${uid}`).update({ "wallet.coins": coins })

      const answers = await race(
        devices.map((phone, n) => () => callable(phone, BUY)({ playerId: players[n].id, coins: stake })),
      )
      await game.settled()

      // With 60 coins at 20 a buy, three go through and 47 are refused. In the squad case 500
      // coins must cover a full roster at the highest stake, so that places run out before money
      // does.
      expect(count(answers)).toEqual(outcomes)
      const scout = await read(game, `scouts/${uid}`)
      const roster = Object.values(scout.roster ?? {}) as { coins: number; positionGroup: string }[]
      const trades = await game.db.collection("trades").where("scoutId", "==", uid).get()
      const spent = roster.reduce((sum, entry) => sum + entry.coins, 0)
      // A buy is recorded in the roster, in the trades and in the list of player ids; all three
      // must match the number of accepted calls.
      expect([roster.length, trades.size, scout.rosterPlayerIds.length]).toEqual(Array(3).fill(outcomes.ok))
      // Catches a lost update: two buys that both read 60 and both write 40 would leave 40 coins
      // beside a roster worth 40, where 20 should remain.
      expect(scout.wallet.coins).toBe(coins - spent)
      expect(scout.wallet.coins).toBeGreaterThanOrEqual(0)
      expect(trades.docs.reduce((sum, trade) => sum + trade.get("coins"), 0)).toBe(spent)
      for (const [group, bound] of Object.entries(POSITION_GROUP_BOUNDARY)) {
        expect(roster.filter((entry) => entry.positionGroup === group).length).toBeLessThanOrEqual(bound)
      }
    })
  })

  describe("racing joins", () => {
    const membersOf = async (game: Game, leagueId: string) =>
      Object.keys((await read(game, `scout-leagues/${leagueId}`)).members)

    it("for a league's last place let one scout in", async () => {
      const game = await startGame()
      const admin = game.device()
      await scoutsMade(game, [await signedUp(admin, "admin@example.com")])
      const { id } = (await callable(admin, CREATE)({ name: "Last place", colors })).data as { id: string }
      const { inviteToken } = await read(game, `scout-leagues/${id}`)
      // The creator is a member already, so two fewer than the maximum leaves one place free.
      // Dotted keys add the fillers beside the creator instead of replacing the whole map.
      const fillers = Object.fromEntries(
        Array.from({ length: SCOUT_LEAGUE_MAX_MEMBERS - 2 }, (_, n) => [`members.filler${n}`, { id: `filler${n}` }]),
      )
      await game.db.doc(`scout-leagues/${id}`).update(fillers)
      const joiners = Array.from({ length: RACERS }, () => game.device())
      const uids = await Promise.all(joiners.map((phone, n) => signedUp(phone, `joiner${n}@example.com`)))
      await scoutsMade(game, uids)
      await game.settled()

      const answers = await race(
        joiners.map((phone) => () => callable(phone, JOIN)({ leagueId: id, token: inviteToken })),
      )
      await game.settled()

      expect(count(answers)).toEqual({ ok: 1, "resource-exhausted": RACERS - 1 })
      // `answers` and `uids` are in the same order, so the position of the one null is that of the
      // scout let in.
      const winner = uids[answers.indexOf(null)]
      expect(await membersOf(game, id)).toHaveLength(SCOUT_LEAGUE_MAX_MEMBERS)
      expect(await membersOf(game, id)).toContain(winner)
      const holders = await Promise.all(
        uids.map(async (uid) => Object.keys((await read(game, `scouts/${uid}`)).scoutLeagues ?? {})),
      )
      // Checks the scouts' side as well: a refused joiner must not be left holding a league that
      // doesn't list it.
      expect(holders.filter((leagues) => leagues.length > 0)).toEqual([[id]])
    })

    it("for a scout's last league place let the scout into one league", async () => {
      const game = await startGame()
      const LEAGUES = 10
      // Two admins, as one scout can make only so many leagues.
      const admins = [game.device(), game.device()]
      await scoutsMade(game, await Promise.all(admins.map((phone, n) => signedUp(phone, `admin${n}@example.com`))))
      const leagueIds: string[] = []
      for (let n = 0; n < LEAGUES; n++) {
        const made = await callable(admins[n % 2], CREATE)({ name: `League ${n}`, colors })
        leagueIds.push((made.data as { id: string }).id)
      }
      const tokens = await Promise.all(
        leagueIds.map(async (id) => (await read(game, `scout-leagues/${id}`)).inviteToken),
      )
      // After the two admins the turn is back at the first server, so device n is on process n %
      // 2. As LEAGUES is even, racers for one league share a process, while the scout's own
      // document is contested from both.
      const { uid, devices } = await devicesOfOneAccount(game, "joiner@example.com", RACERS)
      // Leagues the scout creates count towards the limit too, so these leave room for one more.
      for (let n = 0; n < SCOUT_LEAGUE_MAX_JOINED - 1; n++)
        await callable(devices[0], CREATE)({ name: `Own ${n}`, colors })

      // Five devices of the scout race for each league.
      const answers = await race(
        devices.map(
          (phone, n) => () => callable(phone, JOIN)({ leagueId: leagueIds[n % LEAGUES], token: tokens[n % LEAGUES] }),
        ),
      )
      await game.settled()

      expect(answers.filter((answer) => answer === null)).toHaveLength(1)
      // A device that lost the race to a league the scout has just joined hears it is a member already.
      expect(answers.filter((answer) => answer && !["resource-exhausted", "already-exists"].includes(answer))).toEqual(
        [],
      )
      // Undoes the spread of devices over leagues: if device 23 won, the league joined is number
      // 3.
      const joined = leagueIds[answers.indexOf(null) % LEAGUES]
      expect(Object.keys((await read(game, `scouts/${uid}`)).scoutLeagues)).toHaveLength(SCOUT_LEAGUE_MAX_JOINED)
      // Looks from the leagues' side, where a join half done would show as a second league listing
      // the scout.
      const holding = await Promise.all(leagueIds.map(async (id) => (await membersOf(game, id)).includes(uid)))
      expect(leagueIds.filter((_, n) => holding[n])).toEqual([joined])
    })
  })
})
