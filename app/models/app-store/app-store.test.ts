/*
 * Exercises the app store through a real root store and a test back end, covering the user record,
 * trades, signing out, tips, player views and the first-run guide. Before each test an account is
 * signed up, its user document is overwritten and a fresh store is created, while the store's own
 * user stays unset until a test sets it. Results are then read from three sides: the store, the
 * server's documents and the recorded calls, events and toasts.
 */
import { getSnapshot } from "mobx-state-tree"
import Toast from "react-native-toast-message"

import { GC_REGION } from "app/config/build-settings"
import { BasicKitDesign } from "app/constants/kits"
import { OnboardingScreen } from "app/constants/onboarding"
import { Tips } from "app/constants/tips"
import { functionsError, platform, registerCallable, serverDatabase } from "app/platform"
import * as users from "app/services/database/users"
import { storage } from "app/utils/storage"
import { signUp, startBackend } from "test/support/backend"

import { type RootStore, RootStoreModel } from "../root-store/root-store"

/**
 * Some actions start a call or a write without returning its promise, so a test has nothing to
 * await. This pause gives that work time to finish before the result is checked, also where the
 * check is that nothing happened.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20))
/**
 * Reads the document from the server side, so it shows what was really saved and not what the
 * store holds.
 */
const userDoc = async (id: string) => (await serverDatabase().doc(`users/${id}`).get()).data()
const eventNames = () => platform.analytics.events.map((event) => event.name)

/**
 * Registers a handler for a callable and returns the list of payloads it receives. The list is
 * live: it starts empty and fills as calls arrive. A payload is recorded before the handler runs,
 * so a call whose handler throws is still counted.
 */
function answer(name: string, handler: (payload: unknown) => unknown = () => ({})) {
  const calls: unknown[] = []
  registerCallable(
    name,
    (payload) => {
      calls.push(payload)
      return handler(payload)
    },
    { region: GC_REGION },
  )
  return calls
}

let toastShow: jest.SpyInstance
let uid: string
let store: RootStore
beforeEach(async () => {
  toastShow = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
  // the back end makes the account's documents before the test writes the user's own
  uid = await signUp(await startBackend(), "ann@example.com")
  // Without a merge option this replaces the whole document, which lets later tests compare every
  // field of it exactly.
  await serverDatabase().doc(`users/${uid}`).set({ username: "ann", hasCompleteOnboarding: false })
  store = RootStoreModel.create({})
})
afterEach(() => toastShow.mockRestore())

/**
 * Fills in the store's user only; the platform account is already signed in by the setup above.
 */
const signIn = () => store.appStore.setUser({ id: uid, username: "ann", email: "ann@example.com" })

describe("user", () => {
  it("setUser lays the given fields over the held ones", () => {
    signIn()
    // The second call has no id and still fits the model, because the fields are laid over a
    // snapshot of the held user first.
    store.appStore.setUser({ rosterName: "Ann FC" })
    expect(store.appStore.user).toMatchObject({ id: uid, username: "ann", rosterName: "Ann FC" })
  })

  it("a user without a kit wears the default kit, and dates default to 1 February 2020 local time", () => {
    signIn()
    expect(getSnapshot(store.appStore.user!.kit)).toEqual({
      design: "Shirt1",
      primary: "rgb(192, 192, 192)",
      secondary: "rgb(100, 100, 100)",
      tertiary: "rgb(80, 80, 80)",
    })
    const created = new Date(store.appStore.user!.createdAt)
    // Months count from zero, so 1 is February. The getters read local time, as the default date
    // does, so the result does not depend on the machine's time zone.
    expect([created.getFullYear(), created.getMonth(), created.getDate(), created.getHours()]).toEqual([2020, 1, 1, 0])
  })

  it("setUser leaves out a kit design the table does not hold", () => {
    // The cast gets an unknown design past the type checker. Only that list entry is dropped; the
    // rest of the user is stored.
    store.appStore.setUser({ id: uid, availableKits: ["Shirt99" as never, BasicKitDesign.Shirt1] })
    expect(store.appStore.user?.availableKits).toEqual([BasicKitDesign.Shirt1])
  })

  it("isMe compares ids with the user's, false without a user", () => {
    expect(store.appStore.isMe({ id: uid })).toBe(false)
    signIn()
    expect(store.appStore.isMe({ id: uid })).toBe(true)
    expect(store.appStore.isMe({ id: "other" })).toBe(false)
  })

  it("scout is the scout store's record of the user's id", () => {
    store.scoutStore.setScout(uid, { id: uid, username: "ann", division: "division_1", wallet: { coins: 500 } })
    // The scout record is already there, but the lookup goes through the user's id, which is not
    // set yet.
    expect(store.appStore.scout).toBeUndefined()
    signIn()
    expect(store.appStore.scout?.username).toBe("ann")
  })
})

describe("updateUser", () => {
  it("writes only the given fields, so fields the server wrote meanwhile stay", async () => {
    signIn()
    await serverDatabase()
      .doc(`users/${uid}`)
      .set({ availableColors: ["#FFFF00"] }, { merge: true })
    // The store read nothing back after the server's write, so its user lacks `availableColors`.
    // The exact comparison below also shows that the held `email` and `id` are not sent along, and
    // that null is written as a value.
    await store.appStore.updateUser({ rosterName: "Ann FC", club: null })
    expect(await userDoc(uid)).toEqual({
      username: "ann",
      hasCompleteOnboarding: false,
      availableColors: ["#FFFF00"],
      rosterName: "Ann FC",
      club: null,
    })
  })

  it("puts the fields back, shows the request-error toast and rejects when the write fails", async () => {
    signIn()
    // Signing out on the platform directly, not through `logout`, keeps the store's user while the
    // write loses its account.
    await platform.auth.signOut()
    await expect(store.appStore.updateUser({ rosterName: "Ann FC", username: "new" })).rejects.toThrow()
    // `rosterName` was not set before the write, so putting it back means undefined again.
    expect(store.appStore.user).toMatchObject({ username: "ann", rosterName: undefined })
    expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ type: "error", text1: "Request failed" }))
  })

  it("a failed write does not put back a field that a later write has set since", async () => {
    signIn()
    // Keeps the reject function of the first save, so the test decides when that write fails.
    // `updateUser` runs up to its save before it returns, so the function is already in place on
    // the next line.
    let failFirst: (error: Error) => void = () => undefined
    const save = jest
      .spyOn(users, "saveUser")
      .mockImplementationOnce(() => new Promise((_, reject) => (failFirst = reject)))
      .mockResolvedValueOnce(undefined)
    const first = store.appStore.updateUser({ rosterName: "First FC", username: "first" })
    await store.appStore.updateUser({ rosterName: "Second FC" })
    failFirst(new Error("down"))
    await expect(first).rejects.toThrow("down")
    // The first write set both fields. `rosterName` now holds "Second FC" and no longer matches
    // what that write set, so it stays; `username` still holds "first" and goes back to "ann".
    expect(store.appStore.user).toMatchObject({ rosterName: "Second FC", username: "ann" })
    save.mockRestore()
  })
})

describe("updateSettings", () => {
  it("changes the account's e-mail, then saves the switches", async () => {
    signIn()
    // The address equals the account's own, so no e-mail change is requested and the switches go
    // straight to `updateUser`.
    await store.appStore.updateSettings("ann@example.com", { tipsEnabled: true, newsUpdates: true })
    expect(store.appStore.user).toMatchObject({ tipsEnabled: true, newsUpdates: true })
    expect(await userDoc(uid)).toMatchObject({ tipsEnabled: true, newsUpdates: true })
  })

  it("shows the request-error toast and neither sets nor saves when the e-mail change fails", async () => {
    signIn()
    jest.spyOn(platform.auth.currentUser!, "updateEmail").mockRejectedValue(new Error("requires-recent-login"))
    // The action resolves even though the e-mail change failed: it returns before `updateUser`,
    // which is why there is a single toast and no write.
    await store.appStore.updateSettings("new@example.com", { tipsEnabled: true })
    expect(store.appStore.user?.tipsEnabled).toBe(false)
    expect(await userDoc(uid)).not.toHaveProperty("tipsEnabled")
    expect(toastShow).toHaveBeenCalledTimes(1)
  })
})

describe("trades", () => {
  it.each([
    ["buyPlayer", "api-http-buy-onPlayer", "buy"],
    ["sellPlayer", "api-http-sell-onPlayer", "sell"],
  ] as const)("%s resolves to the back end's trade record tagged %s", async (action, name, type) => {
    // Both trades get the same "buy-pending" record, so the tag in the result can only come from
    // the action that was called.
    const calls = answer(name, () => ({ id: "t1", state: "buy-pending" }))
    const before = Date.now()
    await expect(store.appStore[action]("p1", 7)).resolves.toEqual({ id: "t1", state: "buy-pending", type })
    expect(calls).toEqual([{ playerId: "p1", coins: 7, timestamp: expect.any(Number) }])
    expect((calls[0] as { timestamp: number }).timestamp).toBeGreaterThanOrEqual(before)
    expect(toastShow).not.toHaveBeenCalled()
  })

  it("a failed trade shows the request-error toast and resolves to a record that carries the error", async () => {
    // No handler is registered here, so the call fails with `not-found`. The promise still
    // resolves, and callers have to look at `error` to notice the failure.
    const result = await store.appStore.buyPlayer("p1", 7)
    expect(result).toEqual({ type: "buy", error: expect.objectContaining({ code: "not-found" }) })
    expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ text1: "Request failed" }))
  })
})

describe("signing out", () => {
  it("logout signs out, wipes local storage and resets the user's stores", async () => {
    signIn()
    // The tip and the stored string are put in first, so that finding them gone proves a reset and
    // not just an initial state.
    store.appStore.readTip(Tips.FULL_WALLET)
    storage.saveString("root", "{}")
    await store.appStore.logout()
    expect(platform.auth.currentUser).toBeNull()
    expect(storage.loadString("root")).toBeNull()
    expect(store.appStore.user).toBeUndefined()
    expect(store.appStore.tips).toEqual([])
  })

  it("a failed sign-out rejects and changes nothing", async () => {
    signIn()
    // Sign-out is the first step of `logout`; when it rejects, neither the clean-up nor the store
    // reset is reached.
    jest.spyOn(platform.auth, "signOut").mockRejectedValue(new Error("offline"))
    storage.saveString("root", "{}")
    await expect(store.appStore.logout()).rejects.toThrow("offline")
    expect(store.appStore.user?.id).toBe(uid)
    expect(storage.loadString("root")).toBe("{}")
  })

  it("deleting the account signs out only after the back end deleted it", async () => {
    signIn()
    answer("api-http-user-deleteAllData", () => {
      throw functionsError("unavailable", "down")
    })
    await expect(store.appStore.deleteAccount()).rejects.toBeDefined()
    expect(platform.auth.currentUser?.uid).toBe(uid)
    expect(store.appStore.user?.id).toBe(uid)
    expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ text1: "Request failed" }))

    // This handler takes over the name from the failing one, so the second attempt gets through to
    // the sign-out.
    const calls = answer("api-http-user-deleteAllData")
    await store.appStore.deleteAccount()
    expect(calls).toEqual([null])
    expect(platform.auth.currentUser).toBeNull()
    expect(store.appStore.user).toBeUndefined()
  })
})

describe("tips, views and the other small actions", () => {
  it("readTip keeps repeats; hasSeenTip is true after the first", () => {
    expect(store.appStore.hasSeenTip(Tips.ENTER_ROUND)).toBe(false)
    store.appStore.readTip(Tips.ENTER_ROUND)
    store.appStore.readTip(Tips.ENTER_ROUND)
    expect(store.appStore.tips).toEqual([Tips.ENTER_ROUND, Tips.ENTER_ROUND])
    expect(store.appStore.hasSeenTip(Tips.ENTER_ROUND)).toBe(true)
  })

  it("counts distinct player views up to ten and makes the player-views call exactly once", async () => {
    const calls = answer("api-http-scout-playerViews")
    // These are p0 to p8, nine distinct players. The repeated p0 after them is not added, so the
    // list stays one short of the limit.
    for (let n = 0; n < 9; n++) store.appStore.incrementPlayerViews(`p${n}`)
    store.appStore.incrementPlayerViews("p0")
    await settle()
    expect(calls).toHaveLength(0)
    // The tenth distinct player changes the length to 10 and triggers the call. With the list
    // full, p10 and the repeated p9 are turned away, so the list does not change and the call is
    // not made again.
    store.appStore.incrementPlayerViews("p9")
    store.appStore.incrementPlayerViews("p10")
    store.appStore.incrementPlayerViews("p9")
    await settle()
    expect(store.appStore.playerViews).toEqual(Array.from({ length: 10 }, (_, n) => `p${n}`))
    expect(calls).toEqual([null])
  })

  it("a store restored with ten views makes no call", async () => {
    const calls = answer("api-http-scout-playerViews")
    const views = Array.from({ length: 10 }, (_, n) => `p${n}`)
    // The reaction runs on changes and not on the value it starts with. A list restored at ten is
    // full, so adding p11 changes nothing and cannot trigger it.
    const restored = RootStoreModel.create({ appStore: { ...getSnapshot(store.appStore), playerViews: views } })
    restored.appStore.incrementPlayerViews("p11")
    await settle()
    expect(calls).toHaveLength(0)
  })

  it("setUnlocks, setTrackingStatus and setHasSentVerifiedEmail set their values", () => {
    // The timestamp is given without nanoseconds, which the model fills in as 0.
    store.appStore.setUnlocks([{ path: ["player-season-form", "p1"], diamonds: 5, createdAt: { seconds: 10 } }])
    store.appStore.setTrackingStatus("authorized")
    store.appStore.setHasSentVerifiedEmail(true)
    expect(getSnapshot(store.appStore)).toMatchObject({
      unlocks: [{ path: ["player-season-form", "p1"], diamonds: 5, createdAt: { seconds: 10, nanoseconds: 0 } }],
      trackingStatus: "authorized",
      hasSentVerifiedEmail: true,
    })
  })
})

describe("the first-run guide", () => {
  // A function, because the store is created anew for every test and a value read here would be
  // taken before any exists.
  const guide = () => store.appStore.onboarding
  const completions = () => eventNames().filter((name) => name === "tutorial_complete").length

  it("completes at exactly the eleventh step, once", async () => {
    signIn()
    const steps = Object.values(OnboardingScreen)
    steps.slice(0, 10).forEach((step) => guide().completeStep(step))
    await settle()
    expect(completions()).toBe(0)
    guide().completeStep(steps[10])
    await settle()
    expect(completions()).toBe(1)
    expect(await userDoc(uid)).toMatchObject({ hasCompleteOnboarding: true })
    // A twelfth entry moves the list past the exact length that triggers completion, so no second
    // event follows.
    guide().completeStep(steps[0])
    await settle()
    expect(completions()).toBe(1)
    expect(guide().isComplete(OnboardingScreen.Divisions)).toBe(true)
  })

  it("skipping a fresh guide logs one skip and completes twice", async () => {
    signIn()
    guide().skip()
    await settle()
    expect(eventNames().filter((name) => name === "tutorial_skip")).toHaveLength(1)
    // `skip` completes once itself. It also brings the empty list to exactly 11 entries, which
    // makes the guide's reaction complete it a second time.
    expect(completions()).toBe(2)
    expect(guide().completed).toHaveLength(11)
    expect(await userDoc(uid)).toMatchObject({ hasCompleteOnboarding: true })
  })

  it("skipping with a screen done completes once", async () => {
    signIn()
    guide().completeStep(OnboardingScreen.Welcome)
    guide().skip()
    await settle()
    expect(completions()).toBe(1)
    // One earlier step plus the 11 appended ones gives 12, which the reaction ignores, so only the
    // completion made by `skip` itself remains.
    expect(guide().completed).toHaveLength(12)
  })

  it("a failed completion write goes to crash reporting with the support toast", async () => {
    // The signed-in account is a different one and this id has no document here, so the guide's
    // update fails.
    store.appStore.setUser({ id: "someone-else" })
    guide().skip()
    await settle()
    // A lower bound and not an exact count, since skipping a fresh guide runs the completion
    // twice.
    expect(platform.crashReports.reports.length).toBeGreaterThan(0)
    expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ text1: "Action failed", autoHide: false }))
  })

  it("starts again when the user's completed flag turns false", () => {
    // The reaction fires only when the flag's value changes, so it has to be true before it can
    // turn false and clear the steps.
    store.appStore.setUser({ id: uid, hasCompleteOnboarding: true })
    guide().completeStep(OnboardingScreen.Welcome)
    store.appStore.setUser({ hasCompleteOnboarding: false })
    expect(guide().completed).toEqual([])
  })

  it("addElement stores the rectangle under its id, replacing an earlier one", () => {
    // No shape is given here, so this rectangle takes the default type; the second call replaces
    // it with a circle.
    guide().addElement("EmptyRosterItem", { x: 1, y: 2, width: 3, height: 4 })
    guide().addElement("EmptyRosterItem", { x: 5, y: 6, width: 7, height: 8, type: "circle" })
    expect(getSnapshot(guide().elements)).toEqual({
      EmptyRosterItem: { id: "EmptyRosterItem", x: 5, y: 6, width: 7, height: 8, type: "circle" },
    })
  })
})
