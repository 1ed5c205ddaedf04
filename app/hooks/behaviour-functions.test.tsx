/*
 * Runs the app's behaviour hooks against the controllable platform layer and checks their visible
 * effects: navigation calls, stored values, crash reports and returned state. A test first
 * prepares the platform or the store, then mounts the hook alone or inside a small navigator, lets
 * pending promises finish with `settle` inside `act`, and reads the outcome. The platform is reset
 * before each test because several expectations are absolute counts, such as one report or one
 * review request. Only the onboarding tests use fake timers; the others let real time pass.
 */
import { NavigationContainer, useNavigation } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act, render, renderHook } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"
import Toast from "react-native-toast-message"

import { GOOGLE_PLAY_STORE_URL } from "app/config/build-settings"
import { OnboardingScreen } from "app/constants/onboarding"
import { Nav } from "app/constants/routes"
import { RootStoreModel, type RootStore } from "app/models/root-store/root-store"
import { RootStoreProvider } from "app/models/root-store/root-store-context"
import * as navigation from "app/navigators/navigation-utilities"
import { deviceControls, platform, registerCallable, resetPlatform } from "app/platform"
import type { StorageReference } from "app/platform/storage/types"
import { settle } from "test/support/settle"

import { useDisableNavigation } from "./use-disable-navigation"
import { useImageRef } from "./use-image-ref"
import { GUIDE_DELAY_MS, useOnboarding } from "./use-onboarding"
import { RATE_APP_KEY, useRateApp } from "./use-rate-app"
import { useRequestTrackingInfo } from "./use-request-tracking-info"
import { useUploadImage } from "./use-upload-image"
import { useVersionCheck } from "./use-version-check"

beforeEach(() => {
  resetPlatform()
  // The spy keeps a toast raised by a hook from reaching the library, since no toast component is
  // mounted in these tests.
  jest.spyOn(Toast, "show").mockImplementation(() => undefined)
})
afterEach(() => {
  // The onboarding tests switch to fake timers, and the failing upload further down relies on a
  // real `setTimeout`, so the clock has to be given back after each test.
  jest.useRealTimers()
  jest.restoreAllMocks()
})

const Stack = createNativeStackNavigator()
// A screen of the stack that draws nothing of its own.
const Blank = () => null

describe("useOnboarding", () => {
  let store: RootStore
  let openGuide: jest.SpyInstance
  let guideRegistered: jest.SpyInstance
  beforeEach(() => {
    jest.useFakeTimers()
    store = RootStoreModel.create({})
    // Only the helper from navigation-utilities is replaced. The `navigate` that GuidedScreen
    // takes from `useNavigation` stays real, so leaving the screen really moves the focus and is
    // not recorded here.
    openGuide = jest.spyOn(navigation, "navigate").mockReturnValue()
    guideRegistered = jest.spyOn(navigation, "appHasRoute").mockReturnValue(true)
  })

  // The hook needs a focused screen, so it runs inside a stack screen; the text's press handler
  // gives a test a way to take the focus away.
  function GuidedScreen() {
    useOnboarding(OnboardingScreen.Search)
    const { navigate } = useNavigation<any>()
    return <Text onPress={() => navigate(Nav.Player)}>leave</Text>
  }

  function renderScreens() {
    return render(
      <RootStoreProvider value={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={Nav.Search} component={GuidedScreen} />
            <Stack.Screen name={Nav.Player} component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreProvider>,
    )
  }

  // Looks for a call whose params name the guide, so other navigation does not count; a call
  // without params is tolerated.
  const guideOpened = () => openGuide.mock.calls.some(([, params]) => params?.screen === Nav.Guide)

  it("opens the screen's guide step 300 ms after it gains focus", () => {
    renderScreens()
    // Stopping one millisecond short of the delay and then adding that millisecond pins the limit
    // from both sides.
    act(() => jest.advanceTimersByTime(GUIDE_DELAY_MS - 1))
    expect(guideOpened()).toBe(false)
    act(() => jest.advanceTimersByTime(1))
    expect(openGuide).toHaveBeenCalledWith(Nav.App, { screen: Nav.Guide, params: { id: OnboardingScreen.Search } })
  })

  it("opens nothing where the app's stack holds no guide", () => {
    guideRegistered.mockReturnValue(false)
    renderScreens()
    act(() => jest.advanceTimersByTime(1000))
    expect(guideOpened()).toBe(false)
    // Shows that the silence comes from asking for the guide route and being told no, not from a
    // hook that did nothing.
    expect(guideRegistered).toHaveBeenCalledWith(Nav.Guide)
  })

  it("a screen that loses focus within 300 ms opens no guide", () => {
    const view = renderScreens()
    act(() => jest.advanceTimersByTime(100))
    // The first screen stays mounted beneath the pushed one, so the pending guide has to be
    // dropped on loss of focus; waiting for an unmount would not be enough. Leaving at 100 ms and
    // running on to 1100 ms passes the 300 ms limit by far.
    act(() => {
      view.getByText("leave").props.onPress()
    })
    act(() => jest.advanceTimersByTime(1000))
    expect(guideOpened()).toBe(false)
  })

  // The preparations are functions because the table is built while the tests are collected,
  // before `beforeEach` has assigned `store`.
  it.each([
    ["a completed step", () => store.appStore.onboarding.completeStep(OnboardingScreen.Search)],
    ["a user who finished the guide", () => store.appStore.setUser({ id: "u1", hasCompleteOnboarding: true })],
  ])("never opens for %s", (_case, given) => {
    given()
    renderScreens()
    act(() => jest.advanceTimersByTime(1000))
    expect(guideOpened()).toBe(false)
  })
})

describe("useRateApp", () => {
  // Carries just the ratings the prompt compares: `sale(710, 700)` is a gain of 10, and leaving
  // out the second argument gives a trade with no start rating.
  const sale = (rating: number, startRating?: number) => ({ player: { rating }, startRating })
  const review = () => deviceControls()!.reviewsRequested

  it("asks once per installation after a profitable sale", async () => {
    const hook = renderHook(({ trade }: { trade: ReturnType<typeof sale> }) => useRateApp(true, trade), {
      initialProps: { trade: sale(710, 700) },
    })
    await act(settle)
    // A second gain, 720 against 700, must leave the count at one; a new trade object alone is no
    // reason to ask again.
    hook.rerender({ trade: sale(720, 700) })
    await act(settle)
    expect(review()).toBe(1)
    expect(await platform.keyValue.async.getItem(RATE_APP_KEY)).toBe(JSON.stringify({ done: true }))
  })

  // Each row breaks one condition only: the first is enabled but gains nothing (700 against 700),
  // the second gains 10 but is disabled.
  it.each([
    ["a sale at the start rating", true, sale(700, 700)],
    ["a disabled prompt", false, sale(710, 700)],
  ])("does not ask for %s", async (_case, enabled, trade) => {
    renderHook(() => useRateApp(enabled, trade))
    await act(settle)
    expect(review()).toBe(0)
  })

  it("a failed ask is undone and reported", async () => {
    jest.spyOn(platform.device.storeReview, "requestReview").mockRejectedValue(new Error("no store"))
    // The trade has no start rating and the request is still made, as the one crash report shows.
    renderHook(() => useRateApp(true, sale(710)))
    await act(settle)
    // The key holds an explicit false instead of the true a successful ask leaves, so the failed
    // attempt does not count as the installation's one ask.
    expect(await platform.keyValue.async.getItem(RATE_APP_KEY)).toBe(JSON.stringify({ done: false }))
    expect(platform.crashReports.reports).toHaveLength(1)
  })
})

describe("useVersionCheck", () => {
  // Registers the back end's answer in the nested shape the hook unpacks; it has to be in place
  // before the hook is mounted.
  const answerMinimum = (value: string) =>
    registerCallable("api-http-app-version", async () => ({ minVersion: { defaultValue: { value } } }))

  // The rows give the order of choice: an address from the store answer wins, Android without one
  // uses the Play Store constant, and iOS without one opens nothing.
  it.each([
    ["android", "https://store.example/app", "https://store.example/app"],
    ["android", undefined, GOOGLE_PLAY_STORE_URL],
    ["ios", undefined, undefined],
  ])("on %s with the store address %s opens %s when an update is needed", async (os, storeUrl, opened) => {
    Object.defineProperty(platform.device, "os", { value: os })
    answerMinimum("9.0.0")
    deviceControls()!.setStoreAnswer({ isNeeded: true, storeUrl })
    const open = jest.spyOn(platform.links, "openURL").mockResolvedValue()
    renderHook(() => useVersionCheck())
    await act(settle)
    // Comparing the whole call list also catches a second opening: one call with one argument is
    // `[[opened]]`, and no call is `[]`.
    expect(open.mock.calls).toEqual(opened ? [[opened]] : [])
  })

  it("asks with the back end's minimum version in forced mode, after every drawing", async () => {
    answerMinimum("0.1.0")
    const needUpdate = jest.spyOn(platform.device.storeVersion, "needUpdate")
    const hook = renderHook(() => useVersionCheck())
    await act(settle)
    // The redraw changes no input, yet a second check is expected, so the check is tied to drawing
    // and not to mounting.
    hook.rerender({})
    await act(settle)
    expect(needUpdate).toHaveBeenCalledTimes(2)
    expect(needUpdate.mock.calls[0][0]).toMatchObject({ latestVersion: "0.1.0", forceUpdate: true })
  })

  it("reports a version function that cannot be reached", async () => {
    registerCallable("api-http-app-version", async () => {
      throw new Error("unreachable")
    })
    renderHook(() => useVersionCheck())
    await act(settle)
    expect(platform.crashReports.reports).toHaveLength(1)
  })
})

describe("useUploadImage", () => {
  // The hook returns its state first and the function that starts an upload second. After
  // starting, this waits turn by turn until `uploading` is false. The limit of 100 turns keeps a
  // stuck upload from hanging the run; the caller's check of `uploading` then fails instead.
  async function uploadAndWait(hook: { result: { current: ReturnType<typeof useUploadImage> } }, file: string) {
    await act(async () => hook.result.current[1](file))
    for (let turn = 0; turn < 100 && hook.result.current[0].uploading; turn++) await act(settle)
  }

  it("reports progress, then adds one time-stamped address and calls onDone once", async () => {
    const { user } = await platform.auth.createUserWithEmailAndPassword("uploader@example.com", "secret1")
    const onDone = jest.fn()
    const progress: number[] = []
    // Progress is back at 0 once the upload is done, so the values in between can be seen only by
    // recording them at each drawing.
    const hook = renderHook(() => {
      const result = useUploadImage(`images/${user.uid}/avatar.png`, onDone)
      progress.push(result[0].progress)
      return result
    })
    await uploadAndWait(hook, "data:image/png;base64,iVBORw0KGgo=")
    const [state] = hook.result.current
    expect(state).toMatchObject({ uploading: false, success: true, progress: 0, error: "" })
    expect(state.downloadURLs).toHaveLength(1)
    // The stamp is joined with `&`, which fits an address that already carries a query.
    expect(state.lastDownloadUrl).toMatch(/&ts=\d+$/)
    expect(onDone).toHaveBeenCalledTimes(1)
    expect(progress.some((value) => value > 0 && value <= 100)).toBe(true)
  })

  it("keeps the failure's message and does not call onDone", async () => {
    const onDone = jest.fn()
    // The reference is fetched before `ref` is replaced, so the hook receives this same object,
    // and only its `putFile` is changed.
    const ref = platform.storage.ref("images/u1/avatar.png")
    jest.spyOn(platform.storage, "ref").mockReturnValue(ref)
    jest.spyOn(ref, "putFile").mockReturnValue({
      on: (_event: string, _next: unknown, error: (failure: Error) => void) => {
        // Failing on a later timer turn lets `on` return its unsubscribe function first, as a real
        // upload task would.
        setTimeout(() => error(new Error("quota exceeded")))
        return () => {}
      },
    } as never)
    const hook = renderHook(() => useUploadImage(undefined, onDone))
    await uploadAndWait(hook, "file:///photo.png")
    expect(hook.result.current[0]).toMatchObject({ uploading: false, success: false, progress: 0 })
    expect(hook.result.current[0].error).toBe("quota exceeded")
    expect(onDone).not.toHaveBeenCalled()
  })
})

describe("useRequestTrackingInfo", () => {
  it("stores the status, asking when it is undetermined", async () => {
    const store = RootStoreModel.create({})
    deviceControls()!.setTracking("not-determined")
    // The platform starts undetermined while the request answers "authorized", so the stored value
    // can only be the answer to the request.
    const request = jest.spyOn(platform.device.tracking, "request").mockResolvedValue("authorized")
    renderHook(() => useRequestTrackingInfo(), {
      wrapper: ({ children }) => <RootStoreProvider value={store}>{children}</RootStoreProvider>,
    })
    await act(settle)
    expect(request).toHaveBeenCalledTimes(1)
    expect(store.appStore.trackingStatus).toBe("authorized")
  })
})

describe("useImageRef", () => {
  it("is empty until the address arrives, and drops a late answer after the reference changed", async () => {
    let answer: (url: string) => void = () => {}
    // The promise's executor runs as soon as the address is asked for and hands `resolve` to
    // `answer`, which lets the test decide when the slow address arrives.
    const slow = { getDownloadURL: () => new Promise<string>((resolve) => (answer = resolve)) } as StorageReference
    const quick = { getDownloadURL: async () => "https://files/quick" } as unknown as StorageReference
    const hook = renderHook(({ ref }: { ref: StorageReference }) => useImageRef(ref), { initialProps: { ref: slow } })
    expect(hook.result.current[0].uri).toBe("")
    hook.rerender({ ref: quick })
    await act(settle)
    // The old reference answers after the new one has been shown; if the hook accepted it, the
    // image would switch back to the slow address.
    await act(async () => answer("https://files/slow"))
    expect(hook.result.current[0].uri).toBe("https://files/quick")
  })
})

describe("useDisableNavigation", () => {
  it("keeps the screen while enabled", () => {
    // The hook has to run inside a screen of the navigator, because it is that screen's removal it
    // prevents.
    function Locked() {
      useDisableNavigation(true)
      return null
    }
    const ref = navigation.navigationRef
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name={Nav.Welcome} component={Blank} />
          <Stack.Screen name={Nav.Verify} component={Locked} />
        </Stack.Navigator>
      </NavigationContainer>,
    )
    // Verify is pushed on top of Welcome so that there is a screen to return to; without that
    // history `goBack` would change nothing and the test would prove nothing.
    act(() => ref.navigate(Nav.Verify))
    act(() => ref.goBack())
    expect(ref.getCurrentRoute()?.name).toBe(Nav.Verify)
  })
})
