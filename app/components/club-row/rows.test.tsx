/*
 * Checks where a press on a player, club or country search row leads. Navigation is replaced by a
 * shared mock, and the rows read their data from one store built for the whole suite. The table
 * compares the full nested params, and a last case checks that a club row's own handler takes the
 * place of navigation.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import React, { type ReactElement } from "react"

import { Nav, Navigators } from "app/constants/routes"
import { gameStore, renderWithStore } from "test/support/game-store"

import { ClubRow } from "./club-row"
import { CountryRow } from "../country-row/country-row"
import { PlayerRow } from "../player-row/player-row"

const mockNavigate = jest.fn()
// The factory runs before `mockNavigate` is set, but the inner function reads it when a row is
// rendered, by which time it exists.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}))

const store = gameStore({
  clubs: [{ id: "c1", name: "Club One", customName: "Club One FC", leagueId: "l1" }],
  players: [{ id: "p1", matchName: "J. Doe", rating: 60 }],
})
/**
 * Club and country screens lie two levels down, in the search navigator inside the game screen,
 * while the player screen is named directly in the params.
 */
const searchTab = (screen: string, params: object) => ({
  screen: Nav.Game,
  params: { screen: Navigators.Search, params: { screen, params } },
})

// The mock is shared, so calls from the table's cases would otherwise make the final "not called"
// check fail.
beforeEach(() => mockNavigate.mockClear())

describe("search rows", () => {
  // Rows are given as functions, so their elements are created inside the running test rather than
  // while the table is collected.
  it.each<[string, () => ReactElement, string, object]>([
    [
      "a player row",
      () => <PlayerRow id="p1" item={store.playerStore.data.get("p1")!} />,
      "player-row-p1",
      { screen: Nav.Player, params: { playerId: "p1" } },
    ],
    [
      "a club row",
      () => <ClubRow item={store.clubStore.get("c1")!} />,
      "club-row-c1",
      searchTab(Nav.Club, { clubId: "c1" }),
    ],
    [
      "a country row",
      () => <CountryRow item={{ id: "k1", name: "England" }} />,
      "country-row-k1",
      searchTab(Nav.Country, { countryId: "k1" }),
    ],
  ])("%s opens its screen", (_, row, testID, params) => {
    renderWithStore(row(), store)
    fireEvent.press(screen.getByTestId(testID))
    expect(mockNavigate).toHaveBeenCalledWith(Nav.App, params)
  })

  it("hands a club row's press to onPress instead", () => {
    const onPress = jest.fn()
    renderWithStore(<ClubRow item={store.clubStore.get("c1")!} onPress={onPress} />, store)
    // The stored club has both names; finding this one shows that the custom name wins.
    expect(screen.getByText("Club One FC")).toBeTruthy()
    fireEvent.press(screen.getByTestId("club-row-c1"))
    expect(onPress).toHaveBeenCalledWith(store.clubStore.get("c1"))
    expect(mockNavigate).not.toHaveBeenCalled()
  })
})
