/*
 * Tests the shortlist store inside a whole root store, checking both the documents its writes
 * leave in the server database and the records held locally. Each test begins with a reset
 * platform, a new user and that user's scout. No listener delivers entries here, so tests place
 * local records themselves with add or replaceAll. Failing requests are provoked by signing out of
 * platform auth while the root store still holds the scout.
 */
import Toast from "react-native-toast-message"

import { platform, resetPlatform, serverDatabase } from "app/platform"

import { type RootStore, RootStoreModel } from "../root-store/root-store"

const stamp = { seconds: 1700000000, nanoseconds: 0 }
const record = (id: string, startRating = 50) => ({
  id,
  matchName: id,
  leagueId: "l1",
  startRating,
  createdAt: stamp,
  updatedAt: stamp,
})
const player = { id: "p1", matchName: "Ann", leagueId: "l1", rating: 64, club: { id: "c1" } }

let root: RootStore
let uid: string
/**
 * Reads uid when called, so the path follows the user created for the current test.
 */
const entryDoc = (playerId: string) => serverDatabase().doc(`scouts/${uid}/shortlist/${playerId}`)
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1)

beforeEach(async () => {
  resetPlatform()
  // Spying again on a spied method can return the same spy with its earlier calls, so they are
  // cleared for each test.
  jest.spyOn(Toast, "show").mockClear()
  uid = (await platform.auth.createUserWithEmailAndPassword("ann@example.com", "secret-123")).user.uid
  root = RootStoreModel.create({})
  // Both store methods return early without appStore.scout, so the user and a scout under the same
  // id must be in place before either is called.
  root.appStore.setUser({ id: uid })
  root.scoutStore.setScout(uid, { id: uid, division: "division_1" })
})

describe("shortPlayer", () => {
  it("writes the whole entry with the rating now and the server's time, adding nothing itself", async () => {
    await root.shortListStore.shortPlayer(player)
    const written = (await entryDoc("p1").get()).data()
    expect(written).toMatchObject({ id: "p1", matchName: "Ann", leagueId: "l1", startRating: 64, clubId: "c1" })
    expect(written?.createdAt).toHaveProperty("seconds")
    expect(written?.updatedAt).toHaveProperty("seconds")
    expect(root.shortListStore.data.size).toBe(0)
  })

  it("writes no club for a player without one", async () => {
    await root.shortListStore.shortPlayer({ ...player, club: undefined })
    expect((await entryDoc("p1").get()).data()).not.toHaveProperty("clubId")
  })

  it("starts an existing entry afresh", async () => {
    // The extra note field tells a replaced document from a merged one: a merge would keep it.
    await entryDoc("p1").set({ ...record("p1", 40), note: "old" })
    await root.shortListStore.shortPlayer(player)
    const written = (await entryDoc("p1").get()).data()
    expect(written).toMatchObject({ startRating: 64 })
    expect(written).not.toHaveProperty("note")
  })

  it("shows the shortlist-full toast and writes nothing with 30 players held", async () => {
    // The ids s0 to s29 are distinct, so the map holds 30 entries and reaches the limit; p1 is not
    // among them.
    root.shortListStore.replaceAll(Array.from({ length: 30 }, (_, n) => record(`s${n}`)))
    expect(root.shortListStore.isFull).toBe(true)
    await root.shortListStore.shortPlayer(player)
    expect(toastTexts()).toEqual(["Shortlist full"])
    expect((await entryDoc("p1").get()).exists()).toBe(false)
  })

  it("does nothing without a signed-in scout", async () => {
    root.appStore.resetStore()
    await root.shortListStore.shortPlayer(player)
    expect((await entryDoc("p1").get()).exists()).toBe(false)
    expect(Toast.show).not.toHaveBeenCalled()
  })

  it("on a failing write drops the local record, reports the error and shows the request-error toast", async () => {
    // Added first so that its removal by the failure branch can be seen.
    root.shortListStore.add(record("p1"))
    await platform.auth.signOut()
    await root.shortListStore.shortPlayer(player)
    expect(root.shortListStore.data.has("p1")).toBe(false)
    expect(platform.crashReports.reports).toHaveLength(1)
    expect(toastTexts()).toEqual(expect.arrayContaining(["Action failed", "Request failed"]))
  })
})

describe("removePlayer", () => {
  beforeEach(async () => {
    // Removal touches both copies, so each test starts with the document and the local record
    // present.
    await entryDoc("p1").set(record("p1"))
    root.shortListStore.add(record("p1"))
  })

  it("deletes the document and then the local record", async () => {
    await root.shortListStore.removePlayer(player)
    expect((await entryDoc("p1").get()).exists()).toBe(false)
    expect(root.shortListStore.data.has("p1")).toBe(false)
  })

  it("keeps the local record when the delete fails", async () => {
    await platform.auth.signOut()
    await root.shortListStore.removePlayer(player)
    // The failed delete throws at the yield, before the local removal is reached.
    expect(root.shortListStore.data.has("p1")).toBe(true)
    expect(toastTexts()).toContain("Request failed")
  })
})

describe("held records", () => {
  it("lists records in the order first added; a replaced record keeps its place", () => {
    root.shortListStore.add(record("a"))
    root.shortListStore.add(record("b"))
    // Putting an existing key replaces its value without moving it, so a stays ahead of b with
    // rating 70.
    root.shortListStore.add(record("a", 70))
    expect(root.shortListStore.list.map((entry) => [entry.id, entry.startRating])).toEqual([
      ["a", 70],
      ["b", 50],
    ])
  })

  it("takes the listener's first snapshot as the whole list, so stale entries neither linger nor count", () => {
    root.shortListStore.replaceAll(Array.from({ length: 30 }, (_, n) => record(`stale${n}`)))
    root.shortListStore.replaceAll([record("fresh")])
    expect(root.shortListStore.list.map((entry) => entry.id)).toEqual(["fresh"])
    expect(root.shortListStore.isFull).toBe(false)
  })

  it("leaves out a record without its id", () => {
    root.shortListStore.add({ startRating: 3 })
    expect(root.shortListStore.data.size).toBe(0)
  })

  // Columns are start rating, current rating, difference and percentage. From 40 to 39 is -2.5 per
  // cent, expected as -2; a start of 0 has no ratio, and 0 is expected.
  it.each([
    [50, 51, 1, 2],
    [40, 39, -1, -2],
    [0, 30, 30, 0],
  ])("from %p to %p the difference is %p and the change %p per cent", (startRating, now, difference, percent) => {
    root.shortListStore.add(record("p1", startRating))
    const entry = root.shortListStore.data.get("p1")
    expect(entry?.difference(now)).toBe(difference)
    expect(entry?.percentChange(now)).toBe(percent)
  })
})
