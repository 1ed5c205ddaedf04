/*
 * Exercises the local messaging, notification and in-app services as an app would use them. Most
 * tests go through the shared `platform`; the token test instead builds several instances over one
 * memory backend to imitate restarts.
 */
import { platform, resetPlatform } from "app/platform"
import { createPlatformInstance } from "app/platform/create"
import { MemoryBackend } from "app/platform/persistence/memory-backend"

// The imported `platform` is shared between tests, so it is reset to keep listeners and state from
// one test out of the next.
beforeEach(() => resetPlatform())

describe("push messages", () => {
  it("go to the foreground listener or the background handler by app state", async () => {
    const foreground = jest.fn()
    const background = jest.fn(async () => {})
    platform.messaging.onMessage(foreground)
    platform.messaging.setBackgroundMessageHandler(background)
    await platform.messaging.deliver({ data: { routeName: "Player" } })
    // The second argument plays the app state; without it `deliver` assumes the foreground, as in
    // the call before.
    await platform.messaging.deliver({ notification: { title: "t" } }, "background")
    expect(foreground).toHaveBeenCalledWith(expect.objectContaining({ data: { routeName: "Player" } }))
    expect(background).toHaveBeenCalledWith(expect.objectContaining({ notification: { title: "t" } }))
  })

  it("refresh the token for the refresh listeners", async () => {
    const seen: string[] = []
    platform.messaging.onTokenRefresh((token) => seen.push(token))
    const before = await platform.messaging.getToken()
    const after = await platform.messaging.refreshToken()
    expect(after).not.toBe(before)
    // `seen` holds one token although two were made: the first `getToken` creates a token without
    // telling the refresh listeners.
    expect([seen, await platform.messaging.getToken()]).toEqual([[after], after])
  })
})

describe("the push token from start to start", () => {
  // This backend outlives the instances, so whatever a new instance knows of an earlier token came
  // through it.
  const stored = new MemoryBackend()
  const start = () => createPlatformInstance({ device: "memory", persistence: stored })
  const restarted = async (device: ReturnType<typeof start>) => {
    // Pending writes must reach the backend before the next instance reads it.
    await device.flush()
    return start().services.messaging
  }

  it("is the same after a restart, and a deleted or refreshed token is the one kept", async () => {
    const first = start()
    const token = await first.services.messaging.getToken()
    const second = await restarted(first)
    expect(await second.getToken()).toBe(token)

    // A third instance over the same backend begins with the first token, so the inequality below
    // shows that `deleteToken` replaced a kept token.
    const device = start()
    await device.services.messaging.deleteToken()
    const afterDelete = await device.services.messaging.getToken()
    expect(afterDelete).not.toBe(token)
    const refreshed = await device.services.messaging.refreshToken()
    expect(await (await restarted(device)).getToken()).toBe(refreshed)
  })
})

describe("local notifications", () => {
  it("keep a tray, report user actions and keep the badge at or above 0", async () => {
    const events: string[] = []
    platform.notifications.onForegroundEvent((event) =>
      events.push(`${event.type}:${event.detail.pressAction?.id ?? ""}`),
    )
    const background = jest.fn(async () => {})
    platform.notifications.onBackgroundEvent(background)
    const first = await platform.notifications.displayNotification({ title: "a", data: { routeName: "Player" } })
    const second = await platform.notifications.displayNotification({ title: "b" })
    // An action press leaves the notification in the tray, which is why `press(first)` can still
    // find it on the next line.
    await platform.notifications.pressAction(first, "read")
    await platform.notifications.press(first)
    await platform.notifications.dismiss(second, "background")
    // The dismissal is missing here because it was sent to the background observer. Delivered
    // events carry no press action, hence the empty id, and a plain press falls back to "default"
    // as the notification names no action of its own.
    expect(events).toEqual(["delivered:", "delivered:", "action-pressed:read", "pressed:default"])
    expect(background).toHaveBeenCalledWith(expect.objectContaining({ type: "dismissed" }))
    expect(await platform.notifications.getDisplayedNotifications()).toEqual([])

    await platform.notifications.incrementBadgeCount()
    // From 1, taking away 3 would give -2; the service holds the badge at 0.
    await platform.notifications.decrementBadgeCount(3)
    expect(await platform.notifications.getBadgeCount()).toBe(0)
  })
})

describe("in-app messages", () => {
  it("are not shown while suppressed", async () => {
    await platform.inAppMessaging.setMessagesDisplaySuppressed(true)
    expect(platform.inAppMessaging.trigger({ id: "m1" })).toBe(false)
    await platform.inAppMessaging.setMessagesDisplaySuppressed(false)
    expect(platform.inAppMessaging.trigger({ id: "m2" })).toBe(true)
    expect(platform.inAppMessaging.shown).toEqual([{ id: "m2" }])
  })
})
