/*
 * Checks, in drawing order, the size and resize mode of the two images on the splash.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { Image, StyleSheet } from "react-native"

import { withInsets } from "test/support/safe-area"

import { BootSplash } from "./boot-splash"

describe("BootSplash", () => {
  it("draws the brand mark and the studio logo unscaled at their sizes", () => {
    render(withInsets(<BootSplash />))
    // Each image is reduced to width, height and resize mode, so the comparison also fails if an
    // image is added or the order changes.
    const sizes = screen.UNSAFE_getAllByType(Image).map((image) => {
      const { width, height } = StyleSheet.flatten(image.props.style)
      return [width, height, image.props.resizeMode]
    })
    expect(sizes).toEqual([
      [121, 146, "center"],
      [121, 50, "center"],
    ])
  })
})
