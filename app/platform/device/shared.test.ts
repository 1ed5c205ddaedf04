/*
 * Runs the day-change timer on a fake clock starting at 23:00 local time.
 */
import { dayChangeEvents } from "./shared"

describe("dayChangeEvents", () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 1, 23, 0) }))
  afterEach(() => jest.useRealTimers())

  it("tells its listeners at each local midnight", () => {
    const heard = jest.fn()
    dayChangeEvents().subscribe(heard)
    // 26 hours from 23:00 on 1 June end at 01:00 on 3 June, past two midnights.
    jest.advanceTimersByTime(26 * 60 * 60 * 1000)
    expect(heard).toHaveBeenCalledTimes(2)
  })

  it("keeps no timer once the last listener has left, also when it leaves while being told", () => {
    const days = dayChangeEvents()
    // `unsubscribe` is read only when the timer fires, by which time it has been assigned.
    const unsubscribe = days.subscribe(() => unsubscribe())
    jest.advanceTimersByTime(2 * 60 * 60 * 1000)
    expect(jest.getTimerCount()).toBe(0)

    const later = days.subscribe(jest.fn())
    expect(jest.getTimerCount()).toBe(1)
    later()
    expect(jest.getTimerCount()).toBe(0)
  })
})
