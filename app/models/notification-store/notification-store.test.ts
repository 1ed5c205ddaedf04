/*
 * Exercises notifications through a real root store and the platform's database, with only
 * navigation and the error toast mocked. Each test starts from a reset platform with a new user,
 * adds records to the store, and then checks the derived lists, the stored documents or the
 * recorded navigate calls. A document has to be seeded separately from its store record, because
 * add touches the store alone. Tests use that gap on purpose: an unseeded notification is one
 * whose write fails.
 */
import { Nav } from "app/constants/routes"
import { navigate } from "app/navigators/navigation-utilities"
import { platform, resetPlatform, serverDatabase } from "app/platform"
import { toastRequestError } from "app/services/toast/toast"

import { isOpenableRoute } from "./notification-routes"
import { RootStoreModel } from "../root-store/root-store"

// navigate only records its arguments here, so a test can compare the exact route and parameters.
// The ref reports that navigation is not ready.
jest.mock("app/navigators/navigation-utilities", () => ({
  navigate: jest.fn(),
  navigationRef: { isReady: () => false },
}))
// The rest of the toast module stays real; only the function whose calls are counted is replaced.
jest.mock("app/services/toast/toast", () => ({
  ...jest.requireActual("app/services/toast/toast"),
  toastRequestError: jest.fn(),
}))

const navigateMock = jest.mocked(navigate)
let uid: string

beforeEach(async () => {
  // Call counts would otherwise carry over and break the checks for exactly one toast or for no
  // navigation.
  jest.clearAllMocks()
  resetPlatform()
  // Created after the reset, so that the user belongs to the platform state the test runs on. The
  // uid then forms the document paths below.
  uid = (await platform.auth.createUserWithEmailAndPassword("ann@example.com", "secret-123")).user.uid
})

/**
 * A whole root store is needed because a notification finds its user through rootStore.appStore.
 * Without a user id, markRead would set the local mark and skip the write.
 */
function signedInStore() {
  const root = RootStoreModel.create({})
  root.appStore.setUser({ id: uid })
  return root
}

/**
 * Writes the document that markRead later updates or remove deletes. The given fields come last
 * and override the unread defaults.
 */
const seedNotification = (id: string, fields: Record<string, unknown> = {}) =>
  serverDatabase()
    .doc(`users/${uid}/notifications/${id}`)
    .set({ read: false, unread: true, timestamp: 1, ...fields })
/**
 * Reads the document itself, so a check on it proves the write and not just the local mark. It
 * gives undefined once the document is deleted.
 */
const storedFlags = async (id: string) => (await serverDatabase().doc(`users/${uid}/notifications/${id}`).get()).data()

describe("a notification", () => {
  it("takes its texts from the text table unless it brings its own", () => {
    const { notificationStore } = signedInStore()
    notificationStore.add("n1", { scope: "messages", values: { title: "Ann", body: "Hello" } })
    // The empty title is deliberate: only an absent _title falls back to the text table, so an
    // empty string has to survive as the title.
    notificationStore.add("n2", { scope: "messages", _title: "", _body: "Own body", values: { title: "Ann" } })
    const [fromTable, own] = ["n1", "n2"].map((id) => notificationStore.notifications.get(id)!)
    expect([fromTable.title, fromTable.body]).toEqual(["Ann sent you a message", "Hello"])
    expect([own.title, own.body]).toEqual(["", "Own body"])
  })

  // Text that does not parse to an object gives empty parameters, without even a notificationId.
  // Any parsed object gets the id inside params, which is created when missing.
  it.each([
    ["absent", undefined, {}],
    ["not JSON", "{oops", {}],
    ["JSON null", "null", {}],
    ["an object without params", '{"screen":"Scout"}', { screen: "Scout", params: { notificationId: "n1" } }],
    ["an object with params", '{"params":{"id":"c1"}}', { params: { id: "c1", notificationId: "n1" } }],
  ])("gives route parameters for routeParams %s", (_name, routeParams, expected) => {
    const { notificationStore } = signedInStore()
    notificationStore.add("n1", { data: { routeParams } })
    expect(notificationStore.notifications.get("n1")!.params).toEqual(expected)
  })
})

describe("inbox", () => {
  it("orders newest first, a notification without a time after every real one", () => {
    const { notificationStore } = signedInStore()
    notificationStore.add("old", { timestamp: 1_000 })
    // Without a timestamp the model's default of 100 applies, which sorts below 1,000 and 2,000.
    notificationStore.add("none", {})
    notificationStore.add("new", { timestamp: 2_000 })
    expect(notificationStore.orderedByDate.map((notification) => notification.id)).toEqual(["new", "old", "none"])
  })

  it("counts a notification read as soon as its mark starts, and writes both marks", async () => {
    await seedNotification("n1")
    const { notificationStore } = signedInStore()
    notificationStore.add("n1", { timestamp: 1 })
    notificationStore.add("n2", { timestamp: 2 })
    expect(notificationStore.unreadCount).toBe(2)
    // Left unawaited on purpose: the flow runs up to its first yield at once, so the count drops
    // from 2 to 1 before the write has finished.
    const marking = notificationStore.notifications.get("n1")!.markRead()
    expect(notificationStore.unreadCount).toBe(1)
    await marking
    expect(await storedFlags("n1")).toMatchObject({ read: true, unread: false })
  })

  it("keeps the local mark when the write fails and passes the failure on", async () => {
    const { notificationStore } = signedInStore()
    // No document is seeded, so the update is refused with not-found. The mark was set before the
    // write and is not rolled back.
    notificationStore.add("gone", {})
    await expect(notificationStore.notifications.get("gone")!.markRead()).rejects.toMatchObject({ code: "not-found" })
    expect(notificationStore.notifications.get("gone")!.read).toBe(true)
  })

  it("marks every unread notification and shows one toast however many writes fail", async () => {
    await seedNotification("n1")
    const { notificationStore } = signedInStore()
    notificationStore.add("n1", {})
    // Two writes fail here, yet Promise.all rejects once, so the catch block shows a single toast.
    notificationStore.add("gone-1", {})
    notificationStore.add("gone-2", {})
    await notificationStore.readAllUnread()
    expect(notificationStore.unreadCount).toBe(0)
    expect(await storedFlags("n1")).toMatchObject({ read: true, unread: false })
    expect(toastRequestError).toHaveBeenCalledTimes(1)
  })

  it("shows the toast at the first failure, while another write is still under way", async () => {
    await seedNotification("slow")
    const { notificationStore } = signedInStore()
    notificationStore.add("slow", {})
    notificationStore.add("gone", {})
    const slow = platform.database.doc(`users/${uid}/notifications/slow`)
    // The method is replaced on the prototype because markRead builds its own reference; a spy on
    // this one object would not reach it.
    const reference = Object.getPrototypeOf(slow)
    const update = reference.update
    // A plain function, not an arrow, so that this is the reference being updated. The slow
    // document gets a promise that never settles, and other paths run the real update.
    const held = jest.spyOn(reference, "update").mockImplementation(function (this: { path: string }, ...args) {
      return this.path === slow.path ? new Promise(() => {}) : update.apply(this, args)
    })
    // This resolves only because the first failure ends the wait. If readAllUnread waited for
    // every write to settle, the test would hang here.
    await notificationStore.readAllUnread()
    // Restored before the checks, so that a failing one cannot leave the patched prototype to
    // later tests.
    held.mockRestore()
    expect(toastRequestError).toHaveBeenCalledTimes(1)
    expect(notificationStore.unreadCount).toBe(0)
  })

  it("removes the document but keeps the record", async () => {
    await seedNotification("n1")
    const { notificationStore } = signedInStore()
    notificationStore.add("n1", {})
    // The notification's own remove deletes the document only; dropping the record from the map is
    // the job of the store's remove.
    await notificationStore.notifications.get("n1")!.remove()
    expect(await storedFlags("n1")).toBeUndefined()
    expect(notificationStore.notifications.has("n1")).toBe(true)
  })

  it("counts a notification marked read elsewhere as read, without a write", () => {
    const { notificationStore } = signedInStore()
    notificationStore.add("n1", {})
    notificationStore.markReadLocally("n1")
    // An id the store does not hold is ignored instead of throwing.
    notificationStore.markReadLocally("unknown")
    expect(notificationStore.unreadCount).toBe(0)
  })

  it("starts empty again at a reset", () => {
    const { notificationStore } = signedInStore()
    notificationStore.add("n1", {})
    // A new store starts as pending, so the empty state checked below shows that the reset ran.
    notificationStore.resetStore()
    expect(notificationStore).toMatchObject({ state: "empty", token: undefined, fcmToken: undefined })
    expect(notificationStore.notifications.size).toBe(0)
  })
})

describe("full-screen notifications", () => {
  // Builds the data of a notification that opens by itself, which takes both the full-screen type
  // and a route name.
  const fullScreen = (routeName: Nav, routeParams?: string) => ({
    data: { type: "full-screen" as const, routeName, routeParams },
  })

  it("open each unread one at every change of the unread list, until read", async () => {
    await seedNotification("a")
    const { notificationStore } = signedInStore()
    // A reaction runs its effect on changes only, so creating the store opens nothing.
    expect(navigateMock).not.toHaveBeenCalled()
    notificationStore.add("a", fullScreen(Nav.RoundComplete, '{"params":{"roundId":"r1"}}'))
    notificationStore.add("b", fullScreen(Nav.LevelUp))
    // Adding a makes the list [a] and opens a. Adding b makes it [a, b] and opens both, hence
    // RoundComplete twice and levelUp once. Without routeParams, b opens with an empty object.
    expect(navigateMock.mock.calls).toEqual([
      ["RoundComplete", { params: { roundId: "r1", notificationId: "a" } }],
      ["RoundComplete", { params: { roundId: "r1", notificationId: "a" } }],
      ["levelUp", {}],
    ])
    navigateMock.mockClear()
    // Reading a shrinks the list to [b], and that change opens b once more.
    await notificationStore.notifications.get("a")!.markRead()
    expect(navigateMock.mock.calls).toEqual([["levelUp", {}]])
  })

  it("never opens a standard one, nor a route whose ids or nested screens are not ones", () => {
    const { notificationStore } = signedInStore()
    // Leaves out the type, which defaults to standard and keeps it off the full-screen list.
    notificationStore.add("s", { data: { routeName: Nav.Scout } })
    // This record and the next name valid routes and fail on their ids: one holds a path, the
    // other an object. The last fails on its nested screen.
    notificationStore.add("t", fullScreen(Nav.Transfer, '{"params":{"playerId":"../p1"}}'))
    notificationStore.add("p", fullScreen(Nav.Scout, '{"params":{"id":{"$gt":""}}}'))
    notificationStore.add("n", fullScreen(Nav.App, '{"screen":"Nowhere","params":{"id":"l1"}}'))
    expect(navigateMock).not.toHaveBeenCalled()
  })
})

it("an inbox row opens any route it names, unless one of its ids is not one", () => {
  const { notificationStore } = signedInStore()
  // These records are standard and already read, so adding them opens nothing and the navigate
  // calls below come from openRoute alone.
  notificationStore.add("ok", { read: true, data: { routeName: Nav.Message, routeParams: '{"params":{"id":"c1"}}' } })
  notificationStore.add("set", { read: true, data: { routeName: Nav.Settings } })
  notificationStore.add("no", { read: true, data: { routeName: Nav.Message, routeParams: '{"params":{"id":"a/b"}}' } })
  expect(notificationStore.notifications.get("ok")!.openRoute()).toBe(true)
  expect(notificationStore.notifications.get("set")!.openRoute()).toBe(true)
  expect(notificationStore.notifications.get("no")!.openRoute()).toBe(false)
  expect(navigateMock.mock.calls).toEqual([
    ["MessageScreen", { params: { id: "c1", notificationId: "ok" } }],
    ["Settings", {}],
  ])
})

// Covers route names, nested screens and ids apart from any store. An id of 128 characters passes
// and one of 129 does not; a number or a list of ids passes, null does not. The last case has
// valid screens throughout and is refused for the slash in its deeply nested leagueId.
describe("isOpenableRoute", () => {
  it.each([
    ["MessageScreen", { params: { id: "c1", notificationId: "n1" } }, true],
    [
      "App",
      { screen: "Game", params: { screen: "SearchNavigator", params: { screen: "League", params: { id: "l" } } } },
      true,
    ],
    ["Player", { params: { playerId: "p1", rank: 3 } }, true],
    ["Scout", undefined, true],
    ["Transfer", { params: { playerId: "p1" } }, true],
    ["Settings", {}, true],
    ["Rules", undefined, true],
    ["About", undefined, true],
    ["Scout", { params: { ids: ["a", "b"], flag: true } }, true],
    ["Scout", { params: { id: null } }, false],
    ["NoSuchRoute", {}, false],
    ["App", { screen: "Game", params: { screen: "Nowhere" } }, false],
    [undefined, {}, false],
    ["MatchDay", { params: { matchDayId: 1700000000000 } }, true],
    ["Scout", { params: { scoutId: "../../users/u1" } }, false],
    ["Scout", { params: { id: ".." } }, false],
    ["MessageScreen", { params: { id: "c1\u0000" } }, false],
    ["Player", { params: { playerId: "x".repeat(129) } }, false],
    ["Player", { params: { playerId: "x".repeat(128) } }, true],
    [
      "App",
      {
        screen: "Game",
        params: { screen: "SearchNavigator", params: { screen: "League", params: { leagueId: "a/b" } } },
      },
      false,
    ],
  ])("%s with %j: %s", (route, params, expected) => {
    expect(isOpenableRoute(route, params)).toBe(expected)
  })
})
