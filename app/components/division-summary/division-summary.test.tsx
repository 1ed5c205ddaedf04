/*
 * Tests the division card and the two components that share its data, the promotion badge and the
 * prize. Tables come from a real root store filled through tableOf, and drawCard renders a card on
 * top of it. Zones and prizes depend on remote config, so its defaults are loaded afresh before
 * each test.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native"
import React from "react"

import { Divisions } from "app/constants/divisions"
import { Nav, Navigators } from "app/constants/routes"
import { remoteConfigDefaults } from "app/context/remote-config-defaults"
import { RootStoreModel } from "app/models/root-store/root-store"
import { RootStoreProvider } from "app/models/root-store/root-store-context"
import * as navigation from "app/navigators/navigation-utilities"
import { platform, resetPlatform } from "app/platform"

import { Prize } from "../prize"
import { PromotionBadge } from "../promotion-badge"
import { DivisionSummary } from "./division-summary"

// The platform is reset first and the defaults are set after it, so a test that empties the config
// does not affect the next one.
beforeEach(async () => {
  resetPlatform()
  await platform.remoteConfig.setDefaults(remoteConfigDefaults)
})

/**
 * Makes a round "R" with its base divisions and sets the total of one. Without myRank no score is
 * stored, which differs from rank 0, where a score exists but holds no place.
 */
function tableOf(division: Divisions, total: number, myRank?: number) {
  const root = RootStoreModel.create({})
  root.divisionStore.setBaseDivisionsByRound({ id: "R" })
  const table = root.divisionStore.divisions.get(`R_${division}`)!
  table.setTotal(total)
  if (myRank !== undefined) table.setScore({ id: "me", rank: myRank, score: 10 })
  return { root, table }
}

/**
 * The props come last in the element, so a caller can override the division, round or scout set
 * here.
 */
function drawCard(division: Divisions, total: number, myRank?: number, props: object = {}) {
  const { root, table } = tableOf(division, total, myRank)
  render(
    <RootStoreProvider value={root}>
      <DivisionSummary division={table} round={{ id: "R" }} scout={{ id: "me" }} {...props} />
    </RootStoreProvider>,
  )
  return table
}

describe("DivisionSummary", () => {
  // Ranks 11 to 13 take "th" although 21 takes "st". Rank 41 of 40 and rank 1 of 0 are both past
  // the total, so neither counts as a place.
  it.each([
    [1, 1, "1st / 1"],
    [11, 40, "11th / 40"],
    [12, 40, "12th / 40"],
    [13, 40, "13th / 40"],
    [21, 40, "21st / 40"],
    [0, 40, "no entry"],
    [undefined, 40, "no entry"],
    // a scout who has not traded yet is listed below the table: one past its total
    [41, 40, "no entry"],
    [1, 0, "no entry"],
  ])("reads rank %p of %i as %p", (rank, total, shown) => {
    drawCard(Divisions.DIVISON_3, total, rank)
    expect(screen.getByText(shown)).toBeTruthy()
  })

  // The top division has nowhere to be promoted to and the bottom one nowhere to be relegated to,
  // so each shows a single badge; a division between them shows both.
  it.each([
    [Divisions.DIVISON_1, ["negative"]],
    [Divisions.DIVISON_3, ["positive", "negative"]],
    [Divisions.DIVISON_5, ["positive"]],
  ])("%s carries the badges %p", (division, badges) => {
    drawCard(division, 100)
    // Filtering a fixed list keeps the order stable, whatever order the badges are drawn in.
    const shown = ["positive", "negative"].filter((type) => screen.queryByTestId(`promotion-badge-${type}`))
    expect(shown).toEqual(badges)
  })

  // A total of 0 stands for a table whose size is not known yet, so no promotion rank can be
  // given.
  it("reads N/A for promotion and no entry before the totals are known", () => {
    drawCard(Divisions.DIVISON_3, 0)
    expect(within(screen.getByTestId("promotion-badge-positive")).getByText("N/A")).toBeTruthy()
    expect(screen.getByText("no entry")).toBeTruthy()
  })

  // The first case is one span in three units: 4800 minutes are 80 hours, or 3 whole days. Only
  // the days are shown, as the largest unit that is not zero.
  it.each([
    ["days", { daysLeft: 3, hoursLeft: 80, minutesLeft: 4800 }, "3 Days to go"],
    ["the round's end", { daysLeft: 0, hoursLeft: 0, minutesLeft: 0 }, "This round has ended"],
  ])("shows the time left (%s) in place of the view-all link", (_, left, shown) => {
    const { root, table } = tableOf(Divisions.DIVISON_2, 10)
    render(
      <RootStoreProvider value={root}>
        <DivisionSummary division={table} round={{ id: "R", ...left }} showViewAll={false} />
      </RootStoreProvider>,
    )
    expect(screen.getByText(shown)).toBeTruthy()
    expect(screen.queryByText("view all")).toBeNull()
  })

  it("opens the division's table of the round from the card and from the link", () => {
    const navigate = jest.spyOn(navigation, "navigate").mockImplementation(() => undefined)
    drawCard(Divisions.DIVISON_4, 10, 2)
    const route = [
      Nav.App,
      {
        screen: Nav.Game,
        params: {
          screen: Navigators.Tables,
          params: { screen: Nav.Division, params: { divisionId: Divisions.DIVISON_4, roundId: "R" } },
        },
      },
    ]
    fireEvent.press(screen.getByTestId("division-summary-division_4"))
    fireEvent.press(screen.getByText("view all"))
    // Comparing the whole call list also proves that each press navigates once: the link sits
    // inside the pressable card, and its press must not open the table twice.
    expect(navigate.mock.calls).toEqual([route, route])
    navigate.mockRestore()
  })
})

describe("PromotionBadge", () => {
  // Zero and negative positions have no ordinal and read N/A. 112 ends in 12 and takes "th", while
  // 121 takes "st".
  it.each([
    [0, undefined, "N/A"],
    [-2, undefined, "N/A"],
    [1, undefined, "1st"],
    [2, undefined, "2nd"],
    [3, "(promotion)", "3rd (promotion)"],
    [112, undefined, "112th"],
    [121, "(relegation)", "121st (relegation)"],
  ])("shows %p with %p as %p", (position, text, shown) => {
    render(<PromotionBadge position={position} type="positive" text={text} />)
    expect(screen.getByText(shown)).toBeTruthy()
  })

  it("reads one place below the last when the division relegates nobody", async () => {
    // With an empty config nobody is relegated, and the rank lands just past the table: 120 scouts
    // give 121.
    await platform.remoteConfig.setDefaults({})
    const { table } = tableOf(Divisions.DIVISON_3, 120)
    render(<PromotionBadge position={table.relegationRank} type="negative" />)
    expect(screen.getByText("121st")).toBeTruthy()
  })
})

describe("Prize", () => {
  it.each([
    [Divisions.DIVISON_1, 1, "10,000"],
    [Divisions.DIVISON_3, 2, "2,500"],
    [Divisions.DIVISON_5, 3, "500"],
  ] as const)("of %s, place %i, shows %s diamonds", (division, position, shown) => {
    const { table } = tableOf(division, 10)
    render(<Prize division={table} position={position} />)
    expect(screen.getByText(shown)).toBeTruthy()
    // The prize takes its background from the division's own colour, so it is compared with the
    // table and not with a fixed value.
    expect(screen.getByTestId("prize")).toHaveStyle({ backgroundColor: table.color.bg.toHex() })
  })
})
