/*
 * Runs the signed-in stack against the test platform's database. Documents are seeded or changed
 * on the server side, the listeners carry them into the root store, and the chain of shown routes
 * tells how far the user was let in. The mocks give the splash a test ID and make the hooks record
 * their names before doing their real work. Each test starts from a reset platform, a new store
 * and an empty call list, and uses flush to let pending work settle.
 */
import { screen, act } from "@testing-library/react-native"

import { Nav, Navigators } from "app/constants/routes"
import { LOAD_ME_TIMEOUT_MS } from "app/hooks/use-load-me"
import { RootStoreModel, type RootStore } from "app/models/root-store/root-store"
import { resetPlatform, serverDatabase } from "app/platform"
import {
  flush,
  renderSignedIn,
  seedActiveRound,
  seedSignedInScout,
  shownChain,
  UID,
} from "test/support/render-signed-in"

jest.mock("app/components/boot-splash/boot-splash", () => {
  const { View } = jest.requireActual("react-native")
  return { BootSplash: () => <View testID="boot-splash" /> }
})

/**
 * Filled only when a recorded hook runs, by which time this list exists, although the mocks
 * themselves are hoisted above it.
 */
const mockCalls: string[] = []

// Each signed-in function reports that it was called, then does its own work.
function mockRecorded(path: string, name: string) {
  // Jest lets a hoisted factory use an outer function only if its name starts with "mock", so this
  // one must keep that prefix.
  const actual = jest.requireActual(path)
  // The comma expression notes the name before the real call, so a hook stands ahead of the
  // recorded hooks it calls itself. The module's other exports pass through as they are.
  return { ...actual, [name]: (...args: unknown[]) => (mockCalls.push(name), actual[name](...args)) }
}

jest.mock("app/hooks/use-fcm-token", () => mockRecorded("app/hooks/use-fcm-token", "useFcmToken"))
jest.mock("app/hooks/use-subscribe-to-current-user", () =>
  mockRecorded("app/hooks/use-subscribe-to-current-user", "useSubscribeToCurrentUser"),
)
jest.mock("app/hooks/use-subscribe-to-active-round", () =>
  mockRecorded("app/hooks/use-subscribe-to-active-round", "useSubscribeToActiveRound"),
)
jest.mock("app/hooks/use-subscribe-to-scout-round", () =>
  mockRecorded("app/hooks/use-subscribe-to-scout-round", "useSubscribeToScoutRound"),
)
jest.mock("app/hooks/use-subscribe-to-leagues", () =>
  mockRecorded("app/hooks/use-subscribe-to-leagues", "useSubscribeToLeagues"),
)
jest.mock("app/hooks/use-subscribe-to-notifications", () =>
  mockRecorded("app/hooks/use-subscribe-to-notifications", "useSubscribeToNotifications"),
)
jest.mock("app/hooks/use-subscribe-to-scout-short-list", () =>
  mockRecorded("app/hooks/use-subscribe-to-scout-short-list", "useSubscribeToScoutShortList"),
)
jest.mock("app/hooks/use-subscribe-to-scout-achievements", () =>
  mockRecorded("app/hooks/use-subscribe-to-scout-achievements", "useSubscribeToScoutAchievements"),
)
jest.mock("app/hooks/use-request-tracking-info", () =>
  mockRecorded("app/hooks/use-request-tracking-info", "useRequestTrackingInfo"),
)
jest.mock("app/hooks/use-load-me", () => mockRecorded("app/hooks/use-load-me", "useLoadMe"))

let store: RootStore

beforeEach(() => {
  resetPlatform()
  store = RootStoreModel.create({})
  // Emptied in place, because the recorded hooks push to this same array.
  mockCalls.length = 0
})

// Runs even when the test with fake timers fails midway, so the tests after it get the real clock
// back.
afterEach(() => jest.useRealTimers())

describe("the app stack", () => {
  it("opens the signed-in listeners in their order, then asks whether the user is loaded", async () => {
    await seedSignedInScout()
    const view = renderSignedIn(store)
    // The listeners read the signed-in scout themselves, so the gate's own question is the drawing's last call.
    const firstDrawing = mockCalls.slice(0, mockCalls.indexOf("useRequestTrackingInfo") + 2)
    // The slice ends one entry past useRequestTrackingInfo, so its last entry is the call right
    // after the listeners. Calls to useLoadMe from within the listeners are then filtered out,
    // which leaves the listeners' own order.
    expect(firstDrawing.at(-1)).toBe("useLoadMe")
    expect(firstDrawing.filter((name) => name !== "useLoadMe")).toEqual([
      "useFcmToken",
      "useSubscribeToCurrentUser",
      "useSubscribeToActiveRound",
      "useSubscribeToScoutRound",
      "useSubscribeToLeagues",
      "useSubscribeToNotifications",
      "useSubscribeToScoutShortList",
      "useSubscribeToScoutAchievements",
      "useRequestTrackingInfo",
    ])
    await flush()
    view.unmount()
  })

  it("shows the splash until the documents arrive, then the drawer over the tabs at the profile tab", async () => {
    await seedSignedInScout()
    const view = renderSignedIn(store)
    // Checked before the flush, while the documents are still on their way.
    expect(screen.getByTestId("boot-splash")).toBeTruthy()
    await flush()
    expect(shownChain()).toEqual([Nav.App, Nav.Game, Navigators.Profile, Nav.Profile, Nav.ScoutProfile])
    expect(screen.getByTestId("tab-bar")).toBeTruthy()
    view.unmount()
  })

  it("loads a scout whose league summaries hold one of the wrong type, without it", async () => {
    await seedSignedInScout()
    // l2 has a number for its name. The keys expected below show that this entry alone is left
    // out, while the scout still loads.
    await serverDatabase()
      .doc(`scouts/${UID}`)
      .update({ scoutLeagues: { l1: { id: "l1", name: "Friends" }, l2: { id: "l2", name: 42, colors: "red" } } })
    const view = renderSignedIn(store)
    await flush()
    expect(shownChain()).toEqual([Nav.App, Nav.Game, Navigators.Profile, Nav.Profile, Nav.ScoutProfile])
    expect([...(store.appStore.scout?.scoutLeagues.keys() ?? [])]).toEqual(["l1"])
    view.unmount()
  })

  it("waits for an active round before drawing the drawer", async () => {
    await seedSignedInScout({ round: false })
    const view = renderSignedIn(store)
    await flush()
    // The scout is held by now, so it is the missing round that keeps the splash up.
    expect(store.appStore.scout).toBeDefined()
    expect(screen.getByTestId("boot-splash")).toBeTruthy()
    expect(screen.queryByTestId("tab-bar")).toBeNull()
    // The round reaches the stack through a listener that is already open; the test does not
    // render again.
    await act(seedActiveRound)
    await flush()
    expect(screen.getByTestId("tab-bar")).toBeTruthy()
    view.unmount()
  })

  it("sends a scout whose profile is not complete to the profile set-up", async () => {
    await seedSignedInScout({ hasCompleteProfile: false })
    const view = renderSignedIn(store)
    await flush()
    expect(shownChain()).toEqual([Nav.App, Nav.CompleteProfileScoutEditor])
    expect(screen.queryByTestId("tab-bar")).toBeNull()
    // The test does not navigate: the changed user document alone moves the stack on from the
    // profile set-up.
    await act(() => serverDatabase().doc(`users/${UID}`).update({ hasCompleteProfile: true }))
    await flush()
    expect(shownChain()).toEqual([Nav.App, Nav.Game, Navigators.Profile, Nav.Profile, Nav.ScoutProfile])
    view.unmount()
  })

  it("signs out a user whose scout document has not arrived within 10 seconds", async () => {
    // A user document with no scout document beside it, so the loading cannot finish.
    await serverDatabase().doc(`users/${UID}`).set({ username: "ann" })
    // Faked after the seeding and before the render, so the timeout that the render starts runs on
    // the fake clock.
    jest.useFakeTimers()
    const logout = jest.spyOn(store.appStore, "logout")
    const view = renderSignedIn(store)
    // The two steps stop 100 ms short of the limit and 100 ms past it, so a sign-out that comes
    // too early fails the test as surely as one that never comes.
    await act(() => jest.advanceTimersByTimeAsync(LOAD_ME_TIMEOUT_MS - 100))
    expect(screen.getByTestId("boot-splash")).toBeTruthy()
    expect(logout).not.toHaveBeenCalled()
    await act(() => jest.advanceTimersByTimeAsync(200))
    expect(logout).toHaveBeenCalled()
    view.unmount()
  })

  it("closes the listeners when it goes away at sign-out", async () => {
    await seedSignedInScout()
    const view = renderSignedIn(store)
    await flush()
    // Shows that the listener delivered while mounted; without this the unchanged values below
    // would prove nothing.
    expect(store.appStore.user?.username).toBe("ann")
    view.unmount()
    await serverDatabase().doc(`users/${UID}`).update({ username: "after sign-out" })
    await serverDatabase().doc(`scouts/${UID}`).update({ rosterName: "Changed FC" })
    await serverDatabase().doc(`leagues/l9`).set({ name: "Late League", type: "men" })
    // Gives a listener left open the time to deliver, or the checks below could pass too soon.
    await flush()
    expect(store.appStore.user?.username).toBe("ann")
    expect(store.appStore.scout?.rosterName).toBe("Ann FC")
    expect(store.leagueStore.data.has("l9")).toBe(false)
  })
})
