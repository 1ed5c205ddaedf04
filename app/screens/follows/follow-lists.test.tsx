/*
 * Runs the follow screens against a signed-in store and the test platform's database, inside a
 * real navigation stack. Documents are seeded on the server first and loaded into the store only
 * where a test needs them held, since the difference between the two decides whether a row, a
 * spinner or nothing shows. The followers and following screens share one set of cases, told apart
 * by the list's field name.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import { ActivityIndicator, Text } from "react-native"

import { Nav } from "app/constants/routes"
import type { RootStore } from "app/models"
import { navigationRef } from "app/navigators/navigation-utilities"
import { resetPlatform, serverDatabase } from "app/platform"
import * as scouts from "app/services/database/scouts"
import { signedInUser } from "test/support/render-screen"
import { renderStack } from "test/support/screen-stack"

import { FollowersScreen } from "./followers-screen"
import { FollowingScreen } from "./following-screen"
import { ScoutSearchScreen } from "./scout-search-screen"

let store: RootStore
let uid: string

/**
 * Stands in at the app route, so a press on a row has somewhere to land and its params can be
 * read.
 */
function App() {
  return <Text>app route</Text>
}

/**
 * Writes to the server only; the store does not know the scout until something fetches it.
 */
async function seedScout(id: string, fields: { followers?: string[]; following?: string[] } = {}) {
  await serverDatabase()
    .doc(`scouts/${id}`)
    .set({
      username: `${id}-name`,
      rosterName: `${id} FC`,
      division: "division_3",
      followers: [],
      following: [],
      ...fields,
    })
}

const settle = () =>
  act(async () => {
    // Six short timer turns let chained reads finish, each of which may start the next one.
    for (let turn = 0; turn < 6; turn++) await new Promise((resolve) => setTimeout(resolve, 5))
  })

/** The list's scout is one the app has loaded already (the own scout always is). */
async function seedHeldScout(id: string, fields: { followers?: string[]; following?: string[] } = {}) {
  await seedScout(id, fields)
  await store.scoutStore.fetchScout(id)
}

async function show(name: Nav, component: React.ComponentType, scoutId?: string) {
  renderStack(store, [
    { name, component, params: scoutId === undefined ? undefined : { scoutId } },
    { name: Nav.App, component: App },
  ])
  await settle()
}

const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator)
/**
 * User names end in "-name" while roster names end in "FC", so each row is matched once, in the
 * order drawn.
 */
const rowNames = () => screen.queryAllByText(/-name$/).map((node) => node.props.children)

beforeEach(async () => {
  resetPlatform()
  ;({ store, uid } = await signedInUser("ada@korvel.app"))
})

// Puts the real database reads back after the tests that spy on them.
afterEach(() => jest.restoreAllMocks())

describe.each([
  ["FollowersScreen", Nav.FollowersScreen, FollowersScreen, "followers", "You have no followers"],
  ["FollowingScreen", Nav.FollowingScreen, FollowingScreen, "following", "You follow no scouts"],
] as const)("%s", (_name, route, component, list, emptyText) => {
  it("lists the scout's scouts in order, skipping those whose documents are gone", async () => {
    // Neither scout is loaded into the store here, so their rows can only come from the screen's
    // own fetch.
    await seedScout("cy")
    await seedScout("bo")
    // No document exists for ghost, and the order differs from the alphabet, so a sorted list
    // would fail.
    await seedHeldScout("main", { [list]: ["cy", "ghost", "bo"] })
    await show(route, component, "main")
    expect(spinners()).toHaveLength(0)
    expect(rowNames()).toEqual(["cy-name", "bo-name"])
  })

  it("shows the empty text once the fetch is done", async () => {
    await seedHeldScout("main")
    await show(route, component, "main")
    expect(screen.getByText(emptyText)).toBeTruthy()
  })

  it("keeps the spinner for a scout nobody has loaded", async () => {
    // No document was seeded for this id, so the store still has no scout once the fetch has
    // settled.
    await show(route, component, "nobody")
    expect(spinners()).toHaveLength(1)
  })

  it("shows the spinner while the fetch is pending, even for a scout held", async () => {
    await seedHeldScout("main")
    // A promise that never settles holds the request in its pending state for the whole test.
    jest.spyOn(scouts, list === "followers" ? "getFollowers" : "getFollowing").mockReturnValue(new Promise(() => {}))
    await show(route, component, "main")
    expect(spinners()).toHaveLength(1)
    expect(screen.queryByText(emptyText)).toBeNull()
  })

  it("keeps the rows held before when a later read fails", async () => {
    await seedScout("bo")
    await seedHeldScout("main", { [list]: ["bo", "cy"] })
    // Only bo is held before the read fails; cy is named in the list but never loaded, so it gets
    // no row.
    await store.scoutStore.fetchScout("bo")
    const read = list === "followers" ? "getFollowers" : "getFollowing"
    jest.spyOn(scouts, read).mockRejectedValue(new Error("offline"))
    await show(route, component, "main")
    expect(store.scoutStore.followState).toBe("error")
    expect(rowNames()).toEqual(["bo-name"])
  })

  it("opens another scout's page, and the own profile for the own row", async () => {
    await seedScout("bo")
    await seedScout(uid)
    // Puts the user's own id beside another scout's, so that both targets of a row press are
    // covered.
    await seedHeldScout("main", { [list]: [uid, "bo"] })
    await show(route, component, "main")
    fireEvent.press(screen.getByTestId("scout-row-bo"))
    await settle()
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: Nav.Scout, params: { scoutId: "bo" } })
    // Returns to the list first, because the press on bo left the app route on top of it.
    act(() => navigationRef.goBack())
    fireEvent.press(screen.getByTestId(`scout-row-${uid}`))
    await settle()
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: Nav.Game,
      params: { screen: "ProfileNavigator", params: { screen: Nav.Profile } },
    })
  })
})

describe("ScoutSearchScreen", () => {
  it("lists every scout held, and new ones as they are loaded", async () => {
    await seedScout("bo")
    await seedScout("cy")
    await store.scoutStore.fetchScout("bo")
    await show(Nav.ScoutSearch, ScoutSearchScreen)
    // The document for cy is already on the server, but the screen lists what the store holds.
    expect(rowNames()).toEqual(["bo-name"])
    // The fetch changes the store under a mounted screen, so it runs in act to have the redraw
    // done before the assertion.
    await act(async () => {
      await store.scoutStore.fetchScout("cy")
    })
    expect(rowNames()).toEqual(["bo-name", "cy-name"])
  })
})
