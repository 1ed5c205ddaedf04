/*
 * Checks when the hook starts an animation and towards which value. `Animated.timing` is replaced
 * by a recorder, so nothing moves and the list of requested targets is the whole evidence.
 */
import { renderHook } from "@testing-library/react-native"
import { Animated } from "react-native"

import { useAnimatedProgress } from "./use-animated-progress"

describe("useAnimatedProgress", () => {
  let timing: jest.SpyInstance
  beforeEach(() => {
    timing = jest
      .spyOn(Animated, "timing")
      .mockImplementation(
        () =>
          ({ start: () => undefined, stop: () => undefined, reset: () => undefined }) as Animated.CompositeAnimation,
      )
  })
  afterEach(() => timing.mockRestore())

  const targets = () => timing.mock.calls.map(([, config]) => config.toValue)

  it.each([
    ["starts where its first target is", 1, 1, []],
    ["eases from its start to a first target elsewhere", 0, 1, [1]],
  ])("%s", (_, initial, target, expected) => {
    renderHook(() => useAnimatedProgress(target, { duration: 200, initial }))
    expect(targets()).toEqual(expected)
  })

  it("eases towards every new target, and not again for an input that leaves the target as it is", () => {
    const { rerender } = renderHook(
      ({ target, duration }: { target: number; duration: number }) =>
        useAnimatedProgress(target, { duration, initial: 0 }),
      {
        initialProps: { target: 0, duration: 200 },
      },
    )
    rerender({ target: 1, duration: 200 })
    // Only the duration changes here: the effect runs again but finds itself already heading for
    // 1, so the targets stay [1] until 0 is asked for.
    rerender({ target: 1, duration: 300 })
    rerender({ target: 0, duration: 300 })
    expect(targets()).toEqual([1, 0])
  })
})
