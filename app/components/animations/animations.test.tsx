/*
 * Checks what each animation component asks of `Animated.timing`: how often, with which values and
 * on which driver. The timing function is replaced, so no frames are played and the recorded
 * configurations are the evidence.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { Animated, Text } from "react-native"

import { Fade } from "./fade"
import { Rotate } from "./rotate"
import { TickerFlash } from "./ticker-flash"

describe("animations", () => {
  let timing: jest.SpyInstance

  // The runs are asked for, not played: each one ends at once, so none is still moving after its test.
  beforeEach(() => {
    timing = jest.spyOn(Animated, "timing").mockImplementation(
      () =>
        ({
          // Calling `done` at once also runs the step in `TickerFlash` that sets its value back to
          // 0.
          start: (done?: Animated.EndCallback) => done?.({ finished: true }),
          stop: () => undefined,
          reset: () => undefined,
        }) as Animated.CompositeAnimation,
    )
  })

  afterEach(() => timing.mockRestore())

  // Keeps the second argument of each call, the configuration; comparing the whole list also
  // checks the number of runs.
  const runs = () => timing.mock.calls.map(([, config]) => config)

  it("fades in once after its delay on the native driver", () => {
    render(
      <Fade delay={100} duration={300}>
        <Text>Shown</Text>
      </Fade>,
    )
    expect(runs()).toEqual([expect.objectContaining({ toValue: 1, delay: 100, duration: 300, useNativeDriver: true })])
  })

  it("turns once with its defaults", () => {
    render(
      <Rotate>
        <Text>Turned</Text>
      </Rotate>,
    )
    expect(runs()).toEqual([expect.objectContaining({ toValue: 1, duration: 200, useNativeDriver: true })])
  })

  it("flashes only when the ticker changes, on the script thread", () => {
    const view = (ticker: number) => (
      <TickerFlash ticker={ticker} duration={400}>
        <Text>42</Text>
      </TickerFlash>
    )
    render(view(1))
    // The ref starts out holding the first ticker, so mounting finds no change.
    expect(runs()).toEqual([])
    screen.rerender(view(2))
    expect(runs()).toEqual([expect.objectContaining({ toValue: 1, duration: 400, useNativeDriver: false })])
    // The same value again is stopped by the `Object.is` check, and the count stays at 1.
    screen.rerender(view(2))
    expect(runs()).toHaveLength(1)
    screen.rerender(view(3))
    expect(runs()).toHaveLength(2)
  })
})
