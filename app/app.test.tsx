/* eslint-disable @typescript-eslint/no-require-imports -- the module set-up is loaded afresh per case */
import "react-native-gesture-handler/jestSetup"

import { act, render, screen } from "@testing-library/react-native"
import React, { Profiler } from "react"
import { GestureHandlerRootView } from "react-native-gesture-handler"
import { SafeAreaProvider } from "react-native-safe-area-context"
import Toast from "react-native-toast-message"

import { Nav } from "app/constants/routes"
import { AuthProvider } from "app/context/auth-context"
import { NetworkProvider } from "app/context/network-context"
import { RemoteConfigProvider } from "app/context/remote-config-context"
import { NO_ROOT_STORE, RootStoreRestoringContext, RootStoreProvider } from "app/models/root-store/root-store-context"
import * as rootStoreSetup from "app/models/root-store/setup-root-store"
import { AppNavigator } from "app/navigators/app-navigator"
import { holdRoute, takeHeldRoute } from "app/navigators/held-route"
import { linking } from "app/navigators/linking/linking"
import { navigationRef } from "app/navigators/navigation-utilities"
import * as platformModule from "app/platform"
import { deviceControls, platform, resetPlatform, type AuthUserListener } from "app/platform"
import { ErrorBoundary } from "app/screens/error-screen/error-boundary"
import { settle } from "test/support/settle"

import { AppRoot, firstCommitReady, navigationTracing } from "./app"

// The root is under test here, not the screens that the stacks load lazily, nor the splash's drawing.
jest.mock("app/navigators/auth-stack", () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory can't use the file's own
  // imports and requires what it needs here.
  const { createNativeStackNavigator } = require("@react-navigation/native-stack")
  const { Text } = require("react-native")
  const Stack = createNativeStackNavigator()
  const WelcomeScreen = () => <Text testID="welcome-screen">korvel</Text>
  const LoginScreen = () => <Text testID="login-screen">log in</Text>
  return {
    // Welcome stands first and is therefore the initial route. The held-route case can only land
    // on Login because the name here equals `Nav.Login`.
    AuthStack: () => (
      <Stack.Navigator>
        <Stack.Screen name="Welcome" component={WelcomeScreen} />
        <Stack.Screen name="Login" component={LoginScreen} />
      </Stack.Navigator>
    ),
  }
})

jest.mock("app/components/boot-splash/boot-splash", () => {
  const { View } = require("react-native")
  return { BootSplash: () => <View testID="boot-splash" /> }
})

// Counts the root toast host's drawings, which stand for the shell's: it reads neither the store nor the auth state.
const mockToastHostDraws = { count: 0 }
// Jest lets a lifted factory refer to an outer variable only when its name starts with `mock`. The
// counter is read when the host draws, by which time it has been initialised.
jest.mock("app/services/toast/root-toast-host", () => {
  // The real host is still drawn inside the wrapper, so the nesting case can find `Toast` in the
  // tree.
  const { RootToastHost } = jest.requireActual("app/services/toast/root-toast-host")
  return {
    RootToastHost: () => {
      mockToastHostDraws.count++
      return <RootToastHost />
    },
  }
})

// `SafeAreaProvider` holds its children back until it has insets, and no native layout event
// supplies them in a test. Fixed metrics let the tree draw at once.
jest.mock("react-native-safe-area-context", () => ({
  ...jest.requireActual("react-native-safe-area-context"),
  initialWindowMetrics: {
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  },
}))

describe("root module set-up", () => {
  it("runs in order when the module loads: time zone, crash reporting, attribution, remote configuration", () => {
    const calls: string[] = []
    // The static import of `./app` has already run its set-up. An isolated registry runs that code
    // again, against a fresh platform object that can be spied on first.
    jest.isolateModules(() => {
      const { platform: fresh } = require("app/platform")
      // The spies must be in place before `./app` is required, since its set-up runs while it
      // loads. The stubs keep the shapes the callers need: a zone name for `getTimeZone`, nothing
      // for `init`, and a promise elsewhere, because `initSdk(...)` is followed by `.catch`.
      const record = (name: string, target: object, method: string) =>
        jest.spyOn(target as never, method as never).mockImplementation(((...args: unknown[]) => {
          calls.push(name)
          return method === "getTimeZone" ? "Pacific/Auckland" : method === "init" ? undefined : Promise.resolve()
        }) as never)
      record("defaults", fresh.remoteConfig, "setDefaults")
      record("time zone", fresh.device, "getTimeZone")
      record("crash reporting", fresh.crashReports, "init")
      record("attribution", fresh.attribution, "initSdk")
      record("activation", fresh.remoteConfig, "activate")
      require("./app")

      // The whole list is compared, so a call made twice fails as surely as one out of order.
      // "defaults" comes first although no statement in `app.tsx` sets them: that call comes from
      // code it brings in while loading.
      expect(calls).toEqual(["defaults", "time zone", "crash reporting", "attribution", "activation"])
      // Moment is required inside the isolated registry too, to reach the instance whose default
      // zone was just set.
      expect(require("moment-timezone")().tz()).toBe("Pacific/Auckland")
      const [crashOptions] = jest.mocked(fresh.crashReports.init).mock.calls[0] as any[]
      expect(crashOptions).toMatchObject({ tracesSampleRate: 0.2, maxValueLength: 8000 })
      expect(crashOptions.integrations).toHaveLength(1)
      expect(jest.mocked(fresh.attribution.initSdk).mock.calls[0][0]).toMatchObject({
        isDebug: false,
        timeToWaitForATTUserAuthorization: 10,
      })
    })
  })
})

describe("AppRoot", () => {
  let setup: jest.SpyInstance
  beforeEach(() => {
    resetPlatform()
    jest.spyOn(Toast, "show").mockImplementation(() => undefined)
    // A bare spy still calls through, so the real store is built unless a case replaces the
    // implementation.
    setup = jest.spyOn(rootStoreSetup, "setupRootStore")
  })
  afterEach(() => jest.restoreAllMocks())

  // Settling inside `act` lets the promises behind the key-value store, the restored navigation
  // state and the root store finish, and their state updates be drawn, before a case looks at the
  // tree.
  async function start() {
    const view = render(<AppRoot />)
    await act(settle)
    return view
  }

  it("creates the root store and locks the orientation exactly once, then suppresses in-app messages", async () => {
    const lockPortrait = jest.spyOn(platform.device, "lockPortrait")
    const view = await start()
    // A second draw must not repeat the work: the `started` ref guards the store, and the empty
    // dependency list guards the orientation lock.
    view.rerender(<AppRoot />)
    await act(settle)
    expect(setup).toHaveBeenCalledTimes(1)
    expect(lockPortrait).toHaveBeenCalledTimes(1)
    expect(platform.inAppMessaging.isMessagesDisplaySuppressed).toBe(true)
  })

  it("draws the shell once: the restored store's arrival draws again only what reads the store", async () => {
    // The counter belongs to the module and keeps the drawings of earlier cases, so it starts
    // again from zero here.
    mockToastHostDraws.count = 0
    await start()
    expect(setup).toHaveBeenCalledTimes(1)
    const inBoundary = screen.UNSAFE_getByType(ErrorBoundary).props.children
    // The path runs from the boundary's child, the store provider, to the restoring context inside
    // it. `pending` being false proves that the store has arrived; without that, a count of 1
    // would say nothing about redrawing.
    expect(inBoundary.props.children.props.value.pending).toBe(false)
    expect(mockToastHostDraws.count).toBe(1)
  })

  it("draws the first screen before the root store, and marks the store pending until it is there", async () => {
    // The failure is swallowed by `useRootStore`, whose state then stays undefined. This freezes
    // the app in the stage before the store arrives.
    setup.mockImplementation(() => {
      throw new Error("no store")
    })
    await start()
    expect(screen.getByTestId("welcome-screen")).toBeTruthy()
    const inBoundary = screen.UNSAFE_getByType(ErrorBoundary).props.children
    expect(inBoundary.props.value).toBe(NO_ROOT_STORE)
    expect(inBoundary.props.children.props.value.pending).toBe(true)
  })

  it("nests the providers from the error boundary inwards, with the toast host beside the navigator", async () => {
    await start()
    const outerToInner = [
      ErrorBoundary,
      GestureHandlerRootView,
      SafeAreaProvider,
      RemoteConfigProvider,
      NetworkProvider,
      AuthProvider,
    ] as unknown[]
    // Walks from the component up to the root and puts each listed type it meets at the front, so
    // the result reads from outermost to innermost. A type met more than once is entered once.
    const ancestorsOf = (type: React.ComponentType<any>) => {
      const found: unknown[] = []
      let node = screen.UNSAFE_getByType(type).parent
      while (node) {
        if (outerToInner.includes(node.type) && !found.includes(node.type)) found.unshift(node.type)
        node = node.parent
      }
      return found
    }
    expect(ancestorsOf(AppNavigator)).toEqual(outerToInner)
    // The first four entries end at `RemoteConfigProvider`: the toast host sits outside the
    // network and auth providers.
    expect(ancestorsOf(Toast)).toEqual(outerToInner.slice(0, 4))
    // Context providers leave no node of their own: the store's sits directly inside the boundary.
    const inBoundary = screen.UNSAFE_getByType(ErrorBoundary).props.children
    expect(inBoundary.type).toBe(RootStoreProvider)
    // The spy's first result is the very store that was built, so identity shows that it was
    // handed on and not built again.
    expect(inBoundary.props.value).toBe(setup.mock.results[0].value)
    const pending = inBoundary.props.children
    expect(pending.type).toBe(RootStoreRestoringContext.Provider)
    expect(pending.props.value.pending).toBe(false)
    // The app takes this component from `app/navigators/gesture-root`, so the check also needs
    // that module to hand on the library's own component.
    expect(pending.props.children.type).toBe(GestureHandlerRootView)
    expect(screen.UNSAFE_getByType(Toast).props.position).toBe("bottom")
  })

  it("shows the authentication stack to a signed-out user, registers tracing and hides the splash", async () => {
    const hide = jest.spyOn(platform.device.splash, "hide")
    await start()
    expect(screen.getByTestId("welcome-screen")).toBeTruthy()
    expect(screen.getByText("korvel")).toBeTruthy()
    await act(settle)
    // `onNavigationReady` registers the container before it hides the splash, so both results are
    // visible once its promise chain has settled.
    expect(navigationTracing.container).toBe(navigationRef)
    expect(deviceControls()!.splashHidden).toBe(true)
    expect(hide).toHaveBeenCalledWith({ fade: true, duration: 1000 })
    expect(deviceControls()!.portraitLocked).toBe(true)
    expect(navigationRef.isReady()).toBe(true)
  })

  it("is ready for a first commit that draws the first screen once the auth service has told its first state", async () => {
    // `tell` does nothing until the stub below has caught the listener. The listener is called
    // only later, after `onAuthStateChanged` has returned, because it calls the `stop` function
    // that it gets back.
    let tell = () => undefined as void
    jest.spyOn(platform.auth, "onAuthStateChanged").mockImplementation((listener) => {
      tell = () => listener(null)
      return () => undefined
    })
    let ready = false
    void firstCommitReady().then(() => (ready = true))
    await act(settle)
    // The key-value store has had its turn by now, so it is the missing auth event alone that
    // holds the promise open.
    expect(ready).toBe(false)
    tell()
    await act(settle)
    expect(ready).toBe(true)
  })

  it("opens once the route of a press the web start held before the app was there", async () => {
    // The route has to be held before the root draws, as `onNavigationReady` looks for it once,
    // when the container becomes ready.
    holdRoute(Nav.Login)
    await start()
    expect(navigationRef.getCurrentRoute()?.name).toBe(Nav.Login)
    // Taking the route also empties the slot, so a later ready event would not open it again.
    expect(takeHeldRoute()).toBeUndefined()
  })

  it("on iOS waits 1000 ms more before the splash fades over 1000 ms", async () => {
    Object.defineProperty(platform.device, "os", { value: "ios" })
    const hide = jest.spyOn(platform.device.splash, "hide")
    // Fake timers go in before the render, so that the splash wait is started on the fake clock.
    jest.useFakeTimers()
    try {
      render(<AppRoot />)
      // Steps of 1 ms pin down the moment of readiness to within one step.
      while (!navigationRef.isReady()) await act(() => jest.advanceTimersByTimeAsync(1))
      // The 1000 ms wait starts during the last step of the loop, so it falls due 999 to 1000 ms
      // after it. At 998 ms the splash must still be up; 2 ms more reach 1000 and cover both ends.
      await act(() => jest.advanceTimersByTimeAsync(998))
      expect(hide).not.toHaveBeenCalled()
      await act(() => jest.advanceTimersByTimeAsync(2))
      expect(hide).toHaveBeenCalledWith({ fade: true, duration: 1000 })
    } finally {
      // Real timers come back even when an expectation fails, or the following cases would hang in
      // `settle`.
      jest.useRealTimers()
    }
  })
})

describe("AppRoot's first commit", () => {
  let commits: string[]
  beforeEach(async () => {
    resetPlatform()
    commits = []
    // The browser reads its address at once; a phone asks for its link, which takes a turn.
    jest.spyOn(linking as Required<typeof linking>, "getInitialURL").mockReturnValue(null)
    // The auth service gives its first answer before anything is drawn, so the signed-out state is
    // already known at the first commit.
    await platform.auth.ready()
  })
  afterEach(() => jest.restoreAllMocks())

  // The profiler reports each commit with its phase, so an extra draw would show up as a further
  // entry after "mount".
  const renderRoot = () =>
    render(
      <Profiler id="root" onRender={(_, phase) => commits.push(phase)}>
        <AppRoot />
      </Profiler>,
    )

  it("draws the first screen when the key-value store and the signed-out state are known", async () => {
    const userChanged = jest.spyOn(platform.auth, "onUserChanged")
    renderRoot()
    // Checked straight after the render, without settling: the first screen has to be in the
    // mounting commit itself, not in an update that follows it.
    expect(commits).toEqual(["mount"])
    expect(screen.getByTestId("welcome-screen")).toBeTruthy()
    expect(screen.queryByTestId("boot-splash")).toBeNull()
    expect(userChanged).toHaveBeenCalledTimes(1)
    await act(settle)
    expect(screen.getByTestId("welcome-screen")).toBeTruthy()
  })

  it("draws nothing, then the splash, then the first screen while a hosted-like service is still reading", async () => {
    // The promise executor below runs at once and replaces this placeholder with the resolver,
    // which leaves the moment of loading to the case.
    let loadKeyValue = () => {}
    jest.spyOn(platformModule, "isKeyValueLoaded").mockReturnValue(false)
    jest
      .spyOn(platformModule, "keyValueLoaded")
      .mockReturnValue(new Promise<void>((resolve) => (loadKeyValue = resolve)))
    jest.spyOn(platform.auth, "userKnown", "get").mockReturnValue(false)
    let answer: AuthUserListener = () => {}
    jest.spyOn(platform.auth, "onUserChanged").mockImplementation((listener) => {
      answer = listener
      return () => {}
    })

    renderRoot()
    // `App` returns null until the key-value store is loaded, so not even the splash is drawn.
    expect(screen.toJSON()).toBeNull()
    await act(async () => {
      loadKeyValue()
      await settle()
    })
    expect(screen.getByTestId("boot-splash")).toBeTruthy()
    expect(screen.queryByTestId("welcome-screen")).toBeNull()
    // A null user means signed out. That answer is what lets the navigator replace the splash with
    // the authentication stack.
    await act(async () => {
      answer(null)
      await settle()
    })
    expect(screen.getByTestId("welcome-screen")).toBeTruthy()
    expect(screen.queryByTestId("boot-splash")).toBeNull()
  })
})
