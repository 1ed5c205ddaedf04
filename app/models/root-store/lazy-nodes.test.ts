/*
 * Holds lazily restored trees to the behaviour of trees made by the library itself. Most cases
 * build the same saved data both ways, apply the same reads or changes, and compare snapshots,
 * saved text, patches, observers' answers or errors. Node counts show separately that the lazy
 * tree makes only what is read. The cases go from the app's real stores to small models with
 * awkward unions, then to a single large map, and end with trees taken as saved without checking
 * their values first.
 */
import { autorun, runInAction } from "mobx"
import {
  applyPatch,
  applySnapshot,
  destroy,
  detach,
  getParent,
  getPath,
  getPropertyMembers,
  getRoot,
  getSnapshot,
  type IAnyModelType,
  isStateTreeNode,
  onPatch,
  onSnapshot,
  recordPatches,
  resolveIdentifier,
  types,
  unprotect,
} from "mobx-state-tree"

import { joinTextParts, resetPlatform } from "app/platform"
import { demoWorld } from "test/support/backend"
import { nodesMadeBy } from "test/support/tree-nodes"
import { withoutTypeChecks } from "test/support/without-type-checks"

import { createRestored } from "./lazy-nodes"
import { type RootStore, RootStoreModel, type RootStoreSnapshotIn } from "./root-store"
import { snapshotToJsonParts } from "./snapshot-json"
import { ClubModel } from "../club-store/club"
import { PlayerModel } from "../player-store/player"
import { PlayerStoreModel } from "../player-store/player-store"
import { ColorTypeModel } from "../types/color-type"

type Saved = Record<string, any>

/**
 * Each property of a model has a node of its own, plain values included, so making one instance
 * costs one node plus this count.
 */
const propertyCount = (type: IAnyModelType) => Object.keys(getPropertyMembers(type).properties).length

/**
 * Only paths of two segments are taken, such as players/p1; a document in a subcollection has four
 * and is left out. The id comes from the path and overrides one in the data.
 */
const docs = (collection: string, count: number) =>
  demoWorld()
    .documents.filter(({ path }) => path.split("/").length === 2 && path.startsWith(`${collection}/`))
    .slice(0, count)
    .map(({ path, data }) => ({ ...data, id: path.split("/")[1] }) as any)

/** The saved tree of a store fed a part of the demo world through its own actions, as its listeners do. */
function worldTree(): Saved {
  const store = RootStoreModel.create({})
  store.appStore.setUser({ id: "me", rosterName: "Test FC" })
  store.clubStore.mergeClubs(docs("clubs", 6))
  // mergePlayers expects records by id, so the list is turned into an object first.
  store.playerStore.mergePlayers(Object.fromEntries(docs("players", 40).map((player) => [player.id, player])))
  store.fixtureStore.mergeFixtures(docs("fixtures", 12))
  docs("matchdays", 2).forEach((day) => store.matchdayStore.addMatchDay(day))
  store.leagueStore.merge(docs("leagues", 3))
  store.roundStore.mergeRounds(docs("rounds", 4))
  store.newsStore.merge(Object.fromEntries(docs("news", 5).map((article) => [article.id, article])))
  store.scoutStore.mergeScouts(docs("scouts", 8))
  docs("countries", 2).forEach((country) => store.countryStore.setCountry(country.id, country))
  // The 5,000,000 nanoseconds are exactly 5 milliseconds. A finer fraction is a case of its own
  // further down.
  store.shortListStore.add({
    id: "s1",
    playerId: docs("players", 1)[0].id,
    createdAt: { seconds: 1_798_000_000, nanoseconds: 5_000_000 },
    updatedAt: { seconds: 1_798_000_100, nanoseconds: 0 },
  } as never)
  return JSON.parse(JSON.stringify(getSnapshot(store)))
}

const savedText = (store: RootStore) => joinTextParts(snapshotToJsonParts(getSnapshot(store)))

/** The same saved tree restored twice: by the library's own creation, and lazily. */
function restoreBoth(saved: Saved): { eager: RootStore; lazy: RootStore } {
  // Each tree gets its own copy, so neither can affect the other through shared objects.
  const copy = () => JSON.parse(JSON.stringify(saved)) as RootStoreSnapshotIn
  return { eager: RootStoreModel.create(copy()), lazy: createRestored(RootStoreModel, copy()) }
}

function expectSameTrees({ eager, lazy }: { eager: RootStore; lazy: RootStore }) {
  // The strict comparison also tells a member that is undefined from one that is absent, which a
  // looser one would let pass.
  expect(getSnapshot(lazy)).toStrictEqual(getSnapshot(eager))
  // Equal objects can still be written with their keys in another order, so the text is compared
  // as well.
  expect(savedText(lazy)).toBe(savedText(eager))
}

/**
 * Filled in beforeAll, after the describe bodies have run. Tables built in those bodies therefore
 * hold functions that read it, not values taken from it.
 */
let world: Saved
const firstId = (map: Record<string, unknown>) => Object.keys(map)[0]

beforeAll(() => {
  resetPlatform()
  // One tree serves all tests in the file, so a test that needs other data spreads or copies it
  // and leaves this object unchanged.
  world = worldTree()
})

describe("a restored tree", () => {
  it("makes nodes only for what is read: a record's own nodes once, as it is first read", () => {
    let store!: RootStore
    // Restoring and taking the first snapshot together cost the root and one node per store or
    // other field of the root, and nothing below them.
    expect(nodesMadeBy(() => getSnapshot((store = createRestored(RootStoreModel, world))))).toBe(
      1 + propertyCount(RootStoreModel),
    )
    const players = Object.keys(world.playerStore.data)
    const [first, second] = players
    expect(players.length).toBeGreaterThan(1)
    // The store's own node was made with the root, so the first read adds the store's fields, then
    // the player and its fields. The second player below costs only the latter part.
    expect(nodesMadeBy(() => store.playerStore.data.get(first)!.rating)).toBe(
      propertyCount(PlayerStoreModel) + 1 + propertyCount(PlayerModel),
    )
    // The first read made all of this player's fields at once, so another field of the same player
    // is free.
    expect(nodesMadeBy(() => store.playerStore.data.get(first)!.matchName)).toBe(0)
    expect(nodesMadeBy(() => store.playerStore.data.get(second)!.rating)).toBe(1 + propertyCount(PlayerModel))
  })

  it("keeps the snapshots it started with as its records are read, so nothing is saved again", () => {
    const store = createRestored(RootStoreModel, world)
    const first = getSnapshot(store)
    const saves = jest.fn()
    // The listener is attached after the first snapshot, so only changes caused by the reads would
    // reach it.
    onSnapshot(store, saves)
    const club = firstId(world.clubStore.data)
    const player = firstId(world.playerStore.data)
    expect(store.clubStore.data.get(club)!.name).toBe(world.clubStore.data[club].name)
    expect(store.playerStore.data.get(player)!.rating).toBe(world.playerStore.data[player].rating)
    // The same object is demanded at every level, from the root down to the single record, because
    // a new object anywhere would mean a new root snapshot and so another save.
    expect(getSnapshot(store)).toBe(first)
    expect(getSnapshot(store.clubStore.data.get(club)!)).toBe(first.clubStore.data[club])
    expect(getSnapshot(store.playerStore)).toBe(first.playerStore)
    expect(getSnapshot(store.playerStore.data.get(player)!)).toBe(first.playerStore.data[player])
    expect(saves).not.toHaveBeenCalled()
  })

  // The stores' own saved tree, then trees some of whose records the library snapshots otherwise than
  // they were saved: those records' nodes are made at start, and the result is the same.
  const club = (fields: Saved = {}) => ({ ...world.clubStore.data[firstId(world.clubStore.data)], ...fields })
  // The rows are functions because the world does not exist yet when this table is built.
  it.each<[string, () => Saved]>([
    ["the demo world's records as the stores keep them", () => world],
    [
      "an old tree: a store missing, a key no model has and optional fields missing",
      () => {
        const { roundStore, ...rest } = world
        const player = world.playerStore.data[firstId(world.playerStore.data)]
        // The rating moves to a key the model does not know, so this record both lacks an optional
        // field and carries a surplus one.
        const { rating, ...withoutRating } = player
        return {
          ...rest,
          retired: { since: 1 },
          playerStore: {
            ...world.playerStore,
            data: { ...world.playerStore.data, [player.id]: { ...withoutRating, old: rating } },
          },
        }
      },
    ],
    [
      "colour texts in other notations than the one written",
      () => ({
        ...world,
        clubStore: {
          ...world.clubStore,
          data: {
            c1: club({
              id: "c1",
              colors: { primary: "#ff0000", secondary: "red", tertiary: "hsl(210.5, 40.25%, 50.5%)" },
            }),
          },
        },
      }),
    ],
    [
      "a timestamp finer than a millisecond and a date left out, which reads as now",
      () => ({
        ...world,
        shortListStore: {
          ...world.shortListStore,
          data: { s1: { ...world.shortListStore.data.s1, createdAt: { seconds: 1, nanoseconds: 123_456_789 } } },
        },
        newsStore: {
          ...world.newsStore,
          data: { n1: { ...world.newsStore.data[firstId(world.newsStore.data)], id: "n1", published: undefined } },
        },
      }),
    ],
  ])("gives the snapshot and saved text of the library's own creation: %s", (_, saved) => {
    // A date left out reads as the current time. With the clock standing still, two trees made one
    // after the other get the same date.
    jest.useFakeTimers({ now: Date.UTC(2027, 0, 10, 12) })
    try {
      const both = restoreBoth(saved())
      // Compared before anything is read, and again once the clubs' colours have been read and
      // their nodes made; both states must match the library's tree.
      expectSameTrees(both)
      ;[both.eager, both.lazy].forEach((store) => [...store.clubStore.data.values()].map((each) => each.colors.primary))
      expectSameTrees(both)
    } finally {
      jest.useRealTimers()
    }
  })

  // Called inside the changes only, as the world is still undefined while the table is being
  // built.
  const anyPlayer = () => firstId(world.playerStore.data)
  const anyClub = () => firstId(world.clubStore.data)
  it.each<[string, (store: RootStore) => unknown]>([
    [
      "a listener's record put over an unread one",
      (store) =>
        store.playerStore.mergePlayers({ [anyPlayer()]: { ...world.playerStore.data[anyPlayer()], rating: 1 } }),
    ],
    ["an unread record deleted", (store) => store.fixtureStore.removeFixture(firstId(world.fixtureStore.fixtures))],
    ["every fixture cleared", (store) => store.fixtureStore.clearAllFixtures()],
    [
      "a store's snapshot applied",
      (store) =>
        applySnapshot(store.clubStore, { ...world.clubStore, data: { [anyClub()]: world.clubStore.data[anyClub()] } }),
    ],
    ["the user's stores reset at sign-out", (store) => store.resetUserStores()],
    [
      "a club detached with its squad unread",
      (store) => {
        // A protected tree refuses a detach from outside an action, so the protection is lifted
        // first.
        unprotect(store)
        return getSnapshot(detach(store.clubStore.data.get(anyClub())!))
      },
    ],
    [
      "a view over every record",
      (store) => store.playerStore.getAll(Object.keys(world.playerStore.data)).map((p) => p.matchName),
    ],
    ["a record found by its identifier", (store) => getSnapshot(resolveIdentifier(ClubModel, store, anyClub())!)],
    [
      "a patch applied under an unread record",
      (store) => applyPatch(store, { op: "replace", path: `/playerStore/data/${anyPlayer()}/rating`, value: 3 }),
    ],
    [
      "the patches of a listener's record put over an unread one",
      (store) => {
        // The recorder starts before the records are touched, so the inverse patches must carry
        // the old values of records whose nodes had not been made.
        const recorder = recordPatches(store)
        store.playerStore.mergePlayers({ [anyPlayer()]: { ...world.playerStore.data[anyPlayer()], rating: 2 } })
        store.fixtureStore.removeFixture(firstId(world.fixtureStore.fixtures))
        recorder.stop()
        return [recorder.patches, recorder.inversePatches]
      },
    ],
  ])("behaves as the library's own creation after %s", (_, change) => {
    const both = restoreBoth(world)
    // Each change runs once per tree and its return value is kept, so a view's answer or a list of
    // patches is compared along with the tree it leaves behind.
    const results = [change(both.eager), change(both.lazy)]
    expect(results[1]).toStrictEqual(results[0])
    expectSameTrees(both)
  })

  const Item = types.model("Item", { id: types.identifier, label: "" })
  // The default of stamp depends on when it is computed, so the saved values alone cannot tell it.
  const Holder = types.model("Holder", {
    stamp: types.optional(types.number, () => Date.now()),
    items: types.map(Item),
  })
  // A reference reads as the record it points to, which here has not been read itself when the
  // reference is followed.
  const Picker = types.model("Picker", { pick: types.maybe(types.reference(Item)), items: types.map(Item) })
  // The root's own fields are made with it: the cases sit one level below.
  const Tree = types.model("Tree", { holder: types.maybe(Holder), picker: types.maybe(Picker) })
  const items = { a: { id: "a", label: "A" }, b: { id: "b", label: "B" } }
  it.each<[string, object, (tree: any) => unknown, unknown]>([
    ["a default made by a function", { holder: { items } }, (tree) => tree.holder.stamp, Date.UTC(2027, 0, 10)],
    ["a reference to a record not read", { picker: { pick: "b", items } }, (tree) => tree.picker.pick?.label, "B"],
  ])("leaves to the library what only its nodes can tell: %s", (_, saved, read, expected) => {
    jest.useFakeTimers({ now: Date.UTC(2027, 0, 10) })
    try {
      const [eager, lazy] = [Tree.create(saved), createRestored(Tree, saved)]
      // Taking the snapshot fixes the lazy tree's default at the same moment as the eager one's.
      expect(getSnapshot(lazy)).toStrictEqual(getSnapshot(eager))
      // The clock moves on before the read: a default computed only now would be one second past
      // the expected time.
      jest.advanceTimersByTime(1000)
      expect([read(eager), read(lazy)]).toEqual([expected, expected])
      expect(getSnapshot(lazy)).toStrictEqual(getSnapshot(eager))
    } finally {
      jest.useRealTimers()
    }
  })

  // A production build checks no snapshot at creation: a value no member of a union takes throws as
  // its node is made, and the restored tree's first snapshot must find every such value.
  const outcome = (make: () => any) => {
    // A refusal becomes a value holding its message, so two trees can be compared whether they
    // succeed or throw, and must then fail with the same words.
    try {
      return { snapshot: getSnapshot(make()) }
    } catch (error) {
      return { refused: (error as Error).message }
    }
  }
  // One field per kind of check: an identifier, a required text, an enumeration that may be null,
  // a colour with its own written form and an optional number.
  const Badge = types.model("Badge", {
    id: types.identifier,
    name: types.string,
    tier: types.maybeNull(types.enumeration("Tier", ["gold", "silver"])),
    tint: types.maybe(ColorTypeModel),
    size: types.optional(types.number, 1),
  })
  // The unions overlap on purpose. For count, 2.5 fits only number, while 2 fits both number and
  // integer, which a union that is not eager refuses as ambiguous. For mark, a record named 5
  // fails as a Badge but fits a Note as long as its text is a string.
  const Shelf = types.model("Shelf", {
    badge: types.maybe(Badge),
    picks: types.array(types.union(types.literal("none"), types.number, Badge)),
    labels: types.map(types.union(types.string, types.model("Count", { n: types.number }))),
    either: types.maybe(types.union({ eager: false }, types.number, types.string)),
    count: types.maybe(types.union({ eager: false }, types.number, types.integer)),
    mark: types.maybe(types.union(Badge, types.model("Note", { name: types.number, text: types.string }))),
  })
  // The root makes its own fields at once: the cases sit one level below.
  const Case = types.model("Case", { shelf: Shelf })
  // The tint is already in the notation the colour type writes, so this badge can be told from its
  // saved values; the rows with other notations change that one field.
  const badge = { id: "b", name: "B", tier: "gold", tint: "rgb(255, 0, 0)", size: 2 }
  const shelf = (fields: Saved = {}) => ({ shelf: { badge, picks: [], labels: {}, ...fields } })
  // "told": the snapshot comes from the saved values; "made": only nodes can tell it, so they are made.
  it.each<[string, Saved, "told" | "made" | "refused"]>([
    ["records in unions of literals, plain values and models", shelf({ picks: ["none", 3, badge], either: 4 }), "told"],
    ["a map's members of either kind", shelf({ labels: { a: "A", b: { n: 2 } } }), "told"],
    ["a record in a union missing an optional field", shelf({ picks: [{ ...badge, size: undefined }] }), "told"],
    [
      "a record in a union whose colour is in another notation",
      shelf({ badge: { ...badge, tint: "#00ff00" } }),
      "made",
    ],
    [
      "an enumeration that may be null, null",
      shelf({ badge: { ...badge, tier: null }, picks: [{ ...badge, tier: null }] }),
      "told",
    ],
    ["a retired enumeration value", shelf({ badge: { ...badge, tier: "bronze" } }), "refused"],
    ["a retired enumeration value in a union", shelf({ picks: [{ ...badge, tier: "bronze" }] }), "refused"],
    ["a text where a record in a union has a number", shelf({ picks: [{ ...badge, name: 5 }] }), "refused"],
    ["a colour text no colour reads from", shelf({ badge: { ...badge, tint: "not a colour" } }), "refused"],
    ["a value no member of a map's union takes", shelf({ labels: { a: { n: "2" } } }), "refused"],
    ["a literal's value of another kind", shelf({ picks: [true] }), "refused"],
    [
      "a record the first member refuses deep inside and the next takes",
      shelf({ mark: { ...badge, name: 5, text: "x" } }),
      "told",
    ],
    [
      "a record no member takes, each for a field of its own",
      shelf({ mark: { ...badge, name: 5, text: 6 } }),
      "refused",
    ],
    ["a value one member of a union that is not eager takes", shelf({ count: 2.5 }), "told"],
    ["a value two members of a union that is not eager take", shelf({ count: 2 }), "refused"],
  ])("takes or refuses saved values as the library's own creation does: %s", (_, saved, expected) => {
    const copy = () => JSON.parse(JSON.stringify(saved))
    let lazy!: ReturnType<typeof outcome>
    // The type checks are off for making the tree and taking its snapshot, so a bad value has to
    // be found by the restoring itself. The nodes are counted over the same span.
    const nodes = nodesMadeBy(() => (lazy = withoutTypeChecks(() => outcome(() => createRestored(Case, copy())))))
    // The library's creation runs under the same condition, and its snapshot or error message is
    // the measure.
    expect(lazy).toStrictEqual(withoutTypeChecks(() => outcome(() => Case.create(copy()))))
    expect("refused" in lazy).toBe(expected === "refused")
    // Case has one property, so a snapshot told from saved values costs two nodes, the root and
    // the shelf. Any other count means that deeper nodes were made. A refused tree stops partway,
    // so its count says nothing.
    if (expected !== "refused") expect(nodes === 1 + propertyCount(Case)).toBe(expected === "told")
  })
})

describe("a restored map", () => {
  // Three properties make four nodes per member, tags counting as one while it is a map with its
  // own contents.
  const Member = types.model("Member", { id: types.identifier, label: "", tags: types.map(types.string) })
  const Board = types
    .model("Board", {
      members: types.map(Member),
      pick: types.maybe(types.reference(Member)),
      counts: types.map(types.number),
    })
    .views((self) => ({
      // A computed view gives the observer below an indirect route to a member, so changes to m16
      // must travel through it.
      get sixteenth() {
        return self.members.get("m16")?.label
      },
    }))
  // The root makes its own fields at once: the map sits one level below.
  const Root = types.model("Root", { board: Board })
  // The label follows from the id, such as "M7" for "m7", unless a case passes another to tell a
  // new record from the saved one.
  const member = (id: string, label = id.toUpperCase()) => ({ id, label, tags: { kind: "saved" } })
  const saved = () => ({
    board: {
      members: Object.fromEntries(Array.from({ length: 300 }, (_, at) => [`m${at}`, member(`m${at}`)])),
      counts: { a: 1, b: 2 },
    },
  })

  it("makes a node only for the member read, and every one only where all are listed", () => {
    const root = createRestored(Root, saved())
    // Settles the first snapshot before counting, so the zero below concerns the map's own reads.
    getSnapshot(root)
    const members = root.board.members
    const memberNodes = 1 + propertyCount(Member)
    // Size, presence, keys and the snapshot can all be answered from the saved data, so none of
    // them may cost a node.
    expect(nodesMadeBy(() => [members.size, members.has("m9"), [...members.keys()], getSnapshot(members)])).toBe(0)
    expect(nodesMadeBy(() => members.get("m7")!.label)).toBe(memberNodes)
    expect(nodesMadeBy(() => members.get("m7")!.id)).toBe(0)
    // Listing the values does need every instance; m7 already has its nodes, so 299 of the 300
    // members are made, at four nodes each.
    expect(nodesMadeBy(() => [...members.values()])).toBe(299 * memberNodes)
  })

  /** Instances as their snapshots, so results of either tree compare. */
  const plain = (value: unknown): unknown => {
    // Live instances from two trees are never equal as objects, so they are swapped for their
    // snapshots, also inside nested arrays.
    if (isStateTreeNode(value)) return { snapshot: getSnapshot(value) }
    if (Array.isArray(value)) return value.map(plain)
    return value
  }

  type RootOfBoard = ReturnType<typeof Root.create>
  // An observer reads "m1", "m16" through a view and a key not there yet, and asks for "m2" and the size: the
  // changes below touch members read before them and members never read.
  it.each<[string, (board: RootOfBoard["board"], root: RootOfBoard) => unknown]>([
    ["a member read", (board) => board.members.get("m7")],
    ["a key not there read", (board) => [board.members.get("none"), board.members.has("none")]],
    ["keys and size", (board) => [[...board.members.keys()], board.members.size, board.members.has("m5")]],
    [
      "values, entries and iteration",
      (board) => [[...board.members.values()], [...board.members.entries()], [...board.members]],
    ],
    [
      "each member visited and the map as JSON",
      (board) => {
        // The visits are collected in order, so both the sequence and the arguments of forEach are
        // compared.
        const visited: unknown[] = []
        board.members.forEach((value, key) => visited.push([key, value]))
        return [visited, board.members.toJSON()]
      },
    ],
    [
      "the map's own snapshot and a member's",
      (board) => [getSnapshot(board.members), getSnapshot(board.members.get("m4")!)],
    ],
    ["an unread member's field written", (board) => (board.members.get("m3")!.label = "written")],
    ["the observed member's field written", (board) => (board.members.get("m1")!.label = "written")],
    ["the member a view reads written", (board) => (board.members.get("m16")!.label = "written")],
    ["an unread member set anew", (board) => board.members.set("m4", member("m4", "other"))],
    ["an unread member set as it was saved", (board) => board.members.set("m4", member("m4"))],
    ["the observed member set anew", (board) => board.members.set("m1", member("m1", "other"))],
    ["the key the observer waits for set", (board) => board.members.set("none", member("none"))],
    ["a member put by its identifier", (board) => board.members.put(member("m6", "put"))],
    ["an unread member deleted", (board) => board.members.delete("m8")],
    ["the member asked for deleted", (board) => board.members.delete("m2")],
    ["a missing key deleted", (board) => board.members.delete("none")],
    ["the map cleared", (board) => board.members.clear()],
    [
      "the map replaced, in another order",
      (board) => board.members.replace({ m9: member("m9"), m1: member("m1", "kept"), n1: member("n1") }),
    ],
    ["members merged in", (board) => board.members.merge({ m2: member("m2", "merged"), n2: member("n2") })],
    [
      "a snapshot applied to the map",
      (board) => applySnapshot(board.members, { m0: member("m0"), m2: member("m2", "applied"), n3: member("n3") }),
    ],
    [
      "patches under unread members and over the map",
      (_, root) =>
        applyPatch(root, [
          { op: "replace", path: "/board/members/m6/label", value: "patched" },
          { op: "add", path: "/board/members/n4", value: member("n4") },
          { op: "remove", path: "/board/members/m10" },
          { op: "add", path: "/board/members/m11/tags/extra", value: "x" },
        ]),
    ],
    ["an unread member detached", (board) => getSnapshot(detach(board.members.get("m5")!))],
    ["an unread member destroyed", (board) => destroy(board.members.get("m12")!)],
    [
      "a member's parent, root and path",
      (board, root) => {
        const read = board.members.get("m13")!
        // The parent and root are checked by identity within their own tree; the resulting
        // booleans and path can then be compared between trees.
        return [getParent(read) === board.members, getRoot(read) === root, getPath(read)]
      },
    ],
    ["a member found by its identifier", (_, root) => resolveIdentifier(Member, root, "m14")],
    [
      "a reference to an unread member",
      (board) => {
        // The reference is set by identifier, and the target is only looked up when pick is read
        // on the next line.
        Object.assign(board, { pick: "m15" })
        return board.pick?.label
      },
    ],
    ["a map of plain values", (board) => [board.counts.get("a"), board.counts.set("b", 3), [...board.counts]]],
  ])("behaves as the library's own map: %s", (_, change) => {
    const trees = [Root.create(saved()), createRestored(Root, saved())]
    const outcomes = trees.map((root) => {
      // Both trees take a first snapshot before listeners are attached, so they report changes
      // from the same starting point.
      getSnapshot(root)
      // The changes write straight to the tree instead of through actions, which protection would
      // refuse.
      unprotect(root)
      const patches: unknown[] = []
      const snapshots: unknown[] = []
      const seen: unknown[] = []
      const members = root.board.members
      // Attached before the change: patches with their inverses, each new root snapshot, and an
      // observer whose first run records the state before it.
      const stop = [
        onPatch(root, (patch, inverse) => patches.push([patch, inverse])),
        onSnapshot(root, (snapshot) => snapshots.push(snapshot)),
        autorun(() =>
          seen.push([
            members.get("m1")?.label,
            members.has("m2"),
            members.size,
            members.get("none")?.label,
            root.board.sixteenth,
          ]),
        ),
      ]
      // The whole change is one batch, so the observer reruns after it and not between its steps.
      // The result is turned into snapshots while the listeners are still attached, so anything
      // that conversion set off would be recorded too.
      const result = plain(runInAction(() => change(root.board, root)))
      stop.forEach((dispose) => dispose())
      return { result, snapshot: getSnapshot(root), patches, snapshots, seen }
    })
    // Compares everything at once: the result, the final tree, and the patches, snapshots and
    // observed answers in their order.
    expect(outcomes[1]).toStrictEqual(outcomes[0])
  })
})

describe("a tree restored as saved by its own models", () => {
  const copyOf = (saved: Saved): Saved => JSON.parse(JSON.stringify(saved))
  // Passing onUnfit is what asks for the saved values to be taken as they are; the calls without
  // it, here and above, work out the first snapshot from the models.
  const trusted = (saved: Saved, onUnfit = jest.fn()) =>
    createRestored(RootStoreModel, copyOf(saved) as RootStoreSnapshotIn, { onUnfit })
  const player = () => firstId(world.playerStore.data)

  it("is its own snapshot, with no walk, and keeps it as its records are read: nothing is saved again", () => {
    const saved = copyOf(world)
    const store = createRestored(RootStoreModel, saved as RootStoreSnapshotIn, { onUnfit: jest.fn() })
    // The very object handed in, not an equal copy, which shows that no snapshot was built.
    expect(getSnapshot(store)).toBe(saved)
    const saves = jest.fn()
    onSnapshot(store, saves)
    const club = firstId(world.clubStore.data)
    expect(store.clubStore.data.get(club)!.name).toBe(world.clubStore.data[club].name)
    expect(store.playerStore.data.get(player())!.club?.name).toBe(world.playerStore.data[player()].club?.name)
    expect(getSnapshot(store.playerStore.data.get(player())!)).toBe(saved.playerStore.data[player()])
    expect(getSnapshot(store)).toBe(saved)
    expect(saves).not.toHaveBeenCalled()
  })

  // The same change made to the tree trusted and to the tree walked makes as many nodes and gives the
  // same saved text. The saved tree leaves out a member its record holds nothing in, as any text does.
  const savedPlayer = (tree: Saved) => tree.playerStore.data[player()]
  const withClubUnnamed = () => {
    const tree = copyOf(world)
    // The nested club loses a member altogether, so the redelivery below can bring it back as
    // undefined and must count as no difference.
    delete savedPlayer(tree).club.shortName
    return tree
  }
  it.each<[string, (store: RootStore, saved: Saved) => unknown]>([
    ["a field of a record read", (store) => store.playerStore.mergePlayers({ [player()]: { rating: 1 } })],
    [
      "a record delivered again as it is, its fields that hold nothing written out",
      (store, saved) => {
        // An explicit undefined stands where the saved record has no member at all; in saved text
        // the two look the same.
        const club = { ...savedPlayer(saved).club, shortName: undefined }
        store.playerStore.mergePlayers({ [player()]: { ...savedPlayer(saved), club } })
      },
    ],
    ["a record replaced", (store) => store.playerStore.addPlayer({ id: player(), rating: 2 } as never)],
    ["a store reset", (store) => store.resetUserStores()],
  ])("makes and saves as a walked tree does after %s", (_, change) => {
    const saved = withClubUnnamed()
    const [walked, store] = [createRestored(RootStoreModel, copyOf(saved)), trusted(saved)]
    const saves = jest.fn()
    onSnapshot(store, saves)
    // The same change must cost the same on both trees, so taking values as saved may not force
    // additional nodes later.
    expect(nodesMadeBy(() => change(store, saved))).toBe(nodesMadeBy(() => change(walked, saved)))
    expect(savedText(store)).toBe(savedText(walked))
    // A save must be signalled exactly when the text differs from the saved one: a change that
    // alters nothing stays silent, and one that alters something gives at least one call.
    expect(saves.mock.calls.length > 0).toBe(savedText(store) !== JSON.stringify(saved))
  })

  it("takes a value that does not fit as saved, and tells where its nodes fail to make", () => {
    const id = player()
    const damaged = copyOf(world)
    // A height may be a text, a number or null, so true fits none of them.
    damaged.playerStore.data[id].height = true
    const onUnfit = jest.fn()
    // With type checks on, the bad value could be refused at creation already; switched off, the
    // two ways of restoring differ in when they meet it.
    withoutTypeChecks(() => {
      // Without onUnfit the first snapshot looks at every saved value and so fails at the start.
      expect(() => getSnapshot(createRestored(RootStoreModel, copyOf(damaged)))).toThrow()
      const store = trusted(damaged, onUnfit)
      expect(getSnapshot(store)).toStrictEqual(damaged)
      // Counting the players makes no nodes, so the damaged record goes unnoticed up to this point
      // and onUnfit has not been called.
      expect(store.playerStore.data.size).toBe(Object.keys(world.playerStore.data).length)
      expect(onUnfit).not.toHaveBeenCalled()
      // Reading the record makes its nodes, and there the value is refused: the read throws and
      // the callback is told, once.
      expect(() => store.playerStore.data.get(id)).toThrow()
    })
    expect(onUnfit).toHaveBeenCalledTimes(1)
  })
})
