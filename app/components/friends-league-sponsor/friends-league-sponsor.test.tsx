/*
 * Renders the sponsor line with a logo placed in the test storage, and checks that the label takes
 * the caller's colour and the picture takes its source from that storage.
 */
import { act, render, screen } from "@testing-library/react-native"
import React from "react"
import { Image, StyleSheet } from "react-native"

import { resetPlatform, serverStorage } from "app/platform"

import { FriendsLeagueSponsor } from "./friends-league-sponsor"

const logo = { contentType: "image/svg+xml", base64: btoa("<svg/>") }

beforeEach(() => resetPlatform())

describe("FriendsLeagueSponsor", () => {
  it("shows the label in the caller's colour beside the sponsor logo, drawn from where the storage serves it", async () => {
    // Saved before the render so that the logo can be found when the component looks for it.
    await serverStorage().save("divisions/scout_leagues.png", logo)
    render(<FriendsLeagueSponsor textStyle={{ color: "#00ff00" }} />)
    // Lets pending promises finish, so the picture has its source before it is read.
    await act(async () => undefined)
    expect(StyleSheet.flatten(screen.getByText("Powered by").props.style)).toMatchObject({
      color: "#00ff00",
      textTransform: "uppercase",
    })
    const picture = screen.UNSAFE_getByType(Image).props
    expect(picture.source).toEqual({ uri: `data:image/svg+xml;base64,${logo.base64}` })
    expect(picture.style).toMatchObject({ width: 20, height: 20 })
  })
})
