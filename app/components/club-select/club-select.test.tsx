/*
 * Checks the club field from its first search to the choice made in its sheet. Clubs are written
 * to the platform's server database, the field is rendered, and `settle` gives the asynchronous
 * search time to finish before the next step. Further cases count searches and failure messages,
 * since both must happen once per showing.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"

import { platform, resetPlatform, serverDatabase } from "app/platform"
import * as toasts from "app/services/toast/toast"
import { gameStore, renderWithStore } from "test/support/game-store"

import { ClubSelect } from "./club-select"

jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: jest.fn() }),
}))

/**
 * Ids count from 0, so a count of 3 writes `c0` to `c2` and "Club 1" belongs to `c1`. With 0
 * nothing is written.
 */
async function writeClubs(count: number) {
  for (let index = 0; index < count; index++) {
    await serverDatabase()
      .doc(`clubs/c${index}`)
      .set({ type: "club", name: `Club ${index}`, leagueId: "l1" })
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)))

// Clubs written by one test must not reach the next; the case expecting 0 results depends on it.
beforeEach(() => resetPlatform())

describe("ClubSelect", () => {
  it("chooses a club from the sheet: its name in the field, the club to onSelect, the sheet closed", async () => {
    await writeClubs(3)
    const onSelect = jest.fn()
    renderWithStore(<ClubSelect onSelect={onSelect} />, gameStore())
    // Lets the search started on mount fill the results before the sheet is opened.
    await settle()
    expect(screen.getByText("Select a club")).toBeTruthy()
    fireEvent.press(screen.getByTestId("club-select"))
    await settle()
    fireEvent.press(screen.getByTestId("club-row-c1"))
    await settle()
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: "c1", name: "Club 1" }))
    expect(screen.getByText("Club 1")).toBeTruthy()
    expect(screen.queryByTestId("club-select-sheet")).toBeNull()
  })

  it("closes with the X and leaves the field as it was", async () => {
    await writeClubs(2)
    // `c9` is in the club store but not among the written clubs, so the name in the field must
    // come from `value` and not from the search.
    const store = gameStore({ clubs: [{ id: "c9", name: "Held" }] })
    const onSelect = jest.fn()
    renderWithStore(<ClubSelect value={store.clubStore.get("c9")} onSelect={onSelect} />, store)
    await settle()
    fireEvent.press(screen.getByTestId("club-select"))
    await settle()
    expect(screen.getByTestId("club-select-sheet")).toBeTruthy()
    fireEvent.press(screen.getByTestId("club-select-close"))
    expect(screen.queryByTestId("club-select-sheet")).toBeNull()
    expect(screen.getByText("Held")).toBeTruthy()
    expect(onSelect).not.toHaveBeenCalled()
  })

  // The count of 0 matters most: an empty result looks the same as no search yet, so a check on
  // the results alone would search again.
  it.each([
    ["finds nothing", 0],
    ["finds clubs", 3],
  ])("searches clubs once when shown, not again at each drawing, when the search %s", async (_, count) => {
    await writeClubs(count)
    const store = gameStore()
    const search = jest.spyOn(store.searchStore, "search")
    const view = renderWithStore(<ClubSelect />, store)
    await settle()
    // A new drawing and then a changed query are the two triggers tried here; neither may start a
    // second search from the field.
    view.rerender(<ClubSelect />)
    act(() => store.searchStore.setQuery("x"))
    await settle()
    expect(store.searchStore.type).toBe("club")
    expect(search).toHaveBeenCalledTimes(1)
    expect(store.searchStore.results.club).toHaveLength(count)
  })

  it("tells the user once of a failed first search", async () => {
    const toast = jest.spyOn(toasts, "toastRequestError").mockImplementation(() => undefined)
    // The replaced index rejects each search, as a lost connection would.
    jest.spyOn(platform.search, "initIndex").mockReturnValue({
      name: "broken",
      search: () => Promise.reject(new Error("offline")),
    })
    renderWithStore(<ClubSelect />, gameStore())
    await settle()
    // A second wait gives a repeated search or message the chance to appear before the calls are
    // counted.
    await settle()
    expect(toast).toHaveBeenCalledTimes(1)
    toast.mockRestore()
  })
})
