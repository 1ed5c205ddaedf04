import { act, fireEvent, screen } from "@testing-library/react-native"

import { OnboardingScreen } from "app/constants/onboarding"
import { Nav, Navigators } from "app/constants/routes"
import { RootStoreModel, type RootStore } from "app/models/root-store/root-store"
import { navigate, navigationRef } from "app/navigators/navigation-utilities"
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
const guideShown = () => navigationRef.getCurrentRoute()?.name === Nav.Guide

async function openTab(navigator: string, screenName: string, params?: object) {
  await act(async () =>
    navigate(Nav.App, { screen: Nav.Game, params: { screen: navigator, params: { screen: screenName, params } } }),
  )
  await flush()
}

describe("the guide in the app", () => {
  it("opens by itself at Welcome over the new scout's profile", async () => {
    await wait(GUIDE_OPENS_MS)
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: Nav.Guide, params: { id: OnboardingScreen.Welcome } })
    expect(screen.getByTestId("dimming-overlay")).toBeTruthy()
    expect(screen.getByTestId("onboarding-Welcome")).toBeTruthy()
  })

  it("after Skip opens no step again", async () => {
    // Past the welcome, the empty squad has a step of its own.
    act(() => store.appStore.onboarding.completeStep(OnboardingScreen.Welcome))
    await openTab(Navigators.Profile, Nav.Profile, { screen: Nav.ScoutRoster })
    await wait(GUIDE_OPENS_MS)
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: Nav.Guide, params: { id: OnboardingScreen.Squad } })

    await wait(SQUAD_BAR_MS)
    fireEvent.press(screen.getByText("Skip"))
    await flush()
    expect(guideShown()).toBe(false)

    await openTab(Navigators.Search, Nav.Search, {})
    await wait(GUIDE_OPENS_MS)
    expect(guideShown()).toBe(false)
  }, 15_000)
})
