/*
 * Drives the achievement store inside a real root store, with the navigation module replaced by
 * functions over mockContainer, whose flags and listener sets the tests steer. A test stages the
 * current route, adds achievements and reads what was asked of navigate. The store looks for a
 * card to open when its unread list changes, when the navigation state changes and when the
 * container becomes ready; add, navigatedTo and containerBecomesReady bring these about. The last
 * group pages through read achievements seeded in the platform's database.
 */
import { destroy, onPatch } from "mobx-state-tree"

import { Nav } from "app/constants/routes"
import { navigate, navigationRef } from "app/navigators/navigation-utilities"
import { platform, resetPlatform, serverDatabase, Timestamp } from "app/platform"

import { type RootStore, RootStoreModel, type RootStoreSnapshotIn } from "../root-store/root-store"

// A container that becomes ready when the test says so; until then it has no routes to ask for.
// `inGame` is false during a new scout's set-up, when the signed-in stack has no Achievement route.
const mockContainer = {
  ready: true,
  inGame: true,
  waiting: new Set<() => void>(),
  stateListeners: new Set<() => void>(),
}
// babel-jest lifts this call above the imports, so the factory can run before mockContainer has
// its value. That works because the functions made here read it only when called, and because jest
// lets a factory use outer names that begin with "mock".
jest.mock("app/navigators/navigation-utilities", () => ({
  navigationRef: {
    getCurrentRoute: jest.fn(),
    isReady: () => mockContainer.ready,
    addListener: (_: string, listener: () => void) => {
      mockContainer.stateListeners.add(listener)
      return () => mockContainer.stateListeners.delete(listener)
    },
  },
  appHasRoute: () => mockContainer.ready && mockContainer.inGame,
  navigate: jest.fn(),
  // Runs the callback at once when ready, else keeps it and returns a function that withdraws it,
  // which the store calls when it is destroyed.
  whenNavigationReady: (run: () => void) => {
    if (mockContainer.ready) {
      run()
      return () => {}
    }
    mockContainer.waiting.add(run)
    return () => mockContainer.waiting.delete(run)
  },
}))

function containerBecomesReady() {
  // Set before the callbacks run: they ask for the current route, which throws while this is
  // false, and for appHasRoute, which needs it true. Each callback leaves the set before it runs,
  // so it runs once.
  mockContainer.ready = true
  const waiting = [...mockContainer.waiting]
  mockContainer.waiting.clear()
  waiting.forEach((run) => run())
}

/** The navigation state changes to show the route. */
function navigatedTo(name: string, params?: object) {
  // The route has to be in place before the listeners run, since the store's listener reads it at
  // once. There the store forgets the card it was waiting for, counts a card that shows as opened
  // and looks for the next.
  currentRoute.mockImplementation(() => ({ key: name, name, params }) as never)
  mockContainer.stateListeners.forEach((listener) => listener())
}

const currentRoute = jest.mocked(navigationRef.getCurrentRoute)
const navigateMock = jest.mocked(navigate)

const at = (seconds: number) => ({ seconds, nanoseconds: 0 })
const achievement = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  status: "complete",
  unread: false,
  createdAt: at(100),
  updatedAt: at(100),
  ...fields,
})

let root: RootStore
const showing = (name: string | undefined) =>
  currentRoute.mockImplementation(() => {
    // Asking too early throws, so a store that did not wait for the container would fail here
    // instead of passing by luck.
    if (!mockContainer.ready) throw new Error("The 'navigation' object hasn't been initialized yet.")
    return name === undefined ? undefined : ({ key: name, name } as never)
  })

beforeEach(() => {
  mockContainer.ready = true
  mockContainer.inGame = true
  mockContainer.waiting.clear()
  // Stores of earlier tests are mostly not destroyed; their listeners would still answer
  // navigatedTo and add calls to navigate.
  mockContainer.stateListeners.clear()
  navigateMock.mockClear()
  showing("Profile")
  root = RootStoreModel.create({})
})

describe("views", () => {
  it("orders newest first and keeps the store's order for equal times", () => {
    root.achievementStore.add(achievement("a", { createdAt: at(200) }))
    root.achievementStore.add(achievement("b", { createdAt: at(300) }))
    root.achievementStore.add(achievement("c", { createdAt: at(200) }))
    // a and c are both of second 200 and stay as they were added, behind b of second 300.
    expect(root.achievementStore.orderedByDate.map((item) => item.id)).toEqual(["b", "a", "c"])
  })

  it("leaves an achievement delivered as held alone, its dates as the database's timestamps", () => {
    root.achievementStore.add(achievement("a", { unlocks: {} }))
    const patches = jest.fn()
    onPatch(root, patches)
    // The dates held are plain objects and those delivered are Timestamps of the same moment. They
    // must count as equal, or a repeated delivery would write to the tree and wake whatever
    // observes it.
    root.achievementStore.add(achievement("a", { createdAt: new Timestamp(100, 0), updatedAt: new Timestamp(100, 0) }))
    expect(patches).not.toHaveBeenCalled()
    root.achievementStore.add(achievement("a", { unread: true }))
    expect(patches).toHaveBeenCalledTimes(1)
  })

  it("lists every unlock in key order, tagged with its achievement; none for an achievement without unlocks", () => {
    root.achievementStore.add(achievement("plain"))
    root.achievementStore.add(
      achievement("level_7", {
        unlocks: {
          kit: { designs: ["Shirt2"], colors: ["#FF0000"] },
          league: { used: false, group: ["english_tier_one"] },
        },
      }),
    )
    // The record names kit before league, but UNLOCK_KEY_ORDER decides, so league comes first.
    expect(root.achievementStore.unlocks).toEqual([
      expect.objectContaining({ type: "league", used: false, group: ["english_tier_one"], achievementId: "level_7" }),
      expect.objectContaining({ type: "kit", designs: ["Shirt2"], achievementId: "level_7" }),
    ])
  })

  it("builds its text keys from the whole id", () => {
    root.achievementStore.add(achievement("trade_first-2"))
    expect(root.achievementStore.data.get("trade_first-2")).toMatchObject({
      titleTx: "achievements.trade_first-2.title",
      descriptionTx: "achievements.trade_first-2.description",
    })
  })

  it.each([
    ["without an id", { status: "complete" }],
    ["with an unknown status", achievement("a", { status: "done" })],
  ])("leaves out a record %s", (_, record) => {
    // A record that does not fit the model is dropped without a throw, so the caller gets no sign
    // of it.
    root.achievementStore.add(record)
    expect([...root.achievementStore.data.keys()]).not.toContain("a")
    expect(root.achievementStore.data.size).toBe(0)
  })
})

describe("opening unread achievements", () => {
  it("opens the Achievement screen with the id of a new unread achievement", () => {
    root.achievementStore.add(achievement("a1", { unread: true }))
    expect(navigateMock).toHaveBeenCalledTimes(1)
    expect(navigateMock).toHaveBeenCalledWith(Nav.App, { screen: Nav.Achievement, params: { id: "a1" } })
  })

  it("opens it once, however often the store changes afterwards", () => {
    root.achievementStore.add(achievement("a1", { unread: true }))
    root.achievementStore.add(achievement("r1"))
    root.achievementStore.add(achievement("r2"))
    // No change of the navigation state follows, so a1 stays pending and any further look ends
    // there.
    expect(navigateMock).toHaveBeenCalledTimes(1)
  })

  it("never opens for an achievement added already read", () => {
    root.achievementStore.add(achievement("a1"))
    expect(navigateMock).not.toHaveBeenCalled()
  })

  it.each([Nav.Achievement, Nav.Guide])(
    "opens nothing while %s shows, and the next one once it has closed",
    (shown) => {
      showing(shown)
      root.achievementStore.add(achievement("a1", { unread: true }))
      root.achievementStore.add(achievement("a2", { unread: true }))
      expect(navigateMock).not.toHaveBeenCalled()
      showing("Profile")
      // showing runs no state listener, so it is this change of the unread list that makes the
      // store look again. a1 is read by then, which leaves a2.
      root.achievementStore.add(achievement("a1", { unread: false }))
      expect(navigateMock).toHaveBeenCalledTimes(1)
      expect(navigateMock).toHaveBeenCalledWith(Nav.App, { screen: Nav.Achievement, params: { id: "a2" } })
    },
  )

  it("waits for the navigation container: nothing before it is ready, the first unread one once it is", () => {
    mockContainer.ready = false
    root.achievementStore.add(achievement("a1", { unread: true }))
    root.achievementStore.add(achievement("a2", { unread: true }))
    expect(navigateMock).not.toHaveBeenCalled()
    // Two additions leave one callback: the store keeps its first wait instead of registering
    // another. The unread list is read when the callback runs, not when it was registered.
    expect(mockContainer.waiting.size).toBe(1)
    containerBecomesReady()
    expect(navigateMock).toHaveBeenCalledTimes(1)
    expect(navigateMock).toHaveBeenCalledWith(Nav.App, { screen: Nav.Achievement, params: { id: "a1" } })
  })

  it("opens nothing once ready for a store that is gone by then", () => {
    mockContainer.ready = false
    root.achievementStore.add(achievement("a1", { unread: true }))
    // Destroying the tree runs the store's disposers, which withdraw the waiting callback, so
    // nothing is left to run when the container becomes ready.
    destroy(root)
    containerBecomesReady()
    expect(navigateMock).not.toHaveBeenCalled()
  })

  it("opens nothing when the ready container shows no route", () => {
    showing(undefined)
    root.achievementStore.add(achievement("a1", { unread: true }))
    expect(navigateMock).not.toHaveBeenCalled()
  })

  it("opens those earned during the set-up once the game's routes exist", () => {
    mockContainer.inGame = false
    root.achievementStore.add(achievement("a1", { unread: true }))
    navigatedTo("CompleteProfileStartup")
    // Without the route the store leaves before it marks a1 as pending or opened, so the next
    // state change can still open it.
    expect(navigateMock).not.toHaveBeenCalled()
    mockContainer.inGame = true
    navigatedTo(Nav.Game)
    expect(navigateMock).toHaveBeenCalledTimes(1)
    expect(navigateMock).toHaveBeenCalledWith(Nav.App, { screen: Nav.Achievement, params: { id: "a1" } })
  })

  it("asks again when a card asked for did not show; once shown and closed unread, it stays closed", () => {
    root.achievementStore.add(achievement("a1", { unread: true }))
    // The state changed but no card shows: a1 is no longer pending and not yet opened, so it is
    // asked for a second time.
    navigatedTo("Profile")
    expect(navigateMock).toHaveBeenCalledTimes(2)
    navigatedTo(Nav.Achievement, { id: "a1" })
    // a2 has to wait while the card of a1 shows. Once that closes, a1 is still unread, but having
    // been shown it is passed over and a2 is next.
    root.achievementStore.add(achievement("a2", { unread: true }))
    expect(navigateMock).toHaveBeenCalledTimes(2)
    navigatedTo("Profile")
    expect(navigateMock).toHaveBeenCalledTimes(3)
    expect(navigateMock).toHaveBeenLastCalledWith(Nav.App, { screen: Nav.Achievement, params: { id: "a2" } })
    navigatedTo(Nav.Achievement, { id: "a2" })
    navigatedTo("Profile")
    // Both are still unread in the store; having been shown is what keeps them closed.
    expect(navigateMock).toHaveBeenCalledTimes(3)
  })

  it("does not run for unread achievements restored with the tree", () => {
    const restored = { achievementStore: { data: { a1: achievement("a1", { unread: true }) } } }
    // A mobx reaction reports changes after it is set up, not the value it starts with, so unread
    // achievements from the snapshot open nothing by themselves.
    RootStoreModel.create(restored as RootStoreSnapshotIn)
    expect(navigateMock).not.toHaveBeenCalled()
  })
})

describe("fetchReadItemsByCursor", () => {
  let uid: string
  beforeEach(async () => {
    resetPlatform()
    uid = (await platform.auth.createUserWithEmailAndPassword("ann@example.com", "secret-123")).user.uid
    // The fetch takes the user's id from appStore and throws without one, so signing in on the
    // platform alone is not enough.
    root.appStore.setUser({ id: uid })
    const seed = (id: string, seconds: number, unread: boolean) =>
      serverDatabase()
        .doc(`scouts/${uid}/achievements/${id}`)
        .set({ status: "complete", unread, createdAt: Timestamp.fromMillis(seconds * 1000), updatedAt: at(seconds) })
    // Nineteen read records make one page of 10 and a rest of 9. The unread one is the newest of
    // all, so it would head the first page if it were not filtered out.
    await Promise.all([
      ...Array.from({ length: 19 }, (_, n) => seed(`read${n}`, 1000 + n, false)),
      seed("unread", 5000, true),
    ])
  })

  it("pages read achievements newest first: a full page gives a cursor, a short one the end", async () => {
    const first = await root.achievementStore.fetchReadItemsByCursor({ limit: 10 })
    expect(first).toMatchObject({ end: false })
    // The first page runs from read18 down to read9.
    expect(root.achievementStore.orderedByDate.map((item) => item.id)).toEqual(
      Array.from({ length: 10 }, (_, n) => `read${18 - n}`),
    )
    const second = await root.achievementStore.fetchReadItemsByCursor({
      cursor: "cursor" in first ? first.cursor : undefined,
    })
    // Without a limit the page size is 10; the 9 records left are fewer, which marks the end
    // without another query.
    expect(second).toEqual({ end: true })
    expect(root.achievementStore.data.size).toBe(19)
    expect(root.achievementStore.data.has("unread")).toBe(false)
  })

  it("lets a failure reach the caller", async () => {
    // beforeEach has signed a user in, so the rejection comes from the database and not from the
    // check for a user.
    jest.spyOn(platform.database, "collection").mockImplementation(() => {
      throw new Error("offline")
    })
    await expect(root.achievementStore.fetchReadItemsByCursor()).rejects.toThrow("offline")
  })
})
