/*
 * Checks that the Squad tab's code is loaded lazily: its module is wrapped so that running it
 * leaves a mark.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"

import { Nav } from "app/constants/routes"
import { navigationRef } from "app/navigators/navigation-utilities"
import { renderProfileStack } from "test/support/profile-stack"
import { settle } from "test/support/settle"

// The Squad tab's module notes when it runs, then is itself.
const mockRuns: string[] = []
// The factory runs when the module is first required, so the mark dates the load itself and not
// the drawing.
jest.mock("./roster/scout-roster-tab", () => {
  mockRuns.push("scout-roster-tab")
  return jest.requireActual("./roster/scout-roster-tab")
})

it("runs the Squad tab's module only once the tab opens, not with the home, then draws the squad", async () => {
  await renderProfileStack()
  expect(screen.getByTestId("scout-latest")).toBeTruthy()
  // This must come before the press, or a module loaded with the home would pass unnoticed.
  expect(mockRuns).toEqual([])

  fireEvent.press(screen.getByText("Squad"), { nativeEvent: { button: 0 }, preventDefault: jest.fn() })
  await act(settle)
  expect(navigationRef.getCurrentRoute()?.name).toBe(Nav.ScoutRoster)
  expect(mockRuns).toEqual(["scout-roster-tab"])
  expect(screen.getByTestId("scout-roster")).toBeTruthy()
})
