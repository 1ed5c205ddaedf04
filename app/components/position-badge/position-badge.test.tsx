/*
 * Checks the label, text colour and background that a position text leads to, then the order of
 * badges in a row. The table of cases covers the known positions as well as texts that must fall
 * back to the "NA" look. Styles are flattened first because the component passes them as arrays.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"

import { color } from "app/theme"

import { PositionBadge, PositionBadges } from "./position-badge"

describe("PositionBadge", () => {
  it.each([
    ["Goalkeeper", "GK", color.goalkeeper, color.textAlt],
    ["Defender", "DF", color.defender, color.text],
    ["Midfielder", "MD", color.midfielder, color.textAlt],
    ["Attacker", "ST", color.attacker, color.text],
    ["Striker", "ST", color.attacker, color.text],
    ["Wing Back", "WB", color.midfielder, color.textAlt],
    ["Defensive Midfielder", "DM", color.midfielder, color.textAlt],
    ["Attacking Midfielder", "AM", color.midfielder, color.textAlt],
    ["Unknown", "NA", color.backgroundMedium, color.text],
    ["Substitute", "NA", color.backgroundMedium, color.text],
    ["toString", "NA", color.backgroundMedium, color.text],
    [undefined, "NA", color.backgroundMedium, color.text],
  ])("labels %p as %p on its colours", (position, label, background, text) => {
    render(<PositionBadge position={position} />)
    const labelNode = screen.getByText(label)
    expect(StyleSheet.flatten(labelNode.props.style).color).toBe(text)
    expect(StyleSheet.flatten(screen.getByTestId("position-badge").props.style).backgroundColor).toBe(background)
  })

  // The pattern matches both labels in one query, and the results come back in tree order, so
  // comparing the whole list proves the badges follow the order of the input.
  it("draws one badge per position", () => {
    render(<PositionBadges positions={["Goalkeeper", "Striker"]} />)
    expect(screen.getAllByText(/GK|ST/).map((node) => node.props.children)).toEqual(["GK", "ST"])
  })
})
