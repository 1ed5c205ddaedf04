/*
 * Exercises the club, league and country stores through a root store, since their views reach
 * across it: a club's position comes from its league's table, a league's activation from the
 * signed-in scout and its unlock from the achievements. The fetch tests first write documents to
 * the platform's server database, then fetch them and check both the data held and the store's
 * state. The platform is reset before each test, so those documents do not carry over.
 */
import moment from "moment-timezone"

import { resetPlatform, serverDatabase } from "app/platform"
import { startOfDay } from "app/utils/dates"

import { RootStoreModel } from "../root-store/root-store"

const league = (id: string, order: number, extra = {}) => ({ id, type: "men" as const, name: id, order, ...extra })
/**
 * The three names differ for a longer id, which lets a test tell which of them a view shows:
 * "bees" gives "bees", "bees FC" and "bee".
 */
const club = (id: string, extra = {}) => ({ id, name: id, customName: `${id} FC`, shortName: id.slice(0, 3), ...extra })
const table = (ids: string[]) => ids.map((id) => ({ id }))

/**
 * The scout is stored under the user's own id, "me", which is what ties the two together. The
 * leagues passed here are the ones that count as activated for that scout.
 */
function signedIn(availableLeagues?: string[]) {
  const root = RootStoreModel.create({})
  root.appStore.setUser({ id: "me" })
  root.scoutStore.putScout("me", { division: "division_1", wallet: { coins: 1 }, availableLeagues })
  return root
}

beforeEach(() => resetPlatform())

describe("ClubModel", () => {
  it("shows the three latest results oldest first", () => {
    const root = RootStoreModel.create({})
    // Given out of order, so that neither the first three nor the last three entries happen to be
    // the answer: the latest of 1, 5, 3 and 4 are 3, 4 and 5.
    const matches = [1, 5, 3, 4].map((ts) => ({
      id: `m${ts}`,
      result: "W" as const,
      vs: "x",
      loc: "H" as const,
      scores: { home: 1, away: 0 },
      ts,
    }))
    root.clubStore.addClub(club("c", { previousMatches: matches }))
    expect(root.clubStore.get("c")?.lastThreeMatches.map((m) => m.ts)).toEqual([3, 4, 5])
  })

  it("names itself by its preferred name, the custom name by default", () => {
    const root = RootStoreModel.create({})
    root.clubStore.addClub(club("a"))
    root.clubStore.addClub(club("b", { preferedName: "shortName" }))
    expect([root.clubStore.get("a")?.displayName, root.clubStore.get("b")?.displayName]).toEqual(["a FC", "b"])
  })

  it.each([
    [3, "3rd"],
    [11, "11th"],
    [21, "21st"],
  ])("stands in row %i of its league's table as %s", (row, ordinal) => {
    const root = RootStoreModel.create({})
    // The ids count from 1, so club c3 sits at index 2 and its row is 3. Row 11 is there because
    // it takes "th" where 21 takes "st".
    const ids = Array.from({ length: 25 }, (_, i) => `c${i + 1}`)
    root.leagueStore.merge([league("L", 1, { table: table(ids) })])
    root.clubStore.addClub(club(`c${row}`, { leagueId: "L" }))
    expect(root.clubStore.get(`c${row}`)?.position).toBe(ordinal)
  })

  it("has no position without its league, and an absent one outside the table", () => {
    const root = RootStoreModel.create({})
    root.clubStore.addClub(club("c", { leagueId: "L" }))
    // Null means that the club's league is not held. Once the league is there but its table lacks
    // the club, the position is undefined, so the two cases can be told apart.
    expect(root.clubStore.get("c")?.position).toBeNull()
    root.leagueStore.merge([league("L", 1, { table: table(["other"]) })])
    expect(root.clubStore.get("c")?.position).toBeUndefined()
  })

  it("leaves out a match whose result is outside W, D and L, and keeps the club", () => {
    const root = RootStoreModel.create({})
    const bad = { id: "m", result: "X", vs: "x", loc: "H", scores: { home: 0, away: 0 }, ts: 1 }
    root.clubStore.addClub(club("c", { previousMatches: [bad] }) as never)
    expect(root.clubStore.get("c")?.previousMatches).toHaveLength(0)
  })
})

describe("ClubStoreModel", () => {
  it("hands an embedded squad to the player store with the compact club", () => {
    const root = RootStoreModel.create({})
    root.clubStore.addClub(club("c", { players: { p1: { matchName: "One" } } }))
    // This club brings no squad, so the player store must still hold just the one player at the
    // end.
    root.clubStore.addClub(club("d"))
    const player = root.playerStore.data.get("p1")
    expect(player?.matchName).toBe("One")
    expect(player?.club?.id).toBe("c")
    expect(root.playerStore.data.size).toBe(1)
  })

  it("lists picker items after the entry for all teams, upper case first", () => {
    const root = RootStoreModel.create({})
    ;["bees", "Bees", "ants"].forEach((id) => root.clubStore.addClub(club(id)))
    // Capitals sort before small letters here, as in a plain comparison of character codes; a
    // locale-aware sort would put "ants" before "Bees". The labels are the bare names, without the
    // "FC" of the custom name.
    expect(root.clubStore.pickerItems.map((item) => item.label)).toEqual(["All teams", "Bees", "ants", "bees"])
    expect(root.clubStore.pickerItems[0].value).toBe("")
    // An id without a club is dropped and leaves no gap in the list.
    expect(root.clubStore.getAll(["bees", "nope", "ants"]).map((c) => c.id)).toEqual(["bees", "ants"])
  })

  it("fetches clubs and follows each fetch in its state", async () => {
    const db = serverDatabase()
    await db.doc("clubs/a").set(club("a", { leagueId: "L" }))
    await db.doc("clubs/b").set(club("b", { leagueId: "M" }))
    const root = RootStoreModel.create({})
    // Held locally but absent from the server, this club shows how the fetches differ: fetching by
    // league adds to what is held, fetching all replaces it.
    root.clubStore.addClub(club("stale"))
    await root.clubStore.fetchByLeagueId("")
    expect(root.clubStore.state).toBe("empty")
    await root.clubStore.fetchByLeagueId("L")
    expect([...root.clubStore.data.keys()]).toEqual(["stale", "a"])
    await root.clubStore.fetchAll()
    expect([...root.clubStore.data.keys()].sort()).toEqual(["a", "b"])
    // A club that does not exist leaves the state at "done" and the data as it was, unlike a
    // missing league or country, which gives "error".
    await root.clubStore.fetchClub("missing")
    expect([root.clubStore.state, root.clubStore.data.size]).toEqual(["done", 2])
    // The match lacks most of its fields and has an unknown result. It is left out on its own, and
    // the club is still stored.
    await db.doc("clubs/odd").set(club("odd", { previousMatches: [{ id: "m", result: "?" }] }))
    await root.clubStore.fetchClub("odd")
    expect([root.clubStore.state, root.clubStore.get("odd")?.previousMatches.length]).toEqual(["done", 0])
  })
})

describe("LeagueStoreModel", () => {
  it("lists activated leagues first, then by order", () => {
    const root = signedIn(["second"])
    root.leagueStore.merge([league("first", 1), league("second", 2), league("third", 0)])
    // The order of the ids asked for does not matter: "second" comes first because it is
    // activated.
    expect(root.leagueStore.getAll(["first", "second"]).map((l) => l.id)).toEqual(["second", "first"])
    // After the activated league the rest follow by order, "third" with 0 before "first" with 1.
    expect(root.leagueStore.getAll().map((l) => l.id)).toEqual(["second", "third", "first"])
  })

  it("orders by order alone without a signed-in scout", () => {
    const root = RootStoreModel.create({})
    root.leagueStore.merge([league("b", 2), league("a", 1)])
    expect(root.leagueStore.get("a")?.hasActivated).toBeUndefined()
    expect(root.leagueStore.getAll().map((l) => l.id)).toEqual(["a", "b"])
  })

  it("finds leagues by country and by club", () => {
    const root = RootStoreModel.create({})
    root.leagueStore.merge([
      league("x", 3, { countryId: "en", table: table(["c1"]) }),
      league("y", 1, { countryId: "en", table: table(["c1", "c2"]) }),
      league("z", 2, { countryId: "fr" }),
    ])
    expect(root.leagueStore.getByCountry("en").map((l) => l.id)).toEqual(["y", "x"])
    // Both x and y have c1 in their tables. The answer is x, which was merged first, although y
    // has the lower order.
    expect(root.leagueStore.getByClubId("c1")?.id).toBe("x")
    expect(root.leagueStore.getByClubId("c9")).toBeUndefined()
    expect(root.leagueStore.get("y")?.clubIds).toEqual(["c1", "c2"])
  })

  it("collects today and every league's match days, distinct and ascending", () => {
    const root = RootStoreModel.create({})
    // Without any league the list is empty; today is added only once there are leagues.
    expect(root.leagueStore.matchDayIds).toEqual([])
    const today = startOfDay().valueOf()
    const d1 = moment.utc(today).subtract(3, "days").valueOf()
    const d2 = moment.utc(today).add(2, "days").valueOf()
    // The days are given in descending order with d1 twice, so the result shows both the sorting
    // and the removal of duplicates. Today is in none of the league's own days.
    root.leagueStore.merge([league("a", 1, { matchDays: [d2, d1, d1] })])
    expect(root.leagueStore.matchDayIds).toEqual([d1, today, d2])
    // The start of the day is an instant that, read in UTC, shows the local calendar date. That is
    // why the days around it are reckoned in UTC as well.
    expect(moment.utc(today).format("YYYY-MM-DD")).toBe(moment().format("YYYY-MM-DD"))
  })

  it("offers the first unused unlock of the league's group", () => {
    const root = signedIn([])
    root.leagueStore.merge([league("two", 1, { group: "english_tier_two" })])
    const achievement = (id: string, used: boolean, group: string) => ({
      id,
      status: "complete",
      unlocks: { league: { type: "league", used, group: [group] } },
    })
    root.achievementStore.add(achievement("used", true, "english_tier_two"))
    root.achievementStore.add(achievement("other", false, "english_tier_one"))
    // Neither achievement will do: the first has the right group but is used, the second is unused
    // but of another group.
    expect(root.leagueStore.get("two")?.unlock).toBeUndefined()
    root.achievementStore.add(achievement("a1", false, "english_tier_two"))
    expect(root.leagueStore.get("two")?.unlock?.achievementId).toBe("a1")
  })

  it("sorts the league picker by label after the entry for all leagues", () => {
    const root = RootStoreModel.create({})
    // A league without a name is still listed. Its empty label sorts before "b", yet the entry for
    // all leagues stays on top.
    root.leagueStore.merge([league("b", 1), { ...league("a", 2), name: undefined }])
    expect(root.leagueStore.leaguePickerItems.map((item) => item.label)).toEqual(["All leagues", "", "b"])
  })

  it("lays fields over a held league and fetches with its state", async () => {
    await serverDatabase().doc("leagues/L").set(league("L", 4))
    const root = RootStoreModel.create({})
    root.leagueStore.setLeague("N", { type: "men", name: "new" })
    // Only the order is given this time; the name set by the first call has to survive.
    root.leagueStore.setLeague("N", { order: 3 })
    expect([root.leagueStore.get("N")?.name, root.leagueStore.get("N")?.order]).toEqual(["new", 3])
    // The id comes back even when the fetch finds nothing, so a caller has to read the state to
    // learn whether it worked.
    expect(await root.leagueStore.fetchLeague("missing")).toBe("missing")
    expect(root.leagueStore.state).toBe("error")
    expect(await root.leagueStore.fetchLeague("L")).toBe("L")
    expect(root.leagueStore.state).toBe("done")
    await root.leagueStore.fetchAll()
    // League N was set locally and is not on the server, so fetching all removes it.
    expect([...root.leagueStore.data.keys()]).toEqual(["L"])
    await root.leagueStore.resetStore()
    expect(root.leagueStore.data.size).toBe(0)
  })
})

describe("CountryStoreModel", () => {
  it("fetches countries, fails on a missing one and sorts its picker", async () => {
    // The document has no id field, yet the country is found under "gb", the document's own id.
    await serverDatabase().doc("countries/gb").set({ code: "GB", name: "England", futId: "14" })
    const root = RootStoreModel.create({})
    root.countryStore.setCountry("fr", { id: "fr", code: "FR", name: "France" })
    await root.countryStore.fetchCountry("nowhere")
    expect(root.countryStore.state).toBe("error")
    await root.countryStore.fetchCountry("gb")
    expect(root.countryStore.pickerItems.map((item) => item.label)).toEqual(["All countries", "England", "France"])
    expect(root.countryStore.get("gb")?.imageSource.uri).toContain("14@3x")
    await root.countryStore.fetchAll()
    expect([...root.countryStore.data.keys()]).toEqual(["gb"])
  })
})
