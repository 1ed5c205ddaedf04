import { NavigationContainer } from "@react-navigation/native"
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"

import { Nav } from "app/constants/routes"
import { navigationRef } from "app/navigators/navigation-utilities"
import { withInsets } from "test/support/safe-area"
import { settle } from "test/support/settle"
import { renderScout, signedInStore } from "test/support/signed-in-scout"

import { ProfileStack } from "./profile-stack"

// The Squad tab's module notes when it runs, then is itself.
const mockRuns: string[] = []
jest.mock("./roster/scout-roster-tab", () => {
  mockRuns.push("scout-roster-tab")
  return jest.requireActual("./roster/scout-roster-tab")
})

it("runs the Squad tab's module only once the tab opens, not with the home, then draws the squad", async () => {
  renderScout(
    signedInStore(),
    withInsets(
      <NavigationContainer ref={navigationRef}>
        <ProfileStack />
      </NavigationContainer>,
    ),
  )
  await act(settle)
  expect(screen.getByTestId("scout-latest")).toBeTruthy()
  expect(mockRuns).toEqual([])

  fireEvent.press(screen.getByText("Squad"), { nativeEvent: { button: 0 }, preventDefault: jest.fn() })
  await act(settle)
  expect(navigationRef.getCurrentRoute()?.name).toBe(Nav.ScoutRoster)
  expect(mockRuns).toEqual(["scout-roster-tab"])
  expect(screen.getByTestId("scout-roster")).toBeTruthy()
})
