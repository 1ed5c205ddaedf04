/*
 * Tests scout leagues from single table places up to the store's exchange with the server.
 * `signedIn` builds a root store whose scout lists leagues L1 and L2, and `leagueWith` adds L1
 * with chosen scores. Registered callables play the server and documents go to the local database,
 * so a fetch runs through the store's real path. Much of the checking is about what survives when
 * summaries, league documents and leaderboard pages are written over the same held league.
 */
import { parseDivisionSetId } from "app/constants/division-rules"
import { randomScoutLeagueComment } from "app/constants/scout-league-rules"
import { SCOUT_LEAGUE_SECTION_COMMENTS, ScoutLeagueSections } from "app/constants/scout-leagues"
import { registerCallable, resetPlatform, serverDatabase } from "app/platform"

import { RootStoreModel } from "../root-store/root-store"

const POSITION = "api-http-leaderboards-getDivisionPosition"
const LEADERBOARD = "api-http-leaderboards-getDivision"

/**
 * The user id and the scout record share the id "me", which ties the scout to the signed-in user.
 * The `scoutLeagues` map matters to the store tests: fetching standings keeps only leagues listed
 * there and takes their names from it.
 */
function signedIn() {
  const root = RootStoreModel.create({})
  root.appStore.setUser({ id: "me" })
  root.scoutStore.putScout("me", {
    username: "me",
    rosterName: "My club",
    division: "division_3",
    wallet: { coins: 500 },
    scoutLeagues: {
      L1: { id: "L1", name: "One", image: "images/scout-league/p1/profile" },
      L2: { id: "L2", name: "Two" },
    },
  })
  return root
}

/**
 * Each rank r becomes a scout `s<r>` with the score 100 - r, so a better rank has a higher score.
 * `total` is independent of the scores given, as a league may hold only part of its table or not
 * know its size.
 */
function leagueWith(total: number | undefined, ranks: number[]) {
  const root = signedIn()
  root.scoutLeagueStore.add({
    id: "L1",
    name: "One",
    total,
    scores: Object.fromEntries(ranks.map((rank) => [`s${rank}`, { id: `s${rank}`, rank, score: 100 - rank }])),
  })
  return { root, league: root.scoutLeagueStore.get("L1")! }
}

// Callables and documents are set up inside the tests, so each one starts from a reset platform.
beforeEach(() => resetPlatform())

describe("league sections", () => {
  // First place is `TOP` among 11 members but only `CHASING` among 10. In a league of ten the line
  // to `BOTTOM` runs between places 5 and 6.
  it.each([
    [11, 1, ScoutLeagueSections.TOP],
    [10, 1, ScoutLeagueSections.CHASING],
    [10, 5, ScoutLeagueSections.CHASING],
    [10, 6, ScoutLeagueSections.BOTTOM],
    [20, 2, ScoutLeagueSections.CHASING],
    [20, 12, ScoutLeagueSections.BOTTOM],
  ])("of %i members, place %i is %s", (total, place, section) => {
    const { league } = leagueWith(
      total,
      Array.from({ length: total }, (_, i) => i + 1),
    )
    expect(league.scoutSection(`s${place}`)).toBe(section)
  })

  it("counts the place among held scores, not the rank itself", () => {
    const { league } = leagueWith(10, [4])
    expect(league.scoutSection("s4")).toBe(ScoutLeagueSections.CHASING)
  })

  it("tells an empty league and a scout without a score", () => {
    expect(leagueWith(1, [1]).league.scoutSection("s1")).toBe(ScoutLeagueSections.EMPTY_LEAGUE)
    // The missing score wins over the league's size: the same league of one is `EMPTY_LEAGUE` for
    // its member but `NO_ENTRY` for anyone else.
    expect(leagueWith(1, [1]).league.scoutSection("nobody")).toBe(ScoutLeagueSections.NO_ENTRY)
    expect(leagueWith(30, [1]).league.scoutSection("nobody")).toBe(ScoutLeagueSections.NO_ENTRY)
  })

  it.each(Object.values(ScoutLeagueSections))("picks the %s remark from its own list", (section) => {
    // The remark is drawn at random, so one draw could land in the right list by chance; twenty
    // make a wrong list likely to show.
    for (let draw = 0; draw < 20; draw++) {
      expect(SCOUT_LEAGUE_SECTION_COMMENTS[section]).toContain(randomScoutLeagueComment(section))
    }
  })
})

describe("ScoutLeagueModel", () => {
  it("orders scores with a null rank first and keeps three medalists", () => {
    // The ranks are added out of order, so insertion order cannot pass for the sorted one.
    const { league } = leagueWith(5, [3, 1, 2, 4])
    league.addScore({ id: "unranked", score: 0, rank: null }, 0)
    expect(league.orderedScores.map((s) => s.id)).toEqual(["unranked", "s1", "s2", "s3", "s4"])
    expect(league.medalists).toHaveLength(3)
    expect(league.total).toBe(5)
  })

  it("removes members with their scores and lowers a known total", () => {
    const { league } = leagueWith(7, [1, 2, 3])
    league.removeMembers(["s1", "s2"])
    expect([league.total, league.scores.size]).toEqual([5, 1])
    const { league: open } = leagueWith(undefined, [1])
    open.removeMembers(["s1", "s9"])
    // An unknown total has nothing to subtract from and must stay undefined instead of turning
    // into NaN.
    expect(open.total).toBeUndefined()
  })

  it("lowers the total only by the members it held", () => {
    const root = signedIn()
    root.scoutLeagueStore.add({
      id: "L1",
      name: "One",
      total: 7,
      scores: { s1: { id: "s1", rank: 1, score: 9 }, s2: { id: "s2", rank: 2, score: 8 } },
      members: { s1: { id: "s1" }, m1: { id: "m1" } },
    })
    const league = root.scoutLeagueStore.get("L1")!
    // Only two of these ids count. s1 has both a score and a member entry but is one member, m1
    // has a member entry alone, s9 is not held, and the second s1 is already gone: 7 - 2 = 5.
    league.removeMembers(["s1", "m1", "s9", "s1"])
    expect([league.total, league.scores.size, league.members.size]).toEqual([5, 1, 0])
  })

  it("lays its own member entry and score over the signed-in scout", () => {
    const { league } = leagueWith(3, [])
    // Without a score of their own in the league, the scout still gets a row from the scout
    // record, with an undefined rank.
    expect(league.scoutScore).toMatchObject({ id: "me", rosterName: "My club", rank: undefined })
    league.addScore({ id: "me", score: 12, rank: 2 })
    // The league's score adds rank and points, while `rosterName` still comes from the scout
    // record.
    expect(league.scoutScore).toMatchObject({ id: "me", rosterName: "My club", score: 12, rank: 2 })
  })

  it("finds its picture at 500 × 500", () => {
    const root = signedIn()
    root.scoutLeagueStore.add({ id: "L1", name: "One", image: "/images/scout-league/p1/profile" })
    root.scoutLeagueStore.add({ id: "L2", name: "Two" })
    // The leading slash is dropped and the size is added to the stored path. L2 has no image, so
    // its path is built from the league id.
    expect(root.scoutLeagueStore.get("L1")?.imageRef.fullPath).toBe("images/scout-league/p1/profile_500x500")
    expect(root.scoutLeagueStore.get("L2")?.imageRef.fullPath).toBe("images/scout-league/L2/profile_500x500")
  })

  it("replaces its scores with a leaderboard page and keeps them on failure", async () => {
    const { league } = leagueWith(3, [1, 2])
    registerCallable(LEADERBOARD, () => ({ total: 9, scores: [{ id: "x", rank: 1, score: 3 }] }))
    await league.fetchDivisionLeaderboard({ id: "R_L1" })
    // The page replaces the held scores and is not merged into them: s1 and s2 are gone, and the
    // total is the server's 9.
    expect([league.total, [...league.scores.keys()]]).toEqual([9, ["x"]])
    registerCallable(LEADERBOARD, () => {
      throw new Error("down")
    })
    // A failed fetch resolves with an empty list instead of rejecting, so a caller has to look at
    // `error`; the scores held before stay.
    expect(await league.fetchDivisionLeaderboard()).toEqual({ scores: [], error: {} })
    expect([...league.scores.keys()]).toEqual(["x"])
  })
})

describe("set ids", () => {
  // The round id ends at the first underscore, so "R_division_1" keeps "division_1" whole. An id
  // without an underscore is all division and has no round.
  it.each([
    ["R_division_1", { roundId: "R", division: "division_1" }],
    ["2024-05_league42", { roundId: "2024-05", division: "league42" }],
    ["league42", { division: "league42" }],
  ])("reads %s", (setId, parts) => {
    expect(parseDivisionSetId(setId)).toEqual(parts)
  })

  it("gives a league held under a set id its league id", () => {
    const root = signedIn()
    root.scoutLeagueStore.add({ id: "R_L1", name: "One" })
    expect(root.scoutLeagueStore.get("R_L1")?.leagueId).toBe("L1")
  })
})

describe("ScoutLeagueStoreModel", () => {
  it("keeps only the listed leagues as summaries with the scout's own score", async () => {
    const root = signedIn()
    root.scoutLeagueStore.add({ id: "gone", name: "Gone" })
    root.scoutLeagueStore.add({ id: "L1", name: "Old", admins: ["me"] })
    // The fourth item of a row becomes the league's total, here 8 and 3. A row with null rank and
    // score still brings its total but stores no score.
    registerCallable(POSITION, () => [
      ["R_L1", "me", 2, 8, 40],
      ["R_L2", "me", null, 3, null],
    ])
    await root.scoutLeagueStore.fetchScoutLeagueScores(["R_L1", "R_L2"])
    // "gone" is dropped because no row lists it, and L2 is created from the scout's own summary
    // although it was not held before.
    expect([...root.scoutLeagueStore.leagues.keys()]).toEqual(["L1", "L2"])
    const one = root.scoutLeagueStore.get("L1")!
    // The summary's name replaces "Old", while the admins, which a summary does not carry, are
    // kept from the held league.
    expect([one.name, one.total, one.admins.length, one.scoutSection("me")]).toEqual([
      "One",
      8,
      1,
      ScoutLeagueSections.CHASING,
    ])
    expect([root.scoutLeagueStore.get("L2")?.total, root.scoutLeagueStore.get("L2")?.scores.size]).toEqual([3, 0])
  })

  it("keeps the members of a league document put in while the own standing was asked, so its table draws them", async () => {
    const root = signedIn()
    let answer: (rows: unknown) => void = () => {}
    // A promise runs its executor at once, so `answer` is the real resolver before the request
    // below starts.
    const answered = new Promise((resolve) => (answer = resolve))
    registerCallable(POSITION, () => answered)
    // Left without an await on purpose: the league document must arrive while this request is
    // still open.
    const standing = root.scoutLeagueStore.fetchScoutLeagueScores(["R_L1"])
    root.scoutLeagueStore.putDocument("L1", {
      name: "One",
      admins: ["s1"],
      members: { s1: { id: "s1" }, s2: { id: "s2" } },
    })
    answer([["R_L1", "me", null, 3, null]])
    await standing
    const league = root.scoutLeagueStore.get("L1")!
    registerCallable(LEADERBOARD, () => ({
      total: 3,
      scores: [
        { id: "s1", rank: 1, score: 9 },
        { id: "s2", rank: 2, score: 4 },
      ],
    }))
    await league.fetchDivisionLeaderboard({ id: "R_L1" })
    // Each row of the table needs a member entry under the same id; had the late standing replaced
    // the league, these lookups would give undefined.
    expect(league.orderedScores.map((score) => league.members.get(score.id)?.id)).toEqual(["s1", "s2"])
    expect([league.admins.slice(), league.total]).toEqual([["s1"], 3])
  })

  it("empties the store when no held league is listed, and stops at a league the scout does not list", async () => {
    const root = signedIn()
    root.scoutLeagueStore.add({ id: "held", name: "Held" })
    registerCallable(POSITION, () => [
      ["R_unknown", "me", 1, 1, 1],
      ["R_L1", "me", 1, 1, 1],
    ])
    await root.scoutLeagueStore.fetchScoutLeagueScores(["R_unknown", "R_L1"])
    // L1 is listed by the scout, but its row comes after the unknown league's and is not reached.
    // The league "held" goes as well, since no row names it.
    expect(root.scoutLeagueStore.leagues.size).toBe(0)
  })

  it("fetches a league document over the held league, keeping its scores", async () => {
    const { root, league } = leagueWith(4, [1, 2])
    await serverDatabase()
      .doc("scout-leagues/L1")
      .set({ name: "Renamed", admins: ["me"], inviteToken: "t" })
    await root.scoutLeagueStore.fetchScoutLeague("L1")
    // A missing document neither throws nor adds a league, which the final size of 1 confirms.
    await root.scoutLeagueStore.fetchScoutLeague("missing")
    const fetched = root.scoutLeagueStore.get("L1")!
    // The document has no scores or total, so those of the held league stay while the name and
    // token are taken over.
    expect([fetched.name, fetched.inviteToken, fetched.scores.size, fetched.total]).toEqual(["Renamed", "t", 2, 4])
    expect(league).toBeDefined()
    expect(root.scoutLeagueStore.leagues.size).toBe(1)
  })

  it("stores a created league and passes failures on", async () => {
    const root = signedIn()
    // The handler writes the document before it answers with the id, because the store afterwards
    // holds the league as read from the database.
    registerCallable("api-http-leagues-create", async () => {
      await serverDatabase()
        .doc("scout-leagues/new1")
        .set({ name: "New", admins: ["me"] })
      return { id: "new1" }
    })
    const payload = { name: "New", description: "", image: "", colors: {} }
    expect(await root.scoutLeagueStore.createScoutLeague(payload)).toBe("new1")
    expect(root.scoutLeagueStore.get("new1")?.name).toBe("New")
    registerCallable("api-http-leagues-join", () => {
      throw new Error("invalid token")
    })
    // Joining rejects on failure, unlike the leaderboard fetch, so a caller has to catch it.
    await expect(root.scoutLeagueStore.joinScoutLeague("new1", "bad")).rejects.toThrow()
  })

  it("clears every league's scores and resets", () => {
    const { root } = leagueWith(3, [1, 2])
    root.scoutLeagueStore.clearLeagueScores()
    // Clearing empties the scores but leaves the league itself in the store; only the reset below
    // removes it.
    expect(root.scoutLeagueStore.get("L1")?.scores.size).toBe(0)
    root.resetUserStores()
    expect(root.scoutLeagueStore.leagues.size).toBe(0)
  })
})
