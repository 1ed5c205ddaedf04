/*
 * Tests the top-tab bar by itself, with a hand-made navigator state in place of a real pager. One
 * helper renders four tabs and returns the animated position, the mocked navigation calls and a
 * reader for the pill's style, which the tests then drive and inspect.
 */
import type { MaterialTopTabBarProps } from "@react-navigation/material-top-tabs"
import { NavigationContainer } from "@react-navigation/native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Animated, StyleSheet, Text } from "react-native"

import { PlainTopTabBar, tabTextOf } from "./plain-tab-bar"

const NAMES = ["One", "Two", "Three", "Four"]
const routes = NAMES.map((name) => ({ key: `${name}-key`, name }))

/**
 * The defaults give four tabs of 100 points each, with the first focused and presses allowed.
 */
function renderBar({ width = 400, index = 0, pressPrevented = false } = {}) {
  const position = new Animated.Value(index)
  // The bar reads defaultPrevented from what emit returns, so this flag plays the part of a
  // listener that cancels the press.
  const emit = jest.fn(() => ({ defaultPrevented: pressPrevented }))
  const jumpTo = jest.fn()
  const descriptors = Object.fromEntries(
    routes.map((route) => [
      route.key,
      {
        options: {
          // The label marks focus with an asterisk, making the focused flag visible as text.
          tabBarLabel: ({ focused }: { focused: boolean }) => <Text>{`${route.name}${focused ? " *" : ""}`}</Text>,
          tabBarButtonTestID: `top-tab-${route.name}`,
          tabBarIndicatorStyle: { backgroundColor: "pink" },
        },
      },
    ]),
  )
  const props = {
    state: { index, routes, key: "tabs", routeNames: NAMES, type: "tab", stale: false, history: [] },
    navigation: { emit },
    descriptors,
    position,
    layout: { width, height: 600 },
    jumpTo,
  } as unknown as MaterialTopTabBarProps
  // The container supplies the context that the bar's theme and link hooks read.
  render(
    <NavigationContainer>
      <PlainTopTabBar {...props} />
    </NavigationContainer>,
  )
  // A function, so each call reads the style as it is after the latest position change.
  const pill = () => StyleSheet.flatten(screen.getByTestId("tab-indicator").props.style)
  return { position, emit, jumpTo, pill }
}

describe("the plain top-tab bar", () => {
  it("names each tab, selects the focused one and draws its label as focused", () => {
    renderBar({ index: 2 })
    expect(screen.getAllByRole("tab")).toHaveLength(4)
    expect(NAMES.map((name) => screen.queryByRole("tab", { name, selected: name === "Three" }))).not.toContain(null)
    expect(screen.getByText("Three *")).toBeTruthy()
    expect(screen.getByTestId("top-tab-Four")).toBeTruthy()
  })

  // Each whole step is one 100-point tab, and 1.5 lies midway at 150. Position 4 is past the last
  // index, 3, so it is clamped to 300.
  it.each([
    [0, 0],
    [1, 100],
    [1.5, 150],
    [3, 300],
    [4, 300],
  ])("at the pager's position %d lays the tab-wide pill %d points along", (at, x) => {
    const { position, pill } = renderBar()
    act(() => position.setValue(at))
    expect(pill()).toMatchObject({ width: 100, transform: [{ translateX: x }], backgroundColor: "pink" })
  })

  // A zero width makes each tab zero wide, and the bar then skips the interpolation.
  it("draws no pill before the pager is measured", () => {
    const { pill } = renderBar({ width: 0 })
    expect(pill().width).toBe(0)
  })

  it.each([
    ["switches to a pressed tab", false, ["Three-key"]],
    ["stays where a listener turned the press down", true, []],
  ])("%s", (_, pressPrevented, jumps) => {
    const { emit, jumpTo } = renderBar({ pressPrevented })
    fireEvent.press(screen.getByTestId("top-tab-Three"), { nativeEvent: { button: 0 }, preventDefault: jest.fn() })
    expect(emit).toHaveBeenCalledWith(expect.objectContaining({ type: "tabPress", target: "Three-key" }))
    // Only the first argument of each jump is compared; a prevented press must leave the list
    // empty.
    expect(jumpTo.mock.calls.map(([key]) => key)).toEqual(jumps)
  })

  it("tells of a long press on a tab", () => {
    const { emit, jumpTo } = renderBar()
    fireEvent(screen.getByTestId("top-tab-Two"), "longPress")
    expect(emit).toHaveBeenCalledWith({ type: "tabLongPress", target: "Two-key" })
    expect(jumpTo).not.toHaveBeenCalled()
  })

  // A label function can't serve as a name, so the title is used instead.
  it.each([
    [{ tabBarLabel: "Label", title: "Title" }, "Label"],
    [{ tabBarLabel: () => null, title: "Title" }, "Title"],
    [{}, "RouteName"],
  ])("names a tab with options %p %s", (options, text) => {
    expect(tabTextOf(options, "RouteName")).toBe(text)
  })
})
