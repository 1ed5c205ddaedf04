/*
 * Checks that the rules screen keeps the line layout of the rules text: 13 lines, with seven empty
 * ones around six numbered paragraphs.
 */
import { screen } from "@testing-library/react-native"
import React from "react"

import { renderScreen } from "test/support/render-screen"

import { RulesScreen } from "./rules-screen"

jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() }),
}))

describe("RulesScreen", () => {
  it("shows 13 lines under its title, six numbered paragraphs between empty lines", () => {
    renderScreen(<RulesScreen />)
    expect(screen.getByText("How to play")).toBeTruthy()
    // Empty lines are drawn as a single space, so trimming turns them back into "" for the
    // comparison.
    const lines = screen.getAllByTestId("rulesLine").map((line) => String(line.props.children).trim())
    expect(lines).toHaveLength(13)
    // Even positions 0 to 12 are the seven empty lines, and odd positions 1 to 11 hold the
    // paragraphs.
    expect(lines.filter((_, index) => index % 2 === 0)).toEqual(Array(7).fill(""))
    expect(lines.filter((_, index) => index % 2 === 1).map((line) => line.slice(0, 2))).toEqual([
      "1.",
      "2.",
      "3.",
      "4.",
      "5.",
      "6.",
    ])
  })
})
