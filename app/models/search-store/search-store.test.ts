/*
 * Runs the search store inside a full root store against the test platform, whose database
 * documents the searches find. Most cases write documents, set the parameters or the type, await a
 * search and then read the result lists, the state and the page. Where timing or failure matters,
 * the platform's `initIndex` is spied on or replaced, so that a test decides when and how a
 * request ends. The groups cover filter text, index choice, paging, overlapping requests, handing
 * hits to the other stores, and the two player selections.
 */
import { getSnapshot } from "mobx-state-tree"

import {
  ALGOLIA_INDEX_ASC,
  ALGOLIA_INDEX_DESC,
  ALGOLIA_INDEX_FORM_ASC,
  ALGOLIA_INDEX_FORM_DESC,
  ALGOLIA_INDEX_ROOT,
} from "app/config/search-settings"
import { platform, resetPlatform, serverDatabase } from "app/platform"
import type { SearchResponse } from "app/platform/search/types"
import { searchIndexName } from "app/services/search/search-by-type"

import { Param, SearchType, SortDirection, SortField } from "./search-enums"
import { RootStoreModel } from "../root-store/root-store"
import { RequestState } from "../types/request-state"

/**
 * The search store hands hits to its sibling stores and reads the squad from one, so tests build
 * the whole root and take `searchStore` from it.
 */
const newStore = () => RootStoreModel.create({})

/**
 * Ids are padded to two digits so that text order equals number order, and the rating equals the
 * index. Sorted by rising rating, the players therefore come back as p00, p01 and so on. `fields`
 * is spread last and can override any of the defaults.
 */
async function writePlayers(count: number, fields: (index: number) => Record<string, unknown> = () => ({})) {
  const db = serverDatabase()
  for (let index = 0; index < count; index++) {
    const id = `p${String(index).padStart(2, "0")}`
    await db.doc(`players/${id}`).set({ type: "player", matchName: `Player ${index}`, rating: index, ...fields(index) })
  }
}

// Expected counts such as 27 hits hold only if no documents remain from an earlier test.
beforeEach(() => resetPlatform())

describe("search filters", () => {
  type Setup = (store: ReturnType<typeof newStore>) => void
  it.each<[string, Setup, string]>([
    ["default parameters", () => {}, "type:player AND rating:0 TO 100"],
    [
      "a rating range and a position",
      ({ searchStore }) => {
        searchStore.params.setRating(20, 80)
        searchStore.params.setParam(Param.Position, "Defender")
      },
      "type:player AND rating:20 TO 80 AND position:Defender",
    ],
    [
      "every parameter, in key order",
      ({ searchStore }) => {
        // The setters run in the reverse of the expected order, which shows that the terms follow
        // the `Param` declaration and not the order of the calls.
        searchStore.params.setParam(Param.Country, "c1")
        searchStore.params.setParam(Param.Club, "c7")
        searchStore.params.setParam(Param.League, "l1")
        searchStore.params.setParam(Param.Position, "Midfielder")
      },
      "type:player AND rating:0 TO 100 AND position:Midfielder AND leagueId:l1 AND club.id:c7 AND nationalityId:c1",
    ],
    [
      "a club search, whatever the parameters",
      ({ searchStore }) => {
        // The league choice stays in the parameters but must not reach the filter, because the
        // parameters belong to player searches.
        searchStore.params.setParam(Param.League, "l1")
        searchStore.setType(SearchType.Club)
      },
      "type:club",
    ],
    ["a search of every kind", ({ searchStore }) => searchStore.setType(SearchType.All), ""],
  ])("%s", (_name, setup, expected) => {
    const store = newStore()
    setup(store)
    expect(store.searchStore.searchFilters).toBe(expected)
  })

  // The league's own `type` is "women", so a filter on `type:league` would miss it. The position
  // set for the player search must not narrow the league search either, and the player list from
  // the first search survives the second.
  it("finds by the plain terms, each kind by its type, a league whatever its own type", async () => {
    await writePlayers(3, (index) => ({ position: index === 1 ? "Defender" : "Attacker" }))
    await serverDatabase().doc("clubs/c1").set({ type: "club", name: "Rovers" })
    await serverDatabase().doc("leagues/l1").set({ type: "women", name: "Women's Super League" })
    const { searchStore } = newStore()
    searchStore.params.setParam(Param.Position, "Defender")
    await searchStore.search()
    searchStore.setType(SearchType.League)
    await searchStore.search()
    expect([searchStore.results.player.slice(), searchStore.results.league.slice()]).toEqual([["p01"], ["l1"]])
    expect(searchStore.state).toBe("done")
  })

  // Each case moves a single value off its default: a floor of 1 or a ceiling of 99 is enough to
  // count as a filter.
  it.each<[string, (params: ReturnType<typeof newStore>["searchStore"]["params"]) => void, boolean]>([
    ["defaults", () => {}, false],
    ["a position", (params) => params.setParam(Param.Position, "Defender"), true],
    ["a rating floor", (params) => params.setRating(1, 100), true],
    ["a rating ceiling", (params) => params.setRating(0, 99), true],
    ["the sort field", (params) => params.setSort(SortField.Age), true],
    ["only the sort direction", (params) => params.setSortDirection(SortDirection.RatingDescending), true],
    ["active players only", (params) => params.setShowActivePlayers(true), true],
  ])("hasFilters with %s", (_name, change, expected) => {
    const { searchStore } = newStore()
    change(searchStore.params)
    expect(searchStore.params.hasFilters).toBe(expected)
  })
})

describe("index choice", () => {
  // Only player searches, and searches with no type given, follow the sort. Clubs go to the
  // ascending index whatever the sort, and leagues, countries and mixed searches go to the root
  // index.
  it.each([
    ["player", "rating_asc", ALGOLIA_INDEX_ASC],
    ["player", "rating_desc", ALGOLIA_INDEX_DESC],
    ["player", "form_asc", ALGOLIA_INDEX_FORM_ASC],
    ["player", "form_desc", ALGOLIA_INDEX_FORM_DESC],
    ["player", "age", ALGOLIA_INDEX_ROOT],
    [undefined, "rating_desc", ALGOLIA_INDEX_DESC],
    ["club", "rating_desc", ALGOLIA_INDEX_ASC],
    ["club", undefined, ALGOLIA_INDEX_ASC],
    ["league", "rating_desc", ALGOLIA_INDEX_ROOT],
    ["country", "form_asc", ALGOLIA_INDEX_ROOT],
    ["all", "form_asc", ALGOLIA_INDEX_ROOT],
  ])("%s sorted %s goes to %s", (type, sort, index) => {
    expect(searchIndexName(type, sort)).toBe(index)
  })

  it("sends a changed sort direction to its index with the same filter", async () => {
    // The spy has no replacement, so the real index is still opened and the search runs through.
    const initIndex = jest.spyOn(platform.search, "initIndex")
    const { searchStore } = newStore()
    searchStore.params.setSortDirection(SortDirection.RatingDescending)
    await searchStore.search()
    expect(initIndex).toHaveBeenCalledWith(ALGOLIA_INDEX_DESC)
    expect(searchStore.searchFilters).toBe("type:player AND rating:0 TO 100")
  })

  it("orders player results by the chosen index", async () => {
    // Ratings rise 0, 1, 2 while form falls 10, 9, 8. Falling rating and rising form therefore
    // give the same list, and only falling form turns it round.
    await writePlayers(3, (index) => ({ form: 10 - index }))
    const { searchStore } = newStore()
    searchStore.params.setSortDirection(SortDirection.RatingDescending)
    await searchStore.search()
    expect(searchStore.results.player.slice()).toEqual(["p02", "p01", "p00"])
    searchStore.params.setSortDirection(SortDirection.FormAscending)
    await searchStore.search()
    expect(searchStore.results.player.slice()).toEqual(["p02", "p01", "p00"])
    searchStore.params.setSortDirection(SortDirection.FormDescending)
    await searchStore.search()
    expect(searchStore.results.player.slice()).toEqual(["p00", "p01", "p02"])
  })
})

describe("paging", () => {
  it("appends a short next page, then stops asking", async () => {
    // With 20 hits a page, 27 players make one full page and one of 7. Pages count from 0, so the
    // second is page 1, and its being short marks it as the last.
    await writePlayers(27)
    const { searchStore } = newStore()
    searchStore.params.setSortDirection(SortDirection.RatingAscending)
    await searchStore.search()
    expect(searchStore.results.player.length).toBe(20)
    expect(searchStore.isLastPage).toBe(false)
    await searchStore.searchNextPage()
    expect(searchStore.results.player.length).toBe(27)
    expect(searchStore.results.player[26]).toBe("p26")
    expect([searchStore.page, searchStore.isLastPage]).toEqual([1, true])
    // The spy is set up only now, so it sees nothing of the two requests already made.
    const initIndex = jest.spyOn(platform.search, "initIndex")
    await searchStore.searchNextPage()
    expect(initIndex).not.toHaveBeenCalled()
    expect(searchStore.results.player.length).toBe(27)
  })

  // A page counts as the last when it holds fewer than 20 hits. Exactly 20 cannot tell whether
  // more follow, so one further request is made; it finds nothing and the list stays at 20.
  it.each([
    [0, true],
    [19, true],
    [20, false],
  ])("after a first page of %p hits, is on the last page: %p", async (count, last) => {
    await writePlayers(count)
    const { searchStore } = newStore()
    await searchStore.search()
    expect(searchStore.isLastPage).toBe(last)
    const initIndex = jest.spyOn(platform.search, "initIndex")
    await searchStore.searchNextPage()
    expect(initIndex).toHaveBeenCalledTimes(last ? 0 : 1)
    expect(searchStore.results.player).toHaveLength(count)
  })

  it("asks a failed page again and keeps what it held", async () => {
    await writePlayers(25)
    const { searchStore } = newStore()
    await searchStore.search()
    // Only the next request fails; the one after it reaches the real index again.
    jest.spyOn(platform.search, "initIndex").mockReturnValueOnce({
      name: "broken",
      search: () => Promise.reject(new Error("offline")),
    })
    await searchStore.searchNextPage()
    // The page must stay at 0 after the failure. Otherwise the retry would ask for page 2 and the
    // last 5 of the 25 players would never be listed.
    expect([searchStore.state, searchStore.page, searchStore.results.player.length]).toEqual(["error", 0, 20])
    await searchStore.searchNextPage()
    expect([searchStore.state, searchStore.page, searchStore.results.player.length]).toEqual(["done", 1, 25])
  })

  it("asks for no second page while one is on its way, so no page is skipped", async () => {
    await writePlayers(45)
    const { searchStore } = newStore()
    searchStore.params.setSortDirection(SortDirection.RatingAscending)
    await searchStore.search()
    // Both calls start before either is answered. If the second also moved the page on, the count
    // would end at 2; it has to leave the request under way alone, giving page 1 and 40 players.
    await Promise.all([searchStore.searchNextPage(), searchStore.searchNextPage()])
    expect([searchStore.page, searchStore.results.player.length]).toEqual([1, 40])
    expect(searchStore.results.player[39]).toBe("p39")
    await searchStore.searchNextPage()
    expect(searchStore.results.player.length).toBe(45)
  })

  it("pages on after a restart that cut a page off on its way", async () => {
    await writePlayers(45)
    const { searchStore } = newStore()
    searchStore.params.setSortDirection(SortDirection.RatingAscending)
    await searchStore.search()
    // Imitates a state saved in the middle of a request: `page` already says 1, but the list holds
    // only the 20 players of page 0. On restoring, no answer can come for that request, so the
    // pending state must turn into an error and the next call must ask for page 1 again. Ending on
    // p39 shows that nothing was skipped.
    const saved = { ...getSnapshot(searchStore), state: RequestState.Pending, page: 1 }
    const restored = RootStoreModel.create({ searchStore: saved }).searchStore
    expect(restored.state).toBe("error")
    await restored.searchNextPage()
    expect([restored.state, restored.page, restored.results.player.length]).toEqual(["done", 1, 40])
    expect(restored.results.player[39]).toBe("p39")
  })

  it("starts over with every first-page search", async () => {
    await writePlayers(25)
    const { searchStore } = newStore()
    await searchStore.search()
    await searchStore.searchNextPage()
    // A first-page search replaces the list: 25 players are held before it and 20 after it.
    await searchStore.search()
    expect([searchStore.page, searchStore.isLastPage, searchStore.results.player.length]).toEqual([0, false, 20])
  })
})

describe("overlapping searches", () => {
  // Each request adds its own resolver to `pending` in the order of the calls, so `pending[0]`
  // answers the oldest one and a test can finish requests in any order.
  function deferredIndex() {
    const pending: ((response: SearchResponse) => void)[] = []
    jest.spyOn(platform.search, "initIndex").mockImplementation((name) => ({
      name,
      search: () => new Promise<SearchResponse>((resolve) => pending.push(resolve)),
    }))
    return pending
  }
  const answer = (...ids: string[]): SearchResponse => ({
    hits: ids.map((id) => ({ objectID: id, type: "player" })),
    nbHits: ids.length,
    nbPages: 1,
    page: 0,
    hitsPerPage: 20,
    query: "",
    index: "",
  })

  it("keeps only the newest answer when an older one finishes later", async () => {
    const pending = deferredIndex()
    const { searchStore, playerStore } = newStore()
    searchStore.setQuery("sm")
    const older = searchStore.search()
    searchStore.setQuery("smith")
    const newer = searchStore.search()
    // Read without waiting first, so `search` must have reached the index before its first pause;
    // otherwise there would be no resolver at this place yet.
    pending[1](answer("new"))
    await newer
    pending[0](answer("old"))
    await older
    expect(searchStore.results.player.slice()).toEqual(["new"])
    expect(searchStore.state).toBe("done")
    // The outdated answer must not only stay out of the list: its players must not reach the
    // player store either.
    expect(playerStore.data.has("old")).toBe(false)
  })

  it("drops an answer that arrives after a reset", async () => {
    const pending = deferredIndex()
    const { searchStore } = newStore()
    const search = searchStore.search()
    // The reset comes while the request is still open, so the late answer has to be recognised as
    // outdated and must not set the state to done.
    searchStore.reset()
    pending[0](answer("late"))
    await search
    expect([searchStore.state, searchStore.results.player.length]).toEqual(["empty", 0])
  })
})

describe("search results", () => {
  // Runs after the outer reset. All four records contain "Smith", so one query matches every kind
  // and only the chosen type decides which is found.
  beforeEach(async () => {
    const db = serverDatabase()
    await db.doc("players/p1").set({ type: "player", matchName: "A. Smith", rating: 50 })
    await db.doc("clubs/c1").set({
      type: "club",
      name: "Smith Town",
      colors: { primary: "#ff0000", secondary: "#ffffff", tertiary: "#000000" },
    })
    await db.doc("leagues/l1").set({ type: "women", name: "Smith League" })
    await db.doc("countries/k1").set({ type: "country", name: "Smithland", code: "SML" })
  })

  // `as const` keeps each kind a literal type, so that it can index both the result lists and the
  // table of stores below.
  it.each([
    [SearchType.Player as const, "p1"],
    [SearchType.Club as const, "c1"],
    [SearchType.League as const, "l1"],
    [SearchType.Country as const, "k1"],
  ])("hands %s hits to their store and lists their ids", async (kind, id) => {
    const root = newStore()
    root.searchStore.setType(kind)
    root.searchStore.setQuery("smith")
    await root.searchStore.search()
    expect(root.searchStore.results[kind].slice()).toEqual([id])
    const held = {
      player: root.playerStore.data,
      club: root.clubStore.data,
      league: root.leagueStore.data,
      country: root.countryStore.data,
    }[kind]
    expect(held.has(id)).toBe(true)
  })

  // Neither kind fills a list, but they end differently: a search of all kinds finishes as done,
  // while a scout search ends in the error state.
  it.each([SearchType.All, SearchType.Scout])("a search of the kind %s lists nothing", async (kind) => {
    const { searchStore } = newStore()
    searchStore.setType(kind)
    await searchStore.search()
    expect(searchStore.results.all.length).toBe(0)
    expect(searchStore.state).toBe(kind === SearchType.Scout ? "error" : "done")
  })

  it("turns a failed request into the error state", async () => {
    jest.spyOn(platform.search, "initIndex").mockReturnValue({ name: "x", search: () => Promise.reject(new Error()) })
    const { searchStore } = newStore()
    // The promise must resolve even though the request fails: callers learn of a failure from
    // `state`, not from a rejection.
    await expect(searchStore.search()).resolves.toBeUndefined()
    expect(searchStore.state).toBe("error")
  })

  it("reset clears the lists and parameters and keeps the page size", async () => {
    const { searchStore } = newStore()
    searchStore.setQuery("smith")
    searchStore.params.setParam(Param.Position, "Defender")
    await searchStore.search()
    // The type is moved off its default so that the reset has something to restore besides the
    // query and the position.
    searchStore.setType(SearchType.Club)
    searchStore.reset()
    expect(searchStore).toMatchObject({ state: "empty", type: "player", query: "", page: 0, hitsPerPage: 20 })
    expect(searchStore.params.hasFilters).toBe(false)
  })
})

describe("player selections", () => {
  // Builds the squad keyed by player id, with the same id repeated inside each entry.
  const squadOf = (ids: string[]) => Object.fromEntries(ids.map((id) => [id, { playerId: id, positionGroup: "D" }]))

  it("draws up to 6 low-absence players outside the squad", async () => {
    // Players 0 to 3 get absence scores 3 to 6 and are ruled out; the rest get 0 to 2. With p04
    // and p05 in the squad exactly six remain, so the random draw has to take them all, and
    // comparing sets leaves their order open.
    await writePlayers(12, (index) => ({ absentScores: index < 4 ? 3 + index : index % 3, position: "Defender" }))
    const root = newStore()
    root.rosterStore.putRoster(squadOf(["p04", "p05"]))
    await root.searchStore.searchRandomPlayers()
    const chosen = root.playerStore.randomSelectedData.map((player) => player.id)
    expect(chosen).toHaveLength(6)
    expect(new Set(chosen)).toEqual(new Set(["p06", "p07", "p08", "p09", "p10", "p11"]))
    // The result list keeps all 12 hits; only the selection is narrowed.
    expect(root.searchStore.results.player.length).toBe(12)
    expect(root.searchStore.state).toBe("done")
  })

  it("empties the selection when every candidate is in the squad", async () => {
    await writePlayers(3)
    const root = newStore()
    // An earlier selection is put in first, since an empty result must replace it and not leave it
    // standing.
    root.playerStore.addRandomPlayers([{ id: "old" }])
    root.rosterStore.putRoster(squadOf(["p00", "p01", "p02"]))
    await root.searchStore.searchRandomPlayers()
    expect(root.playerStore.randomSelectedData.length).toBe(0)
  })

  it("asks the form-ascending index for 500 players within the rating range", async () => {
    const search = jest.fn().mockResolvedValue({ hits: [] })
    const initIndex = jest.spyOn(platform.search, "initIndex").mockReturnValue({ name: "x", search })
    const { searchStore } = newStore()
    searchStore.setQuery("jo")
    searchStore.params.setRating(10, 90)
    await searchStore.searchRandomPlayers()
    expect(initIndex).toHaveBeenCalledWith(ALGOLIA_INDEX_FORM_ASC)
    // The query and the rating range are passed on, but the request asks for 500 hits from page 0
    // instead of the usual 20, which leaves a wide pool to draw from.
    expect(search).toHaveBeenCalledWith("jo", { filters: "type:player AND rating:10 TO 90", hitsPerPage: 500, page: 0 })
  })

  it("picks the low-absence players of one position, without storing them", async () => {
    // Odd indexes are goalkeepers: p01, p03 and p05. The absence score of 5 removes p01, which
    // leaves two.
    await writePlayers(6, (index) => ({
      position: index % 2 ? "Goalkeeper" : "Defender",
      absentScores: index === 1 ? 5 : 0,
    }))
    const root = newStore()
    await root.searchStore.searchPickPlayers("Goalkeeper")
    expect(new Set(root.searchStore.results.player)).toEqual(new Set(["p03", "p05"]))
    // The ids are listed although the player store stays empty, so a listed id need not have a
    // stored player after this search.
    expect(root.playerStore.data.size).toBe(0)
  })
})
