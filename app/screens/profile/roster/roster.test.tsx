/*
 * Checks the squad screen's parts one by one: how entries are sorted into sections, how the sell
 * button looks, when a row shows the button or a countdown, and when the scout-tips box appears.
 * The section and row cases build a fresh game store from plain squad records, while the tips
 * cases share one. The look is tested as a bare function, the rows and the box by rendering them
 * with a signed-in scout.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import moment from "moment-timezone"
import React from "react"

import { TransactionState } from "app/constants/transactions"
import { color } from "app/theme"
import { gameStore } from "test/support/game-store"
import { renderScout } from "test/support/signed-in-scout"

import { RosterRandomTips } from "./random-selection"
import { RosterRow } from "./roster-row"
import { rosterSections } from "./roster-sections"
import { sellLook } from "./roster-sell-button"

const entry = (playerId: string, positionGroup: string) => ({ playerId, positionGroup, coins: 10, rating: 40 })
/**
 * The id comes from the place in the list, so ["U", "A"] makes p0 a substitute and p1 an attacker.
 */
const squad = (groups: string[]) =>
  Object.fromEntries(groups.map((group, index) => [`p${index}`, entry(`p${index}`, group)]))

describe("the squad's sections", () => {
  // Sections and free spaces are read from the same store, because the two can disagree: one
  // counts what is drawn, the other what is held.
  const shape = (groups: string[]) => {
    const store = gameStore({ roster: squad(groups) })
    return {
      sections: rosterSections(store.rosterStore.entries).map(({ title, data }) => [title, data]),
      spacesLeft: store.rosterStore.spacesLeft,
    }
  }

  // Numbers in a section stand for empty slots by their index, strings for players. Spaces left
  // are 11 less the entries held, not the empty slots drawn: a substitute and an attacker leave 11
  // - 2 = 9 although ten empty slots show, and two goalkeepers with an attacker leave 8 although
  // nine show.
  it.each([
    [
      "an empty squad: 11 empty slots",
      [],
      [
        ["Goalkeepers", [0]],
        ["Defenders", [0, 1, 2, 3]],
        ["Midfielders", [0, 1, 2, 3]],
        ["Attackers", [0, 1]],
      ],
      11,
    ],
    [
      "a full squad",
      ["GK", "D", "D", "D", "D", "M", "M", "M", "M", "A", "A"],
      [
        ["Goalkeepers", ["p0"]],
        ["Defenders", ["p1", "p2", "p3", "p4"]],
        ["Midfielders", ["p5", "p6", "p7", "p8"]],
        ["Attackers", ["p9", "p10"]],
      ],
      0,
    ],
    [
      "a substitute is not shown but takes a slot",
      ["U", "A"],
      [
        ["Goalkeepers", [0]],
        ["Defenders", [0, 1, 2, 3]],
        ["Midfielders", [0, 1, 2, 3]],
        ["Attackers", ["p1", 1]],
      ],
      9,
    ],
    [
      "an over-full group shows only its slots",
      ["GK", "GK", "A"],
      [
        ["Goalkeepers", ["p0"]],
        ["Defenders", [0, 1, 2, 3]],
        ["Midfielders", [0, 1, 2, 3]],
        ["Attackers", ["p2", 1]],
      ],
      8,
    ],
  ])("%s", (_, groups, sections, spacesLeft) => {
    expect(shape(groups)).toEqual({ sections, spacesLeft })
  })
})

describe("the trade-out button's look", () => {
  it.each([
    [12, "+12", color.positiveValue, color.textAlt],
    [0, "0", color.dim, color.buttonWhite],
    [-12, "-12", color.negativeValue, color.buttonWhite],
  ])("a return of %p reads %s", (pointsReturn, label, background, text) => {
    expect(sellLook(pointsReturn)).toEqual({ label, background, text })
  })
})

describe("a squad row", () => {
  // The signing form is 40 from entry(), so the rating passed in sets the change. The trade
  // executes an hour from now, which keeps a pending one from being due while the test runs.
  const render = (rating: number, state: TransactionState) => {
    const store = gameStore({
      players: [{ id: "p1", rating, matchName: "Kane" }],
      roster: {
        p1: {
          ...entry("p1", "A"),
          transactions: [{ state, ts: moment().toISOString(), executedAt: moment().add(1, "hour").toISOString() }],
        },
      },
    })
    return renderScout(store, <RosterRow playerId="p1" id={1} />)
  }

  // Both changes are exactly 2.5% before rounding, and halves go upwards: -2.5 becomes -2 and +2.5
  // becomes +3.
  it.each([
    [39, "-2%"],
    [41, "+3%"],
  ])("signed at 40, now at %p, shows %s", (rating, change) => {
    render(rating, TransactionState.BOUGHT)
    expect(screen.getByText(change)).toBeTruthy()
    expect(screen.getByTestId("roster-sell-p1")).toBeTruthy()
  })

  it.each([TransactionState.BUY_PENDING, TransactionState.SALE_PENDING])(
    "a %s trade shows the countdown in place of the button",
    (state) => {
      render(44, state)
      expect(screen.queryByTestId("roster-sell-p1")).toBeNull()
    },
  )

  it("draws nothing while the player's record has not arrived", () => {
    // The squad holds p1 but no players are given, so the row has an entry without a record to
    // draw from.
    const store = gameStore({ roster: { p1: entry("p1", "A") } })
    renderScout(store, <RosterRow playerId="p1" id={0} />)
    expect(screen.queryByTestId("roster-row-p1")).toBeNull()
  })
})

describe("the scout-tips box", () => {
  // One store can serve all three cases, since the handlers are mocks and the presses change
  // nothing in it.
  const store = gameStore({ players: [{ id: "r1", matchName: "Saka", rating: 30, potentialRating: 80 }] })
  const items = [store.playerStore.data.get("r1")!]

  it.each([
    [0, [], false],
    [3, [], true],
    [3, items, true],
  ])("with %p empty slots and %p offers", (emptySlots, offered, shown) => {
    const select = jest.fn()
    const clear = jest.fn()
    renderScout(
      store,
      <RosterRandomTips
        emptySlots={emptySlots}
        items={offered}
        handleRandomSelect={select}
        handleClearRandomSelection={clear}
      />,
    )
    expect(!!screen.queryByTestId("random-selection")).toBe(shown)
    // A hidden box has nothing to press, so that case ends here.
    if (!shown) return
    expect(screen.getByText(`You have \n${emptySlots} empty slots`)).toBeTruthy()
    fireEvent.press(screen.getByText("Scout tips"))
    expect(select).toHaveBeenCalled()
    expect(!!screen.queryByText("Clear scout")).toBe(offered.length > 0)
    if (offered.length > 0) {
      fireEvent.press(screen.getByText("Clear scout"))
      expect(clear).toHaveBeenCalled()
      expect(screen.getByTestId("random-player-r1")).toBeTruthy()
    }
  })
})
