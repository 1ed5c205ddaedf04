/*
 * Checks a division row from its parts up to the whole. The zone mark, the row's styles and the
 * rank's font size are plain functions and are tested with tables of inputs. The row itself is
 * rendered against a real root store, with only navigation mocked, to check where a press leads
 * and when a rank is shown.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"

import { IconSize } from "app/components/icon"
import { Divisions } from "app/constants/divisions"
import { Nav } from "app/constants/routes"
import { RootStoreModel } from "app/models/root-store/root-store"
import { RootStoreProvider } from "app/models/root-store/root-store-context"
import * as navigation from "app/navigators/navigation-utilities"
import { color } from "app/theme"

import { DivisionRow, divisionRowStyle, PROFILE_TAB } from "./division-row"
import { zoneIcon } from "./zone-icon"
import { rankFontSize } from "../rank"

/**
 * Builds the least a score needs for its zone mark. The flags default to false, so zone(9, false,
 * true) is rank 9, relegated only.
 */
const zone = (rank: number | null, isPromoted = false, isRelegated = false, isInactive = false) => ({
  rank,
  isPromoted,
  isRelegated,
  isInactive,
})

describe("zone icon", () => {
  // The cases follow the order of the checks in zoneIcon. Rank 0 is passed as promoted to prove
  // that a missing rank is decided first, and a 1st place outside the promotion zone shows that
  // gold needs more than the rank.
  it.each([
    ["no rank", zone(null), false, { icon: "Minus" }],
    ["rank 0", zone(0, true), false, { icon: "Minus" }],
    ["promoted 1st", zone(1, true), false, { icon: "ArrowCircleUp", size: IconSize.Small, fill: color.gold }],
    ["promoted 2nd", zone(2, true), false, { icon: "ArrowCircleUp", size: IconSize.Small, fill: color.silver }],
    ["promoted 3rd", zone(3, true), false, { icon: "ArrowCircleUp", size: IconSize.Small, fill: color.bronze }],
    ["promoted 4th", zone(4, true), false, { icon: "ArrowCircleUp", size: IconSize.Small, fill: color.positiveValue }],
    [
      "relegated",
      zone(9, false, true),
      false,
      { icon: "ArrowCircleDown", size: IconSize.Small, fill: color.negativeValue },
    ],
    ["inactive", zone(11, false, false, true), false, { icon: "Minus", size: IconSize.Small, fill: color.dim2 }],
    [
      "1st with no promotion zone",
      zone(1),
      false,
      { icon: "DotsCircleHoriztonal", size: IconSize.Small, fill: color.line },
    ],
    [
      "mid table, own row",
      zone(5),
      true,
      { icon: "DotsCircleHoriztonal", size: IconSize.Small, fill: color.backgroundDark },
    ],
  ])("%s", (_, score, own, expected) => {
    expect(zoneIcon(score, own)).toEqual(expected)
  })
})

describe("row looks", () => {
  // A plain middle row: with relegation starting at 8, the last safe rank is 7, so rank 5 gets no
  // look at all. Each case changes only what it is about.
  const base = { isOwnRow: false, rank: 5, isInactive: false, total: 10, relegationRank: 8, isNotActive: false }
  const own = { paddingVertical: 16, backgroundColor: color.backgroundLight }
  const lastSafe = { borderBottomWidth: 2, borderBottomColor: color.relegated }
  // With relegationRank 11 and total 10, 11 - 1 equals the total, so nobody is in the relegation
  // zone and rank 10 gets no border.
  it.each([
    ["a plain row", {}, []],
    ["the own row", { isOwnRow: true }, [own]],
    [
      "an inactive own row",
      { isOwnRow: true, isInactive: true, rank: 11 },
      [own, { backgroundColor: color.backgroundMid2 }],
    ],
    ["the last safe row", { rank: 7 }, [lastSafe]],
    ["the last row without a relegation zone", { rank: 10, relegationRank: 11 }, []],
    ["an unranked row", { rank: 0 }, [{ opacity: 0.6, backgroundColor: color.backgroundMid2 }]],
    ["an idle last safe row", { rank: 7, isNotActive: true }, [lastSafe, { opacity: 0.5 }]],
  ])("%s", (_, changes, expected) => {
    // The order of the array matters as well as its content, since later styles override earlier
    // ones: the inactive background has to come after the own row's.
    expect(divisionRowStyle({ ...base, ...changes })).toEqual(expected)
  })
})

describe("Rank size", () => {
  // One or two digits keep the full size of 16, three digits drop to 14, and the four and five
  // digit ranks tried here both give 8.
  it.each([
    [1, 16],
    [99, 16],
    [100, 14],
    [1000, 8],
    [12345, 8],
  ])("%i is drawn at %i", (rank, size) => {
    expect(rankFontSize(rank)).toBe(size)
  })
})

describe("DivisionRow", () => {
  // Renders one row from a fresh store signed in as "me". Both known scouts have records, while
  // the score is set for whichever id is passed, so an id without a record can be drawn too.
  function drawRow(scoutId: string, rank: number, total = 10) {
    const root = RootStoreModel.create({})
    root.appStore.setUser({ id: "me" })
    root.scoutStore.putScout("me", { username: "me", rosterName: "Mine", division: Divisions.DIVISON_2 })
    root.scoutStore.putScout("other", { username: "other", rosterName: "Theirs", division: Divisions.DIVISON_2 })
    root.divisionStore.setBaseDivisionsByRound({ id: "R" })
    // The base divisions of a round are keyed by round id and division, which makes "R_division_2"
    // the table of round "R".
    const division = root.divisionStore.divisions.get("R_division_2")!
    division.setTotal(total)
    division.setScore({ id: scoutId, rank, score: -3 })
    render(
      <RootStoreProvider value={root}>
        <DivisionRow division={division} score={division.scores.get(scoutId)!} />
      </RootStoreProvider>,
    )
  }

  it.each([
    ["the own row opens the profile tab", "me", [Nav.App, PROFILE_TAB]],
    [
      "another scout's row opens the Scout screen",
      "other",
      [Nav.App, { screen: Nav.Scout, params: { scoutId: "other" } }],
    ],
  ])("%s", (_, scoutId, call) => {
    const navigate = jest.spyOn(navigation, "navigate").mockImplementation(() => undefined)
    drawRow(scoutId, 4)
    fireEvent.press(screen.getByTestId("division-names"))
    expect(navigate).toHaveBeenCalledWith(...call)
    navigate.mockRestore()
  })

  // The score exists but the scout store has no record for "unknown": the row must still render,
  // and the press must return before it reaches navigate.
  it("does nothing for a scout whose record is not loaded", () => {
    const navigate = jest.spyOn(navigation, "navigate").mockImplementation(() => undefined)
    drawRow("unknown", 4)
    fireEvent.press(screen.getByTestId("division-names"))
    expect(navigate).not.toHaveBeenCalled()
    navigate.mockRestore()
  })

  // The total is 10, so rank 10 is the last ranked place and rank 11, one past it, counts as
  // inactive. The points are shown in both cases.
  it.each([
    ["shows the last ranked scout's rank", 10, "10"],
    ["shows no rank for an inactive scout", 11, null],
  ])("%s", (_, rank, shown) => {
    drawRow("other", rank)
    // Gives the rank as text when it is on screen and null when the query finds nothing, so one
    // comparison serves both cases.
    expect(screen.queryByText(String(rank)) && String(rank)).toBe(shown)
    expect(screen.getByText("-3")).toBeTruthy()
  })
})
