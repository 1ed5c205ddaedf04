// Many devices at once against one server: whichever engine the host runs, the game's limits hold.

import { MAX_COINS } from "app/constants/coins"
import { PerformLeagueIds } from "app/constants/perform-leagues"
import { POSITION_GROUP_BOUNDARY, Position } from "app/constants/positions"
import { MAX_ROSTER_LENGTH } from "app/constants/roster"
import { SCOUT_LEAGUE_MAX_JOINED, SCOUT_LEAGUE_MAX_MEMBERS } from "app/constants/scout-leagues"
import type { DocumentData } from "app/platform/database/types"
import type { RemotePlatform } from "app/platform/remote/create-remote"

import { device, PASSWORD, signedUp, testServer } from "./test-server"

const BUY = "api-http-buy-onPlayer"
const CREATE = "api-http-leagues-create"
const JOIN = "api-http-leagues-join"
const RACERS = 50
const colors = { primary: "#999999", secondary: "#E30285", tertiary: "#FA7000", primaryText: "#000000" }

type Server = Awaited<ReturnType<typeof testServer>>

const read = async (server: Server, path: string) =>
  (await server.host.engine.serverDatabase.doc(path).get()).data() as DocumentData

/** `count` devices signed in to one account, the first of them having made it. */
async function devicesOfOneAccount(server: Server, email: string, count: number) {
  const [first, ...others] = Array.from({ length: count }, () => device(server))
  const uid = await signedUp(first, email)
  await Promise.all(others.map((other) => other.services.auth.signInWithEmailAndPassword(email, PASSWORD)))
  await server.host.backend.idle()
  return { uid, devices: [first, ...others] }
}

/** Runs every call at once; answers the refusal codes, null for each call that went through. */
async function race(calls: (() => Promise<unknown>)[]): Promise<(string | null)[]> {
  const settled = await Promise.allSettled(calls.map((call) => call()))
  return settled.map((outcome) => (outcome.status === "fulfilled" ? null : (outcome.reason as { code: string }).code))
}

const count = (outcomes: (string | null)[]) =>
  outcomes.reduce<Record<string, number>>(
    (counts, code) => ({ ...counts, [code ?? "ok"]: (counts[code ?? "ok"] ?? 0) + 1 }),
    {},
  )

const callable = (remote: RemotePlatform, name: string) => remote.services.functions.httpsCallable(name)

describe("racing buys from one scout's devices", () => {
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
    ["the last coins", [Position.Defender, Position.Midfielder], 60, 20, { ok: 3, "failed-precondition": RACERS - 3 }],
    [
      "the last places in the squad",
      Object.values(Position),
      500,
      MAX_COINS,
      { ok: MAX_ROSTER_LENGTH, "resource-exhausted": RACERS - MAX_ROSTER_LENGTH },
    ],
  ])("for %s spend each coin once", async (_, positions, coins, stake, outcomes) => {
    const server = await testServer()
    const players = playersOf(positions)
    for (const { id, ...player } of players) await server.host.engine.serverDatabase.doc(`players/${id}`).set(player)
    const { uid, devices } = await devicesOfOneAccount(server, "trader@example.com", RACERS)
    await server.host.engine.serverDatabase.doc(`scouts/${uid}`).update({ "wallet.coins": coins })

    const answers = await race(
      devices.map((phone, n) => () => callable(phone, BUY)({ playerId: players[n].id, coins: stake })),
    )
    await server.host.backend.idle()

    expect(count(answers)).toEqual(outcomes)
    const scout = await read(server, `scouts/${uid}`)
    const roster = Object.values(scout.roster ?? {}) as { coins: number; positionGroup: string }[]
    const trades = await server.host.engine.serverDatabase.collection("trades").where("scoutId", "==", uid).get()
    const spent = roster.reduce((sum, entry) => sum + entry.coins, 0)
    expect([roster.length, trades.size, scout.rosterPlayerIds.length]).toEqual(Array(3).fill(outcomes.ok))
    expect(scout.wallet.coins).toBe(coins - spent)
    expect(scout.wallet.coins).toBeGreaterThanOrEqual(0)
    expect(trades.docs.reduce((sum, trade) => sum + trade.get("coins"), 0)).toBe(spent)
    for (const [group, bound] of Object.entries(POSITION_GROUP_BOUNDARY)) {
      expect(roster.filter((entry) => entry.positionGroup === group).length).toBeLessThanOrEqual(bound)
    }
  })
})

describe("racing joins", () => {
  const membersOf = async (server: Server, leagueId: string) =>
    Object.keys((await read(server, `scout-leagues/${leagueId}`)).members)

  it("for a league's last place let one scout in", async () => {
    const server = await testServer()
    const admin = device(server)
    await signedUp(admin, "admin@example.com")
    const { id } = (await callable(admin, CREATE)({ name: "Last place", colors })).data as { id: string }
    const { inviteToken } = await read(server, `scout-leagues/${id}`)
    const fillers = Object.fromEntries(
      Array.from({ length: SCOUT_LEAGUE_MAX_MEMBERS - 2 }, (_, n) => [`members.filler${n}`, { id: `filler${n}` }]),
    )
    await server.host.engine.serverDatabase.doc(`scout-leagues/${id}`).update(fillers)
    const joiners = Array.from({ length: RACERS }, () => device(server))
    const uids = await Promise.all(joiners.map((phone, n) => signedUp(phone, `joiner${n}@example.com`)))
    await server.host.backend.idle()

    const answers = await race(
      joiners.map((phone) => () => callable(phone, JOIN)({ leagueId: id, token: inviteToken })),
    )
    await server.host.backend.idle()

    expect(count(answers)).toEqual({ ok: 1, "resource-exhausted": RACERS - 1 })
    const winner = uids[answers.indexOf(null)]
    expect(await membersOf(server, id)).toHaveLength(SCOUT_LEAGUE_MAX_MEMBERS)
    expect(await membersOf(server, id)).toContain(winner)
    const holders = await Promise.all(
      uids.map(async (uid) => Object.keys((await read(server, `scouts/${uid}`)).scoutLeagues ?? {})),
    )
    expect(holders.filter((leagues) => leagues.length > 0)).toEqual([[id]])
  })

  it("for a scout's last league place let the scout into one league", async () => {
    const server = await testServer()
    const LEAGUES = 10
    // Two admins, as one scout can make only so many leagues.
    const admins = [device(server), device(server)]
    await Promise.all(admins.map((phone, n) => signedUp(phone, `admin${n}@example.com`)))
    const leagueIds: string[] = []
    for (let n = 0; n < LEAGUES; n++) {
      const made = await callable(admins[n % 2], CREATE)({ name: `League ${n}`, colors })
      leagueIds.push((made.data as { id: string }).id)
    }
    const tokens = await Promise.all(
      leagueIds.map(async (id) => (await read(server, `scout-leagues/${id}`)).inviteToken),
    )
    const { uid, devices } = await devicesOfOneAccount(server, "joiner@example.com", RACERS)
    for (let n = 0; n < SCOUT_LEAGUE_MAX_JOINED - 1; n++)
      await callable(devices[0], CREATE)({ name: `Own ${n}`, colors })

    // Five devices of the scout race for each league.
    const answers = await race(
      devices.map(
        (phone, n) => () => callable(phone, JOIN)({ leagueId: leagueIds[n % LEAGUES], token: tokens[n % LEAGUES] }),
      ),
    )
    await server.host.backend.idle()

    expect(answers.filter((answer) => answer === null)).toHaveLength(1)
    // A device that lost the race to a league the scout has just joined hears it is a member already.
    expect(answers.filter((answer) => answer && !["resource-exhausted", "already-exists"].includes(answer))).toEqual([])
    const joined = leagueIds[answers.indexOf(null) % LEAGUES]
    expect(Object.keys((await read(server, `scouts/${uid}`)).scoutLeagues)).toHaveLength(SCOUT_LEAGUE_MAX_JOINED)
    const holding = await Promise.all(leagueIds.map(async (id) => (await membersOf(server, id)).includes(uid)))
    expect(leagueIds.filter((_, n) => holding[n])).toEqual([joined])
  })
})
