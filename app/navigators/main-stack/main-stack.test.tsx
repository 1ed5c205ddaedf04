import { act, screen } from "@testing-library/react-native"
import React from "react"

import { Nav } from "app/constants/routes"
import { configureRemoteConfig, serviceKeyOf } from "app/context/remote-config"
import { RemoteConfigProvider } from "app/context/remote-config-context"
import { RootStoreModel, type RootStore } from "app/models/root-store/root-store"
import { navigate, navigationRef } from "app/navigators/navigation-utilities"
import { platform, resetPlatform, serverDatabase } from "app/platform"
import * as analytics from "app/services/analytics/analytics"
import { flush, renderSignedIn, seedSignedInScout, UID } from "test/support/render-signed-in"

import { AppStack } from "../app-stack/app-stack"

// Screens that have not landed yet stand in here, so the stack's own rules can be seen.
jest.mock("./main-stack-screens", () => {
  // Jest lifts this mock above the imports, so the factory has to load what it uses itself. The
  // real table is kept and only the names listed below are replaced.
  const { MAIN_STACK_SCREENS } = jest.requireActual("./main-stack-screens")
  const { Text: Shown } = jest.requireActual("react-native")
  const Named = ({ route }: { route: { name: string; params?: object } }) => (
    <Shown>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Shown>
  )
  // The keys must equal the route names' string values, because the stack looks its components up
  // by them: stand(["Player"]) gives { Player: Named }.
  const stand = (names: string[]) => Object.fromEntries(names.map((name) => [name, Named]))
  return {
    MAIN_STACK_SCREENS: {
      ...MAIN_STACK_SCREENS,
      ...stand(["Messages", "MessageScreen", "ScoutLeague", "ScoutLeagueCreate", "Player", "UnlockConfirmation"]),
    },
  }
})

let store: RootStore

beforeEach(async () => {
  resetPlatform()
  configureRemoteConfig()
  store = RootStoreModel.create({})
})

// Gives console.error back after a test that silenced it, so that a later test's errors are
// printed again.
afterEach(() => jest.restoreAllMocks())

/**
 * Seeding and publishing come before the first drawing, so the stack starts with this profile and
 * these switches. With no arguments the scout's profile is complete and no switch is published.
 */
async function renderApp(published: Record<string, boolean> = {}, profile = { hasCompleteProfile: true }) {
  await seedSignedInScout(profile)
  // Tests name a switch by its field in the app, and serviceKeyOf turns that into the key the
  // remote service publishes it under.
  platform.remoteConfig.publish(
    Object.fromEntries(Object.entries(published).map(([field, on]) => [serviceKeyOf(field as never), on])),
  )
  const view = renderSignedIn(
    store,
    <RemoteConfigProvider>
      <AppStack />
    </RemoteConfigProvider>,
  )
  await flush()
  return view
}

/**
 * The main stack is nested under Nav.App, so its screens are reached by naming them in the params.
 * The flush lets pending work finish before the caller reads the state.
 */
async function open(name: string, params?: object) {
  await act(async () => navigate(Nav.App, { screen: name, params }))
  await flush()
}

// The navigation kit reports on the console a screen that the stack does not hold; where a test
// opens one on purpose, the report is caught and asked for instead of printed.
const REFUSED = /The 'state' or 'screen' passed in the params couldn't be applied/
/**
 * Call this after renderApp and before the opening under test. From then on every console error is
 * silenced, but the returned function counts only those that match the refusal message.
 */
function catchRefusals() {
  const reports = jest.spyOn(console, "error").mockImplementation(() => undefined)
  return () => reports.mock.calls.filter(([message]) => REFUSED.test(String(message))).length
}

const shownName = () => navigationRef.getCurrentRoute()?.name
/**
 * The app stack must be mounted first: the nested state of the root's first route exists only once
 * its navigator has drawn.
 */
const mainStack = () => navigationRef.getRootState()!.routes[0].state!

describe("routes behind remote switches", () => {
  // Rows with an empty object publish nothing and so show the defaults: chat is off and scout
  // leagues are on.
  it.each([
    ["chat off", Nav.Messages, false, {}],
    ["chat off", Nav.Message, false, {}],
    ["chat on", Nav.Messages, true, { featureChatEnabled: true }],
    ["chat on", Nav.Message, true, { featureChatEnabled: true }],
    ["scout leagues on", Nav.ScoutLeague, true, {}],
    ["scout leagues off", Nav.ScoutLeague, false, { featureScoutLeagues: false }],
    ["scout leagues off", Nav.ScoutLeagueCreate, false, { featureScoutLeagues: false }],
  ])("with %s, %s opens: %s", async (_, route, opens, published) => {
    await renderApp(published)
    const refusals = catchRefusals()
    await open(route, { id: "c1", leagueId: "l1" })
    expect(shownName() === route).toBe(opens)
    // Checks that the route is absent from the navigator, not just that another screen has the
    // focus.
    expect(mainStack().routeNames?.includes(route)).toBe(opens)
    expect(refusals()).toBe(opens ? 0 : 1)
  })
})

describe("one screen per id", () => {
  it("keeps a screen per player and returns to an open one", async () => {
    await renderApp()
    await open(Nav.Player, { playerId: "p1" })
    await open(Nav.Player, { playerId: "p2" })
    expect(screen.getByText('Player {"playerId":"p2"}')).toBeTruthy()
    await open(Nav.Player, { playerId: "p1" })
    const players = mainStack().routes.filter((route) => route.name === Nav.Player)
    // Opening p1, p2 and p1 again leaves two routes, not three: the open p1 moves to the top,
    // which puts p2 first.
    expect(players.map((route) => route.params)).toEqual([{ playerId: "p2" }, { playerId: "p1" }])
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ playerId: "p1" })
  })

  it("keys the unlock confirmation by its joined path", async () => {
    await renderApp()
    await open(Nav.UnlockConfirmation, { path: ["leagues", "a"] })
    await open(Nav.UnlockConfirmation, { path: ["leagues", "b"] })
    expect(mainStack().routes.filter((route) => route.name === Nav.UnlockConfirmation)).toHaveLength(2)
    // This is a new array with the same content as the first one. Both join to "leagues.a", so the
    // open screen is reused and the count stays at two.
    await open(Nav.UnlockConfirmation, { path: ["leagues", "a"] })
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ path: ["leagues", "a"] })
    expect(mainStack().routes.filter((route) => route.name === Nav.UnlockConfirmation)).toHaveLength(2)
  })
})

describe("the game screen", () => {
  it("is the one in the stack when opened from a screen above it", async () => {
    await renderApp({ featureChatEnabled: true })
    await open(Nav.Messages)
    await open(Nav.Game)
    expect(mainStack().routes.map((route) => route.name)).toEqual([Nav.Game])
    await open(Nav.Player, { playerId: "p1" })
    // Naming a screen inside the game makes no difference to the stack: it still returns to the
    // game already there and closes the player above it.
    await open(Nav.Game, { screen: "ProfileNavigator" })
    expect(mainStack().routes.map((route) => route.name)).toEqual([Nav.Game])
  })

  it("keeps the screens a reopening closed on the path the browser follows, two steps longer", async () => {
    await renderApp({ featureChatEnabled: true })
    await open(Nav.Messages)
    const messages = mainStack().routes[1].key
    await open(Nav.Game, { screen: "ProfileNavigator" })
    // The step that marks a reopening carries no key, so it appears as undefined in this list.
    const path = () => (mainStack().history as { key?: string }[]).map((step) => step.key)
    const game = mainStack().routes[0].key
    // The path was [game, messages] before the reopening. It gains the marker and the game again,
    // which makes four steps although the stack itself now holds only the game.
    expect(path()).toEqual([game, messages, undefined, game])
    await open(Nav.Player, { playerId: "p1" })
    // A screen opened above the game adds a single step, and going back takes that step away
    // without losing the closed messages screen.
    expect(path()).toHaveLength(5)
    await act(async () => navigationRef.goBack())
    expect(path()).toEqual([game, messages, undefined, game])
  })
})

describe("the profile set-up", () => {
  it("holds none of the game's routes, logs the tutorial's start on focus and lets in-app messages show", async () => {
    const begun = jest.spyOn(analytics, "tutorialBegin")
    // Suppression is switched on first, so the false expected below can only come from drawing the
    // signed-in app.
    await platform.inAppMessaging.setMessagesDisplaySuppressed(true)
    await renderApp({}, { hasCompleteProfile: false })
    expect(mainStack().routeNames).toEqual([
      Nav.CompleteProfileScoutEditor,
      Nav.CompleteProfileStartup,
      Nav.PickPlayer,
      Nav.TradeinPickedPlayers,
    ])
    expect(begun).toHaveBeenCalledTimes(1)
    expect(platform.inAppMessaging.isMessagesDisplaySuppressed).toBe(false)
    const refusals = catchRefusals()
    await open(Nav.Settings)
    expect(shownName()).toBe(Nav.CompleteProfileScoutEditor)
    expect(refusals()).toBe(1)
  })

  it("lets in-app messages show once, not on every drawing", async () => {
    const allow = jest.spyOn(platform.inAppMessaging, "setMessagesDisplaySuppressed")
    await renderApp({}, { hasCompleteProfile: false })
    // Completing the profile on the server swaps the route list while the stack stays mounted, so
    // a second call would show up in the list below.
    await act(() => serverDatabase().doc(`users/${UID}`).update({ hasCompleteProfile: true }))
    await flush()
    expect(allow.mock.calls).toEqual([[false]])
  })
})
