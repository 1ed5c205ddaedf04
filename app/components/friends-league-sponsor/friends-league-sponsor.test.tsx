import { render, screen } from "@testing-library/react-native"
import React from "react"
import { Image, StyleSheet } from "react-native"

import { FriendsLeagueSponsor } from "./friends-league-sponsor"

describe("FriendsLeagueSponsor", () => {
  it("shows the label in the caller's colour beside the stored sponsor logo", () => {
    render(<FriendsLeagueSponsor textStyle={{ color: "#00ff00" }} />)
    expect(StyleSheet.flatten(screen.getByText("Powered by").props.style)).toMatchObject({
      color: "#00ff00",
      textTransform: "uppercase",
    })
    const logo = screen.UNSAFE_getByType(Image).props
    expect(logo.source.uri).toContain("divisions%2Fscout_leagues.png")
    expect(logo.style).toMatchObject({ width: 20, height: 20 })
  })
})
