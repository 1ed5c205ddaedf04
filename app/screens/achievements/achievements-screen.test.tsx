/*
 * Runs the achievements screen against the local platform's database, with the real page query
 * wrapped in a mock so that its calls can be counted and its cursors read. The setup signs a scout
 * in on a reset platform and leaves the store and uid in module variables, which the seeding and
 * rendering helpers read, so they work only inside a test. Read achievements come from seeded
 * documents, while an unread one is put straight into the store. Tests of a successful load end by
 * waiting for the last page, so that no state change lands after the test is over.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { PagedList } from "app/components/paged-list"
import { Nav } from "app/constants/routes"
import type { RootStore } from "app/models/root-store/root-store"
import { navigationRef } from "app/navigators/navigation-utilities"
import { platform, resetPlatform, serverDatabase, Timestamp } from "app/platform"
import { getReadAchievements } from "app/services/database/achievements"
import { flush } from "test/support/flush"
import { signedInUser, spyOnToasts, toastTexts } from "test/support/render-screen"
import { renderStackScreen } from "test/support/stack-screen"

import { AchievementsScreen } from "./achievements-screen"

jest.mock("app/services/database/achievements", () => {
  // The real query stays behind the mock, so pages are truly read from the seeded documents.
  const actual = jest.requireActual("app/services/database/achievements")
  return { ...actual, getReadAchievements: jest.fn(actual.getReadAchievements) }
})
const pageQuery = jest.mocked(getReadAchievements)

let store: RootStore
let uid: string

beforeEach(async () => {
  resetPlatform()
  // Clearing forgets the calls of the test before but keeps the wrapped query, without which no
  // page would be answered.
  pageQuery.mockClear()
  ;({ store, uid } = await signedInUser("ann@example.com"))
})

/**
 * Writes one achievement on the server's side, complete and read unless told otherwise: the given
 * fields are spread last and so win over the defaults. The time is in seconds, so 1000 becomes
 * 1,000,000 milliseconds for both dates.
 */
function seed(id: string, seconds: number, fields: Record<string, unknown> = {}) {
  return serverDatabase()
    .doc(`scouts/${uid}/achievements/${id}`)
    .set({
      status: "complete",
      unread: false,
      createdAt: Timestamp.fromMillis(seconds * 1000),
      updatedAt: Timestamp.fromMillis(seconds * 1000),
      ...fields,
    })
}

const show = () => renderStackScreen(Nav.Achievements, AchievementsScreen, {}, store)
const list = () => screen.getByTestId("achievements-list")
/**
 * The handler is called by hand because the test renderer has no layout that could scroll to the
 * end. The props are read at the moment of the call, so it is the handler of the latest render.
 */
const reachEnd = () => screen.UNSAFE_getByType(PagedList).props.onEndReached?.({ distanceFromEnd: 0 })

/** Waits for the page asked for last, then for the list's batch of cells that its answer starts. */
async function pageAnswered() {
  // The refresh control shows the screen's loading flag, which is cleared after a failed page as
  // well as after an answered one.
  await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false))
  await flush()
}

it("says so when the scout has none, and asks again on a pull", async () => {
  show()
  expect(await screen.findByText("You have not got any achievements yet! Keep trying!")).toBeTruthy()
  // This first call is the load that gaining focus starts.
  await waitFor(() => expect(pageQuery).toHaveBeenCalledTimes(1))
  await act(async () => list().props.refreshControl.props.onRefresh())
  expect(pageQuery).toHaveBeenCalledTimes(2)
  await pageAnswered()
})

// Ten documents fill the default limit of 10 exactly, so a first page this full does not show that
// nothing follows.
it("with exactly ten read, a second page finds the end and no third is asked for until focus returns", async () => {
  await Promise.all(Array.from({ length: 10 }, (_, n) => seed(`player_views-${n}`, 1000 + n)))
  const view = show()
  expect(await screen.findByTestId("achievement-row-player_views-9")).toBeTruthy()
  await act(async () => reachEnd())
  // The page before this call has set the end flag, so this one asks for nothing and the count
  // stays at 2.
  await act(async () => reachEnd())
  expect(pageQuery).toHaveBeenCalledTimes(2)
  // The third argument is the cursor: set for the second page, absent when the list starts over.
  expect(pageQuery.mock.calls[1][2]).toBeTruthy()
  view.cover()
  // Regained focus runs the focus effect again, which clears the end flag and loads from the top.
  view.uncover()
  await waitFor(() => expect(pageQuery).toHaveBeenCalledTimes(3))
  expect(pageQuery.mock.calls[2][2]).toBeUndefined()
  await pageAnswered()
})

it.each([
  ["earned experience", 500, ["+500"]],
  ["no experience", 0, []],
])("a row with %s shows the texts of its whole id, the date and the xp when above 0", async (_, xp, extra) => {
  await seed("player_views", 1000, { xp })
  show()
  expect(await screen.findByText("Homework Done")).toBeTruthy()
  extra.forEach((text) => expect(screen.getByText(text)).toBeTruthy())
  // A string is matched against the whole text, so "+500" does not count as "+0".
  expect(screen.queryByText("+0")).toBeNull()
  await pageAnswered()
})

it("lists unread ones the store holds and reopens a card from its row", async () => {
  const at = { seconds: 2000, nanoseconds: 0 }
  // Nothing is seeded here, so the row can come only from the item in the store.
  store.achievementStore.add({ id: "level_2", status: "complete", unread: true, createdAt: at, updatedAt: at })
  // The stub records where the press leads without navigating, as the test renders the list
  // without the routes it names.
  const open = jest.spyOn(navigationRef, "navigate").mockImplementation(() => undefined)
  show()
  fireEvent.press(await screen.findByTestId("achievement-row-level_2"))
  expect(open).toHaveBeenCalledWith(Nav.App, { screen: Nav.Achievement, params: { id: "level_2" } })
  open.mockRestore()
  await pageAnswered()
})

it("names a round's award by its table entry, the round left out", async () => {
  await seed("division_5_first-2026-03", 3000)
  show()
  const row = await screen.findByTestId("achievement-row-division_5_first-2026-03")
  // The row's texts are joined with nothing between them, which is why the title runs into the
  // description at "ChampionFinish".
  expect(row).toHaveTextContent(/^Qualifier ChampionFinish first in the Qualifier division\./)
  await pageAnswered()
})

it("shows the request error when a page fails, keeping what it holds", async () => {
  const toasts = spyOnToasts()
  await seed("player_views", 1000)
  show()
  expect(await screen.findByText("Homework Done")).toBeTruthy()
  // The database breaks only after the first page has been drawn, so it is the reload that fails
  // and there is a row to keep.
  jest.spyOn(platform.database, "collection").mockImplementation(() => {
    throw new Error("offline")
  })
  await act(async () => list().props.refreshControl.props.onRefresh())
  expect(toastTexts()).toEqual(["Request failed / Please check your internet connection"])
  expect(screen.getByText("Homework Done")).toBeTruthy()
  expect(list().props.refreshControl.props.refreshing).toBe(false)
  await flush()
  toasts.mockRestore()
})
