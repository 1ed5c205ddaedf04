/*
 * Opens the unlock card on a real stack above an empty screen, so that closing it can be seen as a
 * change of the current route. The callable that unlocks is a mock, and a test that presses the
 * button must first say how it answers. The tests cover what is shown for an area, a successful
 * unlock, a refusal followed by a retry, and closing without a purchase.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { Nav } from "app/constants/routes"
import { navigationRef } from "app/navigators/navigation-utilities"
import { unlockArea } from "app/services/functions/callables"
import { spyOnToasts, toastTexts } from "test/support/render-screen"
import { renderStack } from "test/support/screen-stack"
import { signedInStore } from "test/support/signed-in-scout"

import { UnlockConfirmationModal } from "./unlock-confirmation-modal"

// The other callables stay real, as the modules under test may import them too.
jest.mock("app/services/functions/callables", () => ({
  ...jest.requireActual("app/services/functions/callables"),
  unlockArea: jest.fn(),
}))
const unlockCall = jest.mocked(unlockArea)

const BELOW = "Below"
const Below = () => null
const PATH = ["player-season-form", "p1"]

async function openModal(path: string[]) {
  renderStack(signedInStore({ daysLeft: 6 }), [
    { name: BELOW, component: Below },
    { name: Nav.UnlockConfirmation, component: UnlockConfirmationModal },
  ])
  // The card is navigated to after the first render, so the empty screen lies under it and going
  // back has somewhere to land.
  await act(async () => navigationRef.navigate(Nav.UnlockConfirmation, { path }))
}

// A reset also drops answers that were queued but not used, so none leaks into the next test.
beforeEach(() => unlockCall.mockReset())

it.each([
  ["player-season-form", "Unlock player's season form", "-5"],
  ["player-fixture-history", "Unlock players fixture insight", "-3"],
  ["scout-roster-entry", "Unlock Extra scout squad slot", "-7"],
])("%s shows its title, price and the round's time left", async (area, title, price) => {
  // Only the first element picks the texts and the price, so the second can be anything.
  await openModal([area, "x"])
  expect(screen.getByText(title)).toBeTruthy()
  expect(screen.getByText(price)).toBeTruthy()
  expect(screen.getByText("Unlock this content for the rest of this current round.")).toBeTruthy()
  expect(screen.getByText(/6 days/i)).toBeTruthy()
})

it("sends the path unchanged and goes back once the server has unlocked", async () => {
  unlockCall.mockResolvedValue({} as never)
  await openModal(PATH)
  fireEvent.press(screen.getByText("Unlock"))
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(BELOW))
  // Comparing the whole list of calls checks three things at once: one call, one argument, and a
  // path with nothing added or removed.
  expect(unlockCall.mock.calls).toEqual([[{ path: PATH }]])
})

it("keeps a refusal's message under the button and lets the scout try again", async () => {
  const toasts = spyOnToasts()
  // The refusal is a plain object and not an Error, since the card accepts anything that has a
  // string message. The two answers are used in order, one for each press.
  unlockCall.mockRejectedValueOnce({ message: "Not enough diamonds" }).mockResolvedValueOnce({} as never)
  await openModal(PATH)
  fireEvent.press(screen.getByText("Unlock"))
  expect(await screen.findByText("Not enough diamonds")).toBeTruthy()
  expect(toastTexts()).toEqual(["Request failed / Please check your internet connection"])
  expect(navigationRef.getCurrentRoute()?.name).toBe(Nav.UnlockConfirmation)
  // This press gets through only if the refusal has ended the button's loading state.
  fireEvent.press(screen.getByText("Unlock"))
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(BELOW))
  expect(unlockCall).toHaveBeenCalledTimes(2)
  toasts.mockRestore()
})

it("closes without unlocking", async () => {
  await openModal(PATH)
  fireEvent.press(screen.getByTestId("modal-card-close"))
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(BELOW))
  expect(unlockCall).not.toHaveBeenCalled()
})
