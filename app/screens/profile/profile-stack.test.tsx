/*
 * Tests the Profile tab through its rendered navigator: where it opens, what the squad tab shows
 * for empty slots, and how the tab bar answers clicks. Navigation is checked on two sides, by the
 * current route of navigationRef and by the tab marked as selected. Presses and first renders
 * start asynchronous work, so the checks wait for settle or for the render helper.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native"

import { Nav } from "app/constants/routes"
import { navigationRef } from "app/navigators/navigation-utilities"
import { renderProfileStack } from "test/support/profile-stack"
import { settle } from "test/support/settle"
import { signedInStore } from "test/support/signed-in-scout"
import { renderStackScreen } from "test/support/stack-screen"

import { ScoutRosterTab } from "./roster/scout-roster-tab"

describe("the Profile tab", () => {
  it("opens on the own profile's Latest tab, with the four tabs in order", async () => {
    await renderProfileStack()
    // queryAllByText gives an empty list where getAllByText would throw, so a missing label shows
    // up as a false at its own place in the array.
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
  // The two cases tie the row count to the text of the box: no players leave 11 slots, and one
  // goalkeeper leaves 10. The first column only names the case.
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
    // The roster is put in before the render, so the first draw already has the players.
    store.rosterStore.putRoster(roster)
    renderStackScreen(Nav.ScoutRoster, ScoutRosterTab, {}, store)
    await act(settle)
    expect(screen.getAllByText("Add Player")).toHaveLength(empty)
    expect(screen.getByText(box)).toBeTruthy()
  })
})

describe("the profile's tab bar", () => {
  const renderProfile = renderProfileStack
  // A function rather than a value, so the tab is looked up afresh after each press. getByRole
  // throws unless exactly one tab matches, which also proves that no second tab is selected.
  const selectedTab = () => screen.getByRole("tab", { selected: true })

  it("draws each tab's label once, the focused tab selected", async () => {
    await renderProfile()
    for (const label of ["Latest", "Squad", "Traded", "Shortlist"]) expect(screen.getAllByText(label)).toHaveLength(1)
    expect(screen.getAllByRole("tab")).toHaveLength(4)
    expect(within(selectedTab()).getByText("Latest")).toBeTruthy()
  })

  // The tabs are links in the browser: a plain click switches the tab in place, one with a modifier key is the browser's.
  const click = (keys: object = {}) => ({ nativeEvent: { button: 0, ...keys }, preventDefault: jest.fn() })

  it.each([
    ["Squad", Nav.ScoutRoster],
    ["Traded", Nav.ScoutHistory],
    ["Shortlist", Nav.ScoutShortList],
  ])("a click on %s opens its tab and selects it, not loading its address", async (label, route) => {
    await renderProfile()
    // The event is kept in a variable so that its preventDefault mock can be checked after the
    // press.
    const event = click()
    fireEvent.press(screen.getByText(label), event)
    await act(settle)
    expect(navigationRef.getCurrentRoute()?.name).toBe(route)
    expect(within(selectedTab()).getByText(label)).toBeTruthy()
    expect(event.preventDefault).toHaveBeenCalled()
  })

  // The keys are spread over the plain click's button 0: { button: 1 } replaces it, while the
  // modifier cases keep button 0 and add their key.
  it.each([[{ metaKey: true }], [{ ctrlKey: true }], [{ shiftKey: true }], [{ button: 1 }]])(
    "a click with %p leaves the tab to the browser",
    async (keys) => {
      await renderProfile()
      const event = click(keys)
      fireEvent.press(screen.getByText("Squad"), event)
      await act(settle)
      // Leaving the click to the browser means both that the app's route stays where it was and
      // that preventDefault is not called.
      expect(navigationRef.getCurrentRoute()?.name).toBe(Nav.ScoutProfile)
      expect(event.preventDefault).not.toHaveBeenCalled()
    },
  )
})
