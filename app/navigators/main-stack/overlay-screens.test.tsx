/*
 * Proves that the screens shown over the game load their code on demand. Each screen's module is
 * wrapped so that running it records its path and still yields the real module. The test draws the
 * home, expects an empty record, opens one overlay and expects exactly that module in it.
 */
import { act, screen } from "@testing-library/react-native"

import { OnboardingScreen } from "app/constants/onboarding"
import { Nav } from "app/constants/routes"
import { RootStoreModel, type RootStore } from "app/models/root-store/root-store"
import { navigate, navigationRef } from "app/navigators/navigation-utilities"
import { resetPlatform } from "app/platform"
import { flush, renderSignedIn, seedSignedInScout } from "test/support/render-signed-in"

// Each screen's module notes when it runs, then is itself.
const mockRuns: string[] = []
/**
 * Jest lets a lifted mock factory use an outer name only if it starts with "mock". The factory
 * runs when the module is first required, and that is the moment recorded.
 */
function mockNoted(path: string) {
  mockRuns.push(path)
  return jest.requireActual(path)
}
jest.mock("app/screens/guide/guide-screen", () => mockNoted("app/screens/guide/guide-screen"))
jest.mock("app/screens/achievements/achievement-screen", () => mockNoted("app/screens/achievements/achievement-screen"))
jest.mock("app/screens/achievements/unlock-confirmation-modal", () =>
  mockNoted("app/screens/achievements/unlock-confirmation-modal"),
)
jest.mock("app/screens/scout-tips/scout-tips-screen", () => mockNoted("app/screens/scout-tips/scout-tips-screen"))

let store: RootStore

beforeEach(async () => {
  resetPlatform()
  store = RootStoreModel.create({})
  await seedSignedInScout()
})

// The screens over the game open from anywhere, but the home never draws one: their code runs when one opens.
describe("the screens over the game", () => {
  // A loaded module stays in the registry and is not run again, so a second row for the same
  // screen would find nothing recorded.
  it.each([
    [Nav.Guide, "app/screens/guide/guide-screen", { id: OnboardingScreen.Welcome }, "guide"],
    [Nav.Achievement, "app/screens/achievements/achievement-screen", { id: "a1" }, "achievement-card"],
    [
      Nav.UnlockConfirmation,
      "app/screens/achievements/unlock-confirmation-modal",
      { path: ["leagues", "a"] },
      "unlock-confirmation",
    ],
    [Nav.ScoutTips, "app/screens/scout-tips/scout-tips-screen", {}, "scout-tips"],
  ])("%s runs its module only once opened, then draws over the home", async (route, module, params, drawn) => {
    // Empties the array in place, because mockNoted keeps pushing to this same one.
    mockRuns.length = 0
    renderSignedIn(store)
    await flush()
    expect(navigationRef.getCurrentRoute()?.name).toBe(Nav.ScoutProfile)
    expect(mockRuns).toEqual([])

    await act(async () => navigate(Nav.App, { screen: route, params }))
    await flush()
    // The exact match also shows that opening one overlay does not load the others.
    expect(mockRuns).toEqual([module])
    expect(navigationRef.getCurrentRoute()?.name).toBe(route)
    expect(screen.getByTestId(drawn)).toBeTruthy()
  })
})
