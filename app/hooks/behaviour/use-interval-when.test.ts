/*
 * Checks the interval hook under fake timers: when it ticks, which callback it uses and when it
 * stops. Time moves only where a test advances it, so the call counts are exact.
 */
import { renderHook } from "@testing-library/react-native"

import { useIntervalWhen } from "./use-interval-when"

describe("useIntervalWhen", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it("never calls the callback while `when` is false", () => {
    const callback = jest.fn()
    renderHook(() => useIntervalWhen(callback, 100, false))
    jest.advanceTimersByTime(1000)
    expect(callback).not.toHaveBeenCalled()
  })

  it("with startImmediately calls at once and then every interval", () => {
    const callback = jest.fn()
    renderHook(() => useIntervalWhen(callback, 100, true, true))
    expect(callback).toHaveBeenCalledTimes(1)
    // The immediate call does not shorten the first interval: nothing more happens at 99 ms, and
    // the second call comes at 100 ms.
    jest.advanceTimersByTime(99)
    expect(callback).toHaveBeenCalledTimes(1)
    jest.advanceTimersByTime(1)
    expect(callback).toHaveBeenCalledTimes(2)
  })

  it("always calls the latest callback and stops when `when` turns false or it goes away", () => {
    const first = jest.fn()
    const second = jest.fn()
    const hook = renderHook(
      ({ callback, when }: { callback: () => void; when: boolean }) => useIntervalWhen(callback, 100, when),
      {
        initialProps: { callback: first, when: true },
      },
    )
    // The callback is swapped before the first tick, so a timer that had kept the original one
    // would call `first`.
    hook.rerender({ callback: second, when: true })
    jest.advanceTimersByTime(100)
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
    hook.rerender({ callback: second, when: false })
    jest.advanceTimersByTime(500)
    expect(second).toHaveBeenCalledTimes(1)
    hook.rerender({ callback: second, when: true })
    hook.unmount()
    jest.advanceTimersByTime(500)
    expect(second).toHaveBeenCalledTimes(1)
    // No calls after unmounting could still hide a running timer; the count shows that it was
    // cleared.
    expect(jest.getTimerCount()).toBe(0)
  })
})
