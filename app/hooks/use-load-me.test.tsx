/*
 * Drives useLoadMe against a fresh root store, with fake timers and a spy on the platform's
 * sign-out. Each gate test renders the hook, fills the store or moves the clock, then reads the
 * returned pair, the count of armed timers or the sign-out calls. The store and the spy are shared
 * variables rebuilt before each test, so no test depends on what another left in them. The last
 * block checks that useStores refuses a missing store.
 */
import { act } from "@testing-library/react-native"
import { getSnapshot } from "mobx-state-tree"

import { RootStoreModel, type RootStore } from "app/models/root-store/root-store"
import { platform, resetPlatform } from "app/platform"
import { renderDataHook } from "test/support/render-data-hook"

import { LOAD_ME_TIMEOUT_MS, useLoadMe } from "./use-load-me"
import { useStores } from "./use-stores"

jest.mock("app/navigators/navigation-utilities", () => ({ navigate: jest.fn() }))

const SCOUT = { id: "u1", username: "ann", division: "division_1" }

let store: RootStore
let signOut: jest.SpyInstance
beforeEach(() => {
  jest.useFakeTimers()
  resetPlatform()
  store = RootStoreModel.create({})
  signOut = jest.spyOn(platform.auth, "signOut")
})

// Other timers run beside the gate's (the screen's own bookkeeping), so the gate's are told by their delay.
function gateTimers() {
  // Call this before rendering: the spy counts only timers armed after it is set, and the returned
  // function reads the count at the time it is called.
  const timeout = jest.spyOn(global, "setTimeout")
  return () => timeout.mock.calls.filter(([, delay]) => delay === LOAD_ME_TIMEOUT_MS).length
}
afterEach(() => jest.useRealTimers())

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

describe("the loading gate", () => {
  it("shows loaded once the user's and the scout's documents have arrived, in either order", () => {
    const { result } = renderDataHook(useLoadMe, { store })
    expect(result.current[1]).toBe(false)
    act(() => store.scoutStore.putScout("u1", SCOUT))
    expect(result.current[1]).toBe(false)
    act(() => store.appStore.setUser({ id: "u1" }))
    expect(result.current).toEqual([{ user: store.appStore.user, scout: store.appStore.scout }, true])
    // Twice the limit passes, so a timer left armed when both documents arrived would show up as a
    // sign-out.
    advance(LOAD_ME_TIMEOUT_MS * 2)
    expect(signOut).not.toHaveBeenCalled()
  })

  it("signs out when the documents have not arrived within 10 s", async () => {
    renderDataHook(useLoadMe, { store })
    // A user without a scout leaves the gate closed and does not restart the wait: 9,999 ms after
    // mounting nothing happens, and 1 ms more signs out.
    act(() => store.appStore.setUser({ id: "u1" }))
    advance(LOAD_ME_TIMEOUT_MS - 1)
    expect(signOut).not.toHaveBeenCalled()
    advance(1)
    expect(signOut).toHaveBeenCalledTimes(1)
    // The sign-out goes on to reset the signed-out user's stores.
    await act(() => signOut.mock.results[0].value)
    expect(store.appStore.user).toBeUndefined()
  })

  it("arms no timer for a store restored with user and scout", () => {
    const restored = RootStoreModel.create({ appStore: { ...getSnapshot(store.appStore), user: { id: "u1" } } })
    // The scout is put before rendering, so the first effect already finds both and returns before
    // arming anything.
    restored.scoutStore.putScout("u1", SCOUT)
    const armed = gateTimers()
    const { result } = renderDataHook(useLoadMe, { store: restored })
    expect(result.current[1]).toBe(true)
    expect(armed()).toBe(0)
  })

  it("arms one timer per caller and clears them all once loaded", () => {
    const armed = gateTimers()
    renderDataHook(() => [useLoadMe(), useLoadMe(), useLoadMe()], { store })
    expect(armed()).toBe(3)
    advance(LOAD_ME_TIMEOUT_MS - 1)
    act(() => {
      store.appStore.setUser({ id: "u1" })
      store.scoutStore.putScout("u1", SCOUT)
    })
    // The clock now stands at 19,999 ms, past the limit of all three timers.
    advance(LOAD_ME_TIMEOUT_MS)
    expect(signOut).not.toHaveBeenCalled()
  })

  it("signs out once when several callers time out together", async () => {
    renderDataHook(() => [useLoadMe(), useLoadMe(), useLoadMe()], { store })
    advance(LOAD_ME_TIMEOUT_MS)
    // Each caller's own timer fires and calls logout, so it is logout that must reduce the three
    // calls to one sign-out.
    expect(signOut).toHaveBeenCalledTimes(1)
    await act(() => signOut.mock.results[0].value)
    expect(store.appStore.user).toBeUndefined()
  })

  it("clears the timer when the screen goes away", () => {
    const { unmount } = renderDataHook(useLoadMe, { store })
    unmount()
    advance(LOAD_ME_TIMEOUT_MS)
    expect(signOut).not.toHaveBeenCalled()
  })
})

describe("useStores", () => {
  it("throws without a store in the context", () => {
    // React logs an error thrown while rendering; the silent mock keeps this expected one out of
    // the test output.
    jest.spyOn(console, "error").mockImplementation(() => undefined)
    expect(() => renderDataHook(useStores, { store: null as unknown as RootStore })).toThrow(
      "Store cannot be null, please add a context provider",
    )
  })
})
