/*
 * Follows a push message from delivery to its effects: the tray entry, the badge, the inbox
 * document, the toast and the opened route. Messages enter through the platform's messaging
 * service, the handlers registered by `onBackgroundEvent` put them in the tray, and tray events
 * then reach either the mounted root hooks or the background handler. The two paths differ on
 * purpose, above all in the badge and in what a failure stops, so many cases here have a
 * counterpart in the other state. Navigation, toasts and error recording are spied on.
 */
import { render } from "@testing-library/react-native"
import React from "react"

import { Nav } from "app/constants/routes"
import * as navigation from "app/navigators/navigation-utilities"
import { platform, serverDatabase } from "app/platform"
import type { RemoteMessage } from "app/platform/messaging/types"
import * as errors from "app/services/errors/record-error"
import * as toasts from "app/services/toast/toast"
import { read, signUp, startBackend } from "test/support/backend"
import { settle } from "test/support/settle"

import { onBackgroundEvent } from "./background-events"
import { useForegroundNotification } from "../use-foreground-notification"
import { useInitialNotification } from "../use-initial-notification"
import { useOpenedFromBackground } from "../use-opened-from-background"

// A plain object replaces the flags, so a test can change the platform by assigning to the same
// object the hooks read.
jest.mock("./platform-flags", () => ({ IS_PLATFORM_ANDROID: true, IS_PLATFORM_IOS: false }))

const flags = jest.requireMock("./platform-flags") as { IS_PLATFORM_ANDROID: boolean }

let navigate: jest.SpyInstance
let toast: jest.SpyInstance
let recorded: jest.SpyInstance
let uid: string

beforeEach(async () => {
  const backend = await startBackend()
  uid = await signUp(backend, "scout@example.com")
  // The inbox document starts unread under the signed-up user, so a later `unread: false` can only
  // come from the handling under test.
  await serverDatabase()
    .doc(`users/${uid}/notifications/inbox-1`)
    .set({ read: false, unread: true, timestamp: 1, scope: "messages", data: {} })
  // as the entry does at every start of the script
  onBackgroundEvent()
  jest.spyOn(navigation.navigationRef, "isReady").mockReturnValue(true)
  navigate = jest.spyOn(navigation, "navigate").mockImplementation(() => {})
  toast = jest.spyOn(toasts, "toastNotify").mockImplementation(() => {})
  recorded = jest.spyOn(errors, "recordError").mockImplementation(() => {})
  // One test sets this flag to false, and restoring mocks does not undo a plain assignment.
  flags.IS_PLATFORM_ANDROID = true
})

afterEach(() => jest.restoreAllMocks())

/**
 * Mounts the three notification hooks together, so a test sees their combined effect, including
 * any double handling.
 */
function RootHooks() {
  useForegroundNotification()
  useInitialNotification()
  useOpenedFromBackground()
  return null
}

/**
 * The given data is spread last and overrides the defaults. An explicit undefined counts too: `{
 * routeName: undefined }` gives a message without a route.
 */
const message = (data: RemoteMessage["data"] = {}): RemoteMessage => ({
  notification: { title: "New message", body: "Fancy a trade?" },
  data: { notificationId: "inbox-1", routeName: Nav.Message, routeParams: JSON.stringify({ id: "chat-1" }), ...data },
})

/**
 * Delivers a message, waits for the handlers and returns the newest tray entry, whose own id is
 * needed to press or dismiss it. With an empty tray, as after a failed display, the result is
 * undefined.
 */
async function deliver(data?: RemoteMessage["data"], state: "foreground" | "background" = "foreground") {
  await platform.messaging.deliver(message(data), state)
  await settle()
  const tray = await platform.notifications.getDisplayedNotifications()
  return tray[tray.length - 1]
}

const badge = () => platform.notifications.getBadgeCount()
/**
 * Reads the stored document afresh on each call; a missing document gives undefined, which is
 * neither true nor false.
 */
const inboxUnread = async () => (await read(`users/${uid}/notifications/inbox-1`))?.unread

describe("a push message in the foreground", () => {
  it("goes to the tray as its own notification and shows an info toast whose tap opens its route", async () => {
    render(<RootHooks />)
    const shown = await deliver()
    expect(shown).toMatchObject({
      title: "New message",
      body: "Fancy a trade?",
      data: { notificationId: "inbox-1", routeName: Nav.Message },
      android: { channelId: "default", actions: [{ title: "Mark as Read", pressAction: { id: "read" } }] },
    })
    // A message shown in front does not raise the badge; only the background handler does that.
    expect(await badge()).toBe(0)
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: "New message", text2: "Fancy a trade?" }))
    expect(navigate).not.toHaveBeenCalled()
    // Calling the toast's own handler plays the tap; until then nothing may have navigated.
    toast.mock.calls[0][0].onPress()
    expect(navigate).toHaveBeenCalledWith(Nav.Message, { id: "chat-1" })
  })

  it("reports a failed display and shows nothing", async () => {
    const failure = new Error("tray full")
    jest.spyOn(platform.notifications, "displayNotification").mockRejectedValue(failure)
    render(<RootHooks />)
    await deliver()
    expect(recorded).toHaveBeenCalledWith(failure)
    // The toast depends on the notification reaching the tray, so a failed display leaves only the
    // error report.
    expect(toast).not.toHaveBeenCalled()
  })
})

describe("tray events while the app is in front", () => {
  it("pressed: marks the inbox document read by the id in its data, clears the badge, opens the route", async () => {
    render(<RootHooks />)
    // Starting at 3 tells clearing from counting down: lowering by one would leave 2.
    await platform.notifications.setBadgeCount(3)
    const shown = await deliver()
    // The tray gives the notification an id of its own, so the inbox document has to be found
    // through `notificationId` in the data.
    expect(shown.id).not.toBe("inbox-1")
    await platform.notifications.press(shown.id)
    await settle()
    expect(await inboxUnread()).toBe(false)
    expect(await badge()).toBe(0)
    expect(navigate).toHaveBeenCalledWith(Nav.Message, { id: "chat-1" })
  })

  it("dismissed: marks it read and clears the badge, opening nothing", async () => {
    render(<RootHooks />)
    await platform.notifications.setBadgeCount(2)
    await platform.notifications.dismiss((await deliver()).id)
    await settle()
    expect(await inboxUnread()).toBe(false)
    expect(await badge()).toBe(0)
    expect(navigate).not.toHaveBeenCalled()
  })

  it("action pressed: marks it read, takes it from the tray and opens the route, whatever the action", async () => {
    render(<RootHooks />)
    const shown = await deliver()
    // Unlike the background handler, which opens no screen for this action, the hooks in front
    // also open the route.
    await platform.notifications.pressAction(shown.id, "read")
    await settle()
    expect(await inboxUnread()).toBe(false)
    expect(await platform.notifications.getDisplayedNotifications()).toEqual([])
    expect(navigate).toHaveBeenCalledWith(Nav.Message, { id: "chat-1" })
  })

  it("reports a failed read mark and still opens the route", async () => {
    render(<RootHooks />)
    // The slash keeps this from being a single document id, so marking it read fails. In front
    // that failure is recorded once and the route still opens; in the background the same kind of
    // failure ends the event.
    const shown = await deliver({ notificationId: "no/such" })
    await platform.notifications.press(shown.id)
    await settle()
    expect(recorded).toHaveBeenCalledTimes(1)
    expect(navigate).toHaveBeenCalledWith(Nav.Message, { id: "chat-1" })
  })

  it("keeps exactly one subscription across redrawings and none after the root goes away", async () => {
    const view = render(<RootHooks />)
    view.rerender(<RootHooks />)
    view.rerender(<RootHooks />)
    // A subscription left over from an earlier drawing would show here as a second toast.
    await deliver()
    expect(toast).toHaveBeenCalledTimes(1)
    view.unmount()
    // The message handler is registered outside the root and still runs after unmounting, so the
    // unchanged toast count speaks for the root's own subscription.
    await deliver()
    expect(toast).toHaveBeenCalledTimes(1)
  })
})

describe("routes a notification opens", () => {
  // `routeParams` may arrive as JSON text or as an object. Text that cannot be parsed costs only
  // the parameters: the route is still opened, with undefined.
  it.each([
    ["JSON text of an object", JSON.stringify({ playerId: "p1" }), { playerId: "p1" }],
    ["an object, passed unchanged", { playerId: "p1" }, { playerId: "p1" }],
    ["malformed text, which opens the route without parameters", "{playerId:", undefined],
  ])("routeParams as %s", async (_, routeParams, params) => {
    render(<RootHooks />)
    const shown = await deliver({ routeName: Nav.Player, routeParams })
    await platform.notifications.press(shown.id)
    expect(navigate).toHaveBeenCalledWith(Nav.Player, params)
  })

  it.each([
    [Nav.Rules, undefined, undefined],
    [Nav.Settings, undefined, undefined],
    [Nav.About, undefined, undefined],
    [Nav.Transfer, { playerId: "p1" }, { playerId: "p1" }],
  ])("a notification naming %s opens it when pressed", async (routeName, routeParams, params) => {
    render(<RootHooks />)
    const shown = await deliver({ routeName, routeParams })
    await platform.notifications.press(shown.id)
    expect(navigate).toHaveBeenCalledWith(routeName, params)
  })

  // Each row spoils one thing: the route is missing, the id is an object instead of text, the id
  // contains a path, or the route name is one that plain objects inherit, which a careless lookup
  // would accept.
  it.each([
    ["without a route name", { routeName: undefined }],
    ["with an id that is not one", { routeParams: { id: { $gt: "" } } }],
    ["with an id holding a path", { routeName: Nav.Transfer, routeParams: { playerId: "../p1" } }],
    ["naming a route that is no route", { routeName: "constructor" }],
  ])("a notification %s opens nothing when pressed", async (_, data) => {
    render(<RootHooks />)
    const shown = await deliver(data)
    // The message is still displayed as usual; only the opening of its route is refused.
    expect(shown.title).toBe("New message")
    await platform.notifications.press(shown.id)
    expect(navigate).not.toHaveBeenCalled()
  })
})

describe("in the background", () => {
  // The root is not mounted at first, so the background handler alone acts: two messages take the
  // badge from 0 to 2, and one dismissal brings it to 1. Only then are the hooks in front added
  // for the second dismissal.
  it("each message raises the badge; a dismissal lowers it by one there but clears it in front", async () => {
    await platform.notifications.setBadgeCount(0)
    const first = await deliver({}, "background")
    const second = await deliver({ notificationId: "inbox-2" }, "background")
    expect(await badge()).toBe(2)
    await platform.notifications.dismiss(first.id, "background")
    expect(await badge()).toBe(1)
    expect(await inboxUnread()).toBe(false)
    render(<RootHooks />)
    await platform.notifications.dismiss(second.id)
    await settle()
    expect(await badge()).toBe(0)
  })

  it('"Mark as Read" lowers the badge, marks read, takes it from the tray and opens no screen', async () => {
    const shown = await deliver({}, "background")
    // The badge is lowered first, then the document is marked read, then the entry leaves the
    // tray; the handler waits for each step before the next.
    await platform.notifications.pressAction(shown.id, "read", "background")
    expect(await badge()).toBe(0)
    expect(await inboxUnread()).toBe(false)
    expect(await platform.notifications.getDisplayedNotifications()).toEqual([])
    expect(navigate).not.toHaveBeenCalled()
  })

  it("another action only lowers the badge", async () => {
    const shown = await deliver({}, "background")
    // The badge is lowered before the action's id is looked at, so it goes from 1 to 0 even though
    // "default" matches no further step.
    await platform.notifications.pressAction(shown.id, "default", "background")
    expect(await badge()).toBe(0)
    expect(await inboxUnread()).toBe(true)
    expect(await platform.notifications.getDisplayedNotifications()).toHaveLength(1)
  })

  it("a press lowers the badge, marks read and opens the route", async () => {
    const shown = await deliver({}, "background")
    await platform.notifications.press(shown.id, "background")
    expect(await badge()).toBe(0)
    expect(await inboxUnread()).toBe(false)
    expect(navigate).toHaveBeenCalledWith(Nav.Message, { id: "chat-1" })
  })

  it("a failing step ends the event silently", async () => {
    // Marking this id read fails, and opening the route comes after it in the handler, so the
    // route is not reached. The registered wrapper swallows the error, which is why the press
    // resolves and nothing is recorded.
    const shown = await deliver({ notificationId: "bad/id" }, "background")
    await expect(platform.notifications.press(shown.id, "background")).resolves.toBeUndefined()
    expect(navigate).not.toHaveBeenCalled()
    expect(recorded).not.toHaveBeenCalled()
  })
})

describe("opening the app", () => {
  // Plants the notification that started the app. It has to be called before the root is rendered,
  // because the hook asks for it on mounting.
  const launching = (data: RemoteMessage["data"]) =>
    platform.notifications.setInitialNotification({
      notification: { id: "tray-9", title: "Round complete", data },
      pressAction: { id: "default" },
    })

  it("on Android opens the route of the notification that launched the app, once the navigation is ready", async () => {
    // With the navigation not ready, the route has to go through `navigateWhenReady`, with its
    // parameters already parsed from text.
    jest.spyOn(navigation.navigationRef, "isReady").mockReturnValue(false)
    const ready = jest.spyOn(navigation, "navigateWhenReady").mockImplementation(() => () => {})
    launching({ routeName: Nav.RoundComplete, routeParams: JSON.stringify({ roundId: "r1" }) })
    render(<RootHooks />)
    await settle()
    expect(ready).toHaveBeenCalledWith(Nav.RoundComplete, { roundId: "r1" })
  })

  it("opens the launching notification's route once, however often the root is drawn", async () => {
    const ready = jest.spyOn(navigation, "navigateWhenReady").mockImplementation(() => () => {})
    launching({ routeName: Nav.RoundComplete, routeParams: JSON.stringify({ roundId: "r1" }) })
    const view = render(<RootHooks />)
    await settle()
    // The launching notification is still there to be found, so a hook that asked or opened again
    // on redrawing would raise the count to two.
    view.rerender(<RootHooks />)
    await settle()
    expect(ready).toHaveBeenCalledTimes(1)
  })

  it("on iOS does not ask for the launching notification", async () => {
    // The flag must change before the root is rendered, since the hook decides on mounting whether
    // to ask.
    flags.IS_PLATFORM_ANDROID = false
    const asked = jest.spyOn(platform.notifications, "getInitialNotification")
    render(<RootHooks />)
    await settle()
    expect(asked).not.toHaveBeenCalled()
  })

  it("a launching notification without a route opens nothing", async () => {
    launching({ notificationId: "inbox-1" })
    render(<RootHooks />)
    await settle()
    expect(navigate).not.toHaveBeenCalled()
  })

  it("reports a failure to ask for the launching notification", async () => {
    const failure = new Error("no service")
    // The rejection has to end in a recorded error and not in an unhandled promise.
    jest.spyOn(platform.notifications, "getInitialNotification").mockRejectedValue(failure)
    render(<RootHooks />)
    await settle()
    expect(recorded).toHaveBeenCalledWith(failure)
  })

  it("a tap on a notification the push service showed brings the app forward on its route", async () => {
    const ready = jest.spyOn(navigation, "navigateWhenReady").mockImplementation(() => () => {})
    render(<RootHooks />)
    platform.messaging.openFromBackground({ data: { routeName: Nav.Player, routeParams: '{"playerId":"p2"}' } })
    // The second opening names no known route, so the count below stays at one; its valid
    // parameters show that the name alone is enough to refuse it.
    platform.messaging.openFromBackground({ data: { routeName: "Nowhere", routeParams: '{"playerId":"p2"}' } })
    expect(ready).toHaveBeenCalledTimes(1)
    expect(ready).toHaveBeenCalledWith(Nav.Player, { playerId: "p2" })
  })
})
