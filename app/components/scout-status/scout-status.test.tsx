/*
 * Checks the status line for the signed-in scout: the round's number, the days left with their
 * colour, and the level. `signedInStore` sets up the round by its days left, with null for no
 * active round.
 */
import { screen } from "@testing-library/react-native"
import moment from "moment-timezone"
import React from "react"
import { StyleSheet } from "react-native"

import { color } from "app/theme"
import { renderScout, signedInStore } from "test/support/signed-in-scout"

import { ScoutStatus } from "./scout-status"

const timeColour = () => StyleSheet.flatten(screen.getByTestId("round-time-left").props.style).color

describe("ScoutStatus", () => {
  it("shows the round of the month it started, the days left and the level", () => {
    const store = signedInStore({ daysLeft: 20 })
    renderScout(store, <ScoutStatus />)
    // The expected number is the month three days ago, not today's, which matters early in a
    // month. `month()` counts from 0, so a date in May gives 4 + 1 = 5.
    const month = moment().subtract(3, "days").month() + 1
    expect(screen.getByText(`Round ${month}`)).toBeTruthy()
    expect(screen.getByText("20 Days to go")).toBeTruthy()
    expect(screen.getByText("LVL 1")).toBeTruthy()
    expect(screen.getByText("0xp")).toBeTruthy()
  })

  // The rows sit on both sides of each step: up to 6 days is negative, 7 to 13 is a warning, and
  // 14 or more is positive.
  it.each([
    [3, color.negativeValue],
    [6, color.negativeValue],
    [7, color.warning],
    [13, color.warning],
    [14, color.positiveValue],
    [25, color.positiveValue],
  ])("with %i days left colours the time left %s", (daysLeft, expected) => {
    renderScout(signedInStore({ daysLeft }), <ScoutStatus />)
    expect(timeColour()).toBe(expected)
  })

  // The round's label is still drawn, but without a number.
  it("without an active round reads as ended", () => {
    renderScout(signedInStore({ daysLeft: null }), <ScoutStatus />)
    expect(screen.getByText("This round has ended")).toBeTruthy()
    expect(screen.getByText("Round")).toBeTruthy()
  })
})
