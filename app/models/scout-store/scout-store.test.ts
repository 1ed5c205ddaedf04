/*
 * Exercises the scout store inside a full root store, because ranks are written to the division
 * store and following needs the user from the app store. Seeded documents and registered callables
 * play the back end, and each test starts from a reset platform and an empty root. Besides the
 * stored records, the tests check the two request states: state for fetching a scout, followState
 * for following and the follow lists.
 */
import { getSnapshot, isStateTreeNode } from "mobx-state-tree"

import { platform, registerCallable, resetPlatform, serverDatabase } from "app/platform"

import { createRestored, heldMember } from "../root-store/lazy-nodes"
import { type RootStore, RootStoreModel } from "../root-store/root-store"
import { RequestState } from "../types/request-state"

/**
 * Writes to the server's side only; the store knows nothing of the document until it fetches it.
 */
const seed = (path: string, data: Record<string, unknown>) => serverDatabase().doc(path).set(data)
/**
 * The division is filled in because the model refuses a scout without one, as the bad2 record
 * below shows.
 */
const scoutDoc = (id: string, fields: Record<string, unknown> = {}) => ({ id, division: "division_2", ...fields })

let root: RootStore
beforeEach(async () => {
  // The reset comes first, so that documents, callables and crash reports from an earlier test
  // cannot count in this one.
  resetPlatform()
  await platform.auth.createUserWithEmailAndPassword("ann@example.com", "secret-123")
  root = RootStoreModel.create({})
})

describe("storing scouts", () => {
  it("replaces a held record whole: fields the new one lacks take their defaults", () => {
    root.scoutStore.setScout("s1", scoutDoc("s1", { username: "ann", totalRosterValue: 40 }))
    // The second record has neither username nor totalRosterValue; a merge would have kept "ann"
    // and 40.
    root.scoutStore.setScout("s1", scoutDoc("s1"))
    expect(root.scoutStore.get("s1")).toMatchObject({ username: "", totalRosterValue: 0 })
  })

  it("putScout stores under the given id, whatever id the record holds", () => {
    root.scoutStore.putScout("s1", scoutDoc("other"))
    expect(root.scoutStore.get("s1")?.id).toBe("s1")
    expect(root.scoutStore.get("other")).toBeUndefined()
  })

  it("ignores an empty id", () => {
    root.scoutStore.setScout("", scoutDoc(""))
    root.scoutStore.putScout("", scoutDoc("x"))
    expect(root.scoutStore.data.size).toBe(0)
  })

  it("mergeScouts keeps the later of two records and leaves out, with one report, those the model refuses", () => {
    // One bad record has an unknown division and the other has none, yet the two refusals together
    // make a single crash report.
    root.scoutStore.mergeScouts([
      scoutDoc("s1", { username: "first" }),
      { id: "bad1", division: "division_9" },
      scoutDoc("s1", { username: "second" }),
      { id: "bad2" },
      scoutDoc("s2"),
    ])
    expect([...root.scoutStore.data.keys()]).toEqual(["s1", "s2"])
    expect(root.scoutStore.get("s1")?.username).toBe("second")
    expect(platform.crashReports.reports).toHaveLength(1)
  })
})

describe("fetchScout", () => {
  it("stores and returns a found scout", async () => {
    await seed("scouts/s1", { division: "division_1", username: "ann" })
    await expect(root.scoutStore.fetchScout("s1")).resolves.toMatchObject({ id: "s1", username: "ann" })
    expect(root.scoutStore.get("s1")?.username).toBe("ann")
    expect(root.scoutStore.state).toBe(RequestState.Done)
  })

  // A missing document is a normal answer and not a failure, unlike the document in the next test,
  // which exists but does not fit the model.
  it("returns null for an id without a document, stores nothing and ends done", async () => {
    await expect(root.scoutStore.fetchScout("nobody")).resolves.toBeNull()
    expect(root.scoutStore.data.size).toBe(0)
    expect(root.scoutStore.state).toBe(RequestState.Done)
  })

  it("ends in error with null when the document cannot be stored", async () => {
    await seed("scouts/s1", { username: "no division" })
    await expect(root.scoutStore.fetchScout("s1")).resolves.toBeNull()
    expect(root.scoutStore.state).toBe(RequestState.Error)
  })
})

describe("fetchScoutRank", () => {
  const round = { id: "r1" }
  // The key of a division table joins the round's id and the division's id, here for the round
  // above.
  const setId = "r1_division_2"
  let rows: unknown[][]
  const positions = jest.fn()

  beforeEach(() => {
    rows = []
    positions.mockReset()
    // The callback reads rows when it is called, so a test can assign its own rows after this
    // setup has run.
    positions.mockImplementation(() => rows)
    registerCallable("api-http-leaderboards-getDivisionPosition", positions)
    // Creates the round's division tables; without the one for setId, fetchScoutRank would return
    // early with an empty object.
    root.divisionStore.setBaseDivisionsByRound(round)
  })

  it("without a division record answers nothing and makes no call", async () => {
    await expect(root.scoutStore.fetchScoutRank("s1", "r9_division_2")).resolves.toEqual({})
    expect(positions).not.toHaveBeenCalled()
  })

  it("sets the table's total and stores the scout's score", async () => {
    // A row holds, in order, the set id, the scout's id, the rank, the table's total and the
    // score.
    rows = [[setId, "s1", 4, 120, 37]]
    await expect(root.scoutStore.fetchScoutRank("s1", setId)).resolves.toEqual({ rank: 4 })
    expect(positions.mock.calls[0][0]).toEqual({ id: "s1", divisions: [setId] })
    const table = root.divisionStore.divisions.get(setId)
    expect(table?.total).toBe(120)
    expect(table?.scores.get("s1")).toMatchObject({ rank: 4, score: 37 })
  })

  // A scout can have a rank without a score; the table must then gain no entry, though its total
  // still changes to 120.
  it("with a null score sets the total and returns the rank without storing a score", async () => {
    rows = [[setId, "s1", 4, 120, null]]
    await expect(root.scoutStore.fetchScoutRank("s1", setId)).resolves.toEqual({ rank: 4 })
    expect(root.divisionStore.divisions.get(setId)?.total).toBe(120)
    expect(root.divisionStore.divisions.get(setId)?.scores.size).toBe(0)
  })

  it("reads a restored table as held until the answer comes, then stores it", async () => {
    // The JSON round trip turns the snapshot into plain data, as if it had been saved and read
    // back.
    const restored = createRestored(RootStoreModel, JSON.parse(JSON.stringify(getSnapshot(root))))
    rows = [[setId, "s1", 4, 120, 37]]
    const asked = restored.scoutStore.fetchScoutRank("s1", setId)
    const { divisions } = restored.divisionStore
    // This must run before the await and before any divisions.get, which would turn the restored
    // table into a live node. It shows that asking for the rank has not done so by itself.
    expect(isStateTreeNode(heldMember(divisions, setId))).toBe(false)
    await expect(asked).resolves.toEqual({ rank: 4 })
    expect(positions.mock.calls[0][0]).toEqual({ id: "s1", divisions: [setId] })
    expect(divisions.get(setId)?.total).toBe(120)
  })

  // An empty answer and a failed call look the same to the caller: an empty object and no
  // rejection.
  it.each([
    ["the result has no row", () => []],
    [
      "the call fails",
      () => {
        throw new Error("down")
      },
    ],
  ])("answers nothing when %s", async (_, answer) => {
    positions.mockImplementation(answer)
    await expect(root.scoutStore.fetchScoutRank("s1", setId)).resolves.toEqual({})
  })
})

describe("follow and unfollow", () => {
  beforeEach(() => {
    // Following acts for this user, so both the user and the other scout must be held before the
    // action runs.
    root.appStore.setUser({ id: "me" })
    root.scoutStore.setScout("me", scoutDoc("me", { username: "me", following: [] }))
    root.scoutStore.setScout("them", scoutDoc("them", { username: "them", followers: ["x"] }))
  })

  it.each([
    ["follow", "api-http-scout-follow", ["x", "me"], ["them"]],
    ["unfollow", "api-http-scout-unfollow", [], []],
  ] as const)(
    "%s merges the answer's changed fields into both held scouts",
    async (action, name, followers, following) => {
      // The answer carries only the changed lists, with scout as the one followed and follower as
      // the user. The usernames checked below survive only if these fields are merged and not
      // stored as whole records.
      registerCallable(name, () => ({ scout: { followers }, follower: { following } }))
      await root.scoutStore[action]("them")
      expect(root.scoutStore.followState).toBe(RequestState.Done)
      expect(root.scoutStore.get("them")).toMatchObject({ username: "them", followers })
      expect(root.scoutStore.get("me")).toMatchObject({ username: "me", following })
    },
  )

  it("ends in error when the call fails, leaving the records as they were", async () => {
    registerCallable("api-http-scout-follow", () => {
      throw new Error("refused")
    })
    await root.scoutStore.follow("them")
    expect(root.scoutStore.followState).toBe(RequestState.Error)
    expect(root.scoutStore.get("them")?.followers).toEqual(["x"])
  })
})

describe("follow lists", () => {
  beforeEach(async () => {
    // The id "gone" gets no document on purpose, to stand for a followed scout who no longer
    // exists.
    await seed("scouts/s1", { division: "division_1", following: ["a", "gone", "b"], followers: ["b"] })
    await seed("scouts/a", { division: "division_3", username: "a" })
    await seed("scouts/b", { division: "division_4", username: "b" })
  })

  it("fetchFollowing stores the followed scouts and leaves out those whose documents are gone", async () => {
    await root.scoutStore.fetchFollowing("s1")
    expect(root.scoutStore.followState).toBe(RequestState.Done)
    // The keys are sorted because the order of storing does not matter here. The scout whose list
    // was read, s1, is not stored either.
    expect([...root.scoutStore.data.keys()].sort()).toEqual(["a", "b"])
  })

  it("fetchFollowers stores the followers", async () => {
    await root.scoutStore.fetchFollowers("s1")
    expect([...root.scoutStore.data.keys()]).toEqual(["b"])
  })

  // With no document there is no list to read, and the state must still leave pending, or a caller
  // waiting on it would wait for good.
  it("ends in error, not pending, for a scout without a document", async () => {
    await root.scoutStore.fetchFollowing("nobody")
    expect(root.scoutStore.followState).toBe(RequestState.Error)
  })
})
