/*
 * Every test starts from an empty root store on a reset platform, writes players through the
 * store's actions and reads back the map, the random list or the request state. The first group
 * checks what a write keeps, resets or refuses. The second sets documents on the platform's server
 * database and follows a fetch from document to held record, including the ways it can fail.
 */
import { getSnapshot, onPatch } from "mobx-state-tree"

import { platform, resetPlatform, serverDatabase } from "app/platform"

import { type RootStore, RootStoreModel } from "../root-store/root-store"
import { RequestState } from "../types/request-state"

let root: RootStore
beforeEach(() => {
  // The single crash report and the absent document expected below both depend on starting from a
  // reset platform, so the reset comes first.
  resetPlatform()
  root = RootStoreModel.create({})
})

describe("holding players", () => {
  it("getAll returns the held records of the ids in order, skipping ids not held", () => {
    // The records carry no id of their own; mergePlayers takes it from the key, which is why the
    // result can be compared by id.
    root.playerStore.mergePlayers({ p1: { matchName: "One" }, p3: { matchName: "Three" } })
    expect(root.playerStore.getAll(["p1", "p2", "p3"]).map((player) => player.id)).toEqual(["p1", "p3"])
  })

  it("addPlayer of a compact record resets the fields it lacks", () => {
    root.playerStore.addPlayer({ id: "p1", rating: 70, potentialRating: 80, matchName: "Ann" })
    // The second record replaces the first rather than adding to it: potentialRating was 80, is
    // absent here, and so falls back to the model's default of null.
    root.playerStore.addPlayer({ id: "p1", rating: 71, matchName: "Ann" })
    expect(root.playerStore.data.get("p1")).toMatchObject({ rating: 71, potentialRating: null })
  })

  // A listener delivers the squad's players again at every start: a player as held is left alone.
  it("addPlayer of a record as held, its club's colours in another notation, changes nothing", () => {
    const ann = { id: "p1", matchName: "Ann", club: { id: "c1", name: "Ajax", colors: { primary: "#ff6600" } } }
    root.playerStore.addPlayer(ann)
    const patches = jest.fn()
    // Patches are recorded from after the first write on, so the expected silence concerns the two
    // repeated deliveries and not the initial one.
    onPatch(root, patches)
    root.playerStore.addPlayer(ann)
    // The store's own snapshot comes back as plain JSON, with the club's colour as the model
    // writes it instead of the hex text given above.
    root.playerStore.addPlayer(JSON.parse(JSON.stringify(getSnapshot(root.playerStore.data.get("p1")!))))
    expect(patches).not.toHaveBeenCalled()
  })

  it("mergePlayers stores the rest of a batch and reports once the records the model refuses", () => {
    root.playerStore.mergePlayers({
      p1: { matchName: "One" },
      p2: { matchName: "Elsewhere", leagueId: "not-followed" },
      p3: { matchName: "Three" },
      p4: { position: "Sweeper" },
    })
    expect([...root.playerStore.data.keys()]).toEqual(["p1", "p3"])
    // Two records are refused, p2 for its league and p4 for its position, yet the batch yields one
    // report.
    expect(platform.crashReports.reports).toHaveLength(1)
  })

  it("addRandomPlayers replaces the random choice, and an empty list clears it", async () => {
    await root.playerStore.addRandomPlayers([{ id: "p1" }, { id: "p2" }])
    // p1 and p2 are gone after this call because the list is applied as a whole snapshot, not
    // appended.
    await root.playerStore.addRandomPlayers([{ id: "p3" }])
    expect(root.playerStore.randomSelectedData.map((player) => player.id)).toEqual(["p3"])
    await root.playerStore.addRandomPlayers([])
    expect(root.playerStore.randomSelectedData).toHaveLength(0)
  })
})

describe("fetchPlayer", () => {
  it("stores the player's document and ends done", async () => {
    // The document holds no id field; fetchPlayer adds the one it was asked for before fitting the
    // record to the model.
    await serverDatabase().doc("players/p1").set({ matchName: "Ann", rating: 66 })
    await expect(root.playerStore.fetchPlayer("p1")).resolves.toBe("p1")
    expect(root.playerStore.data.get("p1")).toMatchObject({ matchName: "Ann", rating: 66 })
    expect(root.playerStore.fetchPlayerState).toBe(RequestState.Done)
  })

  it("of an id without a document ends in error, stores nothing and still returns the id", async () => {
    // The promise resolves even on failure, so a caller learns the outcome from fetchPlayerState
    // and not from a rejection.
    await expect(root.playerStore.fetchPlayer("nobody")).resolves.toBe("nobody")
    expect(root.playerStore.fetchPlayerState).toBe(RequestState.Error)
    expect(root.playerStore.data.size).toBe(0)
  })

  it("of a document the model refuses ends in error", async () => {
    await serverDatabase().doc("players/p1").set({ leagueId: "not-followed" })
    await expect(root.playerStore.fetchPlayer("p1")).resolves.toBe("p1")
    expect(root.playerStore.fetchPlayerState).toBe(RequestState.Error)
  })
})
