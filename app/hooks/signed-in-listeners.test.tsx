/*
 * Mounts the subscription hooks, together or alone, and checks what reaches the root store when
 * server documents appear, change or go away. Before a test runs, the platform is reset, one
 * scout's documents are written and an empty store is made, so what the store holds later came
 * through a listener or from the test itself. Writes go to the server database, and a flush must
 * follow before the store is read. Unmounting stands for sign-out: writes made after it must leave
 * the store as it was.
 */
import { act } from "@testing-library/react-native"

import { RootStoreModel, type RootStore } from "app/models/root-store/root-store"
import { deviceControls, platform, resetPlatform, serverDatabase, Timestamp } from "app/platform"
import { flush, renderDataHook } from "test/support/render-data-hook"

import { useSubscribeToActiveRound } from "./use-subscribe-to-active-round"
import { useSubscribeToCurrentUser } from "./use-subscribe-to-current-user"
import { useSubscribeToLeagues } from "./use-subscribe-to-leagues"
import { useSubscribeToNotifications } from "./use-subscribe-to-notifications"
import { useSubscribeToScoutAchievements } from "./use-subscribe-to-scout-achievements"
import { useSubscribeToScoutRound } from "./use-subscribe-to-scout-round"
import { useSubscribeToScoutShortList } from "./use-subscribe-to-scout-short-list"

// No navigation container here: the stores that open screens wait for one that never becomes ready.
jest.mock("app/navigators/navigation-utilities", () => ({
  navigate: jest.fn(),
  navigationRef: { isReady: () => false },
  whenNavigationReady: () => () => undefined,
}))

const UID = "u1"
/**
 * Asked for at each call rather than kept in a constant, so that no test holds on to a database
 * from before resetPlatform.
 */
const db = () => serverDatabase()
const set = (path: string, data: Record<string, unknown>) => db().doc(path).set(data)
const stamp = () => Timestamp.fromMillis(Date.now())

/**
 * The id is not part of the data: the document path supplies it, and a caller that adds a round
 * straight to the store must give the id itself.
 */
const round = (_id: string, active = true) => ({
  active,
  startDate: "2026-05-01T00:00:00.000Z",
  endDate: "2026-05-31T23:59:59.000Z",
})

/**
 * Writes one document or more for each listener under test. The ids and numbers here are what the
 * expectations below count on, so a change to one of them has to be made in both places.
 */
async function seedSignedInWorld() {
  await set(`users/${UID}`, { username: "ann", tipsEnabled: true })
  await set(`scouts/${UID}`, {
    username: "ann",
    rosterName: "Ann FC",
    division: "division_2",
    wallet: { coins: 400, points: 25 },
    totalRosterValue: 100,
    roster: { e1: { playerId: "p1", positionGroup: "D" } },
    rosterPlayerIds: ["p1"],
  })
  await set("rounds/r1", round("r1"))
  // The scout's record of the round sits under the same id as the round itself, r1; its single
  // unlock of 5 diamonds is what the sign-in test reads back as [5].
  await set(`scouts/${UID}/rounds/r1`, { unlocks: [{ path: ["players"], diamonds: 5, createdAt: stamp() }] })
  await set("leagues/l1", { type: "men", name: "League One" })
  // Both flags are set, since the read-state test later flips the two together.
  await set(`users/${UID}/notifications/n1`, { unread: true, read: false, timestamp: 5, scope: "messages" })
  await set(`scouts/${UID}/shortlist/p9`, { id: "p9", matchName: "P. Nine", createdAt: stamp(), updatedAt: stamp() })
  await set(`scouts/${UID}/achievements/a1`, {
    status: "complete",
    unread: false,
    createdAt: stamp(),
    updatedAt: stamp(),
  })
}

/** The signed-in stack's listeners, in its order. */
function useSignedInListeners() {
  useSubscribeToCurrentUser()
  useSubscribeToActiveRound()
  useSubscribeToScoutRound()
  useSubscribeToLeagues()
  useSubscribeToNotifications()
  const shortlist = useSubscribeToScoutShortList()
  const achievements = useSubscribeToScoutAchievements()
  return { shortlist, achievements }
}

let store: RootStore
beforeEach(async () => {
  // The reset comes before the seeding, so the documents are written to the platform that the test
  // will use.
  resetPlatform()
  await seedSignedInWorld()
  store = RootStoreModel.create({})
})

describe("signed-in listeners", () => {
  it("fill the stores at sign-in, the scout's own listeners once the scout has arrived", async () => {
    const properties = jest.spyOn(platform.analytics, "setUserProperties")
    const { result, unmount } = renderDataHook(useSignedInListeners, { store, uid: UID })
    // Nothing has been delivered straight after the first drawing, so the flag must still be
    // false; it turns true only after the flush.
    expect(result.current.shortlist.loaded).toBe(false)
    await flush()
    expect(store.appStore.user?.username).toBe("ann")
    expect(store.appStore.scout?.rosterName).toBe("Ann FC")
    expect(store.rosterStore.ids).toEqual(["p1"])
    expect(store.roundStore.activeRound?.id).toBe("r1")
    // The seeded scout plays in division_2, so finding division_1 shows that the round's arrival
    // sets up divisions beyond the scout's own.
    expect(store.divisionStore.divisions.has("r1_division_1")).toBe(true)
    expect(store.appStore.unlocks.map((unlock) => unlock.diamonds)).toEqual([5])
    expect(store.leagueStore.data.get("l1")?.name).toBe("League One")
    expect(store.notificationStore.unreadCount).toBe(1)
    expect([...store.shortListStore.data.keys()]).toEqual(["p9"])
    expect(store.achievementStore.data.has("a1")).toBe(true)
    expect(result.current).toEqual({ shortlist: { loaded: true }, achievements: { loaded: true } })
    // Only the last call counts, as earlier ones may have gone out with less data. The values are
    // sent as text: one roster entry gives "1", and 25 wallet points with a roster value of 100
    // give "125".
    expect(properties).toHaveBeenLastCalledWith({
      rosterName: "Ann FC",
      rosterPicks: "1",
      currentCoins: "400",
      currentPoints: "125",
    })
    unmount()
  })

  it("follow later changes while signed in and hear nothing once signed out", async () => {
    const { unmount } = renderDataHook(useSignedInListeners, { store, uid: UID })
    await flush()
    // These writes are wrapped in act because their snapshots can redraw the mounted hooks. They
    // cover a changed, a removed and two added documents.
    await act(async () => {
      await set(`users/${UID}`, { username: "anna" })
      await db().doc(`scouts/${UID}/shortlist/p9`).delete()
      await set(`users/${UID}/notifications/n2`, { unread: true, read: false, timestamp: 9 })
      await set("leagues/l2", { type: "women", name: "League Two" })
    })
    await flush()
    expect(store.appStore.user?.username).toBe("anna")
    expect(store.shortListStore.data.size).toBe(0)
    // The seeded n1 is still unread and n2 joins it, which makes 2; in the same way l1 and l2 make
    // two leagues.
    expect(store.notificationStore.unreadCount).toBe(2)
    expect(store.leagueStore.data.size).toBe(2)

    unmount()
    // From here on the writes touch documents that the listeners followed a moment ago. Each
    // expectation below would fail if its listener had outlived the unmount.
    await set(`users/${UID}`, { username: "after sign-out" })
    await set(`scouts/${UID}`, { username: "ann", rosterName: "Changed FC", wallet: { coins: 1 } })
    await set("rounds/r2", round("r2"))
    await set("leagues/l3", { type: "men", name: "League Three" })
    await set(`users/${UID}/notifications/n3`, { unread: true, read: false, timestamp: 10 })
    await set(`scouts/${UID}/shortlist/p8`, { id: "p8", createdAt: stamp(), updatedAt: stamp() })
    await flush()
    expect(store.appStore.user?.username).toBe("anna")
    expect(store.appStore.scout?.rosterName).toBe("Ann FC")
    expect(store.roundStore.rounds.has("r2")).toBe(false)
    expect(store.leagueStore.data.has("l3")).toBe(false)
    expect(store.notificationStore.notifications.has("n3")).toBe(false)
    expect(store.shortListStore.data.has("p8")).toBe(false)
  })

  it("open nothing without a signed-in account", async () => {
    // The spy is set before the hooks are drawn, so a collection opened by their very first
    // effects would be counted too.
    const collection = jest.spyOn(platform.database, "collection")
    renderDataHook(
      () => {
        useSubscribeToCurrentUser()
        useSubscribeToNotifications()
        useSubscribeToScoutShortList()
        useSubscribeToScoutAchievements()
        // The hooks for the active rounds and the leagues are left out of this group; the test
        // makes no statement about them without an account.
        useSubscribeToScoutRound()
      },
      { store },
    )
    await flush()
    expect(collection).not.toHaveBeenCalled()
    expect(store.appStore.user).toBeUndefined()
  })
})

describe("notifications listener", () => {
  it("counts a notification that left the unread listener as read", async () => {
    const { unmount } = renderDataHook(useSubscribeToNotifications, { store, uid: UID })
    await flush()
    expect(store.notificationStore.unreadCount).toBe(1)
    // The document stays on the server and only its flags change. The count must fall from 1 to 0
    // while the store keeps the record, so leaving the listener must not be handled as a deletion.
    await db().doc(`users/${UID}/notifications/n1`).update({ unread: false, read: true })
    await flush()
    expect(store.notificationStore.unreadCount).toBe(0)
    expect(store.notificationStore.notifications.has("n1")).toBe(true)
    unmount()
  })
})

describe("active rounds listener", () => {
  it("keeps the only active round when it stops being active, and retires it when the next round arrives", async () => {
    // A league with one score row makes the change of round visible: the row must survive while r1
    // is kept and be cleared once r2 takes over.
    store.scoutLeagueStore.add({ id: "L1", name: "Friends", scores: { u1: { id: "u1", rank: 1, score: 10 } } })
    const { unmount } = renderDataHook(useSubscribeToActiveRound, { store, uid: UID })
    await flush()
    await db().doc("rounds/r1").update({ active: false })
    await flush()
    // The server already says false here, yet the store goes on with r1, because no other active
    // round is there to replace it.
    expect(store.roundStore.rounds.get("r1")?.active).toBe(true)
    expect(store.scoutLeagueStore.get("L1")?.scores.size).toBe(1)
    await set("rounds/r2", round("r2"))
    // A second active round arrives along with r2. The store must stay with r2 as its active round
    // and still hold r3.
    await db().doc("rounds/r3").set(round("r3"))
    await flush()
    expect(store.roundStore.rounds.get("r1")?.active).toBe(false)
    expect(store.roundStore.activeRound?.id).toBe("r2")
    expect(store.roundStore.rounds.get("r2")?.active).toBe(true)
    expect(store.scoutLeagueStore.get("L1")?.scores.size).toBe(0)
    // Unlike r1 before, r3 is not the only active round, so it is retired at once without waiting
    // for a successor.
    await db().doc("rounds/r3").update({ active: false })
    await flush()
    expect(store.roundStore.rounds.get("r3")?.active).toBe(false)
    unmount()
  })

  it("reads the active rounds again at a change of day, and stops at sign-out", async () => {
    const { unmount } = renderDataHook(useSubscribeToActiveRound, { store, uid: UID })
    await flush()
    // a round the store holds as active that no snapshot has named since
    act(() => store.roundStore.addRound({ id: "r0", ...round("r0") }))
    deviceControls()!.fireDayChange()
    await flush()
    // r0 has the same dates as r1, so it is not its end date that retires it: it has no document
    // on the server, and the new reading names r1 alone.
    expect(store.roundStore.rounds.get("r0")?.active).toBe(false)
    expect(store.roundStore.activeRound?.id).toBe("r1")

    unmount()
    // Spied on only after the unmount, so the collections opened while signed in are not counted
    // against the day change that follows.
    const collection = jest.spyOn(platform.database, "collection")
    deviceControls()!.fireDayChange()
    await flush()
    expect(collection).not.toHaveBeenCalled()
  })
})
