import { act, fireEvent, screen } from "@testing-library/react-native"

import { OnboardingScreen } from "app/constants/onboarding"
import { Nav, Navigators } from "app/constants/routes"
import { RootStoreModel, type RootStore } from "app/models/root-store/root-store"
import { navigateGame, navigationRef } from "app/navigators/navigation-utilities"
import { resetPlatform } from "app/platform"
import { flush, renderSignedIn, seedSignedInScout } from "test/support/render-signed-in"

const GUIDE_OPENS_MS = 400
// The squad step's two messages, then the action bar's pause.
const SQUAD_BAR_MS = 3000 + 200

let store: RootStore

beforeEach(async () => {
  resetPlatform()
  store = RootStoreModel.create({})
  await seedSignedInScout({ hasCompleteOnboarding: false })
  renderSignedIn(store)
  await flush()
})

// In short acts: the app draws what each timer changed before the next one runs.
async function wait(ms: number) {
  for (let left = ms; left > 0; left -= 50) await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
}
// The drawer's main route is the main stack.
const mainStackRoutes = () => navigationRef.getRootState()?.routes[0].state?.routes.map((route) => route.name)
const guideShown = () => navigationRef.getCurrentRoute()?.name === Nav.Guide

async function openTab(navigator: string, screenName: string, params?: object) {
  await act(async () => navigateGame({ screen: navigator, params: { screen: screenName, params } }))
  await flush()
}

describe("the guide in the app", () => {
  it("opens by itself at Welcome over the new scout's profile", async () => {
    await wait(GUIDE_OPENS_MS)
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: Nav.Guide, params: { id: OnboardingScreen.Welcome } })
    expect(screen.getByTestId("dimming-overlay")).toBeTruthy()
    expect(screen.getByTestId("onboarding-Welcome")).toBeTruthy()
  })

  // Past the welcome, the empty squad has a step of its own.
  async function openSquadStep() {
    act(() => store.appStore.onboarding.completeStep(OnboardingScreen.Welcome))
    await openTab(Navigators.Profile, Nav.Profile, { screen: Nav.ScoutRoster })
    await wait(GUIDE_OPENS_MS)
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: Nav.Guide, params: { id: OnboardingScreen.Squad } })
    await wait(SQUAD_BAR_MS)
  }

  it("leaves itself behind when a step's Next leads to another tab", async () => {
    await openSquadStep()
    // The search screen's own step is done, so nothing opens over it.
    act(() => store.appStore.onboarding.completeStep(OnboardingScreen.Search))
    fireEvent.press(screen.getByTestId("onboarding-next"))
    await flush()
    await wait(GUIDE_OPENS_MS)
    expect(navigationRef.getCurrentRoute()?.name).toBe(Nav.Search)
    // The tabs that were there are shown again, with nothing left above them.
    expect(mainStackRoutes()).toEqual([Nav.Game])
  }, 15_000)

  it("after Skip opens no step again", async () => {
    await openSquadStep()
    fireEvent.press(screen.getByText("Skip"))
    await flush()
    expect(guideShown()).toBe(false)

    await openTab(Navigators.Search, Nav.Search, {})
    await wait(GUIDE_OPENS_MS)
    expect(guideShown()).toBe(false)
  }, 15_000)
})
