/*
 * Renders the player and league result lists over a real store and checks paging, refreshing, the
 * footer, filtering and order. The helpers prepare the store by snapshot, draw the list and hand
 * back the paged list, on which a test fires events or reads the data. Where a test is only about
 * whether a request is made, the store's method is stubbed; elsewhere it runs for real.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { applySnapshot, getSnapshot } from "mobx-state-tree"
import React from "react"
import { ActivityIndicator, RefreshControl } from "react-native"

import { PagedList } from "app/components/paged-list"
import type { RootStore } from "app/models/root-store/root-store"
import { RequestState } from "app/models/types/request-state"
import { gameStore, renderWithStore } from "test/support/game-store"

import { LeagueSearchList, PlayerSearchList } from "./search-lists"

// Only the navigation hook is replaced; the rest of the module stays real.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: jest.fn() }),
}))

/**
 * The first `injured` players carry an injury that starts now, so with 5 of them p0 to p4 are
 * injured and p5 is the first fit one.
 */
const players = (count: number, injured = 0) =>
  Array.from({ length: count }, (_, index) => ({
    id: `p${index}`,
    matchName: `Player ${index}`,
    rating: 50,
    ...(index < injured ? { injury: { type: "General", startDate: Date.now() } } : {}),
  }))

function drawPlayers(store: RootStore) {
  renderWithStore(<PlayerSearchList results={store.searchStore.results.player} />, store)
  return screen.UNSAFE_getByType(PagedList)
}

/**
 * Applying a snapshot replaces the whole state, so the current one is spread first to keep the
 * fields a test does not name.
 */
function setSearch(store: RootStore, fields: object) {
  applySnapshot(store.searchStore, { ...getSnapshot(store.searchStore), ...fields })
}

/**
 * The hits are the ids of the same players the store holds, so each hit resolves to a record.
 */
function storeWith(count: number, { query = "", state = RequestState.Done, injured = 0 } = {}) {
  const store = gameStore({ players: players(count, injured) })
  setSearch(store, {
    query,
    state,
    results: { ...getSnapshot(store.searchStore).results, player: players(count).map((p) => p.id) },
  })
  return store
}

const rows = () => screen.queryAllByTestId(/^player-row-/).length

describe("search result lists", () => {
  it.each([
    ["while a search is on its way", RequestState.Pending, 0],
    ["once it is done", RequestState.Done, 1],
    ["after a failure", RequestState.Error, 1],
  ])("asks for the next page at the end %s: %p times", (_, state, pages) => {
    const store = storeWith(20, { state })
    const nextPage = jest
      .spyOn(store.searchStore, "searchNextPage")
      .mockImplementation((() => Promise.resolve()) as never)
    const list = drawPlayers(store)
    fireEvent(list, "endReached")
    expect(nextPage).toHaveBeenCalledTimes(pages)
  })

  // A pull during a running search must not start another, hence 0 searches in the pending case.
  it.each([
    ["while a search runs", RequestState.Pending, true, 0],
    ["once it is done", RequestState.Done, false, 1],
    ["after a failure", RequestState.Error, false, 1],
  ])(
    "shows the refresh indicator %s (state %p): %p, and a pull searches %p times",
    (_, state, refreshing, searches) => {
      const store = storeWith(3, { query: "a", state })
      const search = jest.spyOn(store.searchStore, "search").mockImplementation((() => Promise.resolve()) as never)
      drawPlayers(store)
      const indicator = screen.UNSAFE_getByType(RefreshControl)
      expect(indicator.props.refreshing).toBe(refreshing)
      act(() => indicator.props.onRefresh())
      expect(search).toHaveBeenCalledTimes(searches)
    },
  )

  // The search is started inside act but not awaited there, so the pending state can be seen
  // before the promise settles.
  it("takes the indicator away when the search it shows comes back", async () => {
    const store = storeWith(3, { query: "a" })
    drawPlayers(store)
    let running: Promise<unknown> = Promise.resolve()
    act(() => {
      running = store.searchStore.search()
    })
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true)
    await act(() => running)
    expect(store.searchStore.state).toBe(RequestState.Done)
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false)
  })

  it("loads nothing more at the end after a short page", async () => {
    const store = storeWith(5)
    setSearch(store, { isLastPage: true })
    // The spy calls through. The list does ask once at the end, and it is the store's own method
    // that loads nothing, so the state and the 5 hits stay as they were.
    const request = jest.spyOn(store.searchStore, "searchNextPage")
    const list = drawPlayers(store)
    await act(async () => fireEvent(list, "endReached"))
    expect(request).toHaveBeenCalledTimes(1)
    expect(store.searchStore.state).toBe(RequestState.Done)
    expect(store.searchStore.results.player).toHaveLength(5)
  })

  it.each([
    ["a query that found nothing", 0, "zzz", RequestState.Done, 'No search results found for "zzz"'],
    ["no query", 0, "", RequestState.Done, null],
    ["rows", 3, "a", RequestState.Done, null],
  ])("shows for %s the footer %p", (_, count, query, state, text) => {
    // The row count is checked too, so a missing empty text cannot pass merely because the list
    // failed to draw.
    drawPlayers(storeWith(count, { query, state }))
    expect(screen.queryByText(/No search results/)?.props.children ?? null).toBe(text)
    expect(rows()).toBe(count)
  })

  it("shows the spinner in the footer while a search runs", () => {
    drawPlayers(storeWith(0, { query: "a", state: RequestState.Pending }))
    expect(screen.queryByText(/No search results/)).toBeNull()
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1)
  })

  // Of 20 hits the 5 injured ones drop out, which leaves 15 in their old order, starting with p5.
  it("keeps only active players when the advanced search asks for them", () => {
    const store = storeWith(20, { injured: 5 })
    store.searchStore.params.setShowActivePlayers(true)
    const shown = drawPlayers(store).props.data as { id: string }[]
    expect(shown).toHaveLength(15)
    expect(shown[0].id).toBe("p5")
  })

  // League c has the highest order but is the available one, so it comes before a and b, which
  // follow by order 1 and 2.
  it("lists every held league without hits, open ones first, then by order", () => {
    const store = gameStore({
      availableLeagues: ["c"],
      leagues: [
        { id: "a", type: "men", name: "A", order: 1 },
        { id: "b", type: "men", name: "B", order: 2 },
        { id: "c", type: "men", name: "C", order: 3 },
      ],
    })
    store.searchStore.setQuery("nothing")
    renderWithStore(<LeagueSearchList results={[]} />, store)
    const ids = screen.getAllByTestId(/^league-row-/).map((row) => row.props.testID)
    // The lock icon's test id matches the row pattern as well, so it is filtered out before the
    // order is compared.
    expect(ids.filter((id) => id !== "league-row-lock")).toEqual(["league-row-c", "league-row-a", "league-row-b"])
    // There is a query and no hit, yet the three fallback rows keep the empty text away.
    expect(screen.queryByText(/No search results/)).toBeNull()
  })
})
