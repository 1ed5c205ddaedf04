/*
 * The toggle and the filter button are rendered side by side over one store, so the tests can show
 * that a change made through the first reaches the second. Navigation is mocked, and the button's
 * press is checked by the route it asks for.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import React from "react"

import { MatchDayFilters } from "app/components/match-day-filters"
import { Nav, Navigators } from "app/constants/routes"
import { navigate } from "app/navigators/navigation-utilities"
import { color } from "app/theme"
import { renderScout, signedInStore } from "test/support/signed-in-scout"

import { MatchDayResultToggle } from "./match-day-result-toggle"

jest.mock("app/navigators/navigation-utilities", () => ({ navigate: jest.fn() }))

function draw() {
  const store = signedInStore()
  renderScout(
    store,
    <>
      <MatchDayResultToggle />
      <MatchDayFilters />
    </>,
  )
  return store
}

/**
 * The checked state may be exposed as accessibilityState or as aria-checked, so both are tried.
 */
const switchOn = () =>
  screen.getByRole("switch").props.accessibilityState?.checked ?? screen.getByRole("switch").props["aria-checked"]
const filterStroke = () => screen.getByTestId("match-day-filters-icon").props.stroke

describe("MatchDayResultToggle", () => {
  it("is on while played matches show; turning it off filters them out and marks the filter button", () => {
    const store = draw()
    expect(switchOn()).toBe(true)
    expect(filterStroke()).toBe(color.text)
    fireEvent.press(screen.getByRole("switch"))
    // The stored flag is the reverse of the switch: true means finished matches are left out.
    expect(store.matchdayStore.filters.hasFinished).toBe(true)
    expect(switchOn()).toBe(false)
    expect(filterStroke()).toBe(color.filterIconActive)
    // The second press goes to the label instead of the switch, which proves that both controls
    // flip the same value.
    fireEvent.press(screen.getByText("results"))
    expect(store.matchdayStore.filters.hasFinished).toBe(false)
    expect(filterStroke()).toBe(color.text)
  })
})

describe("MatchDayFilters", () => {
  it("opens the filters screen of the fixtures tab", () => {
    draw()
    fireEvent.press(screen.getByTestId("match-day-filters"))
    expect(navigate).toHaveBeenCalledWith(Nav.App, {
      screen: Nav.Game,
      params: { screen: Navigators.Fixture, params: { screen: Nav.MatchDayFilters } },
    })
  })
})
