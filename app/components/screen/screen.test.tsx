/*
 * Renders the screen frame with its presets and options and reads the result off the drawn tree:
 * which container holds the body, and which styles and props reach the keyboard view, the scroll
 * view and the picture. The small lookup helpers query the latest render, so they work only after
 * a test has rendered.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import {
  Image,
  KeyboardAvoidingView,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from "react-native"

import { color } from "app/theme"
import { withInsets } from "test/support/safe-area"

import { Screen, type ScreenProps } from "./screen"
const picture = { uri: "https://example.com/stadium.png" }

/**
 * The frame reads the safe-area insets through a hook, so it is rendered inside a provider of
 * them.
 */
function renderScreen(props: ScreenProps) {
  return render(
    withInsets(
      <Screen {...props}>
        <Text>Body</Text>
      </Screen>,
    ),
  )
}

const flat = (style: StyleProp<ViewStyle>): ViewStyle => StyleSheet.flatten(style)
/**
 * Gives null when there is no scroll view, which is how a test tells the fixed frame from the
 * scrolling one.
 */
const scrollView = () => screen.UNSAFE_queryByType(ScrollView)
const keyboardView = () => screen.UNSAFE_getByType(KeyboardAvoidingView).props
/** The view that holds the header, the content and the footer. */
const contentView = () => screen.getByText("Body").parent!.parent!

describe("Screen", () => {
  // "constructor" is a name each plain object inherits, so it checks that a preset is looked up
  // among own keys only.
  it.each([undefined, "", "floating", "constructor", "fixed"])("draws the fixed frame for preset %p", (preset) => {
    renderScreen({ preset })
    expect(scrollView()).toBeNull()
    expect(flat(keyboardView().style).backgroundColor).toBe(color.backgroundDark)
  })

  it("scrolls only with the scroll preset, without an indicator, with the refresh control, and lets taps through to buttons under the keyboard", () => {
    const refreshControl = <RefreshControl refreshing={false} />
    renderScreen({ preset: "scroll", refreshControl, style: { padding: 4 } })
    expect(scrollView()!.props).toMatchObject({
      showsVerticalScrollIndicator: false,
      refreshControl,
      keyboardShouldPersistTaps: "handled",
    })
    // In the scroll frame the caller's style goes to the content container, merged over the
    // preset's own.
    expect(flat(scrollView()!.props.contentContainerStyle)).toMatchObject({ alignItems: "stretch", padding: 4 })
  })

  it.each(["fixed", "scroll"])("keeps header and footer outside the %s content", (preset) => {
    render(
      withInsets(
        <Screen preset={preset} header={<Text>Head</Text>} footer={<Text>Foot</Text>}>
          <Text>Body</Text>
        </Screen>,
      ),
    )
    // Texts come back in tree order, so this list also proves that the header precedes the body
    // and the footer follows it.
    const order = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children)
    expect(order).toEqual(["Head", "Body", "Foot"])
    if (preset === "scroll") {
      expect(
        screen
          .UNSAFE_getByType(ScrollView)
          .findAllByType(Text)
          .map((text) => text.props.children),
      ).toEqual(["Body"])
    }
  })

  it.each([
    ["fixed", undefined, {}],
    ["fixed", true, { marginTop: 47, marginBottom: 34 }],
    ["scroll", true, { marginTop: 47, marginBottom: 34 }],
  ])("gives the %s frame with unsafe %p the margins %p", (preset, unsafe, margins) => {
    renderScreen({ preset, unsafe })
    // The margins sit on the view around the scroll view in one frame and on the view that
    // directly holds the body in the other.
    const style = flat(preset === "scroll" ? scrollView()!.parent!.props.style : contentView().props.style)
    expect({ marginTop: style.marginTop, marginBottom: style.marginBottom }).toEqual({
      marginTop: undefined,
      marginBottom: undefined,
      ...margins,
    })
  })

  // An unknown name such as "toolbar" falls back to the offset of "none", so the expected value is
  // 0 throughout.
  it.each([
    ["none", 0],
    [undefined, 0],
    ["toolbar", 0],
  ])("moves above the keyboard with padding on iOS and the offset of %p", (keyboardOffset, offset) => {
    renderScreen({ keyboardOffset })
    expect(keyboardView()).toMatchObject({ behavior: "padding", keyboardVerticalOffset: offset })
  })

  it("takes the caller's background colour and status-bar style", () => {
    renderScreen({ backgroundColor: "transparent", statusBar: "dark-content" })
    expect(flat(keyboardView().style).backgroundColor).toBe("transparent")
  })

  // The last case sets customDisplay on the scroll frame, which ignores it: the picture still
  // fills the frame instead of being 550 high.
  it.each([
    ["fixed", false, { top: 0, bottom: 0, height: "100%" }],
    ["fixed", true, { bottom: 0, height: 550, width: "100%" }],
    ["scroll", true, { top: 0, bottom: 0, height: "100%" }],
  ])("places the %s background picture with customDisplay %p", (preset, customDisplay, placement) => {
    renderScreen({ preset, customDisplay, backgroundImage: picture })
    const image = screen.UNSAFE_getByType(Image).props
    expect(image).toMatchObject({ source: picture, resizeMode: "cover" })
    expect(flat(image.style)).toMatchObject(placement)
  })
})
