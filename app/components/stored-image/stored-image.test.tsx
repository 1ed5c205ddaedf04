import { act, render, screen } from "@testing-library/react-native"
import React from "react"
import { Image } from "react-native"

import { imageSource } from "app/constants/stored-image"
import { resetPlatform, serverStorage } from "app/platform"

import { StoredImage } from "./stored-image"

const style = { width: 30, height: 30 }

beforeEach(() => resetPlatform())

async function draw(name: string) {
  render(<StoredImage source={imageSource("leagues", name, "")} style={style} />)
  await act(async () => undefined)
}

describe("StoredImage", () => {
  it("draws the picture stored at the address", async () => {
    await serverStorage().save("leagues/l9.png", { contentType: "image/svg+xml", base64: btoa("<svg/>") })
    await draw("l9")
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: `data:image/svg+xml;base64,${btoa("<svg/>")}` })
  })

  it.each([
    ["a picture nothing was stored for", "missing"],
    ["no address", ""],
  ])("draws an empty box for %s", async (_, name) => {
    await draw(name)
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0)
    expect(screen.getByTestId("stored-image-empty").props.style).toEqual(style)
  })
})
