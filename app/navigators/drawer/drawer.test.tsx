/*
 * Runs the side menu and the app's header inside AppStack, over a platform that is reset and
 * seeded for each test. renderApp signs the scout in, sets the chat switch and renders; the tests
 * then press elements found by test id and check either the calls to the navigation helpers or the
 * navigation state that results. Where the target screen is not under test, a spy that does
 * nothing takes the helper's place; the tests of closing and of the not-found screen let the
 * navigation run.
 */
import { DrawerActions } from "@react-navigation/native"
import { act, fireEvent, screen, within } from "@testing-library/react-native"
import { Platform } from "react-native"

import { Nav } from "app/constants/routes"
import { configureRemoteConfig, serviceKeyOf } from "app/context/remote-config"
import { RemoteConfigProvider } from "app/context/remote-config-context"
import { i18nConfig } from "app/i18n/i18n"
import { RootStoreModel, type RootStore } from "app/models/root-store/root-store"
import * as navigation from "app/navigators/navigation-utilities"
import { platform, resetPlatform, serverDatabase } from "app/platform"
import { flush, renderSignedIn, seedSignedInScout, seedUnreadNotification, UID } from "test/support/render-signed-in"

import { AppStack } from "../app-stack/app-stack"

/**
 * Made anew for each test; renderApp renders with it, and the sign-out test spies on its appStore.
 */
let store: RootStore

beforeEach(() => {
  resetPlatform()
  configureRemoteConfig()
  store = RootStoreModel.create({})
})

// Also puts back Platform.OS, which the browser tests replace with jest.replaceProperty.
afterEach(() => jest.restoreAllMocks())

/**
 * The scout and the chat switch are in place before the render, and the flush at the end lets
 * pending work settle before a test looks at the screen.
 */
async function renderApp({ chat = false } = {}) {
  await seedSignedInScout()
  platform.remoteConfig.publish({ [serviceKeyOf("featureChatEnabled")]: chat })
  renderSignedIn(
    store,
    <RemoteConfigProvider>
      <AppStack />
    </RemoteConfigProvider>,
  )
  await flush()
}

/**
 * Only letters may follow the prefix, so a bubble's id, which ends in -count, is not taken for an
 * entry.
 */
const menuEntries = () => within(screen.getByTestId("drawer")).queryAllByTestId(/^menu-[A-Za-z]+$/)

describe("the side menu", () => {
  it.each([
    [false, 9],
    [true, 10],
  ])("with chat %s has %i entries, in their order", async (chat, count) => {
    await renderApp({ chat })
    // DrawerMenuItem builds its test id from the route, so cutting the prefix off gives the route
    // back.
    const routes = menuEntries().map((entry) => entry.props.testID.slice("menu-".length))
    expect(routes).toHaveLength(count)
    expect(routes.includes(Nav.Messages)).toBe(chat)
    expect(routes.slice(0, 2)).toEqual([Nav.Inbox, Nav.Settings])
    expect(routes.at(-1)).toBe(Nav.Contact)
  })

  it("shows the unread count on the notifications entry, 0 included, and in the header's menu button", async () => {
    await renderApp()
    // The bubble is drawn for any count above -1, so 0 shows while entries without a count show
    // none.
    expect(within(screen.getByTestId(`menu-${Nav.Inbox}-count`)).getByText("0")).toBeTruthy()
    await act(() => seedUnreadNotification("n1"))
    await act(() => seedUnreadNotification("n2"))
    await flush()
    expect(within(screen.getByTestId(`menu-${Nav.Inbox}-count`)).getByText("2")).toBeTruthy()
    expect(within(screen.getByTestId("drawer-menu-button")).getByText("2")).toBeTruthy()
    // The change is made in the server's document and not in the store, so the header has to
    // follow the data: two unread less one leaves 1.
    await act(() => serverDatabase().doc(`users/${UID}/notifications/n1`).update({ unread: false, read: true }))
    await flush()
    expect(within(screen.getByTestId("drawer-menu-button")).getByText("1")).toBeTruthy()
  })

  it("opens its entries' routes: how to play as the in-app guide, the profile row the editor", async () => {
    await renderApp()
    // Only the calls are asked for: the editor's screen is not part of this stack yet.
    const opened = jest.spyOn(navigation, "navigate").mockImplementation(() => undefined)
    // The drawer was not opened in this test and nothing is flushed after a press, so navigate has
    // to be called at once when there is no drawer to wait for.
    fireEvent.press(screen.getByTestId(`menu-${Nav.Startup}`))
    expect(opened).toHaveBeenLastCalledWith(Nav.Startup, { isInApp: true })
    fireEvent.press(screen.getByTestId(`menu-${Nav.Contact}`))
    // The contact entry has no params, so the row's default of an empty object is what arrives.
    expect(opened).toHaveBeenLastCalledWith(Nav.Contact, {})
    fireEvent.press(screen.getByTestId("drawer-profile"))
    expect(opened).toHaveBeenLastCalledWith(Nav.ScoutEditor)
    const avatar = within(screen.getByTestId("drawer-profile"))
    expect(avatar.getByTestId("scout-avatar-pencil")).toBeTruthy()
    // The avatar inside the row answers a press of its own, with a different call: the editor as a
    // nested screen of Nav.App.
    fireEvent.press(avatar.getByTestId("scout-avatar"))
    expect(opened).toHaveBeenLastCalledWith(Nav.App, { screen: Nav.ScoutEditor })
  })

  it("closes before it opens an entry, in a change of its own, so the browser keeps the screen beneath", async () => {
    await renderApp()
    await act(async () => navigation.navigationRef.dispatch(DrawerActions.openDrawer()))
    await flush()
    // One pair for each state event: whether the drawer is open, and the name of the current
    // route.
    const changes: [boolean, string | undefined][] = []
    navigation.navigationRef.addListener("state", () => {
      changes.push([
        navigation.drawerOpen(navigation.navigationRef.getRootState()),
        navigation.navigationRef.getCurrentRoute()?.name,
      ])
    })
    fireEvent.press(screen.getByTestId(`menu-${Nav.Inbox}`))
    await flush()
    // The first change only closes the drawer and leaves ScoutProfile current; the second brings
    // Inbox. Closing and opening in one change would leave a single pair, [false, Inbox].
    expect(changes).toEqual([
      [false, Nav.ScoutProfile],
      [false, Nav.Inbox],
    ])
  })

  it("opens its entries from the not-found screen too, with the game's tabs beneath", async () => {
    await renderApp()
    // This takes the focus off the main stack, so the row has to go through Nav.App with the entry
    // as its nested screen.
    await act(async () => navigation.navigate(Nav.NotFound))
    await flush()
    fireEvent.press(screen.getByTestId(`menu-${Nav.Inbox}`))
    await flush()
    expect(navigation.navigationRef.getCurrentRoute()?.name).toBe(Nav.Inbox)
    const main = navigation.navigationRef.getRootState()?.routes.find((route) => route.name === Nav.App)?.state
    // Game stays first in the main stack's routes, which gives Inbox something to go back to.
    expect(main?.routes.map((route) => route.name)).toEqual([Nav.Game, Nav.Inbox])
  })

  it("shows the scout, the app version and a sign-out button that signs out, a failure ignored", async () => {
    await renderApp()
    const drawer = within(screen.getByTestId("drawer"))
    expect(drawer.getByText("ann")).toBeTruthy()
    expect(drawer.getByText("Ann FC")).toBeTruthy()
    expect(drawer.getByText(`App version ${platform.device.getAppVersion()}`)).toBeTruthy()
    // The rejection has to end in the button's own catch; the drawer is still drawn afterwards.
    const logout = jest.spyOn(store.appStore, "logout").mockRejectedValue(new Error("offline"))
    fireEvent.press(screen.getByTestId("drawer-logout"))
    await flush()
    expect(logout).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId("drawer")).toBeTruthy()
  })
})

describe("the side menu in the browser", () => {
  // The page is idle when the test says so.
  let idle: (() => void)[]
  beforeEach(() => {
    // On any other platform DrawerContents draws at once, and there would be no waiting to test.
    jest.replaceProperty(Platform, "OS", "web")
    idle = []
    // Queues the callback where a browser would run it in idle time, so nothing counts as idle
    // until a test empties the queue.
    globalThis.requestIdleCallback = (callback) => {
      idle.push(() => callback({ didTimeout: false, timeRemaining: () => 50 }))
      return idle.length
    }
  })
  // The stub is a plain assignment that restoreAllMocks does not undo, so it is deleted by hand.
  afterEach(() => Reflect.deleteProperty(globalThis, "requestIdleCallback"))

  it.each([
    ["the page is first idle", () => idle.splice(0).forEach((run) => run())],
    ["it opens", () => navigation.navigationRef.dispatch(DrawerActions.openDrawer())],
  ])("draws its contents once %s, not with the screen beneath", async (_, then) => {
    await renderApp()
    expect(screen.getByTestId("drawer-menu-button")).toBeTruthy()
    // The header is already drawn while the menu is not; without this check a menu drawn from the
    // start would pass too.
    expect(screen.queryByTestId("drawer")).toBeNull()
    await act(async () => then())
    await flush()
    expect(within(screen.getByTestId("drawer")).getByText("ann")).toBeTruthy()
  })
})

describe("the app's header", () => {
  it("shows the scout's coins and explains them; the modal's button leads to the search tab", async () => {
    await renderApp()
    expect(within(screen.getByTestId("header-coins")).getByText("1,234")).toBeTruthy()
    // Where the button leads is under test, not the search tab itself.
    const game = jest.spyOn(navigation, "navigateGame").mockImplementation(() => undefined)
    fireEvent.press(screen.getByTestId("header-coins"))
    expect(screen.getByText("You've 500 coins to invest")).toBeTruthy()
    fireEvent.press(screen.getByTestId("coin-modal-button"))
    // The button passes a nested target: the search tab's navigator, then the search screen inside
    // it.
    expect(game).toHaveBeenCalledWith({ screen: "SearchNavigator", params: { screen: Nav.Search, params: {} } })
    expect(screen.queryByText("You've 500 coins to invest")).toBeNull()
    game.mockRestore()
  })

  it("shows the round and the scout's level after the menu button", async () => {
    await renderApp()
    const status = within(screen.getAllByTestId("scout-status")[0])
    // The seeded round starts at midnight UTC on 1 May, the end of April west of UTC.
    const month = new Date("2026-05-01T00:00:00.000Z").getMonth() + 1
    // getMonth counts from 0 in local time: 4 + 1 makes Round 5 in UTC, while five hours west it
    // is still April, 3 + 1, so Round 4.
    expect(status.getByText(`Round ${month}`)).toBeTruthy()
    expect(status.getByText("LVL 1")).toBeTruthy()
    expect(status.getByText("0xp")).toBeTruthy()
  })

  it("stands over the not-found screen, with the menu button and the coins", async () => {
    await renderApp()
    await act(async () => navigation.navigate(Nav.NotFound))
    await flush()
    expect(screen.getByTestId("not-found-screen")).toBeTruthy()
    // The header can be mounted more than once here; getAll accepts that where getBy would throw.
    expect(screen.getAllByTestId("drawer-menu-button").length).toBeGreaterThan(0)
    expect(screen.getAllByTestId("header-coins").length).toBeGreaterThan(0)
  })

  it("names the menu button with its translated text", async () => {
    // Echoes the key in brackets, so the label is found only if it went through the translation.
    // It is set before the render, which asks for the text.
    jest.spyOn(i18nConfig, "t").mockImplementation((key) => `[${String(key)}]`)
    await renderApp()
    expect(screen.getAllByLabelText("[common.menu]").length).toBeGreaterThan(0)
  })
})
