/*
 * Renders the whole screen and checks it through test ids: which sections are open, the
 * goalkeepers' ratios, and the figures and icons of the tables. Each test opens the screen afresh
 * and presses a section header before reading a table, because a closed section's body is not in
 * the tree. Expected figures are written out here, not imported, so a changed constant makes a
 * test fail.
 */
import { NavigationContainer } from "@react-navigation/native"
import { act, fireEvent, render, screen, within } from "@testing-library/react-native"
import React from "react"

import { CircularRating } from "app/components/circular-rating"
import { boostImages } from "app/components/player-boost"
import { withInsets } from "test/support/safe-area"

import { PlayerRatingExpScreen } from "./player-rating-exp-screen"

/**
 * Collects the plain strings drawn inside one element, in tree order. Nodes whose children are not
 * a single string are dropped.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .filter((child) => typeof child === "string")

// The position tabs animate their selection in.
const TAB_ANIMATION_MS = 450
/**
 * Waits in real time, inside act, so that state updates made during the animation are applied
 * before the test goes on. Fake timers would leave this promise pending unless advanced.
 */
const animated = () => act(() => new Promise((resolve) => setTimeout(resolve, TAB_ANIMATION_MS)))

/**
 * The screen is drawn within a navigation container and safe-area insets.
 */
async function open() {
  render(
    withInsets(
      <NavigationContainer>
        <PlayerRatingExpScreen />
      </NavigationContainer>,
    ),
  )
  await animated()
}

/**
 * Works as a toggle: pressing the header of an open section closes it.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID))
  await animated()
}

describe("the form explanation", () => {
  it("opens on the first section with the goalkeepers' ratios", async () => {
    await open()
    expect(screen.getByTestId("section-body-q1")).toBeTruthy()
    expect(screen.queryByTestId("section-body-q2")).toBeNull()
    const ratios = ["gk", "shooting", "possession", "passing", "attacking", "defending"].map((attribute) =>
      texts(`ratio-${attribute}`),
    )
    // The goalkeepers' shares add up to 100%: 80 + 0 + 10 + 5 + 0 + 5.
    expect(ratios).toEqual([
      ["Goalkeeping", "80%"],
      ["Shooting", "0%"],
      ["Possession", "10%"],
      ["Passing", "5%"],
      ["Attacking", "0%"],
      ["Defending", "5%"],
    ])
  })

  it("opens and closes a section from its header", async () => {
    await open()
    await press("section-q3")
    expect(screen.getByTestId("section-body-q3")).toBeTruthy()
    // The first section is open from the start, so a single press closes it.
    await press("section-q1")
    expect(screen.queryByTestId("section-body-q1")).toBeNull()
  })

  it.each([
    ["premierLeague", 1, 60],
    ["wsl", 1.1, 50],
    ["championship", 1.1, 50],
    ["leagueOne", 1.2, 40],
    ["leagueTwo", 1.3, 35],
  ])("gives the %s line the boost %p and a base of %p", async (league, boost, base) => {
    await open()
    await press("section-q3")
    const line = screen.getByTestId(`boost-${league}`)
    // Images are compared by identity with the map's entry. More than one node may carry the same
    // source, hence a count above zero and not exactly one.
    expect(line.findAll((node) => node.props.source === boostImages.get(boost)).length).toBeGreaterThan(0)
    expect(line.findByType(CircularRating).props.value).toBe(base)
  })

  it.each([
    ["premierLeague", "100", "0"],
    ["wsl", "100", "0"],
    ["championship", "90", "-10"],
    ["leagueOne", "80", "-20"],
    ["leagueTwo", "70", "-30"],
  ])("caps the %s at %p with a deduction of %p", async (league, maxForm, deduction) => {
    await open()
    await press("section-q5")
    // The first string is the league's name; slicing it off leaves the cap and the deduction.
    expect(texts(`cap-${league}`).slice(1)).toEqual([maxForm, deduction])
  })

  // An injury and a tactical substitution are both expected under the same icon test id.
  it.each([
    ["injury", "event-sub-off"],
    ["substituteOff", "event-sub-off"],
    ["substituteOn", "event-sub-on"],
    ["redCard", "event-card"],
    ["penaltyMiss", "event-MissedPen"],
    ["penaltySave", "event-SavedPen"],
  ])("draws the %s line with its icon", async (event, icon) => {
    await open()
    await press("section-q2")
    expect(within(screen.getByTestId(`key-event-${event}`)).getByTestId(icon)).toBeTruthy()
  })
})
