/*
 * These tests cover the badge's press, its colours and name, and the choice of crest. Colours are
 * read from the flattened styles, and the crest from the props handed to the image component, so
 * no picture has to load for an assertion.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { colord } from "colord"
import React from "react"
import { StyleSheet } from "react-native"

import { Nav, Navigators } from "app/constants/routes"
import * as navigation from "app/navigators/navigation-utilities"
import { settle } from "test/support/settle"

import { ClubBadge } from "./club-badge"
import { StoredImage } from "../stored-image/stored-image"

/**
 * One colour is a parsed colour object and the other plain text, so a single club exercises both
 * forms the badge accepts.
 */
const club = {
  id: "c9",
  name: "Ninth City",
  shortName: "NIN",
  colors: { primary: colord("#112233"), secondary: "rgb(250, 250, 250)" },
}

const badgeStyle = () => StyleSheet.flatten(screen.getByTestId("club-badge-c9").props.style)

describe("ClubBadge", () => {
  it("opens the club's screen in the search tab", () => {
    // The spy stands in for real navigation, which has no navigator here, and is restored at the
    // end so later tests get the real function.
    const navigate = jest.spyOn(navigation, "navigate").mockImplementation(() => undefined)
    render(<ClubBadge club={club} />)
    fireEvent.press(screen.getByTestId("club-badge-c9"))
    expect(navigate).toHaveBeenCalledWith(Nav.App, {
      screen: Nav.Game,
      params: { screen: Navigators.Search, params: { screen: Nav.Club, params: { clubId: "c9" } } },
    })
    navigate.mockRestore()
  })

  it("sits on the club's colours with its short name", () => {
    render(<ClubBadge club={club} withName />)
    // The hex pairs 11, 22 and 33 are 17, 34 and 51 in decimal.
    expect(badgeStyle().backgroundColor).toBe("rgb(17, 34, 51)")
    expect(StyleSheet.flatten(screen.getByText("NIN").props.style).color).toBe("rgb(250, 250, 250)")
  })

  it("leaves the colours out without club colours, and falls back to the name", () => {
    // Setting the short name to undefined makes the badge use the full name, and the switched-off
    // colours apply to background and text alike.
    render(<ClubBadge club={{ ...club, shortName: undefined }} withName withClubColors={false} />)
    expect(badgeStyle().backgroundColor).toBeUndefined()
    expect(StyleSheet.flatten(screen.getByText("Ninth City").props.style).color).not.toBe("rgb(250, 250, 250)")
  })

  it.each([
    ["medium", 20],
    ["small", 15],
  ] as const)("draws the %s crest %p wide, the stored crest when the club has none", (size, width) => {
    render(<ClubBadge club={club} size={size} />)
    const crest = screen.UNSAFE_getByType(StoredImage)
    expect(StyleSheet.flatten(crest.props.style)).toMatchObject({ width, height: width })
    // The stored address is built from the club's id, with the slash after the folder encoded as
    // %2F.
    expect(crest.props.source.uri).toContain("clubs%2Fc9@3x.png")
  })

  it("draws the club's own crest address", async () => {
    // A picture given with the club takes precedence over the one derived from its id.
    render(<ClubBadge club={{ ...club, imageSource: { uri: "https://example.test/crest.png" } }} />)
    expect(screen.UNSAFE_getByType(StoredImage).props.source.uri).toBe("https://example.test/crest.png")
    // the stored picture's look-up answers before the test ends
    await act(() => settle())
  })
})
