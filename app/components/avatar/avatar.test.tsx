/*
 * Checks which picture the avatar hands to the native image as sources come, fail and change, and
 * how its frame is styled. The helpers read the image's `source` and the style of the view around
 * it, so the cases compare what is drawn rather than internal state. One case goes through the
 * platform's storage and has to wait for its lookup.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Image, StyleSheet, Text } from "react-native"

import { imageSource } from "app/constants/stored-image"
import { resetPlatform, serverStorage } from "app/platform"
import { color } from "app/theme"

import { Avatar, AvatarFallbacks, type AvatarProps } from "./avatar"

const placeholder = {
  male: require("../../assets/images/placeholders/Default-avatar.png"),
  female: require("../../assets/images/placeholders/Female-Default-image.png"),
  scout: require("../../assets/images/placeholders/Add_profile-avatar.png"),
  league: require("../../assets/images/placeholders/league.png"),
}

/**
 * Throws when more than one image is drawn, which is why the case with two avatars queries them
 * itself.
 */
const picture = () => screen.UNSAFE_getByType(Image)
/**
 * The image's parent in the test tree is the round frame, whose array of styles is merged into one
 * object here.
 */
const frameStyle = () => StyleSheet.flatten(picture().parent!.props.style)
const draw = (props: Partial<AvatarProps>) => <Avatar size={40} {...props} />

describe("Avatar", () => {
  // The cases cover the order of choice: an explicit fallback first, then scout, then gender, and
  // male when nothing else applies. A bundled picture number carries no `uri`, so it is treated
  // like a missing source.
  it.each([
    ["no source", {}, placeholder.male],
    ["a source without an address", { source: { uri: "" } }, placeholder.male],
    ["gender F", { gender: "F" }, placeholder.female],
    ["a scout, whatever the gender", { isScout: true, gender: "F" }, placeholder.scout],
    [
      "the league fallback over scout and gender",
      { fallback: AvatarFallbacks.League, isScout: true },
      placeholder.league,
    ],
    ["a picture number rather than an address", { source: 12 }, placeholder.male],
  ])("shows the right placeholder for %s", (_case, props, expected) => {
    render(draw(props as Partial<AvatarProps>))
    expect(picture().props.source).toBe(expected)
  })

  it("shows an address, falls back after a load error and tries a new address again", () => {
    const first = { uri: "https://example.com/a.png" }
    render(draw({ source: first }))
    expect(picture().props.source).toBe(first)
    // The error clears the address but keeps the attempt count, so the same image element stays
    // and now draws the placeholder.
    fireEvent(picture(), "error", { nativeEvent: { error: "404" } })
    expect(picture().props.source).toBe(placeholder.male)

    // The same address in a new object. Identity is what counts, so the attempt goes from 0 to 1,
    // the changed key remounts the image and the address is loaded afresh.
    const again = { uri: "https://example.com/a.png" }
    screen.rerender(draw({ source: again }))
    expect(picture().props.source).toBe(again)

    // A source without an address does not replace a picture already shown.
    screen.rerender(draw({ source: { uri: "" } }))
    expect(picture().props.source).toBe(again)
  })

  it("draws a stored picture from where the storage serves it, and the placeholder where none is stored", async () => {
    resetPlatform()
    // `p1` is stored under the name its image source points to and `p2` is left unstored, so one
    // render covers both outcomes.
    await serverStorage().save("players/p1@3x.png", { contentType: "image/png", base64: btoa("png") })
    render(
      <>
        {draw({ source: imageSource("players", "p1") })}
        {draw({ source: imageSource("players", "p2") })}
      </>,
    )
    // Lets the pending storage lookup settle and its state update render before the images are
    // read.
    await act(async () => undefined)
    const [stored, missing] = screen.UNSAFE_getAllByType(Image)
    expect(stored.props.source).toEqual({ uri: `data:image/png;base64,${btoa("png")}` })
    expect(missing.props.source).toBe(placeholder.male)
  })

  it("keeps the placeholder when re-drawn with the same failed source record", () => {
    const source = { uri: "https://example.com/broken.png" }
    render(draw({ source }))
    fireEvent(picture(), "error", { nativeEvent: { error: "404" } })
    // Only the size changes here. The source object is the same, so the failed address is not
    // tried again.
    screen.rerender(draw({ source, size: 50 }))
    expect(picture().props.source).toBe(placeholder.male)
  })

  it("draws a round frame, without a border when asked for none", () => {
    render(draw({ borderWidth: 2, borderColor: "#ff0000", noBorder: true }))
    expect(frameStyle()).toMatchObject({ width: 40, height: 40, borderRadius: 40, borderWidth: 0 })
    expect(frameStyle().backgroundColor).toBe(color.backgroundDark)
    // The caller's style comes last in the frame, so its border width 3 beats the 0 from
    // `noBorder`.
    screen.rerender(draw({ borderWidth: 2, background: true, style: { borderWidth: 3 }, noBorder: true }))
    expect(frameStyle()).toMatchObject({ borderWidth: 3, backgroundColor: color.palette.brandBlack })
  })

  it("draws its children over the frame and passes other props to the picture", () => {
    render(
      <Avatar size={30} testID="face" accessibilityLabel="Scout">
        <Text>Badge</Text>
      </Avatar>,
    )
    expect(screen.getByText("Badge")).toBeTruthy()
    expect(screen.getByTestId("face").props).toMatchObject({ accessibilityLabel: "Scout", resizeMode: "cover" })
  })
})
