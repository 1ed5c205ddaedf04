/*
 * Checks which two lines of text RosterNameKit ends up showing and which kit it draws beside them.
 * The table cases compare the native text nodes in order, team name first and user name second,
 * while the remaining tests look up Kit in the tree and read its props.
 */
import { render, screen } from "@testing-library/react-native"
import { colord } from "colord"
import React from "react"
import { Text as NativeText } from "react-native"

import { Kit } from "app/components/kit"

import { RosterNameKit } from "./roster-name-kit"

const scout = {
  rosterName: "Hilltop Rovers",
  username: "ana",
  kit: { design: "Shirt9", primary: colord("#E8282B"), secondary: colord("#1E5DA5"), tertiary: colord("#FBFFFE") },
}

/**
 * A text node without children reads as "", so a blank second line still counts as a line.
 */
const lines = () => screen.UNSAFE_getAllByType(NativeText).map((node) => node.props.children ?? "")

describe("RosterNameKit", () => {
  it.each([
    ["the scout's names", { scout }, ["Hilltop Rovers", "ana"]],
    ["names given over the scout's", { scout, rosterName: "Given", username: "given" }, ["Given", "given"]],
    ["an empty second line without the user name", { scout, showUsername: false }, ["Hilltop Rovers", ""]],
    ["a removed scout", { scout: undefined }, ["Deleted", "user removed"]],
  ])("shows %s", (_, props, expected) => {
    render(<RosterNameKit {...props} />)
    expect(lines()).toEqual(expected)
  })

  it("draws the scout's kit at 28 with the light overlay, and the default kit for a removed scout", () => {
    const { rerender } = render(<RosterNameKit scout={scout} withKit />)
    expect(screen.UNSAFE_getByType(Kit).props).toEqual(
      expect.objectContaining({ design: "Shirt9", size: 28, overlay: "light" }),
    )
    // Null here and undefined in the table both stand for a removed scout.
    rerender(<RosterNameKit scout={null} withKit />)
    expect(screen.UNSAFE_getByType(Kit).props.design).toBe("Shirt1")
  })

  it("draws no kit unless asked", () => {
    render(<RosterNameKit scout={scout} />)
    expect(screen.UNSAFE_queryByType(Kit)).toBeNull()
  })
})
