/*
 * Renders the spinner and its overlay and reads the props that reach the native indicator and the
 * flattened style of the view around it.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { ActivityIndicator, StyleSheet, View } from "react-native"

import { color, spacing } from "app/theme"

import { Spinner, SpinnerOverlay } from "./spinner"

/**
 * Read afresh on each call, so after a second render it reports on the latest tree.
 */
const indicator = () => screen.UNSAFE_getByType(ActivityIndicator).props
/**
 * The search runs from the root down, so the first view found is the outermost one, which carries
 * the container style.
 */
const container = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style)

describe("Spinner", () => {
  it("spins in the secondary colour unless given one", () => {
    render(<Spinner />)
    expect(indicator().color).toBe(color.secondary)
    render(<Spinner color="#00ff00" size="large" />)
    expect(indicator()).toMatchObject({ color: "#00ff00", size: "large" })
  })

  it("pads its container and lays the caller's style over it", () => {
    render(<Spinner padded containerStyle={{ marginTop: 3 }} />)
    expect(container()).toMatchObject({ padding: spacing[2], marginTop: 3, alignItems: "center" })
  })

  it("fills the area on the dark background as an overlay", () => {
    render(<SpinnerOverlay />)
    expect(container()).toMatchObject({ flex: 1, backgroundColor: color.backgroundDark })
  })
})
