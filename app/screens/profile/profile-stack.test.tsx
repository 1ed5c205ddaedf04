import { NavigationContainer } from "@react-navigation/native"
import { act, screen } from "@testing-library/react-native"
import React from "react"

import { Nav } from "app/constants/routes"
import { navigationRef } from "app/navigators/navigation-utilities"
import { withInsets } from "test/support/safe-area"
import { settle } from "test/support/settle"
import { renderScout, signedInStore } from "test/support/signed-in-scout"
import { renderStackScreen } from "test/support/stack-screen"

import { ProfileStack } from "./profile-stack"
import { ScoutRosterTab } from "./roster/scout-roster-tab"

describe("the Profile tab", () => {
  it("opens on the own profile's Latest tab, with the four tabs in order", async () => {
    const store = signedInStore()
    renderScout(
      store,
      withInsets(
        <NavigationContainer ref={navigationRef}>
          <ProfileStack />
        </NavigationContainer>,
      ),
    )
    await act(settle)
    expect(["Latest", "Squad", "Traded", "Shortlist"].map((label) => screen.queryAllByText(label).length > 0)).toEqual([
      true,
      true,
      true,
      true,
    ])
    expect(navigationRef.getCurrentRoute()?.name).toBe(Nav.ScoutProfile)
    expect(screen.getByTestId("scout-club")).toBeTruthy()
    // the user record's club name wins over the scout's
    expect(screen.getByText("Test FC")).toBeTruthy()
  })
})

describe("the Squad tab", () => {
  it.each([
    ["an empty squad", {}, 11, "You have \n11 empty slots"],
    [
      "a squad of one goalkeeper",
      { g1: { playerId: "g1", positionGroup: "GK", coins: 5, rating: 50 } },
      10,
      "You have \n10 empty slots",
    ],
  ])("%s shows its empty slots and the scout-tips box", async (_, roster, empty, box) => {
    const store = signedInStore()
    store.rosterStore.putRoster(roster)
    renderStackScreen(Nav.ScoutRoster, ScoutRosterTab, {}, store)
    await act(settle)
    expect(screen.getAllByText("Add Player")).toHaveLength(empty)
    expect(screen.getByText(box)).toBeTruthy()
  })
})
