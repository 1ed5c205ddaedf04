/*
 * Checks the line-up window at its edges, then the tip hook inside a mounted component. Each hook
 * case stores one fixture, puts a user into a new store, renders, waits for the fetch and counts
 * the calls to a mocked toast.
 */
import { act } from "@testing-library/react-native"
import moment from "moment-timezone"
import React from "react"

import { Tips } from "app/constants/tips"
import { resetPlatform, serverDatabase } from "app/platform"
import * as toast from "app/services/toast/toast"
import { gameStore, renderWithStore } from "test/support/game-store"
import { settle } from "test/support/settle"

import { isLineupWindow, useBuyLineupTip } from "./use-buy-lineup-tip"

const MINUTE = 60_000
/**
 * Date.UTC counts months from 0, so the second argument means January. A fixed instant keeps these
 * cases independent of the clock and the time zone.
 */
const KICK_OFF = Date.UTC(2027, 0, 2, 15)

describe("the line-up window", () => {
  // Both bounds are exclusive: at -60 the time equals kick-off minus one hour and the strict
  // comparison fails, while -59 passes. The same holds for 120 and 119 at the far end.
  it.each([
    [-61, false],
    [-60, false],
    [-59, true],
    [0, true],
    [119, true],
    [120, false],
    [121, false],
  ])("%p minutes from kick-off is inside: %p", (minutes, inside) => {
    expect(isLineupWindow(KICK_OFF + minutes * MINUTE, KICK_OFF)).toBe(inside)
  })
})

/**
 * A hook can only run inside a component, so this one does nothing else. Its club c1 is one of the
 * two contestants in the fixture that openAt stores.
 */
function Tipped() {
  useBuyLineupTip({ club: { id: "c1" } })
  return null
}

describe("the line-up tip", () => {
  let tip: jest.SpyInstance
  beforeEach(() => {
    resetPlatform()
    tip = jest.spyOn(toast, "toastTip").mockImplementation(() => undefined)
  })
  afterEach(() => tip.mockRestore())

  async function openAt(kickOff: moment.Moment, user: Record<string, unknown>, seen = false) {
    await serverDatabase()
      .doc("fixtures/f1")
      .set({
        timestamp: kickOff.valueOf(),
        utc: kickOff.toISOString(),
        contestantIds: ["c1", "c2"],
        contestant: [
          { id: "c1", shortName: "ONE" },
          { id: "c2", shortName: "TWO" },
        ],
        competition: { id: "l1" },
      })
    const store = gameStore()
    store.appStore.setUser(user)
    // Has to happen before the render, because the hook checks for a seen tip when its effect
    // runs.
    if (seen) store.appStore.readTip(Tips.BEST_BUY_TIME)
    const view = renderWithStore(<Tipped />, store)
    // The hook works in two stages, a fetch that sets the fixture id and an effect that needs the
    // fixture itself; settling twice gives both time to finish.
    await act(() => settle())
    await act(() => settle())
    return { store, ...view }
  }

  const ready = { hasCompleteOnboarding: true, tipsEnabled: true }

  // These times are taken when the table is built, not when a case runs; a day and 30 minutes are
  // far enough from the one-hour edge for the delay not to matter.
  it.each([
    ["a kick-off a day away", moment().add(1, "day"), ready, false, 1],
    ["a kick-off within the hour", moment().add(30, "minutes"), ready, false, 0],
    ["tips turned off", moment().add(1, "day"), { ...ready, tipsEnabled: false }, false, 0],
    ["the guide not finished", moment().add(1, "day"), { ...ready, hasCompleteOnboarding: false }, false, 0],
    ["the tip seen already", moment().add(1, "day"), ready, true, 0],
  ])("with %s shows %p tip", async (_case, kickOff, user, seen, shown) => {
    const { store, rerender } = await openAt(kickOff, user, seen)
    // A second render must not repeat the tip, so the expected count stays at 1.
    rerender(<Tipped />)
    await act(() => settle())
    expect(tip).toHaveBeenCalledTimes(shown)
    if (shown) expect(store.appStore.hasSeenTip(Tips.BEST_BUY_TIME)).toBe(true)
  })
})
