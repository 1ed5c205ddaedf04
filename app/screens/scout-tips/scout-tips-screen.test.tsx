/*
 * Tests the tips list from the search request to the rows drawn. The first test runs real queries
 * against seeded player records; the others wrap the search index to record requests or to hold
 * answers back until the test settles them. Focus matters throughout: the screen searches when it
 * gains focus, so tests leave for another route and return to cause a second search.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { PerformLeagueIds } from "app/constants/perform-leagues"
import { Nav } from "app/constants/routes"
import type { RootStore } from "app/models/root-store/root-store"
import { navigationRef } from "app/navigators/navigation-utilities"
import { platform, resetPlatform, serverDatabase } from "app/platform"
import type { SearchOptions, SearchResponse } from "app/platform"
import { gameStore } from "test/support/game-store"
import { spyOnToasts, toastTexts } from "test/support/render-screen"
import { ELSEWHERE, renderStack } from "test/support/screen-stack"
import { settle } from "test/support/settle"

import { ScoutTipsScreen } from "./scout-tips-screen"

/**
 * A plain route under the tips, there only so that the close button has somewhere to go back to.
 */
const BELOW = "Below"
const Below = () => null

// Player records take only the followed competitions' ids.
const { PremierLeague: FIRST, Championship: SECOND, LeagueTwo: OTHER } = PerformLeagueIds

let store: RootStore

beforeEach(() => {
  resetPlatform()
})
afterEach(() => jest.restoreAllMocks())

/**
 * The store is set before rendering and kept in the outer variable, so a test can look into it
 * after the screen has drawn.
 */
async function open(availableLeagues: string[]) {
  store = gameStore({ availableLeagues })
  renderStack(store, [{ name: Nav.ScoutTips, component: ScoutTipsScreen }])
  await act(settle)
}

/**
 * Each trip away and back gives the screen a new focus, and with it a new search.
 */
async function leaveAndReturn() {
  await act(async () => navigationRef.navigate(ELSEWHERE))
  await act(async () => navigationRef.goBack())
  await act(settle)
}

/**
 * Reads the ids back from the rows' test ids in drawn order, so the checks cover order as well as
 * content.
 */
const listed = () => screen.queryAllByTestId(/^player-row-/).map((row) => row.props.testID.slice("player-row-".length))

/** The searches sent, each with its index, query and options; each answered by `answer`, else by the local index. */
function watchSearches(answer?: () => Promise<SearchResponse>) {
  const sent: [string, string, SearchOptions | undefined][] = []
  // The real function is bound before the spy replaces it; looking it up inside the mock would
  // call the mock again without end.
  const initIndex = platform.search.initIndex.bind(platform.search)
  jest.spyOn(platform.search, "initIndex").mockImplementation((name) => ({
    name,
    search: (query, options) => {
      // Recorded before answering, so a search counts as sent even if its promise never settles.
      sent.push([name, query, options])
      return answer ? answer() : initIndex(name).search(query, options)
    },
  }))
  return sent
}

/**
 * Each call adds one pending entry, so pending[0] belongs to the first search and pending[1] to
 * the second, and a test can settle them whenever it likes.
 */
function deferredAnswers() {
  const pending: { resolve: (answer: SearchResponse) => void; reject: (error: Error) => void }[] = []
  const answer = () => new Promise<SearchResponse>((resolve, reject) => pending.push({ resolve, reject }))
  return { pending, answer }
}

/**
 * Builds a single-page answer whose hits keep the order of the given ids.
 */
const answerOf = (ids: string[]): SearchResponse => ({
  hits: ids.map((id) => ({ objectID: id, type: "player", matchName: `Player ${id}` })),
  nbHits: ids.length,
  nbPages: 1,
  page: 1,
  hitsPerPage: 10,
  query: "",
  index: "korvel_form_asc",
})

describe("scout tips", () => {
  it("lists the 11th to 20th weakest form of the scout's leagues, active and with no missed scores", async () => {
    const db = serverDatabase()
    const player = (id: string, fields: object) =>
      db
        .doc(`players/${id}`)
        .set({ type: "player", matchName: id, active: "yes", absentScores: 0, leagueId: FIRST, ...fields })
    // Padding gives ids of equal length, f01 to f25, with the form equal to the number in the id.
    for (let form = 1; form <= 25; form++) await player(`f${String(form).padStart(2, "0")}`, { form })
    // Weaker still, but each outside the tips.
    await player("inactive", { form: 0.5, active: "no" })
    // The three players with form 0.5 would come first if their filter failed, which would shift
    // every place in the expected list.
    await player("missed", { form: 0.5, absentScores: 1 })
    await player("elsewhere", { form: 0.5, leagueId: OTHER })
    // Form 10.5 falls between f10 and f11, so this player shows that both leagues are merged into
    // one order.
    await player("second-league", { form: 10.5, leagueId: SECOND })

    await open([FIRST, SECOND])

    await waitFor(() => expect(listed()).toHaveLength(10))
    // Ten players, f01 to f10, are weaker and fill the first page. The player with 10.5 is
    // therefore 11th, f11 is 12th and f19 is 20th, while f20 drops to 21st and is left out.
    expect(listed()).toEqual(["second-league", "f11", "f12", "f13", "f14", "f15", "f16", "f17", "f18", "f19"])
    expect(store.playerStore.data.get("f11")?.form).toBe(11)
  })

  // The parentheses appear only with two leagues: they keep the OR together so that the active and
  // missed-score conditions apply to either league.
  it.each<[string, string[], string | undefined]>([
    ["no league: nothing is asked", [], undefined],
    ["one league", ["l1"], "leagueId:l1 AND active:yes AND absentScores=0"],
    ["two leagues, either one", ["l1", "l2"], "(leagueId:l1 OR leagueId:l2) AND active:yes AND absentScores=0"],
  ])("filters by %s", async (_, leagues, filters) => {
    const sent = watchSearches()
    await open(leagues)
    // Pages count from zero, so page 1 with ten hits per page is places 11 to 20.
    const expected = filters === undefined ? [] : [["korvel_form_asc", "", { filters, hitsPerPage: 10, page: 1 }]]
    expect(sent).toEqual(expected)
    expect(listed()).toEqual([])
  })

  it("drops an answer that comes after the screen lost focus, and asks again at the next focus", async () => {
    const { pending, answer } = deferredAnswers()
    const sent = watchSearches(answer)
    await open(["l1"])
    await act(async () => navigationRef.navigate(ELSEWHERE))
    // The first search is answered only now, while the other route has focus, so its player must
    // not even reach the store.
    await act(async () => pending[0].resolve(answerOf(["late"])))
    expect(store.playerStore.data.has("late")).toBe(false)

    await act(async () => navigationRef.goBack())
    await act(async () => pending[1].resolve(answerOf(["p2", "p1"])))
    expect(sent).toHaveLength(2)
    // The rows keep the order of the answer, p2 before p1, and are not sorted again by id.
    expect(listed()).toEqual(["p2", "p1"])
  })

  // Both cases begin with a list of p1 and fail the second search; they differ only in whether the
  // screen has focus at that moment. The list must survive either way, but the toast belongs to
  // the focused case.
  it.each([
    ["a failure after leaving is no error", true, []],
    [
      "a failure while shown keeps the last list and says so",
      false,
      ["Request failed / Please check your internet connection"],
    ],
  ])("%s", async (_, leaveFirst, toasts) => {
    spyOnToasts()
    const { pending, answer } = deferredAnswers()
    watchSearches(answer)
    await open(["l1"])
    await act(async () => pending[0].resolve(answerOf(["p1"])))
    await leaveAndReturn()
    if (leaveFirst) await act(async () => navigationRef.navigate(ELSEWHERE))
    await act(async () => pending[1].reject(new Error("offline")))
    // Returning starts a third search that is left pending, so the row checked below can only come
    // from the first answer.
    if (leaveFirst) await act(async () => navigationRef.goBack())
    expect(toastTexts()).toEqual(toasts)
    expect(listed()).toEqual(["p1"])
  })

  it("goes back with its X", async () => {
    watchSearches(() => Promise.resolve(answerOf([])))
    store = gameStore()
    renderStack(store, [
      { name: BELOW, component: Below },
      { name: Nav.ScoutTips, component: ScoutTipsScreen },
    ])
    await act(async () => navigationRef.navigate(Nav.ScoutTips))
    fireEvent.press(screen.getByTestId("header-right"))
    expect(navigationRef.getCurrentRoute()?.name).toBe(BELOW)
  })
})
