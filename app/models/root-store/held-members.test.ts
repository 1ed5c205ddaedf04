/*
 * Checks views that read members of a restored map without turning them all into tree nodes. A
 * small tree is saved once, then restored or created afresh per case, and each view must answer
 * the same on both while making no more nodes than its answer needs. Further cases run a view
 * inside an autorun and write to the records it read, since a value read before its node exists
 * must still be followed. The last ones pin the helpers that read members as held.
 */
import { autorun } from "mobx"
import { getSnapshot } from "mobx-state-tree"

import { OnboardingScreen } from "app/constants/onboarding"
import { gameStore, squadEntry } from "test/support/game-store"
import { nodesMadeBy } from "test/support/tree-nodes"

import { createRestored, heldEntries, heldMember, membersWhere } from "./lazy-nodes"
import { type RootStore, RootStoreModel } from "./root-store"
import { heldTableZones } from "../division-store/division-store"
import { heldSquad } from "../roster-store/roster-store"

const stamp = { seconds: 1_798_000_000, nanoseconds: 0 }
/**
 * Only unread varies between the records, because that is the field the tested view selects on.
 */
const achievement = (id: string, unread: boolean) => ({
  id,
  status: "complete",
  unread,
  createdAt: stamp,
  updatedAt: stamp,
})
const notification = (id: string, read: boolean, data = {}) => ({ read, timestamp: 1, scope: "followers", data, id })
const round = (id: string, active: boolean) => ({
  id,
  active,
  startDate: "2027-01-01T00:00:00.000Z",
  endDate: "2027-01-31T23:59:59.999Z",
})

/**
 * The key under which the store files this division: the round's id, then the division's name. It
 * exists only after setBaseDivisionsByRound has run for round 2027-01.
 */
const THIRD = "2027-01_division_3"

/** A saved tree holding a few records of each map the start's views walk, one of each kind they pick out. */
function savedTree() {
  // The players are rated 50, 60 and 70 while each squad entry says 60, so an answer that mixed up
  // the two sources would show.
  const store = gameStore({
    players: ["p1", "p2", "p3"].map((id, at) => ({ id, rating: 50 + 10 * at, matchName: id })),
    roster: {
      p1: squadEntry("p1", "GK", { rating: 60 }),
      p2: squadEntry("p2", "D", { rating: 60 }),
      p3: squadEntry("p3", "M", { rating: 60 }),
    },
  })
  store.roundStore.mergeRounds([round("2026-11", false), round("2026-12", false), round("2027-01", true)])
  store.achievementStore.merge([achievement("a1", false), achievement("a2", true), achievement("a3", false)])
  store.notificationStore.add("n1", notification("n1", true))
  store.notificationStore.add("n2", notification("n2", false))
  // The one notification that is both unread and full-screen: it counts in both views, so the
  // unread count is 2 and the full-screen list has one.
  store.notificationStore.add("n3", notification("n3", false, { type: "full-screen", routeName: "Inbox" }))
  store.divisionStore.setBaseDivisionsByRound({ id: "2027-01" })
  // The total decides the relegation rank expected below: 50 gives 51.
  store.divisionStore.divisions.get(THIRD)!.setTotal(50)
  // The round trip through JSON leaves plain data without undefined members, as a tree read back
  // from storage would be.
  return JSON.parse(JSON.stringify(getSnapshot(store)))
}

const ids = (records: { id: string }[]) => records.map((record) => record.id)
/**
 * The optional reads let an entry whose player is not held show up as undefined in the comparison
 * instead of throwing.
 */
const performers = (store: RootStore) =>
  heldSquad(store).map(({ key, entry, player }) => [key, entry.rating, player?.id, player?.rating])

describe("views that pick members out of a restored map", () => {
  const saved = savedTree()
  const restoredStore = () => {
    const store = createRestored(RootStoreModel, JSON.parse(JSON.stringify(saved)))
    // The first snapshot is taken here so that any nodes it needs are made before a test starts
    // counting.
    getSnapshot(store)
    return store
  }
  const createdStore = () => RootStoreModel.create(JSON.parse(JSON.stringify(saved)))

  // Each view, its answer, and the members it makes: the ones it answers, and no other.
  it.each<[string, (store: RootStore) => unknown, unknown, (store: RootStore) => unknown]>([
    [
      "the active round",
      (store) => store.roundStore.activeRound?.id,
      "2027-01",
      (store) => store.roundStore.rounds.get("2027-01"),
    ],
    [
      "the unread achievements",
      (store) => ids(store.achievementStore.unread),
      ["a2"],
      (store) => store.achievementStore.data.get("a2"),
    ],
    [
      "the unread notifications' count",
      (store) => store.notificationStore.unreadCount,
      2,
      (store) => store.notificationStore,
    ],
    [
      "the unread notifications",
      (store) => ids(store.notificationStore.unread),
      ["n2", "n3"],
      (store) => ["n2", "n3"].map((id) => store.notificationStore.notifications.get(id)),
    ],
    [
      "the unread full-screen notifications",
      (store) => ids(store.notificationStore.unreadFullScreen),
      ["n3"],
      (store) => store.notificationStore.notifications.get("n3"),
    ],
    [
      "the squad with its players",
      performers,
      [
        ["p1", 60, "p1", 50],
        ["p2", 60, "p2", 60],
        ["p3", 60, "p3", 70],
      ],
      () => undefined,
    ],
    ["the squad's player ids", (store) => store.rosterStore.ids, ["p1", "p2", "p3"], (store) => store.rosterStore],
    [
      "a division's zones",
      (store) => heldTableZones(store, THIRD),
      { simpleId: "division_3", promotionRank: 0, relegationRank: 51 },
      () => undefined,
    ],
    [
      "the guide's step due",
      (store) => store.appStore.guideStepDue(OnboardingScreen.Welcome),
      true,
      (store) => store.appStore,
    ],
  ])("%s: the created tree's answer, making only the members answered", (_, view, expected, membersAnswered) => {
    // The created tree has no unmade members, so it vouches for the expected answer before the
    // restored tree is measured.
    expect(view(createdStore())).toEqual(expected)
    // Two stores are needed because a node is made once: reading the answered members on the store
    // the view already used would count none.
    const [restored, another] = [restoredStore(), restoredStore()]
    let answer: unknown
    const made = nodesMadeBy(() => (answer = view(restored)))
    expect(answer).toEqual(expected)
    // The row's last function reaches the answered members directly, and its cost is the
    // allowance. Where it returns undefined the allowance is zero, so the view must work from
    // saved values alone.
    expect(made).toBe(nodesMadeBy(() => membersAnswered(another)))
  })

  it("follows a restored member that no view has made as a write makes it", () => {
    const store = restoredStore()
    const seen: string[][] = []
    const stop = autorun(() => seen.push(ids(store.achievementStore.unread)))
    // a1 was saved as read and the view skipped it, so it has no node yet; this write makes one,
    // and the autorun must still notice.
    store.achievementStore.add(achievement("a1", true))
    store.achievementStore.add(achievement("a2", false))
    stop()
    // One entry per run: the first on starting, then one per write. a1 comes before a2 because the
    // map keeps its saved order.
    expect(seen).toEqual([["a2"], ["a1", "a2"], ["a1"]])
  })

  // A view reading records as held, a write that makes their nodes, and the view's answers before and after.
  it.each<[string, (store: RootStore) => unknown, (store: RootStore) => void, unknown, unknown]>([
    [
      "the guide's step due, as the step is done",
      (store) => store.appStore.guideStepDue(OnboardingScreen.Welcome),
      (store) => store.appStore.onboarding.completeStep(OnboardingScreen.Welcome),
      true,
      false,
    ],
    [
      "the guide's step due, as the user finishes the guide",
      (store) => store.appStore.guideStepDue(OnboardingScreen.Welcome),
      (store) => store.appStore.setUser({ hasCompleteOnboarding: true }),
      true,
      false,
    ],
    [
      "a division's zones, as its size changes",
      (store) => heldTableZones(store, THIRD)?.relegationRank,
      (store) => store.divisionStore.divisions.get(THIRD)!.setTotal(100),
      51,
      101,
    ],
    [
      "the squad, as it is replaced",
      (store) => performers(store).map(([key]) => key),
      (store) => store.rosterStore.putRoster({ p2: squadEntry("p2", "D") }),
      ["p1", "p2", "p3"],
      ["p2"],
    ],
  ])("follows %s", (_, view, write, before, after) => {
    const store = restoredStore()
    const seen: unknown[] = []
    // the answers as they change: making a node read as held may run the view again with the same answer
    const stop = autorun(() => {
      const answer = view(store)
      // Compared as text, since a rerun may return a new but equal object; only a differing answer
      // is recorded.
      if (seen.length === 0 || JSON.stringify(answer) !== JSON.stringify(seen.at(-1))) seen.push(answer)
    })
    write(store)
    stop()
    // Exactly two entries: a missed change would leave one, and a passing wrong answer would add a
    // third.
    expect(seen).toEqual([before, after])
  })

  it("keeps the saved snapshot of a record holding timestamps as its nodes are made", () => {
    const store = restoredStore()
    const first = getSnapshot(store)
    expect(store.achievementStore.data.get("a1")!.createdAt.valueOf()).toBe(stamp.seconds * 1000)
    // Identity, not equality: making the timestamp's nodes must not produce a new snapshot object,
    // even an equal one.
    expect(getSnapshot(store)).toBe(first)
  })

  it.each([
    ["restored", restoredStore],
    ["created", createdStore],
  ])("reads a %s map's members as held: a saved value where unmade, the instance once made", (_, makeStore) => {
    const rounds = makeStore().roundStore.rounds
    expect(heldMember(rounds, "2026-12")).toMatchObject({ id: "2026-12", active: false })
    expect(heldMember(rounds, "none")).toBeUndefined()
    // Makes this one member while the other two stay as saved in the restored map, so the checks
    // that follow cover a mixture of both.
    const made = rounds.get("2026-11")
    // Once an instance exists it has to be returned, because the saved value would no longer show
    // later writes.
    expect(heldMember(rounds, "2026-11")).toBe(made)
    expect(heldEntries(rounds).map(([key]) => key)).toEqual(["2026-11", "2026-12", "2027-01"])
    expect(ids(membersWhere(rounds, (each) => !each.active))).toEqual(["2026-11", "2026-12"])
  })
})
