/*
 * Checks which picture, resize mode and merged style the wallpaper hands to the platform image.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { Image } from "react-native"

import { Wallpaper } from "./wallpaper"

/**
 * Looks the image up by component type, as the wallpaper gives it no text or test id.
 */
const image = () => screen.UNSAFE_getByType(Image).props

describe("Wallpaper", () => {
  it("stretches its own picture over the parent", () => {
    render(<Wallpaper />)
    expect(image()).toMatchObject({ source: require("./wallpaper.jpg"), resizeMode: "stretch" })
    expect(image().style).toEqual({ position: "absolute", top: 0, left: 0, bottom: 0, right: 0 })
  })

  it("merges the caller's style over the preset and shows the caller's picture", () => {
    const picture = { uri: "https://example.com/back.png" }
    // "tiled" is not in the table, so the stretch placement applies; the caller's top of 20 then
    // replaces 0 while bottom stays 0.
    render(<Wallpaper preset="tiled" backgroundImage={picture} style={{ top: 20, opacity: 0.5 }} />)
    expect(image().source).toBe(picture)
    expect(image().style).toMatchObject({ position: "absolute", top: 20, bottom: 0, opacity: 0.5 })
  })
})
