/*
 * Tests that opening the level-up screen logs the achievement and marks its notification read, and
 * that it does neither without a notification id. Each test starts from a stored, unread
 * notification document and a newly signed-in user.
 */
import { waitFor } from "@testing-library/react-native"

import { Nav } from "app/constants/routes"
import type { RootStore } from "app/models"
import { platform, resetPlatform, serverDatabase } from "app/platform"
import { signedInUser } from "test/support/render-screen"
import { renderStackScreen } from "test/support/stack-screen"

import { LevelUpScreen } from "./level-up-screen"

let store: RootStore
let uid: string

const notification = () => serverDatabase().doc(`users/${uid}/notifications/n1`)

beforeEach(async () => {
  resetPlatform()
  ;({ store, uid } = await signedInUser("ada@korvel.app"))
  await notification().set({ read: false, unread: true })
})

afterEach(() => jest.restoreAllMocks())

describe("LevelUpScreen", () => {
  it("logs the unlock and marks the notification read when it came from one", async () => {
    const log = jest.spyOn(platform.analytics, "logUnlockAchievement")
    renderStackScreen(Nav.LevelUp, LevelUpScreen, { achievementId: "a7", notificationId: "n1" }, store)
    // The screen starts the write in an effect and awaits nothing, so the document is polled. The
    // log call is made before the write starts, so it can be checked straight afterwards.
    await waitFor(async () => expect((await notification().get()).data()).toMatchObject({ unread: false }))
    expect(log.mock.calls).toEqual([[{ achievement_id: "a7" }]])
  })

  it("logs and writes nothing without a notification id", async () => {
    const log = jest.spyOn(platform.analytics, "logUnlockAchievement")
    renderStackScreen(Nav.LevelUp, LevelUpScreen, { achievementId: "a7" }, store)
    // A short real delay leaves room for a stray write, so the unchanged document means something.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(log).not.toHaveBeenCalled()
    expect((await notification().get()).data()).toMatchObject({ unread: true })
  })
})
