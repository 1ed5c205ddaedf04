/*
 * Runs the search screen inside its tab against a store and a server database filled with three
 * players. Tests act as a scout would, by typing, pressing tabs and leaving and returning, then
 * compare the rows drawn with the store's state. Searching is delayed after typing and screens
 * settle asynchronously, so each step waits before anything is checked.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native"

import { SEARCH_DEBOUNCE_MS } from "app/components/search-box"
import { PerformLeagueIds } from "app/constants/perform-leagues"
import { Nav } from "app/constants/routes"
import { GUIDE_DELAY_MS } from "app/hooks/use-onboarding"
import type { RootStore } from "app/models/root-store/root-store"
import { SearchType, SortDirection } from "app/models/search-store/search-enums"
import { navigationRef } from "app/navigators/navigation-utilities"
import { resetPlatform, serverDatabase } from "app/platform"
import { color } from "app/theme"
import { gameStore } from "test/support/game-store"
import { flushScreens, openInSearchTab, renderSearchTab, searchTabRoutes } from "test/support/render-search-tab"

/**
 * Waits in real time, inside act so that state updates fired by timers meanwhile are applied
 * before the test goes on.
 */
const wait = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms))
  })

/**
 * The id goes into the document path and the rest into its fields. The given fields are spread
 * last, so they win over the shared defaults.
 */
async function writePlayers(players: { id: string; matchName: string; rating: number; active?: string }[]) {
  for (const { id, ...fields } of players) {
    await serverDatabase()
      .doc(`players/${id}`)
      .set({ type: "player", leagueId: PerformLeagueIds.PremierLeague, position: "Midfielder", ...fields })
  }
}

/**
 * Chosen so that each filter splits them differently: "aaron" matches p1 and p3, "bruno" only p2,
 * and p2 alone is marked inactive.
 */
const PLAYERS = [
  { id: "p1", matchName: "Aaron Banks", rating: 30 },
  { id: "p2", matchName: "Bruno Costa", rating: 60, active: "no" },
  { id: "p3", matchName: "Aaron Dale", rating: 80 },
]

let store: RootStore

// The platform is reset before the store is made and the players are written, so nothing carries
// over between tests. Onboarding is marked complete to keep the guide from opening over the
// screen.
beforeEach(async () => {
  resetPlatform()
  store = gameStore()
  store.appStore.setUser({ hasCompleteOnboarding: true })
  await writePlayers(PLAYERS)
})

/**
 * Gives the ids in the order drawn, or an empty array when there are no rows. Callers sort them
 * where only the set of players matters.
 */
const rowIds = () => screen.queryAllByTestId(/^player-row-/).map((row) => row.props.testID.replace("player-row-", ""))
const tab = (label: string) => screen.getByRole("tab", { name: label })
const icon = () => screen.queryByTestId("advancedSearchOpen")

/**
 * The search runs only after the box's debounce has passed, so the wait comes first and the flush
 * then lets the results arrive.
 */
async function typeQuery(text: string) {
  fireEvent.changeText(screen.getByTestId("search-box"), text)
  await wait(SEARCH_DEBOUNCE_MS)
  await flushScreens()
}

describe("SearchScreen", () => {
  it("shows the players of an empty query on first showing, and narrows them as the scout types", async () => {
    await renderSearchTab(store)
    expect(store.searchStore.type).toBe(SearchType.Player)
    expect(rowIds().sort()).toEqual(["p1", "p2", "p3"])
    await typeQuery("aaron")
    expect(rowIds().sort()).toEqual(["p1", "p3"])
  })

  it("clears the query and searches again each time it regains focus", async () => {
    await renderSearchTab(store)
    await typeQuery("bruno")
    expect(rowIds()).toEqual(["p2"])
    // Spied on only after the typing, so the call seen below comes from the return to the screen.
    const search = jest.spyOn(store.searchStore, "search")
    await openInSearchTab(Nav.Club, { clubId: "c1" })
    act(() => navigationRef.goBack())
    await flushScreens()
    expect(search).toHaveBeenCalled()
    expect(store.searchStore.query).toBe("")
    expect(screen.getByTestId("search-box").props.value).toBe("")
    expect(rowIds().sort()).toEqual(["p1", "p2", "p3"])
  })

  it.each([
    ["Leagues", SearchType.League, "League search"],
    ["Clubs", SearchType.Club, "Club search"],
    ["Players", SearchType.Player, "Player search"],
  ])("the %s tab sets its type and searches with the query kept", async (label, type, placeholder) => {
    await renderSearchTab(store)
    await typeQuery("aa")
    const search = jest.spyOn(store.searchStore, "search")
    // Players is the type at the start, so that case first moves to clubs to make the press a real
    // change. Setting the type does not search by itself, which keeps the count below at one.
    if (type === SearchType.Player) act(() => store.searchStore.setType(SearchType.Club))
    fireEvent.press(tab(label))
    await flushScreens()
    expect(store.searchStore.type).toBe(type)
    expect(store.searchStore.query).toBe("aa")
    expect(search).toHaveBeenCalledTimes(1)
    expect(tab(label)).toBeSelected()
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy()
  })

  it("shows no active tab and the country list while the type is country", async () => {
    await renderSearchTab(store)
    act(() => store.searchStore.setType(SearchType.Country))
    for (const label of ["Leagues", "Clubs", "Players"]) expect(tab(label)).not.toBeSelected()
    expect(screen.getByTestId("country-search-list")).toBeTruthy()
    expect(screen.getByPlaceholderText("Country search")).toBeTruthy()
  })

  // Each row gives a title, whether the icon should be lit, and a change made to the parameters
  // beforehand. Choosing the default order explicitly still counts as no filter.
  it.each([
    ["the default parameters", false, () => {}],
    [
      '"% Down" alone, the default order',
      false,
      () => store.searchStore.params.setSortDirection(SortDirection.FormAscending),
    ],
    ['"High/Low"', true, () => store.searchStore.params.setSortDirection(SortDirection.RatingDescending)],
    ["a narrower form range", true, () => store.searchStore.params.setRating(20, 80)],
    ["active players only", true, () => store.searchStore.params.setShowActivePlayers(true)],
  ])("lights the advanced-search icon for %s: %p", async (_, lit, setUp) => {
    setUp()
    await renderSearchTab(store)
    // The colour is visible only as a prop of the icon element, so the element is found by its
    // props, not by its text or role.
    const glyph = within(icon()!).UNSAFE_getByProps({ icon: "Adjustments" })
    expect(glyph.props.stroke === color.filterIconActive).toBe(lit)
  })

  it("offers the advanced search only for players, lit again on the way back", async () => {
    store.searchStore.params.setSortDirection(SortDirection.RatingDescending)
    await renderSearchTab(store)
    fireEvent.press(tab("Clubs"))
    await flushScreens()
    expect(icon()).toBeNull()
    fireEvent.press(tab("Players"))
    await flushScreens()
    expect(within(icon()!).UNSAFE_getByProps({ icon: "Adjustments" }).props.stroke).toBe(color.filterIconActive)
    fireEvent.press(icon()!)
    await flushScreens()
    expect(searchTabRoutes().map((route) => route.name)).toEqual([Nav.Search, Nav.AdvancedSearch])
  })

  // The rows go from three to two with no new search: p2, whose active field is "no", is filtered
  // out of the results already held.
  it("hides inactive players while active players are asked for, without asking the service", async () => {
    await renderSearchTab(store)
    const search = jest.spyOn(store.searchStore, "search")
    act(() => store.searchStore.params.setShowActivePlayers(true))
    expect(rowIds().sort()).toEqual(["p1", "p3"])
    expect(search).not.toHaveBeenCalled()
  })

  it("opens the guide's search step 300 ms after focus while the guide is not done", async () => {
    store.appStore.setUser({ hasCompleteOnboarding: false })
    await renderSearchTab(store)
    // Checked before the wait as well, to prove that the guide is delayed and does not open at
    // once.
    expect(screen.queryByTestId("named-screen")).toBeNull()
    await wait(GUIDE_DELAY_MS)
    expect(screen.getByTestId("named-screen").props.children).toBe(`${Nav.Guide} {"id":"Search"}`)
  })
})
