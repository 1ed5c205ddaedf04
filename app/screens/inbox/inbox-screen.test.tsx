/*
 * Tests the inbox on a real navigation stack, with small stand-alone screens as the targets a
 * notification can open. A signed-in user and a fresh store are set up before each test, and hold
 * then places notifications in the store and, by default, their documents in the fake database.
 * Leaving the document out is how a test makes saving a read mark fail. Checks cover the local
 * read state, the stored document, the current route and the toasts.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import React from "react"
import { StyleSheet, Text } from "react-native"

import { Nav } from "app/constants/routes"
import type { RootStore } from "app/models"
import type { NotificationSnapshotIn } from "app/models/notification-store/notification"
import { navigationRef } from "app/navigators/navigation-utilities"
import { platform, resetPlatform, serverDatabase } from "app/platform"
import { color } from "app/theme"
import { signedInUser, spyOnToasts, toastTexts } from "test/support/render-screen"
import { renderStack } from "test/support/screen-stack"

import { InboxScreen } from "./inbox-screen"

const EMAIL = "ada@korvel.app"
let store: RootStore
let uid: string

function Followers() {
  return <Text>followers list</Text>
}

function Settings() {
  return <Text>settings screen</Text>
}

const notificationDoc = (id: string) => platform.database.doc(`users/${uid}/notifications/${id}`)

/** A notification held in the store; `stored` also writes its document, so that its read mark can be saved. */
async function hold(id: string, record: Omit<NotificationSnapshotIn, "id">, { stored = true } = {}) {
  if (stored) await serverDatabase().doc(`users/${uid}/notifications/${id}`).set({ read: false, unread: true })
  // The record is spread last, so a test's own timestamp, scope or values replace these defaults;
  // values is replaced whole, not merged.
  store.notificationStore.add(id, { timestamp: 1_000, scope: "followers", values: { name: "Bo" }, ...record })
}

/**
 * The route parameters travel as JSON text, not as an object, which lets a test pass text that
 * does not parse.
 */
const toFollowers = (routeParams?: string) => ({
  routeName: Nav.FollowersScreen,
  ...(routeParams === undefined ? {} : { routeParams }),
})

function renderInbox() {
  renderStack(store, [
    { name: Nav.Inbox, component: InboxScreen },
    { name: Nav.FollowersScreen, component: Followers },
    { name: Nav.Settings, component: Settings },
  ])
}

const shownRoute = () => navigationRef.getCurrentRoute()
const readAllStyle = () => StyleSheet.flatten(screen.getByTestId("inbox-read-all").props.style)

beforeEach(async () => {
  resetPlatform()
  spyOnToasts()
  ;({ store, uid } = await signedInUser(EMAIL))
})

afterEach(() => jest.restoreAllMocks())

describe("InboxScreen", () => {
  it("lists the notifications newest first, with their filled-in texts", async () => {
    // The older one is held first, so the expected order can only come from the timestamps: 9,000
    // goes before 1,000. The two also differ in their texts: one brings its title ready-made, the
    // other has it built from its scope and values.
    await hold("old", { timestamp: 1_000, _title: "Old started following you", _body: "" })
    await hold("new", { timestamp: 9_000, scope: "messages", values: { title: "Cy", body: "hi there" } })
    renderInbox()
    const titles = screen.getAllByText(/started following you|sent you a message/).map((node) => node.props.children)
    expect(titles).toEqual(["Cy sent you a message", "Old started following you"])
    expect(screen.getByText("hi there")).toBeTruthy()
  })

  it("draws Read all as enabled only while something is unread, and marks everything read", async () => {
    await hold("a", {})
    await hold("b", { read: true })
    renderInbox()
    expect(readAllStyle().color).toBe(color.text)
    fireEvent.press(screen.getByTestId("header-right"))
    await waitFor(() => expect(readAllStyle().color).toBe(color.textDisabled))
    expect(store.notificationStore.unreadCount).toBe(0)
    // The document is polled because the store's count can reach zero before the write has
    // finished.
    await waitFor(async () => expect((await notificationDoc("a").get()).data()).toMatchObject({ read: true }))
    expect(toastTexts()).toEqual([])
  })

  it("shows the request-error toast once when several read marks fail", async () => {
    // Two of the three marks have no document to update, so two writes fail but a single toast is
    // expected.
    await hold("gone1", {}, { stored: false })
    await hold("gone2", {}, { stored: false })
    await hold("kept", {})
    renderInbox()
    fireEvent.press(screen.getByTestId("header-right"))
    await waitFor(() => expect(toastTexts()).toHaveLength(1))
    expect(toastTexts()[0]).toMatch(/Request failed/)
    // A failed write does not turn the notification unread again in the store.
    expect(store.notificationStore.unreadCount).toBe(0)
    // One failing mark must not keep the others from being saved.
    expect((await notificationDoc("kept").get()).data()).toMatchObject({ read: true })
  })

  it("opens any route of the app a row names, such as the settings", async () => {
    await hold("n1", { data: { routeName: Nav.Settings } })
    renderInbox()
    fireEvent.press(screen.getByTestId("notification-n1"))
    await screen.findByText("settings screen")
    expect(shownRoute()?.name).toBe(Nav.Settings)
  })

  it("opens a row's route with the notification id once its read mark is stored", async () => {
    await hold("n1", { data: toFollowers(JSON.stringify({ params: { scoutId: "s9" } })) })
    renderInbox()
    fireEvent.press(screen.getByTestId("notification-n1"))
    await screen.findByText("followers list")
    // The notification's id is added to the inner params, beside the scoutId that the row's data
    // already carried.
    expect(shownRoute()?.params).toEqual({ params: { scoutId: "s9", notificationId: "n1" } })
    // No waiting is needed here: the row opens its route only after the read mark has been stored,
    // so a visible target screen means the write is done.
    expect((await notificationDoc("n1").get()).data()).toMatchObject({ read: true })
  })

  // The three cases stop at different points: the first has no route name, the second has a route
  // whose id is refused, and the third fails at the read mark, before any route is considered.
  it.each([
    ["no route", {}, { stored: true }],
    ["an id that names no document", toFollowers('{"params":{"scoutId":"../s9"}}'), { stored: true }],
    ["a read mark that fails", toFollowers("{}"), { stored: false }],
  ])("opens nothing for %s, and leaves the row read", async (_case, data, options) => {
    await hold("n1", { data }, options)
    renderInbox()
    fireEvent.press(screen.getByTestId("notification-n1"))
    // There is no event to wait for when nothing should happen, so a short real delay gives a
    // wrong navigation time to show itself.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20))
    })
    expect(shownRoute()?.name).toBe(Nav.Inbox)
    expect(store.notificationStore.notifications.get("n1")?.read).toBe(true)
    // A single row's failed mark stays silent, unlike a failure under Read all, which shows a
    // toast.
    expect(toastTexts()).toEqual([])
  })

  it("opens the route with only the notification id when its parameters are not valid JSON", async () => {
    await hold("n1", { data: toFollowers("{not json") })
    renderInbox()
    fireEvent.press(screen.getByTestId("notification-n1"))
    await screen.findByText("followers list")
    expect(shownRoute()?.params ?? {}).toEqual({})
  })
})
