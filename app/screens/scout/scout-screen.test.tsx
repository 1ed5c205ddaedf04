/*
 * Tests another scout's page in two settings. The first group mounts the screen in a small stack
 * with a fixed round, to check loading, live updates and the links out of the card. The second
 * renders the whole signed-in app, to check that real routes lead to the page. Both read from the
 * same server database, which is reset before each test, so records have to be seeded again every
 * time.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import { ActivityIndicator, Text } from "react-native"

import { Nav, Navigators } from "app/constants/routes"
import { GameContext } from "app/context/game-context"
import type { RootStore } from "app/models/root-store/root-store"
import { RootStoreModel } from "app/models/root-store/root-store"
import { navigate, navigationRef } from "app/navigators/navigation-utilities"
import { resetPlatform, serverDatabase } from "app/platform"
import { flush, renderSignedIn, seedSignedInScout, shownChain, UID } from "test/support/render-signed-in"
import { renderStack } from "test/support/screen-stack"
import { settle } from "test/support/settle"
import { signedInStore } from "test/support/signed-in-scout"

import { ScoutScreen } from "./scout-screen"

const OTHER = "bo"
const set = (path: string, data: Record<string, unknown>) => serverDatabase().doc(path).set(data)
/**
 * The given fields are spread last, so a test can replace any default. Calling it again for the
 * same id writes the whole document anew, which is how the live update is set off.
 */
const seedScout = (id: string, fields: Record<string, unknown> = {}) =>
  set(`scouts/${id}`, {
    username: `${id}-name`,
    rosterName: `${id} FC`,
    division: "division_3",
    wallet: { coins: 321 },
    followers: [],
    following: [],
    ...fields,
  })

let store: RootStore

/**
 * Stands in for routes whose content does not matter; it prints the route's name.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>
}

// Lists draw their later cells in a batch 50 ms after their data changes.
const LIST_BATCH_MS = 60

/**
 * Waits in two steps: several settle turns for chained reads and renders, then a real 60 ms for
 * the list's late cells. Both are inside act so that the updates they cause are applied before the
 * checks.
 */
const settleAll = () =>
  act(async () => {
    for (let turn = 0; turn < 6; turn++) await settle()
    await new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS))
  })

describe("ScoutScreen", () => {
  beforeEach(() => {
    resetPlatform()
    store = signedInStore()
    // Fills the division store from round r1, the same round the context below hands to the
    // screen.
    store.divisionStore.setBaseDivisionsByRound(store.roundStore.getRound("r1")!)
  })

  // The context supplies the round that the screen reads. "Before" lies underneath as the target
  // of the close button, and the App route is there to receive the navigation from the division
  // summary.
  async function show() {
    const round = store.roundStore.getRound("r1")
    const InRound = () => (
      <GameContext.Provider value={{ round }}>
        <ScoutScreen />
      </GameContext.Provider>
    )
    renderStack(store, [
      { name: "Before", component: Named },
      { name: Nav.Scout, component: InRound, params: { scoutId: OTHER } },
      { name: Nav.App, component: Named },
    ])
    await act(async () => navigationRef.navigate(Nav.Scout, { scoutId: OTHER }))
    await settleAll()
  }

  it("shows a spinner until the scout's record arrives, then the card and the round's trades", async () => {
    // Only the trade is seeded at this point, not the scout's own document, so the page has to
    // keep its spinner although part of its data exists.
    await set(`scouts/${OTHER}/rosterHistory/t1`, {
      roundId: "r1",
      playerId: "p1",
      player: { id: "p1", matchName: "Ann Able" },
      rating: 50,
      startRating: 40,
      points: 240,
      ts: "2026-05-02T10:00:00.000Z",
    })
    await show()
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1)
    expect(screen.queryByText("Scout Profile")).toBeNull()

    // The document arrives after the screen has mounted, so the change from spinner to card shows
    // that the subscription, not a single read, delivers it.
    await act(() => seedScout(OTHER))
    await settleAll()
    expect(screen.getByText("Scout Profile")).toBeTruthy()
    expect(screen.getByTestId(`scout-card-${OTHER}`)).toBeTruthy()
    expect(screen.getByText(`${OTHER} FC`)).toBeTruthy()
    expect(screen.getByText("321")).toBeTruthy()
    expect(screen.getByText("Ann Able")).toBeTruthy()
    expect(screen.getByText("+240")).toBeTruthy()
  })

  it("follows the scout's document live and goes back with its X", async () => {
    await seedScout(OTHER)
    await show()
    // Same id with a new roster name, written while the page is open; nothing is navigated or
    // reloaded before the new name is expected.
    await act(() => seedScout(OTHER, { rosterName: "Renamed FC" }))
    await settleAll()
    expect(screen.getByText("Renamed FC")).toBeTruthy()
    fireEvent.press(screen.getByTestId("info-header-close"))
    await settleAll()
    expect(navigationRef.getCurrentRoute()?.name).toBe("Before")
  })

  it("opens the scout's division table from the card", async () => {
    await seedScout(OTHER)
    await show()
    fireEvent.press(screen.getByTestId("division-summary-division_3"))
    // Nested params name one navigator level each: App, then Game, then Tables, then the division.
    // The round id is passed along so that the table opens on the same round as the page.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: Nav.Game,
      params: {
        screen: Navigators.Tables,
        params: { screen: Nav.Division, params: { divisionId: "division_3", roundId: "r1" } },
      },
    })
  })
})

describe("reaching another scout's page in the app", () => {
  // The scouts are seeded before each test renders the app, so the store starts empty and is
  // filled by the app's own loading.
  beforeEach(async () => {
    resetPlatform()
    store = RootStoreModel.create({})
    await seedSignedInScout()
    await seedScout(OTHER)
  })

  it("lands from a follower's row", async () => {
    // Lists the other scout among the signed-in scout's followers, which gives the followers
    // screen the row pressed below.
    await set(`scouts/${UID}`, { username: "ann", rosterName: "Ann FC", division: "division_2", followers: [OTHER] })
    renderSignedIn(store)
    await flush()
    await act(async () =>
      navigate(Nav.App, {
        screen: Nav.Game,
        params: { screen: Navigators.Profile, params: { screen: Nav.FollowersScreen, params: { scoutId: UID } } },
      }),
    )
    // Flushed twice before the press because the row can only be found once the followers screen
    // has opened and its scouts have loaded.
    await flush()
    await flush()
    fireEvent.press(screen.getByTestId(`scout-row-${OTHER}`))
    await flush()
    // Only the last route of the chain is compared, so the test does not depend on the navigators
    // above it.
    expect(shownChain().slice(-1)).toEqual([Nav.Scout])
    expect(screen.getByText("Scout Profile")).toBeTruthy()
    expect(screen.getByText(`${OTHER} FC`)).toBeTruthy()
  })

  it("lands from the route that division and scout-league rows open", async () => {
    renderSignedIn(store)
    await flush()
    await act(async () => navigate(Nav.App, { screen: Nav.Scout, params: { scoutId: OTHER } }))
    await flush()
    expect(shownChain().slice(-1)).toEqual([Nav.Scout])
    expect(screen.getByText(`${OTHER} FC`)).toBeTruthy()
  })
})
