/*
 * Starts the root store over prepared storage and checks what it restores, what it saves back and
 * what it reports when either step fails. A typical test seeds the saved tree, calls
 * setupRootStore, acts on the returned store, then reads storage, the crash reports or the toast
 * spy. A second setupRootStore call within a test plays the next launch, with storage carrying the
 * state between the two. The last group replaces the key-value store with one mirrored to a
 * backend; there `loaded` has to be awaited before a start, and `flush` before the backend's
 * content is compared.
 */
import { applySnapshot, getSnapshot } from "mobx-state-tree"
import Toast from "react-native-toast-message"

import { AchievementStatus } from "app/constants/achievements"
import { OnboardingScreen } from "app/constants/onboarding"
import { ROOT_STATE_PERSISTENCE_KEY } from "app/constants/storage-keys"
import { platform, resetPlatform, Timestamp } from "app/platform"
import { MirroredKeyValueStore } from "app/platform/key-value/mirrored-store"
import { MemoryBackend } from "app/platform/persistence/memory-backend"
import { PersistenceWriter } from "app/platform/persistence/writer"
import { shareTextsIn } from "app/utils/shared-values"
import { storage } from "app/utils/storage"
import { FullableBackend } from "test/support/fullable-backend"
import { withoutTypeChecks } from "test/support/without-type-checks"

import { MODELS_FINGERPRINT, MODELS_FINGERPRINT_KEY } from "./models-fingerprint"
import type { RootStore } from "./root-store"
import { setupRootStore } from "./setup-root-store"

// The walk that shares the saved tree's texts, watched as it runs.
jest.mock("app/utils/shared-values", () => {
  // The real walk still runs inside the mock, so restoring behaves as usual and a test can also
  // see when the walk was called.
  const actual = jest.requireActual("app/utils/shared-values")
  return { ...actual, shareTextsIn: jest.fn(actual.shareTextsIn) }
})

const achievementA1 = { id: "a1", status: AchievementStatus.Complete, createdAt: { seconds: 1, nanoseconds: 0 } }
const achievementA2 = { ...achievementA1, id: "a2" }
/**
 * Parsed from the saved text, so members that held undefined in the snapshot are absent here;
 * toEqual treats the two alike.
 */
const savedTree = () => storage.load<Record<string, any>>(ROOT_STATE_PERSISTENCE_KEY)

let toastShow: jest.SpyInstance
beforeEach(() => {
  // The tests count crash reports and analytics events from zero, so each needs the platform reset
  // first.
  resetPlatform()
  toastShow = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
})
afterEach(() => toastShow.mockRestore())

describe("setupRootStore", () => {
  it("starts every store from its initial snapshot on a first launch", () => {
    const store = setupRootStore()
    expect(store.appStore.trackingStatus).toBe("(loading)")
    expect(store.appStore.user).toBeUndefined()
    expect(store.appStore.onboarding.steps).toEqual(Object.values(OnboardingScreen))
    // The line above compares with the enumeration itself and would follow any change to it; the
    // fixed 11 fails as soon as a step is added or removed.
    expect(store.appStore.onboarding.steps).toHaveLength(11)
    expect(store.appStore.onboarding.completed).toEqual([])
    expect(getSnapshot(store.searchStore)).toMatchObject({
      query: "",
      total: 0,
      type: "player",
      results: { all: [], country: [], league: [], club: [], player: [] },
    })
    expect(store.playerStore.state).toBe("empty")
    expect(store.leagueStore.state).toBe("empty")
    // A first launch gives "pending", whereas resetUserStores leaves this store "empty", as the
    // sign-out test below expects.
    expect(store.notificationStore.state).toBe("pending")
    expect(platform.crashReports.reports).toHaveLength(0)
  })

  it("restores the saved tree without firing the reactions for the values it holds", () => {
    const views = Array.from({ length: 10 }, (_, n) => `p${n}`)
    // No fingerprint is seeded, so this tree is not trusted: restore reads it through in full, and
    // setupRootStore saves it again at once.
    storage.save(ROOT_STATE_PERSISTENCE_KEY, {
      appStore: {
        trackingStatus: "authorized",
        user: { id: "u1", username: "ann", hasCompleteOnboarding: false },
        onboarding: { steps: Object.values(OnboardingScreen), completed: ["Welcome", "Squad"], elements: {} },
        playerViews: views,
        tips: ["FULL_WALLET"],
      },
      playerStore: { data: { p1: { id: "p1", rating: 700 } }, state: "done" },
    })
    const store = setupRootStore()
    expect(store.appStore.user?.username).toBe("ann")
    expect(store.appStore.onboarding.completed).toEqual(["Welcome", "Squad"])
    expect(store.appStore.playerViews).toEqual(views)
    expect(getSnapshot(store.playerStore.data.get("p1")!)).toMatchObject({ id: "p1", rating: 700 })
    // The saved tree has no searchStore, so a store missing from it falls back to its initial
    // snapshot instead of making the tree unfit.
    expect(store.searchStore.type).toBe("player")
    expect(platform.analytics.events).toHaveLength(0)
  })

  it("walks the saved tree for its texts once the page is idle, not as the first screen waits for it", () => {
    // Set before the start, so that the idle callback setupRootStore schedules lands on the fake
    // timers and waits until the test runs them.
    jest.useFakeTimers()
    // Starts in earlier tests call the same mock, and their calls would make the check for no call
    // fail.
    jest.mocked(shareTextsIn).mockClear()
    try {
      storage.save(ROOT_STATE_PERSISTENCE_KEY, {
        appStore: {
          trackingStatus: "authorized",
          user: { id: "u1", username: "ann" },
          onboarding: { steps: Object.values(OnboardingScreen), completed: [], elements: {} },
        },
      })
      expect(setupRootStore().appStore.user?.username).toBe("ann")
      expect(shareTextsIn).not.toHaveBeenCalled()
      jest.runOnlyPendingTimers()
      expect(shareTextsIn).toHaveBeenCalledWith(expect.objectContaining({ appStore: expect.any(Object) }))
    } finally {
      // Restored even when an expectation throws, since later tests await real asynchronous work.
      jest.useRealTimers()
    }
  })

  it("treats an unparsable saved text as no saved tree, silently", () => {
    // Written as raw text, past the JSON encoding of storage.save. Loading it yields no tree, so
    // the start takes the same path as a first launch and restore's catch is not reached.
    storage.saveString(ROOT_STATE_PERSISTENCE_KEY, "{not json")
    const store = setupRootStore()
    expect(store.appStore.trackingStatus).toBe("(loading)")
    expect(platform.crashReports.reports).toHaveLength(0)
    expect(toastShow).not.toHaveBeenCalled()
  })

  it("starts empty with one crash report and the support toast when the saved tree does not fit", () => {
    // One unfit value is enough to lose the whole tree: the player data here would fit, yet it
    // goes too, as the size of 0 below shows.
    storage.save(ROOT_STATE_PERSISTENCE_KEY, {
      appStore: { trackingStatus: "authorized", tips: ["RETIRED_TIP"], onboarding: { steps: [], completed: [] } },
      playerStore: { data: { p1: { id: "p1" } }, state: "done" },
    })
    const store = setupRootStore()
    expect(store.appStore.tips).toEqual([])
    expect(store.appStore.trackingStatus).toBe("(loading)")
    expect(store.playerStore.data.size).toBe(0)
    // The report comes from the catch in restore, which then creates the store from an empty
    // snapshot.
    expect(platform.crashReports.reports).toHaveLength(1)
    expect(toastShow).toHaveBeenCalledTimes(1)
    expect(toastShow.mock.calls[0][0]).toMatchObject({ type: "error", autoHide: false })
  })

  it("saves the whole tree under root after every action", () => {
    const store = setupRootStore()
    store.appStore.setTrackingStatus("denied")
    expect(savedTree()).toEqual(getSnapshot(store))
    store.appStore.incrementPlayerViews("p1")
    expect(savedTree()?.appStore.playerViews).toEqual(["p1"])
    // Comparing the text is stricter than toEqual: it also pins the order of the keys and the
    // omission of undefined members.
    expect(storage.loadString(ROOT_STATE_PERSISTENCE_KEY)).toBe(JSON.stringify(getSnapshot(store)))
  })

  it("saves no snapshot of the text saved last: a record replaced by one of the same text", () => {
    // This start saves the tree together with the current fingerprint, so the next one restores it
    // as trusted, without the full read.
    setupRootStore().achievementStore.merge([achievementA1, achievementA2])
    const store = setupRootStore()
    const save = jest.spyOn(storage, "saveParts")
    // A Timestamp in place of the plain object gives a new snapshot with the same JSON text. The
    // saver compares texts rather than objects, so it has nothing to write.
    applySnapshot(store.achievementStore.data.get("a1")!, { ...achievementA1, createdAt: new Timestamp(1, 0) })
    expect(save).not.toHaveBeenCalled()
    // The added xp changes the text, which shows that the spy does see a save when one is due.
    store.achievementStore.add({ ...achievementA1, xp: 10 })
    expect(save).toHaveBeenCalledTimes(1)
    expect(storage.loadString(ROOT_STATE_PERSISTENCE_KEY)).toBe(JSON.stringify(getSnapshot(store)))
    save.mockRestore()
  })

  it("reports a failing save once per start, without a toast", () => {
    const store = setupRootStore()
    // With the write failing underneath, saveParts may return false or throw; treeSaver sends both
    // cases to the same reportOnce.
    jest.spyOn(platform.keyValue.sync, "set").mockImplementation(() => {
      throw new Error("disk full")
    })
    store.appStore.setTrackingStatus("denied")
    // The second failure adds no report because the `reported` flag lives in the saver made by
    // this setupRootStore call. Another start would have its own flag and could report once more.
    store.appStore.setTrackingStatus("authorized")
    expect(platform.crashReports.reports).toHaveLength(1)
    expect(toastShow).not.toHaveBeenCalled()
  })

  it("resets the signed-out user's stores and keeps the caches, in memory and in the saved tree", () => {
    storage.save(ROOT_STATE_PERSISTENCE_KEY, {
      appStore: {
        trackingStatus: "authorized",
        user: { id: "u1", hasCompleteOnboarding: true },
        hasSentVerifiedEmail: true,
        onboarding: { steps: Object.values(OnboardingScreen), completed: ["Welcome"], elements: {} },
        tips: ["ENTER_ROUND"],
        playerViews: ["p1"],
      },
      notificationStore: { notifications: { n1: { id: "n1" } }, state: "done", token: "t" },
      achievementStore: {
        data: { a1: { id: "a1", status: "complete", createdAt: { seconds: 1 }, updatedAt: { seconds: 1 } } },
      },
      scoutLeagueStore: { leagues: { l1: { id: "l1", name: "Friends", image: null } } },
      shortListStore: { data: { p1: { id: "p1" } } },
      chatStore: { data: { c1: { id: "c1" } }, state: "done" },
      rosterStore: { roster: { e1: { playerId: "p1", positionGroup: "M" } } },
      playerStore: { data: { p1: { id: "p1" } }, state: "done" },
      scoutStore: { data: { u1: { id: "u1", division: "division_1" } }, state: "done" },
    })
    const store = setupRootStore()
    // Shows that the seeded tree was really restored. Had it been thrown away, the stores would be
    // empty already and the checks after the reset would prove nothing.
    expect(platform.crashReports.reports).toHaveLength(0)
    store.resetUserStores()
    expect(getSnapshot(store.appStore)).toMatchObject({
      user: undefined,
      hasSentVerifiedEmail: false,
      trackingStatus: "(loading)",
      tips: [],
      playerViews: [],
      unlocks: [],
      onboarding: { steps: Object.values(OnboardingScreen), completed: [], elements: {} },
    })
    // The seeded token has to be gone as well: toEqual would fail on a token that still held a
    // value.
    expect(getSnapshot(store.notificationStore)).toEqual({ notifications: {}, state: "empty" })
    expect(store.achievementStore.data.size).toBe(0)
    expect(store.scoutLeagueStore.leagues.size).toBe(0)
    expect(store.shortListStore.data.size).toBe(0)
    expect(store.chatStore.data.size).toBe(0)
    expect(store.rosterStore.roster.size).toBe(0)
    // Players and scouts are caches not tied to the signed-in user, so their single seeded records
    // survive the reset.
    expect(store.playerStore.data.size).toBe(1)
    expect(store.scoutStore.data.size).toBe(1)
    // The snapshot goes through JSON text first, so that both sides hold parsed values and members
    // such as the undefined user drop out of each.
    expect(savedTree()).toEqual(JSON.parse(JSON.stringify(getSnapshot(store))))
  })

  describe("with the fingerprint of the models that saved the tree", () => {
    const fingerprint = () => storage.loadString(MODELS_FINGERPRINT_KEY)
    const fitting = {
      appStore: { trackingStatus: "authorized", tips: ["FULL_WALLET"], onboarding: { steps: [], completed: [] } },
      playerStore: { data: { p1: { id: "p1", rating: 700 } }, state: "done" },
    }
    // Storage edited by hand: a value the models no longer take, where only reading it shows.
    const unfit = { ...fitting, appStore: { ...fitting.appStore, tips: ["RETIRED_TIP"] } }
    // Passing null for `saved` leaves the fingerprint key unwritten, which is the case of a tree
    // without one. Any other text is stored as it is, after the tree.
    const savedWith = (tree: object, saved: string | null) => {
      storage.save(ROOT_STATE_PERSISTENCE_KEY, tree)
      if (saved !== null) storage.saveString(MODELS_FINGERPRINT_KEY, saved)
    }
    const expectStartedAfresh = (store: RootStore) => {
      expect(store.appStore.tips).toEqual([])
      expect(store.playerStore.data.size).toBe(0)
      // Counts from the start of the test, so a caller with two starts must have had no report
      // from the first.
      expect(platform.crashReports.reports).toHaveLength(1)
      expect(toastShow).toHaveBeenCalledTimes(1)
    }

    it("is saved with the tree, again after a clear", () => {
      const store = setupRootStore()
      // With no saved tree there is nothing to save again at start, so the fingerprint waits for
      // the first change.
      expect(fingerprint()).toBeNull()
      store.appStore.setTrackingStatus("denied")
      expect(fingerprint()).toBe(MODELS_FINGERPRINT)
      // Clears the fingerprint along with the tree. The saver reads the stored fingerprint at each
      // successful save instead of remembering that it wrote one, so the next change puts it back.
      storage.clear()
      store.appStore.setTrackingStatus("authorized")
      expect([savedTree()?.appStore.trackingStatus, fingerprint()]).toEqual(["authorized", MODELS_FINGERPRINT])
    })

    it("is not saved where the tree's save fails", () => {
      savedWith(fitting, "older models")
      // Writing fails from before the start, so both the save made at start for an untrusted tree
      // and the one after the action fail. The fingerprint is written only after a successful tree
      // save, so the old one stays.
      jest.spyOn(platform.keyValue.sync, "set").mockImplementation(() => {
        throw new Error("disk full")
      })
      setupRootStore().appStore.setTrackingStatus("denied")
      expect(fingerprint()).toBe("older models")
    })

    it.each([
      ["of other models", "older models"],
      ["missing", null],
      ["unreadable", "\u0000{"],
    ])("%s, walks the tree: one that fits is kept and saved again with these models' fingerprint", (_, saved) => {
      savedWith(fitting, saved)
      const store = setupRootStore()
      expect(store.playerStore.data.get("p1")?.rating).toBe(700)
      // No action ran in between: the start itself saved the walked tree and its fingerprint, and
      // the next start can therefore trust it.
      expect([savedTree(), fingerprint()]).toEqual([JSON.parse(JSON.stringify(getSnapshot(store))), MODELS_FINGERPRINT])
      expect(platform.crashReports.reports).toHaveLength(0)
    })

    it.each([
      ["of other models", "older models"],
      ["missing", null],
    ])("%s, walks the tree: one that does not fit is thrown away at start", (_, saved) => {
      savedWith(unfit, saved)
      expectStartedAfresh(withoutTypeChecks(setupRootStore))
      // A start with a fresh store saves nothing, since `kept` is false, so the fingerprint stays
      // as it was seeded until the first change.
      expect(fingerprint()).toBe(saved)
    })

    it("of these models, saves nothing for a record laid over again as it is, a timestamp a new value", () => {
      const entry = { id: "p1", createdAt: { seconds: 1, nanoseconds: 0 }, updatedAt: { seconds: 2, nanoseconds: 0 } }
      setupRootStore().shortListStore.add(entry)
      const store = setupRootStore()
      const save = jest.spyOn(storage, "saveParts")
      // The timestamp is a new value with equal text, laid over a trusted tree whose records may
      // leave out undefined members. Comparing texts copes with both differences.
      applySnapshot(store.shortListStore.data.get("p1")!, { ...entry, createdAt: new Timestamp(1, 0) })
      expect(save).not.toHaveBeenCalled()
      applySnapshot(store.shortListStore.data.get("p1")!, { ...entry, startRating: 700 })
      expect(save).toHaveBeenCalledTimes(1)
    })

    it("of these models, takes the tree unchecked; one that fails where read loses it, and the next start walks", () => {
      savedWith(unfit, MODELS_FINGERPRINT)
      withoutTypeChecks(() => {
        const store = setupRootStore()
        // Reading one player makes that node and leaves the tips unread, so the bad value goes
        // unnoticed and nothing is reported yet.
        expect(store.playerStore.data.get("p1")?.rating).toBe(700)
        expect(platform.crashReports.reports).toHaveLength(0)
        // The first read of the bad value calls `distrust`, which removes the stored fingerprint
        // and keeps this run's saver from writing it again.
        expect(() => store.appStore.tips.length).toThrow()
        // The tree itself is still saved after that: below, the rating is 710 while the
        // fingerprint stays null.
        store.playerStore.mergePlayers({ p1: { rating: 710 } })
      })
      expect([savedTree()?.playerStore.data.p1.rating, fingerprint()]).toEqual([710, null])
      // Without a fingerprint this start reads the whole tree, meets the retired tip and starts
      // afresh. That accounts for the single report and toast.
      expectStartedAfresh(withoutTypeChecks(setupRootStore))
    })
  })

  describe("through the store written through to browser storage", () => {
    // Shared by the tests of this group that call `start`, and not renewed between them: the
    // sign-out test begins with whatever the reload test left behind.
    const backend = new MemoryBackend()
    /** A start of the app over what the backend holds. */
    async function start() {
      const sync = new MirroredKeyValueStore(new PersistenceWriter(backend))
      // setupRootStore reads storage synchronously, so the mirror must hold the backend's content
      // before it runs.
      await sync.loaded
      // Changes the platform object in place, so modules that already imported it get the new
      // store, and keeps the other members of keyValue.
      Object.assign(platform, { keyValue: { ...platform.keyValue, sync } })
      return sync
    }

    it("restores the last state after a reload that follows a burst of changes", async () => {
      const sync = await start()
      const store = setupRootStore()
      for (let n = 0; n < 40; n++) store.appStore.incrementPlayerViews(`p${n}`)
      store.appStore.setTrackingStatus("denied")
      const last = JSON.stringify(getSnapshot(store))
      await sync.flush()
      // Builds a new mirror from the backend, so the comparison below cannot be met by values left
      // in the first mirror's memory.
      await start()
      expect(JSON.stringify(getSnapshot(setupRootStore()))).toBe(last)
    })

    describe("in parts, a tree of 40 players saved and restored", () => {
      const player = (n: number, clubName = "Ajax") => ({ id: `p${n}`, rating: n, club: { id: "c1", name: clubName } })
      // Forty records exceed the 32 objects up to which snapshotToJsonParts may save a map as one
      // part, so each player gets a part of its own.
      const players = Object.fromEntries(Array.from({ length: 40 }, (_, n) => [`p${n}`, player(n)]))
      let stored: FullableBackend
      /** A start over what `stored` holds, with the store restored from it. */
      async function restored() {
        const sync = new MirroredKeyValueStore(new PersistenceWriter(stored))
        await sync.loaded
        Object.assign(platform, { keyValue: { ...platform.keyValue, sync } })
        return { sync, store: setupRootStore() }
      }
      // Reads through a second mirror over the same backend, so it returns what was actually
      // written rather than what the store under test holds in memory.
      async function storedText() {
        const reread = new MirroredKeyValueStore(new PersistenceWriter(stored))
        await reread.loaded
        return reread.getString(ROOT_STATE_PERSISTENCE_KEY)
      }

      beforeEach(async () => {
        stored = new FullableBackend()
        const { sync, store } = await restored()
        store.playerStore.mergePlayers(players)
        await sync.flush()
      })

      it.each([
        [
          "a field deep inside a record",
          (store: RootStore) => store.playerStore.mergePlayers({ p3: player(3, "PSV") }),
        ],
        ["a record replaced by an equal one", (store: RootStore) => store.playerStore.addPlayer(player(3))],
        ["a change in a store saved whole", (store: RootStore) => store.appStore.incrementPlayerViews("p3")],
        [
          "a record removed, then added back",
          async (store: RootStore, sync: MirroredKeyValueStore) => {
            const { p3, ...others } = getSnapshot(store.playerStore.data)
            applySnapshot(store.playerStore.data, others)
            // Flushed between the removal and the return, so storage has dropped p3 by then and
            // must write it anew instead of taking it as already stored.
            await sync.flush()
            store.playerStore.addPlayer(p3)
          },
        ],
        [
          "a write that failed first",
          async (store: RootStore, sync: MirroredKeyValueStore) => {
            stored.full = true
            store.playerStore.mergePlayers({ p3: player(3, "PSV") })
            await sync.flush()
            stored.full = false
            // Touches another store on purpose: this later save must also bring the p3 change
            // whose write failed. If storage took that part as written, the club name would stay
            // "Ajax".
            store.appStore.incrementPlayerViews("p3")
          },
        ],
      ])("stores the tree after %s, over saves before and after", async (_, change) => {
        const { sync, store } = await restored()
        // A save before the change makes it land on parts this run has already handed to storage,
        // not only on the text read at start.
        store.appStore.setTrackingStatus("denied")
        await sync.flush()
        await change(store, sync)
        await sync.flush()
        expect(await storedText()).toBe(JSON.stringify(getSnapshot(store)))
      })

      it("writes nothing for a save that leaves the restored tree as it was, then only what changes", async () => {
        const { sync, store } = await restored()
        const saved = JSON.stringify(getSnapshot(store))
        // Reading makes the nodes of restored records, which can give a new snapshot with the same
        // text; that must not lead to a write.
        store.playerStore.getAll(["p3", "p4"]).forEach((read) => read.rating)
        // A change undone within the same frame: one save, of the tree as restored.
        store.appStore.setTrackingStatus("denied")
        applySnapshot(store.appStore, JSON.parse(saved).appStore)
        // Emptied after the changes and before the flush, so the list holds just what the flush
        // writes.
        stored.puts = []
        await sync.flush()
        expect([stored.puts, await storedText()]).toEqual([[], saved])
        store.playerStore.mergePlayers({ p4: player(4, "PSV") })
        await sync.flush()
        // One put for one changed player out of 40. The comma belongs to the part because p4 is
        // not the first member of the map.
        expect(stored.puts).toEqual([`,"p4":${JSON.stringify(getSnapshot(store.playerStore.data.get("p4")!))}`])
      })
    })

    it("keeps a clear at sign-out, with no earlier save written after it", async () => {
      const sync = await start()
      const store = setupRootStore()
      store.appStore.setTrackingStatus("denied")
      // Comes while the save of "denied" may still be waiting to be written; the flush must not
      // put that tree back after the clear.
      storage.clear()
      await sync.flush()
      await start()
      expect(storage.loadString(ROOT_STATE_PERSISTENCE_KEY)).toBeNull()
      // The store from before the reload still listens to its own snapshots and saves through the
      // platform's current key-value store, so a change after the clear writes a whole tree again.
      store.appStore.setTrackingStatus("authorized")
      expect(savedTree()?.appStore.trackingStatus).toBe("authorized")
    })
  })
})
