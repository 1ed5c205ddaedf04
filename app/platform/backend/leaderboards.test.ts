/*
 * Tests the leaderboard calls against a back end started with the demo world, comparing each
 * answer with the scouts that world was generated with. A board is named by a set id, a round id
 * and a division or scout league id joined by an underscore. Each test gets a newly signed-up
 * scout who has made no trade, which the position tests use to show when a scout starts to count.
 */
import { Divisions } from "app/constants/divisions"
import { PerformLeagueIds } from "app/constants/perform-leagues"
import { call, demoWorld, signUp, startBackend } from "test/support/backend"

import { monthBounds } from "./time"

const LEADERBOARD = "api-http-leaderboards-getDivision"
const POSITION = "api-http-leaderboards-getDivisionPosition"

type Page = { scores: { id: string; rank: number; score: number }[]; total: number; scouts?: { id: string }[] }

/**
 * Functions rather than constants, because the world is there only once `beforeEach` has started
 * the back end.
 */
const active = () => demoWorld().activeRoundId
const inDivision = (division: Divisions) => demoWorld().scouts.filter((s) => s.division === division)
/**
 * A wallet of exactly 500 coins is taken to mean that the scout has not traded, so such scouts are
 * expected to be missing from the active round's board.
 */
const rankedIn = (division: Divisions) => inDivision(division).filter((s) => s.doc.wallet.coins !== 500)

let uid: string
beforeEach(async () => {
  const backend = await startBackend({ withWorld: true })
  uid = await signUp(backend, "reader@example.com")
})

describe("division leaderboards", () => {
  it("ranks the scouts who traded by points plus squad value, best first", async () => {
    const page = await call<Page>(LEADERBOARD, {
      division: `${active()}_${Divisions.DIVISON_2}`,
      numScores: 100,
      offset: 0,
    })
    const ranked = rankedIn(Divisions.DIVISON_2)
    expect(page.total).toBe(ranked.length)
    // Ranks run 1, 2, 3 without gaps or shared places, even for equal scores. The whole division
    // has to fit in the 100 scores asked for, or this comparison fails.
    expect(page.scores.map((s) => s.rank)).toEqual(ranked.map((_, i) => i + 1))
    const best = Math.max(...ranked.map((s) => s.doc.wallet.points + s.doc.totalRosterValue))
    expect(page.scores[0].score).toBe(best)
    // Compares each score with the one before it; equal neighbours pass, and the first has none to
    // compare with.
    expect(page.scores.every((s, i) => i === 0 || page.scores[i - 1].score >= s.score)).toBe(true)
  })

  it("pages by offset, and centres on a scout when asked, with their documents when asked", async () => {
    const set = `${active()}_${Divisions.DIVISON_3}`
    const all = await call<Page>(LEADERBOARD, { division: set, numScores: 100 })
    // Offset 10 with five scores gives indexes 10 to 14, which are ranks 11 to 15.
    expect((await call<Page>(LEADERBOARD, { division: set, numScores: 5, offset: 10 })).scores).toEqual(
      all.scores.slice(10, 15),
    )
    // Index 20 is rank 21. A page of five centred on it holds two scouts on either side, indexes
    // 18 to 22, so the division needs at least 23 ranked scouts.
    const centre = all.scores[20]
    const around = await call<Page>(LEADERBOARD, {
      division: set,
      numScores: 5,
      centerKey: centre.id,
      withScouts: true,
    })
    expect(around.scores).toEqual(all.scores.slice(18, 23))
    expect(around.scouts?.map((s) => s.id)).toEqual(around.scores.map((s) => s.id))
    // Without `numScores` a page holds three scores.
    expect((await call<Page>(LEADERBOARD, { division: set })).scores).toHaveLength(3)
  })

  it("ranks an earlier round by its stored results", async () => {
    const earlier = monthBounds(Date.now(), -1).id
    const page = await call<Page>(LEADERBOARD, { division: `${earlier}_${Divisions.DIVISON_1}`, numScores: 3 })
    const first = inDivision(Divisions.DIVISON_1).find((s) =>
      s.doc.completedRounds.find((r: { id: string; rank: number }) => r.id === earlier && r.rank === 1),
    )
    // An earlier round counts the whole division, including the scouts whom `rankedIn` leaves out
    // for the active round.
    expect(page.total).toBe(inDivision(Divisions.DIVISON_1).length)
    expect(page.scores[0].id).toBe(first?.id)
  })

  it("ranks a scout league's members", async () => {
    const { id } = demoWorld().scoutLeague
    // The league's id stands where a division would in the set id.
    const page = await call<Page>(LEADERBOARD, { division: `${active()}_${id}`, numScores: 50 })
    expect(page.total).toBeGreaterThan(0)
    expect(page.total).toBeLessThanOrEqual(12)
  })

  // Each payload must be refused as an invalid argument. The last one has slashes in its set id,
  // which would otherwise reach into a path below the league.
  it.each([
    ["no set id", {}],
    ["a set id without a division", { division: "nonsense" }],
    ["too many scores", { division: `x_${Divisions.DIVISON_1}`, numScores: 1000 }],
    ["a set id that leads to another document", { division: "x_league/members/someone" }],
  ])("refuses %s", async (_case, payload) => {
    await expect(call(LEADERBOARD, payload)).rejects.toMatchObject({ code: "invalid-argument" })
  })
})

describe("division positions", () => {
  it("gives set, scout, rank, total and score; no rank for a scout who has not traded", async () => {
    const scout = rankedIn(Divisions.DIVISON_1)[0]
    const set = `${active()}_${Divisions.DIVISON_1}`
    const page = await call<Page>(LEADERBOARD, { division: set, numScores: 100 })
    // The page serves as the reference: the position call must give the same rank, total and score
    // for this scout.
    const own = page.scores.find((s) => s.id === scout.id)!
    expect(await call(POSITION, { id: scout.id, divisions: [set] })).toEqual([
      [set, scout.id, own.rank, page.total, own.score],
    ])

    // The total still counts the division's ranked scouts, though the newcomer is not among them.
    const newcomer = await call(POSITION, { id: uid, divisions: [`${active()}_${Divisions.DIVISON_5}`] })
    expect(newcomer).toEqual([
      [`${active()}_${Divisions.DIVISON_5}`, uid, null, rankedIn(Divisions.DIVISON_5).length, null],
    ])
  })

  it("counts a new scout once they have traded", async () => {
    const player = demoWorld().players.find(
      (p) => p.club.competition.id === PerformLeagueIds.PremierLeague && p.doc.active === "yes",
    )!
    await call("api-http-buy-onPlayer", { playerId: player.id, coins: 5 })
    const [[, , rank, total, score]] = await call<unknown[][]>(POSITION, {
      id: uid,
      divisions: [`${active()}_${Divisions.DIVISON_5}`],
    })
    // `rankedIn` counts only generated scouts, so the one extra is the scout who has just bought.
    expect(total).toBe(rankedIn(Divisions.DIVISON_5).length + 1)
    // Zero rather than null: the scout now has a place on the board, though no points yet. The
    // rank is only checked to be a number.
    expect(score).toBe(0)
    expect(rank).toEqual(expect.any(Number))
  })
})
