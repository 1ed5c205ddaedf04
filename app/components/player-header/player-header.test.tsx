/*
 * Renders the header against a real game store and checks its avatar, rating gauges, club ring and
 * club link. Each case builds a new store through `draw`, so clubs and players do not leak between
 * cases.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"

import { Nav, Navigators } from "app/constants/routes"
import * as navigation from "app/navigators/navigation-utilities"
import { color } from "app/theme"
import { gameStore, renderWithStore } from "test/support/game-store"

import { PlayerHeader } from "./player-header"
import { Avatar } from "../avatar/avatar"
import { CircularRating } from "../circular-rating/circular-rating"

const player = {
  id: "p1",
  matchName: "J. Doe",
  firstName: "John",
  lastName: "Doe",
  rating: 71,
  club: { id: "c1", name: "Club One" },
}

/**
 * Passing an empty club list leaves the player pointing at a club that the store does not hold,
 * which is how the fallback colour is reached.
 */
function draw(
  withRating: boolean,
  clubs = [
    {
      id: "c1",
      name: "Club One",
      shortName: "ONE",
      colors: { primary: "#112233", secondary: "#ffffff", tertiary: "#000000" },
    },
  ],
) {
  const store = gameStore({ clubs, players: [player] })
  renderWithStore(<PlayerHeader player={store.playerStore.data.get("p1")!} withRating={withRating} />, store)
}

/**
 * Reads the first avatar in the tree and flattens its style, because the ring may arrive inside a
 * nested style array.
 */
const ring = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(Avatar)[0].props.style)

describe("PlayerHeader", () => {
  // With the rating there are two gauges: one belongs to the rated avatar and the other is the
  // large one at the bottom of the header.
  it.each([
    [false, 90, 0],
    [true, 35, 2],
  ])("with the rating %p draws a %p-point avatar and %p rating gauges", (withRating, size, gauges) => {
    draw(withRating)
    expect(screen.UNSAFE_getAllByType(Avatar)[0].props.size).toBe(size)
    expect(screen.UNSAFE_queryAllByType(CircularRating)).toHaveLength(gauges)
    expect(screen.getByText("John Doe")).toBeTruthy()
  })

  // The hexadecimal pairs 11, 22 and 33 are 17, 34 and 51 in decimal. The first tree is unmounted
  // before the second is drawn, so the later queries see just the header without a club.
  it("rings the avatar in the club's primary colour, else the text colour", () => {
    draw(false)
    expect(ring()).toMatchObject({ borderWidth: 5, borderColor: "rgb(17, 34, 51)" })
    screen.unmount()
    draw(false, [])
    expect(ring()).toMatchObject({ borderWidth: 5, borderColor: color.text })
    expect(screen.queryByTestId("player-header-club")).toBeNull()
  })

  // Navigation is replaced by a stub, as no navigator is mounted here. The expected call spells
  // out the whole nesting, from the app through the game and its search navigator to the club
  // screen.
  it("opens the club's screen from the club row", () => {
    const navigate = jest.spyOn(navigation, "navigate").mockImplementation(() => undefined)
    draw(false)
    fireEvent.press(screen.getByTestId("player-header-club"))
    expect(navigate).toHaveBeenCalledWith(Nav.App, {
      screen: Nav.Game,
      params: { screen: Navigators.Search, params: { screen: Nav.Club, params: { clubId: "c1" } } },
    })
    navigate.mockRestore()
  })
})
