/*
 * Tests the guide screen on a real navigation stack with a plain screen beneath it. Each test puts
 * measured rectangles into the onboarding store, opens the guide by step id, and then checks the
 * path of the dimming overlay, the popup or the effect of Skip. Timers are faked, so the messages
 * in a step's body move on only when a test calls advance. The store and the platform fakes are
 * made anew before each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { Dimensions } from "react-native"

import { type OnboardingElement, OnboardingScreen } from "app/constants/onboarding"
import { Nav } from "app/constants/routes"
import type { RootStore } from "app/models/root-store/root-store"
import { navigationRef } from "app/navigators/navigation-utilities"
import { platform, resetPlatform } from "app/platform"
import { gameStore } from "test/support/game-store"
import { spyOnToasts, toastTexts } from "test/support/render-screen"
import { renderStack } from "test/support/screen-stack"

import { Guide } from "./guide-screen"

const BELOW = "Below"
const Below = () => null

type Rect = { x: number; y: number; width: number; height: number; type: "rectangle" | "circle" }
const RATING: Rect = { x: 10, y: 20, width: 40, height: 40, type: "circle" }
const FORM: Rect = { x: 5, y: 100, width: 300, height: 80, type: "rectangle" }
const LEAGUE_ROW: Rect = { x: 0, y: 240, width: 390, height: 64, type: "rectangle" }

let store: RootStore

beforeEach(() => {
  jest.useFakeTimers()
  resetPlatform()
  store = gameStore()
  store.appStore.setUser({ hasCompleteOnboarding: false })
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

// In small steps: each shown message schedules the next one once it is drawn.
function advance(ms: number) {
  // Whole steps of 50 ms are followed by whatever is left, so 120 would run as 50, 50 and 20. One
  // act per step lets React draw and set the next timer; a single large jump could end before that
  // timer existed.
  for (let left = ms; left > 0; left -= 50) act(() => jest.advanceTimersByTime(Math.min(50, left)))
}

function openGuide(id: string, measured: Partial<Record<OnboardingElement, Rect>> = {}) {
  // Measurements go in before the first render, so the guide's first drawing already has its
  // holes.
  for (const [element, rect] of Object.entries(measured)) store.appStore.onboarding.addElement(element, rect)
  renderStack(store, [
    { name: BELOW, component: Below },
    { name: Nav.Guide, component: Guide, keyParam: "id" },
  ])
  // Navigating from the screen below, instead of starting on the guide, leaves a route for the
  // guide to close back to.
  act(() => navigationRef.navigate(Nav.Guide, { id }))
}

const dimming = () => screen.getByTestId("dimming-overlay").props.d as string

describe("the guide's holes", () => {
  const { width, height } = Dimensions.get("window")
  // The window's outline opens the path and the holes follow it; a step without a measured element
  // leaves the outline alone.
  const window = `M0 0h${width}v${height}h${-width}z`
  // A circle 40 wide at (10, 20): four quarter arcs of radius 20, no straight sides.
  const circle = "M30 20h0a20 20 0 0 1 20 20v0a20 20 0 0 1 -20 20h0a20 20 0 0 1 -20 -20v0a20 20 0 0 1 20 -20z"
  // Radius 0 gives straight sides: from the corner (5, 100) the path goes 300 right, 80 down and
  // 300 back, and z closes it.
  const form = "M5 100h300v80h-300z"
  const leagueRow = "M0 240h390v64h-390z"

  it.each<[string, OnboardingScreen, Partial<Record<OnboardingElement, Rect>>, string[]]>([
    [
      "both elements of the player's step",
      OnboardingScreen.PlayerProfile,
      { PlayerRating: RATING, PlayerFormComparison: FORM },
      [circle, form],
    ],
    [
      "the player's step with only its rating measured",
      OnboardingScreen.PlayerProfile,
      { PlayerRating: RATING },
      [circle],
    ],
    ["the search step's league row", OnboardingScreen.Search, { LeagueRow: LEAGUE_ROW }, [leagueRow]],
    ["an element of another step", OnboardingScreen.Welcome, { LeagueRow: LEAGUE_ROW }, []],
    ["a step whose element no screen measured", OnboardingScreen.Club, { LeagueRow: LEAGUE_ROW }, []],
  ])("%s", (_, id, measured, holes) => {
    openGuide(id, measured)
    expect(dimming()).toBe([window, ...holes].join(""))
  })

  it("follows an element measured again while the step shows", () => {
    openGuide(OnboardingScreen.Search, { LeagueRow: LEAGUE_ROW })
    // Adding the same element again replaces its rectangle, and the open guide must redraw from
    // that change alone, without new navigation.
    act(() => store.appStore.onboarding.addElement("LeagueRow", { ...LEAGUE_ROW, y: 300 }))
    expect(dimming()).toContain("M0 300h390v64h-390z")
  })
})

describe("the guide's popup", () => {
  it("shows the pundit beside the step's body", () => {
    openGuide(OnboardingScreen.Squad)
    expect(screen.getByTestId("guide-pundit")).toBeTruthy()
    expect(screen.getByTestId("ulvane-header")).toBeTruthy()
    expect(screen.getByTestId("onboarding-Squad")).toBeTruthy()
  })

  // "constructor" and "__proto__" are names that plain objects inherit, so a bare index into the
  // steps would find something for them; the own-property check is what turns them away.
  it.each(["Nope", "constructor", "__proto__", ""])("with the unknown id %p reports it and shows the welcome", (id) => {
    const toasts = spyOnToasts()
    openGuide(id)
    expect(screen.getByTestId("onboarding-Welcome")).toBeTruthy()
    expect(platform.crashReports.reports.map((report) => report.message)).toEqual([`There is no guide step "${id}"`])
    expect(toastTexts()).toHaveLength(1)
    advance(10_000)
    // Reported once, however often the guide draws again.
    expect(platform.crashReports.reports).toHaveLength(1)
    // Falling back to the welcome must not count as having completed it.
    expect(store.appStore.onboarding.completed).toEqual([])
    toasts.mockRestore()
  })
})

describe("Skip", () => {
  it.each(Object.values(OnboardingScreen))("at the %s step completes all eleven and closes the guide", (id) => {
    openGuide(id)
    // The button is looked up with getByText, which throws when it is absent, so the step's
    // messages are first given ample time to finish.
    advance(20_000)
    fireEvent.press(screen.getByText("Skip"))
    advance(100)
    // Collecting the steps still open, instead of counting the finished ones, makes a failure name
    // them.
    expect(Object.values(OnboardingScreen).filter((step) => !store.appStore.onboarding.isComplete(step))).toEqual([])
    expect(platform.analytics.events.filter((event) => event.name === "tutorial_skip")).toHaveLength(1)
    expect(navigationRef.getCurrentRoute()?.name).toBe(BELOW)
  })
})
