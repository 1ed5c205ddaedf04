/*
 * Runs the data hooks against an in-memory platform and a real root store, checking what reaches
 * the store and how many reads were opened. A test usually writes documents, renders a hook,
 * awaits flush so that pending snapshots and answers land, and then looks at the store or the
 * hook's result. Unmounting or rerendering comes next, to show that listeners close or that state
 * belongs to the new input. The platform and the store are renewed before each test, so documents
 * have to be written inside the test or in a nested beforeEach.
 */
import { act } from "@testing-library/react-native"
import { getSnapshot, isStateTreeNode } from "mobx-state-tree"

import { FIRESTORE_IN_QUERY_LIMIT } from "app/constants/firestore"
import { NewsFeed } from "app/models/news-store/news-article"
import { createRestored, heldProperty } from "app/models/root-store/lazy-nodes"
import { RootStoreModel, type RootStore } from "app/models/root-store/root-store"
import { platform, registerCallable, resetPlatform, serverDatabase } from "app/platform"
import * as chats from "app/services/database/chats"
import { listenToIds } from "app/services/database/chunked-listeners"
import { playersRef } from "app/services/database/references"
import { chunked } from "app/utils/lists"
import { flush, renderDataHook } from "test/support/render-data-hook"

import { useFetchClub } from "./use-fetch-records"
import { useClubId, usePlayerId, useScoutId } from "./use-route-ids"
import { useScoutRank } from "./use-scout-rank"
import { useSubscribeFixture } from "./use-subscribe-fixture"
import { useSubscribeToChats } from "./use-subscribe-to-chats"
import { useSubscribeToClubs } from "./use-subscribe-to-clubs"
import { useSubscribeToNewsFeed } from "./use-subscribe-to-news-feed"
import { useSubscribeToRoster } from "./use-subscribe-to-roster"
import { useSubscribeToScoutHistory } from "./use-subscribe-to-scout-history"
import { useScoutSubscribe, useSubscribeToScouts } from "./use-subscribe-to-scouts"

// Only navigate is replaced; the other navigation helpers stay real.
jest.mock("app/navigators/navigation-utilities", () => ({
  ...jest.requireActual("app/navigators/navigation-utilities"),
  navigate: jest.fn(),
}))
// Focus follows the screen: it gains focus when shown and loses it when it goes away.
jest.mock("@react-navigation/native", () => {
  const { useEffect } = jest.requireActual("react")
  return {
    ...jest.requireActual("@react-navigation/native"),
    // The effect runs again when its callback changes identity, and its cleanup at unmount stands
    // for the loss of focus, so unmount() serves as a blur in these tests.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  }
})

const db = () => serverDatabase()
const set = (path: string, data: Record<string, unknown>) => db().doc(path).set(data)
/**
 * Numbering starts at 0: ids("p", 11) gives p0 to p10, so p10 is the eleventh id.
 */
const ids = (prefix: string, count: number) => Array.from({ length: count }, (_, n) => `${prefix}${n}`)
const CLUB = { name: "Rovers", colors: { primary: "#ff0000", secondary: "#ffffff", tertiary: "#000000" } }

/** Counts the reads and listeners opened on a collection from now on. */
function opened(collection: string) {
  // The spy still calls the real method, so hooks work as usual while being counted. Only a call
  // with exactly this path counts; the returned function counts at the moment it is called, so one
  // counter can be checked several times in a test.
  const spy = jest.spyOn(platform.database, "collection")
  return () => spy.mock.calls.filter(([path]) => path === collection).length
}

let store: RootStore
// This outer hook runs before the beforeEach of a nested describe, which can therefore already
// fill the new store and database.
beforeEach(() => {
  resetPlatform()
  store = RootStoreModel.create({})
})

describe("chunked listeners for long id lists", () => {
  it.each([
    [0, []],
    [10, [10]],
    [11, [10, 1]],
    [25, [10, 10, 5]],
  ])("split %i ids into groups of %j", (count, sizes) => {
    // An empty list gives no group at all rather than one empty group, and 11 ids give a group of
    // 10 and a group of 1.
    expect(chunked(ids("p", count), FIRESTORE_IN_QUERY_LIMIT).map((chunk) => chunk.length)).toEqual(sizes)
  })

  it("hear every document of every group and close all groups at once", async () => {
    const players = ids("p", 25)
    await Promise.all(players.map((id) => set(`players/${id}`, { matchName: id })))
    const heard = new Set<string>()
    // A set counts a document once even when several snapshots repeat it, so size 25 means that
    // each id was heard.
    const close = listenToIds(playersRef, players, (snapshot) => snapshot.docs.forEach((doc) => heard.add(doc.id)))
    await flush()
    expect(heard.size).toBe(25)
    close()
    // Emptied after closing, so any id found later could only come from a listener that is still
    // open. The write below touches the last id of the list, which a close of the first group
    // alone would miss.
    heard.clear()
    await set("players/p24", { matchName: "changed" })
    await flush()
    expect(heard.size).toBe(0)
  })

  it("follow the squad's players while focused: 11 players in two queries, none after blur", async () => {
    const squad = ids("p", 11)
    await Promise.all(squad.map((id) => set(`players/${id}`, { matchName: id, rating: 50 })))
    store.rosterStore.putRoster(Object.fromEntries(squad.map((id) => [id, { playerId: id, positionGroup: "D" }])))
    const queries = opened("players")
    const { unmount } = renderDataHook(useSubscribeToRoster, { store })
    await flush()
    // Eleven ids exceed the limit of 10 by one, hence two queries. The updates below go to p10,
    // the last id, so they also show that the smaller second group is live.
    expect(queries()).toBe(2)
    expect(store.playerStore.data.size).toBe(11)
    await db().doc("players/p10").update({ rating: 77 })
    await flush()
    expect(store.playerStore.data.get("p10")?.rating).toBe(77)
    unmount()
    // The value differs from the 77 already stored, so a listener that survived the unmount would
    // show up as 10.
    await db().doc("players/p10").update({ rating: 10 })
    await flush()
    expect(store.playerStore.data.get("p10")?.rating).toBe(77)
  })

  it("follow a restored squad's players making neither the squad nor the player store until a player comes", async () => {
    const squad = ids("p", 3)
    store.rosterStore.putRoster(Object.fromEntries(squad.map((id) => [id, { playerId: id, positionGroup: "D" }])))
    // The JSON round trip leaves plain data, as a snapshot read back from storage would be, with
    // no live nodes of the first store in it.
    const restored = createRestored(RootStoreModel, JSON.parse(JSON.stringify(getSnapshot(store))))
    const queries = opened("players")
    renderDataHook(useSubscribeToRoster, { store: restored })
    await flush()
    expect(queries()).toBe(1)
    // Looks at what the property holds without going through the store's own accessor: a plain
    // snapshot gives false, a made node true.
    const made = (name: string) => isStateTreeNode(heldProperty(restored, name))
    // This check has to come before restored.playerStore is read below, since that access may
    // itself make the node.
    expect([made("rosterStore"), made("playerStore")]).toEqual([false, false])
    await set("players/p2", { matchName: "p2", rating: 61 })
    await flush()
    expect(restored.playerStore.data.get("p2")?.rating).toBe(61)
  })

  it("open no query for an empty squad", async () => {
    const queries = opened("players")
    renderDataHook(useSubscribeToRoster, { store })
    await flush()
    expect(queries()).toBe(0)
  })

  it("useSubscribeToScouts opens nothing for more than 10 ids, and one query for up to 10", async () => {
    await set("scouts/s1", { username: "one", division: "division_1" })
    await set("scouts/s2", { username: "two", division: "division_2" })
    const queries = opened("scouts")
    // Eleven ids are one too many for a single query; unlike the roster hook, this one does not
    // split them into groups.
    renderDataHook(() => useSubscribeToScouts(ids("s", 11)), { store })
    await flush()
    expect(queries()).toBe(0)
    const { result } = renderDataHook(() => useSubscribeToScouts(["s1", "s2", "missing"]), { store })
    await flush()
    expect(queries()).toBe(1)
    // The id without a document is simply absent from the result. Sorting keeps the check
    // independent of the order in which the scouts arrive.
    expect(result.current[0].scouts.map((scout) => scout.id).sort()).toEqual(["s1", "s2"])
    expect(store.scoutStore.data.has("s2")).toBe(true)
  })
})

describe("one-document listeners", () => {
  it("useSubscribeFixture opens nothing for the guide's sample fixture or without an id", async () => {
    const queries = opened("fixtures")
    renderDataHook(() => useSubscribeFixture("onboarding"), { store })
    // Both renders share one counter, so a query from either of them would make it differ from 0.
    renderDataHook(() => useSubscribeFixture(undefined), { store })
    await flush()
    expect(queries()).toBe(0)
  })

  it("useSubscribeToClubs follows each club and closes them all at once", async () => {
    await set("clubs/c1", CLUB)
    await set("clubs/c2", { ...CLUB, name: "United" })
    const { result } = renderDataHook(() => useSubscribeToClubs(["c1", "c2"]), { store })
    await flush()
    expect(store.clubStore.get("c2")?.name).toBe("United")
    // The hook's result is itself the function that closes the listeners of all the clubs.
    act(() => result.current())
    await set("clubs/c2", { ...CLUB, name: "City" })
    await flush()
    // The stored name stays at the value heard before closing, although the document now says
    // City.
    expect(store.clubStore.get("c2")?.name).toBe("United")
  })

  it("useScoutSubscribe stores the scout it hears and keeps a listener failure as its message", async () => {
    await set("scouts/s1", { username: "one", division: "division_1" })
    const { result, unmount } = renderDataHook(() => useScoutSubscribe("s1"), { store })
    await flush()
    expect(result.current).toMatchObject({ error: "", scout: { username: "one" } })
    unmount()
    const failing = {
      // Reports the failure at once, during the subscription, and still returns an unsubscribe
      // function, because the hook's cleanup needs something to call.
      onSnapshot: (_next: unknown, error: (failure: Error) => void) => (error(new Error("denied")), () => {}),
    }
    // From here each collection call yields the failing document, so the successful part has to be
    // finished and unmounted first.
    jest.spyOn(platform.database, "collection").mockReturnValue({ doc: () => failing } as never)
    const failed = renderDataHook(() => useScoutSubscribe("s1"), { store })
    await flush()
    expect(failed.result.current.error).toBe("denied")
  })
})

describe("news feed", () => {
  it("keeps the newest articles live; one that drops out of them stays", async () => {
    for (let n = 1; n <= 10; n++) await set(`news/a${n}`, { feedId: NewsFeed.EFL, timestamp: n })
    const { unmount } = renderDataHook(() => useSubscribeToNewsFeed(NewsFeed.EFL), { store })
    await flush()
    expect(store.newsStore[NewsFeed.EFL]).toHaveLength(10)
    // With timestamp 11 this becomes the newest article and a1, with timestamp 1, the oldest of
    // eleven. It is a1 that leaves the live ones, yet the store still has it.
    await set("news/a11", { feedId: NewsFeed.EFL, timestamp: 11, title: "Newest" })
    await flush()
    expect(store.newsStore[NewsFeed.EFL].map((article) => article.id).slice(0, 2)).toEqual(["a11", "a10"])
    expect(store.newsStore.data.has("a1")).toBe(true)
    unmount()
  })
})

describe("chats", () => {
  it("stores each chat of the user with its newest page; a chat the user left stays", async () => {
    const uid = (await platform.auth.createUserWithEmailAndPassword("ann@example.com", "secret-123")).user.uid
    // The hook takes no arguments, so the signed-in user has to be in the store before it is
    // rendered.
    store.appStore.setUser({ id: uid })
    await set("chats/c1", { activeMembers: [uid, "b"], members: [uid, "b"], latest: { sentAt: 2, message: "hi" } })
    await set("chats/c2", { activeMembers: [uid, "c"], members: [uid, "c"], latest: { sentAt: 1, message: "yo" } })
    // Two messages more than one page holds: of the 22 written, 20 are expected in the store.
    for (let n = 1; n <= 22; n++) await set(`chats/c1/messages/m${n}`, { text: `m${n}`, createdAt: n })
    const { unmount } = renderDataHook(useSubscribeToChats, { store })
    await flush()
    expect(store.chatStore.orderChats.map((chat) => chat.id)).toEqual(["c1", "c2"])
    expect(store.chatStore.get("c1")?.messages.size).toBe(20)
    // Without the user among its active members the chat no longer matches, but leaving the query
    // does not remove it from the store.
    await db()
      .doc("chats/c2")
      .update({ activeMembers: ["c"] })
    await flush()
    expect(store.chatStore.data.has("c2")).toBe(true)
    unmount()
  })

  // Puts the real getChatMessages back after each chat test; otherwise later tests would wait for
  // reads that nobody releases.
  afterEach(() => jest.restoreAllMocks())

  /** Holds every message-page read until released, so answers can land out of order. */
  function holdPageReads() {
    // Taken before the spy is installed, or the mock would end up calling itself.
    const real = chats.getChatMessages
    const held: (() => Promise<void>)[] = []
    jest.spyOn(chats, "getChatMessages").mockImplementation((...args) => {
      // The read starts at once and only its answer is held back. Calling a held function passes
      // the answer on and returns a promise to wait for.
      const answer = real(...args)
      return new Promise((resolve) => held.push(() => answer.then(resolve)))
    })
    return held
  }

  it("keeps the newest snapshot of a chat when an older page read answers last", async () => {
    const uid = (await platform.auth.createUserWithEmailAndPassword("ann@example.com", "secret-123")).user.uid
    store.appStore.setUser({ id: uid })
    // The hold has to be in place before the hook is rendered, so that the first page read is
    // caught too.
    const held = holdPageReads()
    await set("chats/c1", { activeMembers: [uid, "b"], members: [uid, "b"], latest: { sentAt: 1, message: "old" } })
    const { unmount } = renderDataHook(useSubscribeToChats, { store })
    await flush()
    await db()
      .doc("chats/c1")
      .update({ latest: { sentAt: 2, message: "new" } })
    await flush()
    // One read for each snapshot, in order: held[0] belongs to the old message and held[1] to the
    // new one.
    expect(held).toHaveLength(2)
    await act(async () => {
      // The newer read answers first and the older one last, so a plain last-write-wins would
      // leave "old" in the store.
      await held[1]()
      await held[0]()
    })
    await flush()
    expect(store.chatStore.get("c1")?.latest?.message).toBe("new")
    unmount()
  })

  it("stores nothing from a page read that answers after the listener closed", async () => {
    const uid = (await platform.auth.createUserWithEmailAndPassword("ann@example.com", "secret-123")).user.uid
    store.appStore.setUser({ id: uid })
    const held = holdPageReads()
    await set("chats/c1", { activeMembers: [uid, "b"], members: [uid, "b"], latest: { sentAt: 1, message: "hi" } })
    const { unmount } = renderDataHook(useSubscribeToChats, { store })
    await flush()
    unmount()
    // Empties the chats after the listener has closed, so anything found at the end must have come
    // from the late answer.
    store.resetUserStores()
    await act(async () => {
      await Promise.all(held.map((release) => release()))
    })
    await flush()
    // Proves that a read was really waiting; without it the empty store below would also pass if
    // no page had been requested.
    expect(held).toHaveLength(1)
    expect(store.chatStore.data.size).toBe(0)
  })
})

describe("identifiers and fetches", () => {
  it("resolve ids: an empty scout id stays empty, empty club and player ids fall back to the route", () => {
    const routeParams = { clubId: "c-route", playerId: "p-route", scoutId: "s-route" }
    const { result } = renderDataHook(
      () => [useClubId(""), usePlayerId(""), useScoutId(""), useClubId("c"), useScoutId(undefined)],
      { store, routeParams },
    )
    // An empty string and undefined differ for scouts: "" is kept as it is, while undefined takes
    // s-route. For clubs and players "" already leads to the route, and a given id such as "c"
    // wins over it.
    expect(result.current).toEqual(["c-route", "p-route", "", "c", "s-route"])
  })

  it("useFetchClub fetches a route's club each time it is shown, a held club only when forced", async () => {
    await set("clubs/c1", CLUB)
    store.clubStore.addClub({ id: "c1", ...CLUB })
    const reads = opened("clubs")
    renderDataHook(() => useFetchClub(), { store, routeParams: { clubId: "c1" } })
    renderDataHook(() => useFetchClub(), { store, routeParams: { clubId: "c1" } })
    renderDataHook(() => useFetchClub("c1"), { store })
    await flush()
    // The two renders without an argument each read the route's club although the store holds it;
    // the render with "c1" finds the held club and reads nothing, so the count is 2 and not 3.
    expect(reads()).toBe(2)
    // The second argument forces the read despite the held club, raising the same counter from 2
    // to 3.
    renderDataHook(() => useFetchClub("c1", true), { store })
    await flush()
    expect(reads()).toBe(3)
  })
})

describe("useScoutRank", () => {
  const ROUND = { id: "r1" }
  beforeEach(() => {
    store.roundStore.addRound({
      id: "r1",
      active: true,
      startDate: "2026-05-01T00:00:00Z",
      endDate: "2026-05-31T00:00:00Z",
    })
    store.divisionStore.setBaseDivisionsByRound(ROUND)
    store.scoutStore.putScout("s1", { division: "division_1", wallet: { points: 40 } })
    // Has no wallet, which is why a score of 0 is expected for this scout later.
    store.scoutStore.putScout("s2", { division: "division_1" })
  })

  it("shows -1 after the scout changes until the new rank arrives, and no rank when the call fails", async () => {
    // The answer is a list of rows; the rank of 3 expected below is the third entry of the row.
    registerCallable("api-http-leaderboards-getDivisionPosition", ({ id }: { id: string }) => {
      if (id === "s2") throw new Error("unavailable")
      return [[id, "r1_division_1", 3, 20, 40]]
    })
    const game = { round: store.roundStore.activeRound }
    const { result, rerender } = renderDataHook(
      (scoutId: string) => useScoutRank(scoutId),
      { store, game },
      "s1" as string,
    )
    // Checked before flush, while the call is still pending: the score of 40 already comes from
    // the stored wallet, and -1 stands for a rank not yet known.
    expect(result.current[0]).toEqual({ loading: true, rank: -1, score: 40 })
    await flush()
    expect(result.current[0]).toEqual({ loading: false, rank: 3, score: 40 })
    rerender({ props: "s2" })
    // Right after the change the rank is -1 and not the 3 of the previous scout. Once the call has
    // failed it becomes undefined, so waiting and failure remain distinguishable.
    expect(result.current[0].rank).toBe(-1)
    await flush()
    expect(result.current[0]).toEqual({ loading: false, rank: undefined, score: 0 })
  })

  it("draws once until the rank arrives, loading from the first draw", async () => {
    registerCallable("api-http-leaderboards-getDivisionPosition", ({ id }: { id: string }) => [
      [id, "r1_division_1", 3, 20, 40],
    ])
    const loadingAtDraws: boolean[] = []
    const game = { round: store.roundStore.activeRound }
    renderDataHook(
      () => {
        const [rank] = useScoutRank("s1")
        // Records one entry per draw, so the length of the list shows whether a state change
        // caused an extra draw.
        loadingAtDraws.push(rank.loading)
      },
      { store, game },
    )
    expect(loadingAtDraws).toEqual([true])
    await flush()
    expect(loadingAtDraws).toEqual([true, false])
  })

  it("keeps the new scout's rank when the old scout's rank answers later", async () => {
    let releaseFirst = () => {}
    // The executor runs immediately, so releaseFirst already resolves this promise by the time it
    // is called below.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve))
    registerCallable("api-http-leaderboards-getDivisionPosition", async ({ id }: { id: string }) => {
      if (id === "s1") await firstHeld
      return [[id, "r1_division_1", id === "s1" ? 3 : 7, 20, 40]]
    })
    const game = { round: store.roundStore.activeRound }
    const { result, rerender } = renderDataHook(
      (scoutId: string) => useScoutRank(scoutId),
      { store, game },
      "s1" as string,
    )
    // The first scout's call is still held at this point, so two calls are in flight and only the
    // second can answer.
    rerender({ props: "s2" })
    await flush()
    expect(result.current[0].rank).toBe(7)
    // Now the old answer arrives with rank 3; it has to be ignored because the hook has moved on
    // to s2, whose rank is 7.
    releaseFirst()
    await flush()
    expect(result.current[0].rank).toBe(7)
  })
})

describe("useSubscribeToScoutHistory", () => {
  const inRound = (id: string) => ({ round: { id } as never })
  const listed = (history: { rosterHistory: { id: string }[] }) => history.rosterHistory.map((item) => item.id)

  beforeEach(async () => {
    store.scoutStore.putScout("s1", { division: "division_1" })
    store.scoutStore.putScout("s2", { division: "division_1" })
    // Both trades belong to scout s1 and round r1. With ts 2 and 3, newest first means h2 before
    // h1.
    await set("scouts/s1/rosterHistory/h1", { roundId: "r1", ts: 2 })
    await set("scouts/s1/rosterHistory/h2", { roundId: "r1", ts: 3 })
  })

  it("reports loaded after an empty first snapshot, then lists the round's trades newest first", async () => {
    const { result, rerender } = renderDataHook(() => useSubscribeToScoutHistory("s1"), { store, game: inRound("r0") })
    await flush()
    // The loaded flag separates a round without trades from one whose first snapshot has not come
    // yet; both have an empty list.
    expect(result.current).toEqual({ loaded: true, rosterHistory: [] })
    rerender({ game: inRound("r1") })
    await flush()
    expect(listed(result.current)).toEqual(["h2", "h1"])
  })

  it("keeps the list when a later snapshot of the same round is empty", async () => {
    const { result } = renderDataHook(() => useSubscribeToScoutHistory("s1"), { store, game: inRound("r1") })
    await flush()
    // Deleting one of two trades gives a snapshot that still has h2, and such a snapshot replaces
    // the list.
    await act(() => db().doc("scouts/s1/rosterHistory/h1").delete())
    await flush()
    expect(listed(result.current)).toEqual(["h2"])
    // Deleting the last trade gives an empty snapshot, which does not replace the list while scout
    // and round are unchanged, so h2 stays.
    await act(() => db().doc("scouts/s1/rosterHistory/h2").delete())
    await flush()
    expect(listed(result.current)).toEqual(["h2"])
  })

  // Each row changes just one part of the key, the round or the scout, and neither new pair has
  // trades in the database. Both therefore end up loaded and empty.
  it.each([
    ["another round", "s1", "r2"],
    ["another scout", "s2", "r1"],
  ])("starts empty again for %s, dropping the trades it held", async (_, scoutId, roundId) => {
    const { result, rerender } = renderDataHook<ReturnType<typeof useSubscribeToScoutHistory>, string>(
      (id) => useSubscribeToScoutHistory(id),
      { store, game: inRound("r1") },
      "s1",
    )
    await flush()
    expect(listed(result.current)).toEqual(["h2", "h1"])
    rerender({ props: scoutId, game: inRound(roundId) })
    // Checked before flush: the reset is visible as soon as the rerender returns, without waiting
    // for a snapshot of the new scout or round.
    expect(result.current).toEqual({ loaded: false, rosterHistory: [] })
    await flush()
    expect(result.current).toEqual({ loaded: true, rosterHistory: [] })
  })
})
