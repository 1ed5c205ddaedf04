/*
 * Renders the achievement card on a real navigation stack above an empty screen, so that closing
 * it has somewhere to return to. The tests first check what the body shows for each sort of id,
 * then what closing writes to the database, where it navigates and which toasts appear. They share
 * the store and user id that are set up anew before each test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { Nav } from "app/constants/routes"
import type { RootStore } from "app/models/root-store/root-store"
import { navigationRef } from "app/navigators/navigation-utilities"
import { resetPlatform, serverDatabase } from "app/platform"
import { currentBackend } from "app/platform/backend"
import { read } from "test/support/backend"
import { signedInUser, spyOnToasts, toastTexts } from "test/support/render-screen"
import { renderStack } from "test/support/screen-stack"

import { AchievementScreen } from "./achievement-screen"

const BELOW = "Below"
const at = { seconds: 100, nanoseconds: 0 }
const Below = () => null

let store: RootStore
let uid: string

beforeEach(async () => {
  resetPlatform()
  ;({ store, uid } = await signedInUser("ann@example.com"))
  // The guide would open over the card.
  store.appStore.setUser({ hasCompleteOnboarding: true })
})

/**
 * Puts the same record in the database and in the store, since the card decides from the store's
 * copy whether to write, and the write then lands on the database's copy.
 */
async function seed(id: string, unread: boolean) {
  await serverDatabase()
    .doc(`scouts/${uid}/achievements/${id}`)
    .set({ status: "complete", unread, createdAt: at, updatedAt: at })
  store.achievementStore.add({ id, status: "complete", unread, createdAt: at, updatedAt: at })
}

async function openCard(id: string) {
  renderStack(store, [
    { name: BELOW, component: Below },
    { name: Nav.Achievement, component: AchievementScreen, keyParam: "id" },
  ])
  // Navigates from the screen below rather than starting on the card, so that going back has a
  // route to pop.
  await act(async () => navigationRef.navigate(Nav.Achievement, { id }))
}

describe("the card's body", () => {
  it.each([
    ["a feat", "player_views", ["Homework Done", "+500 xp"], []],
    ["a suffixed feat, by its base id", "player_views-3", ["Homework Done", "+500 xp"], []],
    ["level 1", "level_1", ["Scout Level 1"], []],
    ["level 2", "level_2", ["Scout Level 2", "League Unlock:"], ["league-unlock-row"]],
    ["level 5", "level_5", ["Scout Level 5", "Kit Unlock:"], ["kit-unlock-row"]],
    ["an id the table lacks", "mystery", [], []],
  ])("%s (%s)", async (_, id, texts, rows) => {
    // Nothing is seeded here: the body is drawn from the achievements table by base id, so
    // "player_views-3" shows the same texts as "player_views".
    await openCard(id)
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy())
    // Only rows that expect an "xp" text may show the xp element, so the levels and the unknown id
    // must lack it.
    if (!texts.some((text) => text.endsWith(" xp"))) expect(screen.queryByTestId("achievement-xp")).toBeNull()
    for (const row of ["league-unlock-row", "kit-unlock-row"]) {
      // Checks both unlock rows each time: "level_2" must show the league row and also not show
      // the kit row.
      expect(screen.queryByTestId(row) !== null).toBe(rows.includes(row))
    }
    // The button belongs to the screen, not to the body, so even "mystery", which has no table
    // entry, can be closed.
    expect(screen.getByText("Got It")).toBeTruthy()
  })
})

describe("closing", () => {
  it.each([
    ["an unread record, by its whole id", "player_views-3", true, false],
    ["a read record", "player_views", false, false],
  ])("%s", async (_, id, unread, after) => {
    await seed(id, unread)
    await openCard(id)
    fireEvent.press(screen.getByText("Got It"))
    await waitFor(() => expect(screen.queryByTestId("achievement-card")).toBeNull())
    // The card goes back without waiting for its write, so the back end has to settle before the
    // record is read.
    await currentBackend()?.idle()
    expect((await read(`scouts/${uid}/achievements/${id}`))?.unread).toBe(after)
  })

  it("writes nothing for a record the store does not hold, and goes back", async () => {
    const toasts = spyOnToasts()
    await openCard("level_3")
    fireEvent.press(screen.getByTestId("modal-card-close"))
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(BELOW))
    await currentBackend()?.idle()
    // An update sent for the missing record would have failed with a toast, and a set would have
    // created the document; neither may happen.
    expect(await read(`scouts/${uid}/achievements/level_3`)).toBeUndefined()
    expect(toastTexts()).toEqual([])
    toasts.mockRestore()
  })

  it("shows the request error when the write fails, having gone back already", async () => {
    const toasts = spyOnToasts()
    await seed("player_views", true)
    // Removes only the database's copy. The store's copy is still unread when the card closes, so
    // the update is sent and fails for want of a document.
    await serverDatabase().doc(`scouts/${uid}/achievements/player_views`).delete()
    await openCard("player_views")
    fireEvent.press(screen.getByText("Got It"))
    await waitFor(() => expect(toastTexts()).toContain("Request failed / Please check your internet connection"))
    expect(navigationRef.getCurrentRoute()?.name).toBe(BELOW)
    toasts.mockRestore()
  })
})
