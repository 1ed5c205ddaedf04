/*
 * Draws the browser's pulse twice and checks that the caller's style comes first and the shared
 * animation second, with timing and scale taken from the same constants as the component.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"

import { PULSE_MS, PULSE_SCALE } from "./pulse-timing"
import { Pulse } from "./pulse.web"

it("draws the disc in its own style under the style animation, the same on every draw", () => {
  const drawnStyle = () => screen.getByTestId("count-down-pulse").props.style
  render(<Pulse style={{ width: 10, backgroundColor: "red" }} />)
  const [, animation] = drawnStyle()
  expect(StyleSheet.flatten(drawnStyle())).toMatchObject({
    width: 10,
    backgroundColor: "red",
    animationDuration: `${PULSE_MS}ms`,
    animationIterationCount: "infinite",
    animationKeyframes: [{ "0%": { transform: "scale(1)" }, "100%": { transform: `scale(${PULSE_SCALE})` } }],
  })
  screen.rerender(<Pulse style={{ width: 12 }} />)
  expect(drawnStyle()).toEqual([{ width: 12 }, animation])
  // Compares identity, not content: a style object rebuilt at each draw would pass the line above
  // but fail here.
  expect(drawnStyle()[1]).toBe(animation)
})
