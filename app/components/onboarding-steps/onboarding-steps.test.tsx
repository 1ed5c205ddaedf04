/*
 * Drives the guide's step bodies on fake time and reads what is drawn, whether leaving is refused,
 * and what Next or Skip does to the store and to navigation. Navigation is replaced on two levels:
 * `useNavigation` collects the leave listeners in `mockLeaving`, while `navigateGame` and `goBack`
 * are spies that go nowhere. Fake timers have to be on before a body is drawn, since its messages
 * set their timers on mounting.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import React, { type ComponentType } from "react"

import { OnboardingScreen } from "app/constants/onboarding"
import { Nav, Navigators } from "app/constants/routes"
import * as navigation from "app/navigators/navigation-utilities"
import { platform, resetPlatform } from "app/platform"
import { gameStore, renderWithStore } from "test/support/game-store"

import {
  OnboardingFixtures,
  OnboardingPlayerProfile,
  OnboardingPlayerSigned,
  OnboardingSearch,
  OnboardingSquad,
  OnboardingWelcome,
} from "./onboarding-steps"
import { OnboardingMessages } from "../onboarding-messages/onboarding-messages"

let mockLeaving: ((event: { preventDefault: () => void }) => void)[] = []
// The factory's functions read `mockLeaving` when called, not when the mock is built, so the fresh
// array from `beforeEach` is the one they fill. The event name is ignored: every listener counts
// as one for leaving.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({
    addListener: (_: string, listener: (event: { preventDefault: () => void }) => void) => {
      mockLeaving.push(listener)
      return () => (mockLeaving = mockLeaving.filter((held) => held !== listener))
    },
  }),
}))

/** Whether an attempt to leave the guide now is refused. */
function leavingRefused(): boolean {
  // Plays a leave attempt to the listeners held now; one call of `preventDefault` is enough to
  // count as refusal, and with no listener the answer is false.
  const preventDefault = jest.fn()
  mockLeaving.forEach((listener) => listener({ preventDefault }))
  return preventDefault.mock.calls.length > 0
}

const shownMessages = () => screen.queryAllByTestId("onboarding-message").length
const actionsShown = () => screen.queryByTestId("onboarding-actions") !== null
// In small steps: each shown message schedules the next one once it is drawn.
function advance(ms: number) {
  // The pause before the bar begins in an effect after the last message is drawn. One jump to 7000
  // would start Welcome's pause at the end of the jump; in steps of 50 it starts at 5500 and ends
  // at 7000.
  for (let left = ms; left > 0; left -= 50) act(() => jest.advanceTimersByTime(Math.min(50, left)))
}

let navigateGame: jest.SpyInstance
let goBack: jest.SpyInstance

beforeEach(() => {
  jest.useFakeTimers()
  resetPlatform()
  mockLeaving = []
  navigateGame = jest.spyOn(navigation, "navigateGame").mockImplementation(() => undefined)
  goBack = jest.spyOn(navigation, "goBack").mockImplementation(() => undefined)
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

function draw(Body: ComponentType, availableLeagues = ["l1"]) {
  const store = gameStore({ availableLeagues })
  store.appStore.setUser({ hasCompleteOnboarding: false })
  renderWithStore(<Body />, store)
  return store
}

describe("guide step bodies", () => {
  // Rows hold the time since drawing, the messages shown, whether the bar is up and whether
  // leaving is refused. Welcome's delays of 1500, 2000 and 2000 add up to 5500, and the usual 1500
  // pause puts the bar at 7000. Fixtures has no pause, so its bar comes with the third message at
  // 3500; it and Squad never hold the guide.
  it.each<[string, ComponentType, [number, number, boolean, boolean][]]>([
    [
      "Welcome",
      OnboardingWelcome,
      [
        [1499, 0, false, true],
        [1500, 1, false, true],
        [3500, 2, false, true],
        [5500, 3, false, true],
        [6999, 3, false, true],
        [7000, 3, true, false],
      ],
    ],
    [
      "PlayerProfile",
      OnboardingPlayerProfile,
      [
        [1, 1, false, true],
        [5499, 3, false, true],
        [5500, 4, false, true],
        [7000, 4, true, false],
      ],
    ],
    [
      "Fixtures",
      OnboardingFixtures,
      [
        [1, 1, false, false],
        [3499, 2, false, false],
        [3500, 3, true, false],
      ],
    ],
    [
      "Squad",
      OnboardingSquad,
      [
        [1500, 2, false, false],
        [2999, 2, false, false],
        [3000, 2, true, false],
      ],
    ],
  ])("%s shows, by each time, that many messages, the bar, and refuses leaving", (_, Body, timeline) => {
    draw(Body)
    let now = 0
    for (const [at, messages, bar, refused] of timeline) {
      advance(at - now)
      now = at
      expect([at, shownMessages(), actionsShown(), leavingRefused()]).toEqual([at, messages, bar, refused])
    }
  })

  it("greets the club by the user's team name", () => {
    draw(OnboardingWelcome)
    advance(1500)
    expect(screen.getByText(/Welcome to Test FC/)).toBeTruthy()
  })

  // An undefined last value stands for closing the guide through `goBack`. Search is given two
  // leagues to show that the first one is opened.
  it.each<[string, ComponentType, string, string[], object | undefined]>([
    [
      "Welcome",
      OnboardingWelcome,
      "Squad",
      ["l1"],
      { screen: Navigators.Profile, params: { screen: Nav.Profile, params: { screen: Nav.ScoutRoster } } },
    ],
    [
      "Squad",
      OnboardingSquad,
      "Search",
      ["l1"],
      { screen: Navigators.Search, params: { screen: Nav.Search, params: {} } },
    ],
    [
      "Search",
      OnboardingSearch,
      "Select League",
      ["l7", "l1"],
      { screen: Navigators.Search, params: { screen: Nav.League, params: { leagueId: "l7" } } },
    ],
    ["Search without an open league", OnboardingSearch, "Select League", [], undefined],
    [
      "PlayerSigned",
      OnboardingPlayerSigned,
      "Next",
      ["l1"],
      { screen: Navigators.Tables, params: { screen: Nav.Leaderboard } },
    ],
    ["Fixtures", OnboardingFixtures, "Play", ["l1"], undefined],
  ])("%s: Next, labelled by the third value, completes the step and leads on", (_, Body, label, leagues, next) => {
    const store = draw(Body, leagues)
    // Past every bar in the table, the latest being Welcome's at 7000.
    advance(20_000)
    fireEvent.press(screen.getByText(label))
    expect(store.appStore.onboarding.completed.length).toBe(1)
    if (next) expect(navigateGame).toHaveBeenCalledWith(next)
    else expect(goBack).toHaveBeenCalledTimes(1)
  })

  it("logs the tutorial's start at Welcome's Next", () => {
    draw(OnboardingWelcome)
    advance(7000)
    fireEvent.press(screen.getByTestId("onboarding-next"))
    expect(platform.analytics.events.map((event) => event.name)).toContain("tutorial_begin")
  })

  it("ends the whole guide with Skip, logged once", () => {
    const store = draw(OnboardingSquad)
    advance(3000)
    fireEvent.press(screen.getByText("Skip"))
    const skips = platform.analytics.events.filter((event) => event.name === "tutorial_skip")
    expect(skips).toHaveLength(1)
    expect(Object.values(OnboardingScreen).every((step) => store.appStore.onboarding.isComplete(step))).toBe(true)
    expect(goBack).toHaveBeenCalledTimes(1)
  })

  // The second message is due at 1000 + 4000 = 5000. Going away at 3000 clears its timer, so
  // nothing is reported; at 6000 the report has been made, and drawing again must not repeat it.
  it.each([
    ["before its last message", 3000, 0],
    ["after its last message", 6000, 1],
  ])("reports the end of its messages once, never after going away %s", (_, at, calls) => {
    const onFinished = jest.fn()
    const messages = [
      { tx: "guide.squad.first", delay: 1000 },
      { tx: "guide.squad.second", delay: 4000 },
    ]
    const view = renderWithStore(<OnboardingMessages messages={messages} onFinished={onFinished} />, gameStore())
    advance(at)
    view.rerender(<OnboardingMessages messages={messages} onFinished={onFinished} />)
    view.unmount()
    advance(10_000)
    expect(onFinished).toHaveBeenCalledTimes(calls)
  })
})
