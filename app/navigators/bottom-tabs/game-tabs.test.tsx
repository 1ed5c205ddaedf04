/*
 * Tests the game's tabs through the whole signed-in app, and the bar's helpers and items on their
 * own. The tab tests seed a scout, render the stack around a fresh store, press items by test ID
 * and then compare the chain of shown routes or the store's state. Only two tabs are given a stack
 * by the mock below, so both branches of the tab press listener can be exercised.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native"
import React from "react"
import { Animated, Dimensions, StyleSheet } from "react-native"

import { Nav, Navigators } from "app/constants/routes"
import { RootStoreModel, type RootStore } from "app/models/root-store/root-store"
import { navigate, navigationRef } from "app/navigators/navigation-utilities"
import { resetPlatform, serverDatabase } from "app/platform"
import { startOfDay } from "app/utils/dates"
import { flush, renderSignedIn, seedSignedInScout, shownChain } from "test/support/render-signed-in"
import { withInsets } from "test/support/safe-area"

import { tabBarBottomPadding } from "./animated-tab-bar"
import { TabItem, tabLabelOf } from "./tab-item"
import { AppStack } from "../app-stack/app-stack"

// The search and profile stacks stand in for the ones their screens will bring, so a tab with a stack can be seen.
jest.mock("./tab-stacks", () => {
  // Jest hoists this mock above the imports, so the factory has to require what it uses itself.
  const { Text } = jest.requireActual("react-native")
  const { createNativeStackNavigator: createStack } = jest.requireActual("@react-navigation/native-stack")
  const Stack = createStack()
  const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>
  // The first name becomes the stack's opening screen, because no initial route is given; it has
  // to be the tab's home.
  const stackOf = (...names: string[]) =>
    function StandInStack() {
      return (
        <Stack.Navigator>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
        </Stack.Navigator>
      )
    }
  // Tabs without a key here fall back to the NotFound loader, and their press listener returns
  // before preventing the default.
  return {
    TAB_STACKS: {
      SearchNavigator: stackOf("Search", "Club"),
      ProfileNavigator: stackOf("Profile", "FollowersScreen"),
    },
  }
})

let store: RootStore

beforeEach(() => {
  // The platform and the store are both renewed, so seeded documents and a changed match day don't
  // carry over between tests.
  resetPlatform()
  store = RootStoreModel.create({})
})

/**
 * Seeding comes before rendering, and the flush lets the pending loads settle so the splash has
 * given way to the tabs.
 */
async function renderTabs() {
  await seedSignedInScout()
  renderSignedIn(store, <AppStack />)
  await flush()
}

const press = async (tab: string) => {
  fireEvent.press(screen.getByTestId(`tab-${tab}`))
  await flush()
}

describe("the game's tabs", () => {
  it("shows today's number of matches on the fixtures tab", async () => {
    const today = startOfDay().valueOf()
    const fixture = (id: string) => ({
      id,
      utc: { seconds: 1, nanoseconds: 0 },
      matchDetails: { matchStatus: "Fixture" },
    })
    // The document is keyed by the start of today in milliseconds; its two fixtures are what the
    // tab should count as 2.
    await serverDatabase()
      .doc(`matchdays/${today}`)
      .set({ utc: { seconds: 1, nanoseconds: 0 }, fixtures: { a: fixture("a"), b: fixture("b") } })
    await renderTabs()
    expect(within(screen.getByTestId(`tab-${Navigators.Fixture}`)).getByText("2")).toBeTruthy()
  })

  it("start on the profile tab, whose item shows the logo and no text; the others their labels", async () => {
    await renderTabs()
    expect(shownChain()).toEqual([Nav.App, Nav.Game, Navigators.Profile, Nav.Profile])
    const profile = screen.getByTestId(`tab-${Navigators.Profile}`)
    expect(screen.getByTestId("tab-bar")).toBeTruthy()
    expect(profile.findByProps({ testID: "logo" })).toBeTruthy()
    // Looks for string children on any node inside the item, so even an empty label would be
    // found.
    expect(profile.findAll((node) => typeof node.props.children === "string")).toHaveLength(0)
    for (const label of ["Awards", "Scout", "Fixtures", "Compete"]) expect(screen.getByText(label)).toBeTruthy()
  })

  it("open NotFound on a tab whose stack has not landed", async () => {
    await renderTabs()
    await press(Navigators.Achievements)
    // The chain ends at the tab itself, since NotFound is mounted directly as the tab's component
    // with no nested stack. The bar's own navigation makes this switch.
    expect(shownChain()).toEqual([Nav.App, Nav.Game, Navigators.Achievements])
    expect(screen.getByTestId("not-found-screen")).toBeTruthy()
  })

  it("bring the focused tab's stack back to its home screen when pressed again", async () => {
    await renderTabs()
    await press(Navigators.Search)
    expect(shownChain()).toEqual([Nav.App, Nav.Game, Navigators.Search, Nav.Search])
    // Opens a second screen in the search stack, giving the next press something to return from.
    await act(async () =>
      navigate(Nav.App, { screen: Nav.Game, params: { screen: Navigators.Search, params: { screen: Nav.Club } } }),
    )
    await flush()
    expect(shownChain().at(-1)).toBe(Nav.Club)
    await press(Navigators.Search)
    expect(shownChain().at(-1)).toBe(Nav.Search)
    // The empty object is the tab's own home params; a press that passed none would leave
    // undefined here and fail.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({})
  })

  it("bring the profile back when its logo is pressed over the followers list", async () => {
    await renderTabs()
    await act(async () =>
      navigate(Nav.App, {
        screen: Nav.Game,
        params: { screen: Navigators.Profile, params: { screen: Nav.FollowersScreen } },
      }),
    )
    await flush()
    expect(shownChain().at(-1)).toBe(Nav.FollowersScreen)
    // Pressing the logo rather than the item checks that the touch reaches the item's handler from
    // its child.
    fireEvent.press(within(screen.getByTestId(`tab-${Navigators.Profile}`)).getByTestId("logo"))
    await flush()
    expect(shownChain()).toEqual([Nav.App, Nav.Game, Navigators.Profile, Nav.Profile])
  })

  it("open the search screen with empty params when switched to from another tab, over a club left open", async () => {
    await renderTabs()
    // Leaves a club and its clubId in the search stack. If the bar's own switch also ran, these
    // earlier params would be set again over the home screen's.
    await act(async () =>
      navigate(Nav.App, {
        screen: Nav.Game,
        params: { screen: Navigators.Search, params: { screen: Nav.Club, params: { clubId: "c1" } } },
      }),
    )
    await flush()
    expect(shownChain().at(-1)).toBe(Nav.Club)
    await press(Navigators.Tables)
    await press(Navigators.Search)
    expect(shownChain()).toEqual([Nav.App, Nav.Game, Navigators.Search, Nav.Search])
    expect(navigationRef.getCurrentRoute()?.params).toEqual({})
  })

  it("reset the match day to today when the fixtures tab is pressed", async () => {
    await renderTabs()
    // Any value other than today's start would do: the expectation can then pass only if the press
    // wrote the day.
    store.matchdayStore.setMatchDayId(123)
    await press(Navigators.Fixture)
    expect(store.matchdayStore.activeMatchDayId).toBe(startOfDay().valueOf())
  })
})

describe("the tab bar", () => {
  it("gives each of five tabs a fifth of a 375-point window", async () => {
    const window = Dimensions.get("window")
    // Must come before rendering, because the bar reads the window width once as it mounts.
    jest.spyOn(Dimensions, "get").mockReturnValue({ ...window, width: 375 })
    await renderTabs()
    const widths = screen.getAllByRole("tab").map((item) => StyleSheet.flatten(item.props.style).width)
    expect(widths).toEqual([75, 75, 75, 75, 75])
  })

  it("springs no tab as it first shows; a switch grows the new tab and shrinks the one left", async () => {
    const spring = jest.spyOn(Animated, "spring")
    await renderTabs()
    // Checked before the press, so the two springs counted afterwards belong to the switch alone.
    expect(spring).not.toHaveBeenCalled()
    await press(Navigators.Search)
    // Sorting makes the result independent of which tab animates first: the new one goes to 1.2
    // and the old one back to 1.
    expect(spring.mock.calls.map(([, config]) => (config as { toValue: number }).toValue).sort()).toEqual([1, 1.2])
    spring.mockRestore()
  })

  it.each([
    [34, 19],
    [10, 0],
    [0, 0],
  ])("over a bottom inset of %i has a bottom padding of %i", (inset, padding) => {
    // 34 less the overlap of 15 gives 19; 10 would give -5 and is held at 0.
    expect(tabBarBottomPadding(inset)).toBe(padding)
  })

  it("draws the focused label semi-bold, the others plain, and NOICON for a tab without an icon", () => {
    const routes = [
      { key: "a", name: "A" },
      { key: "b", name: "B" },
    ]
    // Only the fields these items need are built, hence the casts. Index 0 makes Alpha the focused
    // tab.
    const state = { index: 0, routes } as never
    const descriptors = { a: { options: { tabBarLabel: "Alpha" } }, b: { options: { title: "Beta" } } } as never
    const item = (index: number) => (
      <TabItem
        route={routes[index] as never}
        index={index}
        state={state}
        descriptors={descriptors}
        onTabPress={jest.fn()}
        onTabLongPress={jest.fn()}
        itemWidth={75}
      />
    )
    render(
      withInsets(
        <>
          {item(0)}
          {item(1)}
        </>,
      ),
    )
    const font = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily
    expect(font("Alpha")).toBe("Rajdhani-SemiBold")
    expect(font("Beta")).toBe("Rajdhani-Regular")
    // Neither descriptor has an icon, so both the focused and the unfocused item show the
    // fallback.
    expect(screen.getAllByText("NOICON")).toHaveLength(2)
  })

  it.each([
    [{ tabBarLabel: "Label", title: "Title" }, "Label"],
    [{ title: "Title" }, "Title"],
    [{}, "RouteName"],
    [{ tabBarShowLabel: false, title: "Title" }, undefined],
  ])("labels a tab with options %j as %s", (options, label) => {
    // The label wins over the title and the title over the route name, while a hidden label gives
    // undefined whatever the title says.
    expect(tabLabelOf(options, "RouteName")).toBe(label)
  })
})
