import { autorun } from "mobx"
import { getSnapshot, recordPatches, types } from "mobx-state-tree"

import { nodesMadeBy } from "test/support/tree-nodes"

import { replaceChangedMembers, setChangedFields } from "./changed-fields"
import { createRestored } from "../root-store/lazy-nodes"
import { ColorTypeModel } from "../types/color-type"

const Entry = types.model("Entry", { id: types.identifier, n: 0 })
const Card = types.model("Card", {
  id: types.identifier,
  name: "",
  score: types.optional(types.number, 1),
  tags: types.array(types.string),
  entries: types.array(Entry),
  tint: types.maybe(ColorTypeModel),
  badge: types.optional(types.model("Badge", { shape: "" }), () => ({ shape: "round" })),
  picks: types.map(Entry),
})
const Cards = types.model("Cards", { data: types.map(Card) }).actions((self) => ({
  putChanged(record: Record<string, any>) {
    setChangedFields(self.data, record.id, record)
  },
  put(record: Record<string, any>) {
    self.data.set(record.id, record as never)
  },
  replaceChanged(members: Record<string, any>) {
    replaceChangedMembers(self.data, members)
  },
  replace(members: Record<string, any>) {
    self.data.replace(members)
  },
}))
// The root makes its own fields at once: the cards sit one level below.
const Tree = types.model("Tree", { cards: Cards })

const held = {
  id: "a",
  name: "A",
  score: 1,
  tags: ["x"],
  entries: [
    { id: "e1", n: 1 },
    { id: "e2", n: 2 },
  ],
  tint: "rgb(255, 0, 0)",
  badge: { shape: "round" },
  picks: { p1: { id: "p1", n: 1 }, p2: { id: "p2", n: 2 } },
}
const saved = () => JSON.parse(JSON.stringify({ cards: { data: { a: held, b: { ...held, id: "b" } } } }))

/** The change's patches, the tree's snapshot after it and how often an observer of the card's entries ran. */
function outcome(tree: any, change: () => void) {
  let runs = 0
  const stop = autorun(() => {
    tree.cards.data.get("a")?.entries.map((entry: any) => entry.n)
    runs++
  })
  const recorder = recordPatches(tree)
  change()
  recorder.stop()
  stop()
  return { patches: recorder.patches, snapshot: getSnapshot(tree), entriesDrawnAgain: runs - 1 }
}

/** The outcome of `change` on a fresh tree, whose saved text is checked against the library's own change. */
function changedAsLibrary(libraryChange: (cards: any) => void, change: (cards: any) => void) {
  const library = Tree.create(saved())
  const expected = outcome(library, () => libraryChange(library.cards))
  const tree = Tree.create(saved())
  const changed = outcome(tree, () => change(tree.cards))
  // The saved text, not only the values: the map's members in the same order.
  expect(JSON.stringify(changed.snapshot)).toBe(JSON.stringify(expected.snapshot))
  return changed
}

describe("setChangedFields", () => {
  // The library's own set of the whole record gives the same tree, but also tells of fields it leaves
  // as they were (a colour's text is replaced by itself).
  const path = (field: string) => `/cards/data/a/${field}`
  it.each<[string, Record<string, any>, string[], number]>([
    ["the held record again", held, [], 0],
    ["one field changed", { ...held, name: "B" }, [path("name")], 0],
    ["a default left out and a colour in another notation", { ...held, score: undefined, tint: "#ff0000" }, [], 0],
    // The library removes the list's members; here the field takes its default, an empty list, whole.
    ["a list left out, which empties it", { ...held, tags: undefined }, [path("tags")], 0],
    ["a default made by a function left out", { ...held, badge: undefined }, [], 0],
    ["a list member changed", { ...held, entries: [held.entries[0], { id: "e2", n: 3 }] }, [path("entries/1/n")], 1],
    [
      "a map member's field changed",
      { ...held, picks: { ...held.picks, p2: { id: "p2", n: 3 } } },
      [path("picks/p2/n")],
      0,
    ],
    [
      "a map member left out and one added",
      { ...held, picks: { p3: { id: "p3", n: 3 }, p1: held.picks.p1 } },
      [path("picks/p2"), path("picks/p3")],
      0,
    ],
    ["a record not held", { ...held, id: "c" }, ["/cards/data/c"], 0],
  ])("changes the tree as setting the whole record does: %s", (_, record, changedPaths, entriesDrawnAgain) => {
    const changed = changedAsLibrary(
      (cards) => cards.put(record),
      (cards) => cards.putChanged(record),
    )
    expect(changed.patches.map((patch) => patch.path)).toStrictEqual(changedPaths)
    expect(changed.entriesDrawnAgain).toBe(entriesDrawnAgain)
  })

  it("makes no nodes for a restored record delivered as it is held, and only its own for a changed one", () => {
    const tree = createRestored(Tree, saved())
    const first = getSnapshot(tree)
    const { cards } = tree
    // A map read, as a screen's read, makes no member's node.
    expect(cards.data.size).toBe(2)
    expect(nodesMadeBy(() => cards.putChanged(held))).toBe(0)
    expect(getSnapshot(tree)).toBe(first)
    // The changed card takes its own node, its fields' and its new name's; its lists' members and the other card do not.
    expect(nodesMadeBy(() => cards.putChanged({ ...held, name: "B" }))).toBe(1 + Object.keys(held).length + 1)
    expect(getSnapshot(tree)).toStrictEqual({ cards: { data: { a: { ...held, name: "B" }, b: first.cards.data.b } } })
    expect(getSnapshot(tree).cards.data.b).toBe(first.cards.data.b)
  })
})

describe("replaceChangedMembers", () => {
  const b = { ...held, id: "b" }
  const c = { ...held, id: "c" }
  it.each<[string, Record<string, any>, string[]]>([
    ["the held members again", { a: held, b }, []],
    ["one member's field changed", { a: held, b: { ...b, name: "B" } }, ["/cards/data/b/name"]],
    ["a member left out and one added after the rest", { b, c }, ["/cards/data/a", "/cards/data/c"]],
    // The map is replaced whole, as the library replaces it, in the order delivered.
    ["the members in another order", { b, a: { ...held, name: "B" } }, ["/cards/data/a/name"]],
  ])("replaces the map as the library's replace does: %s", (_, members, changedPaths) => {
    const changed = changedAsLibrary(
      (cards) => cards.replace(members),
      (cards) => cards.replaceChanged(members),
    )
    expect(changed.patches.map((patch) => patch.path)).toStrictEqual(changedPaths)
  })

  it("makes no nodes for restored members delivered as they are held", () => {
    const tree = createRestored(Tree, saved())
    const { cards } = tree
    expect(cards.data.size).toBe(2)
    expect(nodesMadeBy(() => cards.replaceChanged({ a: held, b: { ...held, id: "b" } }))).toBe(0)
  })
})
