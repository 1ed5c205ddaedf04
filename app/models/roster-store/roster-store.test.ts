/*
 * Runs the squad store inside a fresh root store: the size and position limits, the replacement of
 * the whole squad by `putRoster`, and the lookups by player and club. The tests fill the squad
 * only through `putRoster`, with maps from `squadOf` or `entry`, then read the computed views.
 * `heldSquad` also needs the player store, since it joins each squad entry with that store's
 * record of the player.
 */
import { onPatch } from "mobx-state-tree"

import { PositionGroup } from "app/constants/positions"

import { heldSquad } from "./roster-store"
import { type RootStore, RootStoreModel } from "../root-store/root-store"

/**
 * The club id follows the player id unless given, so entries share a club only where a test asks
 * for it.
 */
const entry = (playerId: string, positionGroup: string, clubId = `club-${playerId}`) => ({
  playerId,
  clubId,
  leagueId: "l1",
  positionGroup,
  coins: 5,
  rating: 50,
  multiplier: 1,
})

/**
 * Keys and player ids come from the index, so repeated groups stay separate entries: ["D", "D"]
 * gives k0 with p0 and k1 with p1.
 */
const squadOf = (groups: string[]) =>
  Object.fromEntries(groups.map((group, index) => [`k${index}`, entry(`p${index}`, group)]))

const ELEVEN = ["GK", "D", "D", "D", "D", "M", "M", "M", "M", "A", "A"]

let root: RootStore
beforeEach(() => {
  root = RootStoreModel.create({})
})

describe("squad limits", () => {
  it.each([
    [12, true, -1],
    [11, true, 0],
    [10, false, 1],
    [0, false, 11],
  ])("a squad of %p is full: %p, with %p spaces left", (size, full, spacesLeft) => {
    // The slice takes the first `size` groups, the added "U" being the twelfth. `putRoster`
    // enforces no limit, so twelve entries are held and the spaces left are 11 - 12 = -1.
    root.rosterStore.putRoster(squadOf([...ELEVEN, "U"].slice(0, size)))
    expect(root.rosterStore.size).toBe(size)
    expect(root.rosterStore.full).toBe(full)
    expect(root.rosterStore.spacesLeft).toBe(spacesLeft)
  })

  it.each([
    [["GK"], PositionGroup.GK, true],
    [[], PositionGroup.GK, false],
    [["D", "D", "D"], PositionGroup.D, false],
    [["D", "D", "D", "D"], PositionGroup.D, true],
    [["M", "M", "M", "D"], PositionGroup.M, false],
    [["A", "A"], PositionGroup.A, true],
    [["U"], PositionGroup.U, true],
  ])("with groups %p, %s is full: %p", (groups, group, full) => {
    root.rosterStore.putRoster(squadOf(groups))
    expect(root.rosterStore.positionGroupFull(group)).toBe(full)
  })
})

describe("putRoster", () => {
  it("replaces the whole squad: an entry the new map lacks is dropped", () => {
    root.rosterStore.putRoster({ a: entry("p1", "GK"), b: entry("p2", "D") })
    root.rosterStore.putRoster({ b: entry("p2", "D") })
    expect(root.rosterStore.ids).toEqual(["p2"])
  })

  it("empties the squad without a map", () => {
    root.rosterStore.putRoster({ a: entry("p1", "GK") })
    root.rosterStore.putRoster(undefined)
    expect(root.rosterStore.size).toBe(0)
  })

  it("keeps an entry's absent sale date absent, so the same squad delivered again changes nothing", () => {
    root.rosterStore.putRoster(squadOf(["GK", "D"]))
    expect(root.rosterStore.entries.map((held) => held.soldAt)).toEqual([undefined, undefined])
    const patches: unknown[] = []
    onPatch(root.rosterStore, (patch) => patches.push(patch))
    // `squadOf` builds new objects here, so an empty patch list shows that entries are compared by
    // content, not by identity.
    root.rosterStore.putRoster(squadOf(["GK", "D"]))
    expect(patches).toEqual([])
  })

  it("leaves out an entry of a position group outside the five, keeping the rest", () => {
    root.rosterStore.putRoster({ a: entry("p1", "X") as never, b: entry("p2", "D") })
    expect([...root.rosterStore.roster.keys()]).toEqual(["b"])
  })
})

describe("lookups", () => {
  beforeEach(() => {
    // p2 and p3 share c2, so the club lookup has two candidates and must answer with the earlier
    // one.
    root.rosterStore.putRoster({ a: entry("p1", "GK", "c1"), b: entry("p2", "D", "c2"), c: entry("p3", "M", "c2") })
  })

  it("finds the first entry of a player or a club", () => {
    expect(root.rosterStore.entryForPlayer("p2")?.clubId).toBe("c2")
    expect(root.rosterStore.entryForClub("c2")?.playerId).toBe("p2")
    expect(root.rosterStore.entryForPlayer("p9")).toBeUndefined()
  })

  it("lists the held players in squad order, leaving a gap where one is not loaded", () => {
    root.playerStore.addPlayer({ id: "p1", matchName: "One" })
    // p2 is deliberately not added: its entry must still appear under "b", with an undefined
    // player.
    root.playerStore.addPlayer({ id: "p3", matchName: "Three" })
    expect(heldSquad(root).map(({ key, player }) => [key, player?.matchName])).toEqual([
      ["a", "One"],
      ["b", undefined],
      ["c", "Three"],
    ])
  })
})
