/*
 * Checks the angle arithmetic on its own, then the props that the backdrop hands to expo's
 * LinearGradient. Nothing is compared as pixels: the colours, locations, points and style are read
 * straight from the rendered element.
 */
import { render, screen } from "@testing-library/react-native"
import { LinearGradient } from "expo-linear-gradient"
import React from "react"

import { gradientPoints } from "./gradient-points"
import { LinearGradientBackground } from "./linear-gradient-background"

describe("gradientPoints", () => {
  // For -85 the end angle wraps to 275, which is 5/45 of the way from (0.5, 1) to (1, 1), giving x
  // = 0.5556. The start, at 95, mirrors it through the centre.
  it.each([
    [0, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [90, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [180, { x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
    [270, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [45, { x: 0, y: 1 }, { x: 1, y: 0 }],
    [22.5, { x: 0, y: 0.75 }, { x: 1, y: 0.25 }],
    [-45, { x: 0, y: 0 }, { x: 1, y: 1 }],
    [-85, { x: 0.4444, y: 0 }, { x: 0.5556, y: 1 }],
  ])("at %s° runs from %o to %o", (angle, start, end) => {
    const points = gradientPoints(angle)
    expect(points.start.x).toBeCloseTo(start.x, 3)
    expect(points.start.y).toBeCloseTo(start.y, 3)
    expect(points.end.x).toBeCloseTo(end.x, 3)
    expect(points.end.y).toBeCloseTo(end.y, 3)
  })
})

describe("LinearGradientBackground", () => {
  it("fills with the stops in order, folding each stop's opacity into its colour", () => {
    render(
      <LinearGradientBackground
        colorList={[
          { offset: "0%", color: "#FF0000", opacity: "1" },
          { offset: "50%", color: "#0000FF", opacity: "0.5" },
        ]}
      />,
    )
    const gradient = screen.UNSAFE_getByType(LinearGradient)
    // A fully opaque colour is written as rgb() and a translucent one as rgba(), hence the two
    // forms.
    expect(gradient.props.colors).toEqual(["rgb(255, 0, 0)", "rgba(0, 0, 255, 0.5)"])
    expect(gradient.props.locations).toEqual([0, 0.5])
  })

  it("defaults to the medium-to-dark backdrop, left to right, overhanging its parent", () => {
    render(<LinearGradientBackground />)
    const gradient = screen.UNSAFE_getByType(LinearGradient)
    expect(gradient.props.locations).toEqual([0, 0.1])
    expect(gradient.props.colors[1]).toBe("rgb(2, 2, 2)")
    expect(gradient.props.start).toEqual({ x: 0, y: 0.5 })
    // The style prop is an array that also holds the caller's style, here undefined, so the match
    // looks for one entry.
    expect(gradient.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: "130%" })]))
  })
})
