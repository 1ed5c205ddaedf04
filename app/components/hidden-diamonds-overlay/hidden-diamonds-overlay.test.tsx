/*
 * Tests the lock over paid content from both sides: what a scout can afford, and which paths are
 * already unlocked. The `draw` helper builds a store with a diamond balance and a list of unlocks,
 * then renders the overlay over a line of text. Tests look for that text, the lock and the badge,
 * and use the returned store to change unlocks later.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import { Text as NativeText } from "react-native"

import { Nav } from "app/constants/routes"
import { UnlockAreas } from "app/constants/unlocks/unlock-areas"
import { navigate } from "app/navigators/navigation-utilities"
import { color } from "app/theme"
import { renderScout, signedInStore } from "test/support/signed-in-scout"

import { HiddenDiamondsOverlay } from "./hidden-diamonds-overlay"

// With a spy for `navigate`, a press is judged by its arguments and no screen has to open.
jest.mock("app/navigators/navigation-utilities", () => ({ navigate: jest.fn() }))

/**
 * A path is an area followed by the id it applies to; this is the default for `draw`.
 */
const FORM = [UnlockAreas.PlayerSeasonForm, "p1"]
const content = <NativeText>Season form</NativeText>

const unlockOf = (path: string[]) => ({ path, diamonds: 5, createdAt: { seconds: 1, nanoseconds: 0 } })

/**
 * The props are spread after the default path, so a test can pass another. Unlocks are set before
 * the render, so the first draw already sees them.
 */
function draw(
  diamonds: number,
  props: Partial<React.ComponentProps<typeof HiddenDiamondsOverlay>> = {},
  unlocked: string[][] = [],
) {
  const store = signedInStore({ diamonds })
  store.appStore.setUnlocks(unlocked.map(unlockOf))
  renderScout(
    store,
    <HiddenDiamondsOverlay path={FORM} {...props}>
      {content}
    </HiddenDiamondsOverlay>,
  )
  return store
}

beforeEach(() => jest.mocked(navigate).mockReset())

describe("HiddenDiamondsOverlay", () => {
  it("with exactly the price can unlock, and a press opens the confirmation with the path", () => {
    // The season form costs 5, so a balance of 5 is the lowest that can unlock.
    draw(5)
    expect(screen.getByText("Unlock Available")).toBeTruthy()
    expect(screen.getByTestId("locked-area-lock").props.stroke).toBe(color.text)
    expect(screen.getByText("5")).toBeTruthy()
    expect(screen.getByText("Season form")).toBeTruthy()
    fireEvent.press(screen.getByTestId("unlock-area-button"))
    expect(navigate).toHaveBeenCalledWith(Nav.UnlockConfirmation, { path: FORM })
  })

  it("one diamond short turns the lock red, says so and disables the button", () => {
    draw(4)
    expect(screen.getByText("Not enough Diamonds")).toBeTruthy()
    expect(screen.getByTestId("locked-area-lock").props.stroke).toBe(color.negativeValue)
    // The button is still drawn when the balance is 4, but its press must not reach `navigate`.
    fireEvent.press(screen.getByTestId("unlock-area-button"))
    expect(navigate).not.toHaveBeenCalled()
  })

  it.each([
    ["fixture history", UnlockAreas.PlayerFixtureHistory, 3],
    ["a squad slot", UnlockAreas.ScoutRosterEntry, 7],
  ])("prices %s from its area", (_, area, price) => {
    // The balance equals the expected price, so a higher real price would show the shortage text
    // instead.
    draw(price, { path: [area] })
    expect(screen.getByText(String(price))).toBeTruthy()
    expect(screen.getByText("Unlock Available")).toBeTruthy()
  })

  it("with blackout hides the content behind the lock", () => {
    // A balance of 9 is above the price of 5, so it is the blackout and not a lack of diamonds
    // that hides the text.
    draw(9, { blackout: true })
    expect(screen.queryByText("Season form")).toBeNull()
    expect(screen.getByTestId("locked-area")).toBeTruthy()
  })

  // Only the exact path opens the area: a different id, a longer path and a shorter one must each
  // leave it locked.
  it.each([
    ["another path", [[UnlockAreas.PlayerSeasonForm, "p2"]]],
    ["a path that only adds to it", [[...FORM, "extra"]]],
    ["the bare area", [[UnlockAreas.PlayerSeasonForm]]],
  ])("stays locked with an unlock of %s", (_, unlocked) => {
    draw(0, {}, unlocked)
    expect(screen.getByTestId("locked-area")).toBeTruthy()
  })

  it("shows the content with the badge and the round's time left once the path is unlocked", () => {
    // A balance of zero shows that an unlocked path no longer depends on diamonds.
    const store = draw(0, {}, [FORM])
    expect(screen.queryByTestId("locked-area")).toBeNull()
    expect(screen.getByText("Season form")).toBeTruthy()
    expect(screen.getByText("20 Days to go")).toBeTruthy()
    // Emptying the list while the overlay is mounted must bring the lock back without a new render
    // call.
    act(() => store.appStore.setUnlocks([]))
    expect(screen.getByTestId("locked-area")).toBeTruthy()
  })

  // No unlock is stored in either row, so `forceUnlock` alone opens the content. The second row
  // keeps the badge and drops only the time text.
  it.each([
    ["forceUnlock without an unlock", { forceUnlock: true }, true],
    ["hideDaysLeft with an empty badge", { forceUnlock: true, hideDaysLeft: true }, false],
  ])("%s", (_, props, timeShown) => {
    draw(0, props)
    expect(screen.getByTestId("unlocked-badge")).toBeTruthy()
    expect(!!screen.queryByText("20 Days to go")).toBe(timeShown)
  })
})
