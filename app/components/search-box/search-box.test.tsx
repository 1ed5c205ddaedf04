/*
 * Drives the search field against a game store with a stubbed search, so no request runs, and with
 * fake timers, so the debounce can be stepped to the millisecond. Typing goes through the real
 * query setter, which lets the tests read the store as well as the spies.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"

import { SearchType } from "app/models/search-store/search-enums"
import { resetPlatform } from "app/platform"
import { gameStore, renderWithStore } from "test/support/game-store"

import { SearchBox } from "./search-box"

beforeEach(() => {
  resetPlatform()
  jest.useFakeTimers()
})
// Real timers come back after each test, so the fake clock does not outlive it.
afterEach(() => jest.useRealTimers())

/**
 * The stub has to return a promise, because the field chains a catch onto the result of the
 * search. The query setter is only watched and still changes the store.
 */
function draw(type?: SearchType) {
  const store = gameStore()
  const search = jest.spyOn(store.searchStore, "search").mockImplementation((() => Promise.resolve()) as never)
  const setQuery = jest.spyOn(store.searchStore, "setQuery")
  const view = renderWithStore(<SearchBox type={type} />, store)
  return { store, search, setQuery, view }
}

const typeText = (text: string) => fireEvent.changeText(screen.getByTestId("search-box"), text)
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms))

describe("SearchBox", () => {
  // Keys come at 0, 100 and 200 ms, and each restarts the wait, so the search is due at 500. After
  // 299 ms more the clock is at 499 and nothing has run; one more millisecond sets it off.
  it("sets the query at each key and searches once, 300 ms after the last", () => {
    const { store, search, setQuery } = draw()
    typeText("a")
    wait(100)
    typeText("ab")
    wait(100)
    typeText("abc")
    expect(setQuery.mock.calls).toEqual([["a"], ["ab"], ["abc"]])
    wait(299)
    expect(search).not.toHaveBeenCalled()
    wait(1)
    expect(search).toHaveBeenCalledTimes(1)
    expect(store.searchStore.query).toBe("abc")
  })

  it.each([
    ["with a search waiting", true, 1],
    ["with nothing waiting", false, 0],
  ])("searches at once on going away %s", (_, typed, searches) => {
    // Unmounting at 100 ms runs the waiting search and clears its timer, so the further 1000 ms
    // must not add a second one.
    const { search, view } = draw()
    if (typed) typeText("kan")
    wait(100)
    view.unmount()
    expect(search).toHaveBeenCalledTimes(searches)
    wait(1000)
    expect(search).toHaveBeenCalledTimes(searches)
  })

  it.each([
    [SearchType.Player, "Player search"],
    [SearchType.Club, "Club search"],
    [SearchType.League, "League search"],
    [SearchType.Country, "Country search"],
    [SearchType.Scout, "Scout search"],
  ])("sets the type %s and offers %p", (type, placeholder) => {
    const { store } = draw(type)
    expect(store.searchStore.type).toBe(type)
    expect(screen.getByTestId("search-box").props.placeholder).toBe(placeholder)
  })

  it("sets a changed type again, and leaves the store's type without one", () => {
    const { store, view } = draw()
    expect(store.searchStore.type).toBe(SearchType.Player)
    view.rerender(<SearchBox type={SearchType.League} />)
    expect(store.searchStore.type).toBe(SearchType.League)
  })

  it("shows the store's query and lets the caller's field properties win", () => {
    const { store, view } = draw()
    act(() => store.searchStore.setQuery("held"))
    expect(screen.getByTestId("search-box").props.value).toBe("held")
    // The caller's properties are spread last, so the explicit undefined removes the field's own
    // placeholder key.
    view.rerender(<SearchBox placeholder="Own" placeholderTx={undefined} autoFocus />)
    expect(screen.getByTestId("search-box").props).toMatchObject({ placeholder: "Own", autoFocus: true })
  })
})
