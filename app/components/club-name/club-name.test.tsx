/*
 * Checks how a club's name is drawn: its place in the league table as an ordinal, the source of
 * the name itself, and the bolder preset and live dot of a held club. The rendering cases go
 * through `draw`, which builds a fresh store with one league and one stored club and renders the
 * component in it. The expectations then read the drawn text, the preset handed to `Text` and the
 * style of the dot.
 */
import { screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"

import { Placement } from "app/constants/placement"
import { gameStore, renderWithStore, squadEntry } from "test/support/game-store"

import { ClubName, heldPreset, type ClubNameProps } from "./club-name"
import { Text } from "../text/text"
import { presets } from "../text/text.presets"

/**
 * The id carries the place: `c111` stands at index 110 and so is 111th. The table must stay longer
 * than the highest place tested, 111.
 */
const clubIds = Array.from({ length: 120 }, (_, index) => `c${index + 1}`)
const league = { id: "l1", type: "men", name: "League", order: 1, table: clubIds.map((id) => ({ id })) }

/**
 * With `held` the roster gets one entry under the same club id that the component looks up,
 * `clubId` before `club.id`; without it the roster is empty and no club counts as held.
 */
function draw(props: ClubNameProps, { held = false } = {}) {
  const store = gameStore({
    leagues: [league],
    clubs: [{ id: "c2", name: "Second", shortName: "SEC", leagueId: "l1" }],
    roster: held ? { k: squadEntry("p1", "GK", { clubId: props.clubId ?? props.club?.id }) } : {},
  })
  renderWithStore(<ClubName {...props} />, store)
}

/**
 * The position is a `Text` nested in the name's `Text`, and matches come parent first, so index 0
 * is the name.
 */
const nameText = () => screen.UNSAFE_getAllByType(Text)[0]

describe("ClubName", () => {
  // The teens are the cases to keep: 11, 12, 13 and 111 take "th" although they end in 1, 2 or 3,
  // while 21 and 101 take "st".
  it.each([
    [1, "1st"],
    [2, "2nd"],
    [3, "3rd"],
    [4, "4th"],
    [11, "11th"],
    [12, "12th"],
    [13, "13th"],
    [21, "21st"],
    [22, "22nd"],
    [101, "101st"],
    [111, "111th"],
  ])("shows the club in place %p of its table as %p", (place, ordinal) => {
    draw({ club: { id: `c${place}`, shortName: "ABC", leagueId: "l1" } })
    expect(screen.getByText(ordinal)).toBeTruthy()
  })

  // Each row breaks a different condition for a position: the id is not in the table, the league
  // is not in the store, there is no league id, or the flag is off.
  it.each([
    ["a club outside the table", { club: { id: "zz", shortName: "ABC", leagueId: "l1" } }],
    ["a league the store lacks", { club: { id: "c1", shortName: "ABC", leagueId: "other" } }],
    ["no league", { club: { id: "c1", shortName: "ABC" } }],
    ["the position turned off", { club: { id: "c1", shortName: "ABC", leagueId: "l1" }, withPosition: false }],
  ])("shows no position for %s", (_, props) => {
    draw(props)
    // The name "ABC" has no digit, so a digit found here could come from a position.
    expect(screen.queryByText(/\d/)).toBeNull()
    // The space that parts name and position belongs to the name and stays when no position
    // follows.
    expect(screen.getByText("ABC", { exact: false }).props.children[0]).toBe("ABC ")
  })

  // The rows walk down the fallbacks: `c2` has the stored short name "SEC", yet a given name wins
  // over it, and an id the store lacks ends at "TBD".
  it.each([
    ["the given name", { clubId: "c2", clubName: "Given" }, "Given "],
    ["the club store's short name for an id", { clubId: "c2" }, "SEC "],
    ["TBD without a name", { clubId: "nowhere" }, "TBD "],
  ])("names the club by %s", (_, props, text) => {
    draw(props)
    expect(screen.getByText(text, { exact: false })).toBeTruthy()
  })

  // The club carries no `leagueId`, so the separate prop is what leads to the table, where `c5` is
  // fifth.
  it("takes the league from the input when the club has none", () => {
    draw({ club: { id: "c5", shortName: "ABC" }, leagueId: "l1" })
    expect(screen.getByText("5th")).toBeTruthy()
  })

  // A preset that is semi-bold already must come back unchanged when held; adding the suffix again
  // would give a name such as "header2SemiBoldSemiBold".
  it.each([
    ["header3", false, "header3"],
    ["header3", true, "header3SemiBold"],
    ["header2SemiBold", true, "header2SemiBold"],
    ["semiBold", true, "semiBold"],
    ["default", true, "defaultSemiBold"],
  ])("draws preset %p, held %p, as %p", (preset, held, expected) => {
    draw({ club: { id: "c3", shortName: "ABC", leagueId: "l1" }, preset }, { held })
    expect(nameText().props.preset).toBe(expected)
    expect(!!screen.queryByTestId("live-dot")).toBe(held)
  })

  it("draws a preset outside the table in the default look", () => {
    expect(heldPreset("default")).toBe("defaultSemiBold")
    expect(Object.hasOwn(presets, "defaultSemiBold")).toBe(false)
  })

  it.each([
    [Placement.Right, "right"],
    [Placement.Left, "left"],
  ])("puts the live dot at the %s", (placement, side) => {
    draw({ club: { id: "c3", shortName: "ABC" }, placement }, { held: true })
    const dot = StyleSheet.flatten(screen.getByTestId("live-dot").props.style)
    // The offset of 15 is the gap of 10 points plus the dot's own 5, negative because the dot lies
    // outside the name's box.
    expect(dot).toMatchObject({ [side]: -15, top: 7 })
  })
})
