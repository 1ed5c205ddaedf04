/*
 * Renders the round bar for a signed-in scout and checks its texts, the border colour for several
 * numbers of days left, and its absence when nobody is signed in.
 */
import { screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"

import { RootStoreModel } from "app/models/root-store/root-store"
import { color } from "app/theme"
import { renderScout, signedInStore } from "test/support/signed-in-scout"

import { GlobalRoundIndicator } from "./global-round-indicator"

/**
 * Flattened first, because the bar's style is an array in which the round's colours follow the
 * fixed ones.
 */
const border = () => StyleSheet.flatten(screen.getByTestId("global-round-indicator").props.style).borderBottomColor

describe("GlobalRoundIndicator", () => {
  it("shows the round with its tip, the time left, the points with the squad value and the coins", () => {
    const store = signedInStore({ points: 40, coins: 321 })
    renderScout(store, <GlobalRoundIndicator />)
    // Matched by pattern, so the test does not depend on which round number the store holds.
    expect(screen.getByText(/^Round \d+$/)).toBeTruthy()
    expect(screen.getByTestId("info-tip-icon")).toBeTruthy()
    expect(screen.getByText("20 Days to go")).toBeTruthy()
    expect(screen.getByText("+40")).toBeTruthy()
    expect(screen.getByText("321")).toBeTruthy()
  })

  // One value for each colour: 5 days give the negative colour, 10 the warning and 15 the
  // positive.
  it.each([
    [5, color.negativeValue],
    [10, color.warning],
    [15, color.positiveValue],
  ])("with %i days left borders the bar in %s", (daysLeft, expected) => {
    renderScout(signedInStore({ daysLeft }), <GlobalRoundIndicator />)
    expect(border()).toBe(expected)
  })

  it("draws nothing without a signed-in scout", () => {
    renderScout(RootStoreModel.create({}), <GlobalRoundIndicator />)
    expect(screen.queryByTestId("global-round-indicator")).toBeNull()
  })
})
