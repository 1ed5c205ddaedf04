/*
 * The tests render the badge with each known result and with an unknown one, then read the chip's
 * flattened style to check its fill and edge.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"

import { color } from "app/theme"

import { MatchBadge } from "./match-badge"

const chip = () => StyleSheet.flatten(screen.getByTestId("match-badge").props.style)

describe("MatchBadge", () => {
  it.each([
    ["W", color.positiveValue],
    ["D", color.tertiary],
    ["L", color.lighterNegativeValue],
  ])("%s fills and edges the chip in %s", (result, fill) => {
    render(<MatchBadge result={result} />)
    expect(screen.getByText(result)).toBeTruthy()
    expect(chip()).toMatchObject({
      backgroundColor: fill,
      borderColor: fill,
      borderBottomWidth: 2,
      borderRightWidth: 2,
    })
  })

  // The fallback style leaves the border keys out altogether, so the width is undefined here and
  // not 0.
  it("any other value gets the plain chip without an edge", () => {
    render(<MatchBadge result="X" />)
    expect(chip().backgroundColor).toBe(color.backgroundLight)
    expect(chip().borderBottomWidth).toBeUndefined()
  })
})
