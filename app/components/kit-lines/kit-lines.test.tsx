/*
 * Renders the stripes and reads their `stroke` props in drawing order, outer stripe first.
 */
import { render, screen } from "@testing-library/react-native"
import { colord } from "colord"
import React from "react"
import { Line } from "react-native-svg"

import { KitLines } from "./kit-lines"

const strokes = () => screen.UNSAFE_getAllByType(Line).map((line) => line.props.stroke)

describe("KitLines", () => {
  it("draws two white stripes without colours", () => {
    render(<KitLines />)
    expect(strokes()).toEqual(["#FFFFFF", "#FFFFFF"])
  })

  // `toHex` writes lower case, so "#1E5DA5" comes back as "#1e5da5", while the white fallback
  // keeps its capitals.
  it("draws the outer stripe in the secondary and the inner in the tertiary colour", () => {
    render(<KitLines secondary={colord("#1E5DA5")} tertiary={colord("#DAC100")} />)
    expect(strokes()).toEqual(["#1e5da5", "#dac100"])
  })
})
