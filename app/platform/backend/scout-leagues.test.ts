/*
 * Drives the scout league calls as two accounts, an admin and a friend, and checks the places
 * where a membership is recorded: the league's members map, its members subcollection and the
 * summary in each scout's document. Calls act for whichever account signed in last, so the order
 * of sign-ins is part of each test. Some changes are made by writing the league or user document
 * directly, and the back end then brings the other copies into line in the background. Those tests
 * wait for that work before reading. Refused calls are checked by comparing the stored contents
 * before and after.
 */
import { FieldValue, platform, serverDatabase } from "app/platform"
import { PASSWORD, call, contents, read, signUp, startBackend } from "test/support/backend"
import { settle } from "test/support/settle"

import type { LocalBackend } from "./index"

const CREATE = "api-http-leagues-create"
const JOIN = "api-http-leagues-join"
const FIND = "api-http-leagues-find"
const LEAVE = "api-http-leagues-leave"

/**
 * Has the three required colours and one of the two optional text colours, so summaries are also
 * checked with secondaryText absent.
 */
const colors = { primary: "#999999", secondary: "#E30285", tertiary: "#FA7000", primaryText: "#000000" }

let backend: LocalBackend
let admin: string
let friend: string

/**
 * The session is shared by the whole test, so each sign-in replaces the previous account for the
 * calls and client writes that follow.
 */
const signInAs = (email: string) => platform.auth.signInWithEmailAndPassword(email, PASSWORD)

/**
 * Leaves the admin signed in, so a test that goes on as the friend has to sign in again first.
 */
async function createLeague(name = "Five-a-side") {
  await signInAs("admin@example.com")
  const { id } = await call<{ id: string }>(CREATE, { name, description: "Fridays", image: "", colors })
  // Read from the stored league, since a join needs the token as well as the id.
  const token = (await read(`scout-leagues/${id}`))?.inviteToken as string
  return { id, token }
}

beforeEach(async () => {
  backend = await startBackend()
  friend = await signUp(backend, "friend@example.com")
  admin = await signUp(backend, "admin@example.com")
})

describe("creating and joining", () => {
  it("creates a league with its admin as the only member and a long random token", async () => {
    const { id, token } = await createLeague()
    const league = await read(`scout-leagues/${id}`)
    expect(token).toMatch(/^[A-Za-z0-9]{32}$/)
    expect(league).toMatchObject({
      name: "Five-a-side",
      admins: [admin],
      shortLink: `korvel://scout-league/${id}/join/${token}`,
    })
    expect(Object.keys(league?.members)).toEqual([admin])
    expect((await read(`scouts/${admin}`))?.scoutLeagues[id]).toMatchObject({ id, name: "Five-a-side" })
  })

  it("finds a league by token, showing the token only to its admin, and joins it", async () => {
    const { id, token } = await createLeague()
    // Still signed in as the admin here, the one account that may see the token.
    expect((await call<{ league: object }>(FIND, { token })).league).toMatchObject({ inviteToken: token })

    await signInAs("friend@example.com")
    const found = await call<{ league: Record<string, unknown>; isMember: boolean; isFull: boolean; total: number }>(
      FIND,
      { token },
    )
    expect(found).toMatchObject({ league: { id, name: "Five-a-side" }, isMember: false, isFull: false, total: 1 })
    expect(found.league.inviteToken).toBeUndefined()
    // The short link contains the token, so hiding the token alone would still give it away.
    expect(found.league.shortLink).toBeUndefined()

    expect(await call(JOIN, { leagueId: id, token })).toMatchObject({ id })
    expect(Object.keys((await read(`scout-leagues/${id}`))?.members).sort()).toEqual([admin, friend].sort())
    expect(await call(FIND, { token })).toMatchObject({ isMember: true, total: 2 })
  })

  // The friend, the one member left, takes over as admin. When the friend leaves too, the league
  // document itself is deleted rather than kept empty.
  it("hands the admin's place on when the admin leaves, and closes the league when the last member goes", async () => {
    const { id, token } = await createLeague()
    await signInAs("friend@example.com")
    await call(JOIN, { leagueId: id, token })
    await signInAs("admin@example.com")
    await call(LEAVE, { id })
    expect(await read(`scout-leagues/${id}`)).toMatchObject({ admins: [friend] })
    expect((await read(`scouts/${admin}`))?.scoutLeagues[id]).toBeUndefined()
    await signInAs("friend@example.com")
    await call(LEAVE, { id })
    expect(await read(`scout-leagues/${id}`)).toBeUndefined()
  })
})

describe("places freed", () => {
  /** A league of the admin's with the friend in it. */
  async function leagueWithFriend(name?: string) {
    const league = await createLeague(name)
    await signInAs("friend@example.com")
    await call(JOIN, { leagueId: league.id, token: league.token })
    await signInAs("admin@example.com")
    return league
  }

  // Removing a member or deleting a league by a direct write clears the summaries and member
  // documents only afterwards, in the back end, so reading at once could still find the old
  // copies.
  const afterTriggers = async () => {
    await settle()
    await backend.idle()
  }
  const leaguesOf = async (uid: string) => Object.keys((await read(`scouts/${uid}`))?.scoutLeagues ?? {})
  // The keys are full document paths, not bare member ids.
  const memberDocs = async (leagueId: string) => Object.keys(await contents([`scout-leagues/${leagueId}/members`]))

  it("when the admin takes a member out", async () => {
    const { id } = await leagueWithFriend()
    // The dotted path removes just the friend's key and leaves the admin's entry in the members
    // map.
    await platform.database.doc(`scout-leagues/${id}`).update({ [`members.${friend}`]: FieldValue.delete() })
    await afterTriggers()
    expect(await leaguesOf(friend)).toEqual([])
    expect(await leaguesOf(admin)).toEqual([id])
    expect(await memberDocs(id)).toEqual([`scout-leagues/${id}/members/${admin}`])
  })

  it("when the admin deletes the league, for every member, so a full list of leagues opens up again", async () => {
    const leagues = []
    // Created one after another because each round switches accounts; run in parallel, the calls
    // would act for the wrong one. Five leagues bring both scouts to the limit.
    for (let i = 0; i < 5; i++) leagues.push(await leagueWithFriend(`League ${i}`))
    await signInAs("friend@example.com")
    // The friend only joined these five leagues, so joined leagues count towards the limit just as
    // created ones do.
    await expect(call(CREATE, { name: "Sixth", colors })).rejects.toMatchObject({ code: "resource-exhausted" })

    await signInAs("admin@example.com")
    for (const { id } of leagues) await platform.database.doc(`scout-leagues/${id}`).delete()
    await afterTriggers()
    expect([await leaguesOf(friend), await leaguesOf(admin)]).toEqual([[], []])
    expect(await memberDocs(leagues[0].id)).toEqual([])
    await signInAs("friend@example.com")
    // Succeeds only if the deletions took the old summaries out of the friend's document, which
    // frees the places.
    await expect(call(CREATE, { name: "Sixth", colors })).resolves.toMatchObject({ id: expect.any(String) })
  })

  it.each([
    ["is gone", async (id: string) => serverDatabase().doc(`scout-leagues/${id}`).delete()],
    [
      "no longer holds the scout",
      async (id: string) =>
        serverDatabase()
          .doc(`scout-leagues/${id}`)
          .update({ [`members.${friend}`]: FieldValue.delete() }),
    ],
  ])("when the scout leaves a league that %s before the back end saw it", async (_case, change) => {
    const { id } = await leagueWithFriend()
    // Stopped before the change, so no background work clears the friend's summary. The leave call
    // has to remove it by itself, although the league or the membership is already gone.
    backend.stop()
    await change(id)
    await signInAs("friend@example.com")
    await expect(call(LEAVE, { id })).resolves.toBeNull()
    expect(await leaguesOf(friend)).toEqual([])
  })
})

describe("refused league calls write nothing", () => {
  // Covers both collections a league call writes to, so a half-done write to either one shows up
  // in the comparison.
  const everything = () => contents(["scout-leagues", "scouts"])

  // The wrong token has the length of a real one, so the refusal rests on its value. The unknown
  // league is reported as not found before any token could match.
  it.each([
    ["a wrong token", (id: string) => ({ leagueId: id, token: "x".repeat(32) }), "permission-denied"],
    ["an unknown league", () => ({ leagueId: "nowhere", token: "x" }), "not-found"],
  ])("join with %s", async (_case, payload, code) => {
    const { id } = await createLeague()
    await signInAs("friend@example.com")
    const before = await everything()
    await expect(call(JOIN, payload(id))).rejects.toMatchObject({ code })
    expect(await everything()).toEqual(before)
  })

  it("a token that matches no league is not found", async () => {
    await expect(call(FIND, { token: "no-such-token" })).rejects.toMatchObject({ code: "not-found" })
  })

  it("a full league", async () => {
    const { id, token } = await createLeague()
    // 39 made-up members and the admin make 40, the size at which a league is full. Writing them
    // directly avoids signing up 39 accounts.
    const members = Object.fromEntries(Array.from({ length: 39 }, (_, i) => [`member${i}`, { id: `member${i}` }]))
    await serverDatabase()
      .doc(`scout-leagues/${id}`)
      .update({ members: { ...members, [admin]: { id: admin } } })
    await signInAs("friend@example.com")
    // Finding a full league still works and reports it as full; only the join is refused.
    expect(await call(FIND, { token })).toMatchObject({ isFull: true, total: 40 })
    const before = await everything()
    await expect(call(JOIN, { leagueId: id, token })).rejects.toMatchObject({ code: "resource-exhausted" })
    expect(await everything()).toEqual(before)
  })

  it("a member joining again, and a scout in too many leagues", async () => {
    const { id, token } = await createLeague()
    await expect(call(JOIN, { leagueId: id, token })).rejects.toMatchObject({ code: "already-exists" })
    // With the league made above, these four bring the admin to five, so the next create is the
    // sixth and is refused.
    for (let i = 0; i < 4; i++) await call(CREATE, { name: `League ${i}`, colors })
    // Taken after the setup, so the comparison covers the refused call alone.
    const before = await everything()
    await expect(call(CREATE, { name: "One too many", colors })).rejects.toMatchObject({ code: "resource-exhausted" })
    expect(await everything()).toEqual(before)
  })

  it.each([
    ["no name", { name: "", colors }],
    ["a colour that is not one", { name: "Bad", colors: { ...colors, primary: "not-a-colour" } }],
  ])("creating with %s", async (_case, payload) => {
    await signInAs("admin@example.com")
    const before = await everything()
    await expect(call(CREATE, payload)).rejects.toMatchObject({ code: "invalid-argument" })
    expect(await everything()).toEqual(before)
  })

  it.each([
    ["the scout is not in", async () => (await createLeague()).id, "failed-precondition"],
    ["that does not exist", async () => "nowhere", "not-found"],
  ])("leaving a league %s", async (_case, league, code) => {
    // The league is made inside the test, not in the table, because the accounts and backend exist
    // only once beforeEach has run. The admin creates it, and the friend, who never joined, then
    // tries to leave.
    const id = await league()
    await signInAs("friend@example.com")
    const before = await everything()
    await expect(call(LEAVE, { id })).rejects.toMatchObject({ code })
    expect(await everything()).toEqual(before)
  })
})

describe("leagues open to new scouts", () => {
  // Written directly with a chosen number of members. The admin, founder, is not among them, so
  // the members map holds exactly that number.
  async function openLeague(members: number) {
    await serverDatabase()
      .doc("scout-leagues/open1")
      .set({
        name: "Sunday Scouts",
        admins: ["founder"],
        openToNewScouts: true,
        members: Object.fromEntries(Array.from({ length: members }, (_, i) => [`m${i}`, { id: `m${i}` }])),
      })
  }
  // The friend's own write of the flag sets off the joining, which happens in the back end after
  // the write.
  const completeProfile = async () => {
    await signInAs("friend@example.com")
    await platform.database.doc(`users/${friend}`).update({ hasCompleteProfile: true })
    await settle()
    await backend.idle()
  }

  it("takes a scout in as a member once the profile is complete, and not again after leaving", async () => {
    await openLeague(3)
    await signInAs("friend@example.com")
    // A change to the user document without the flag must not bring the scout in. The name set
    // here also shows up later in the member entry.
    await platform.database.doc(`users/${friend}`).update({ rosterName: "Friend FC" })
    await backend.idle()
    expect((await read("scout-leagues/open1"))?.members[friend]).toBeUndefined()
    await completeProfile()
    const league = await read("scout-leagues/open1")
    expect(league?.members[friend]).toMatchObject({ id: friend, rosterName: "Friend FC" })
    expect(league?.admins).toEqual(["founder"])
    expect((await read(`scouts/${friend}`))?.scoutLeagues.open1).toMatchObject({ id: "open1" })
    await call(LEAVE, { id: "open1" })
    // The flag is still true at this point, so a later profile edit must not be taken for a newly
    // completed profile and undo the leave.
    await platform.database.doc(`users/${friend}`).update({ rosterName: "Renamed FC" })
    await settle()
    await backend.idle()
    expect((await read("scout-leagues/open1"))?.members[friend]).toBeUndefined()
  })

  it("leaves a full league as it is", async () => {
    // At 40 members the league is full, so completing the profile adds neither a member nor a
    // summary.
    await openLeague(40)
    await completeProfile()
    expect((await read("scout-leagues/open1"))?.members[friend]).toBeUndefined()
    expect((await read(`scouts/${friend}`))?.scoutLeagues.open1).toBeUndefined()
  })
})

describe("an admin's edit", () => {
  it("reaches the league summaries of its members", async () => {
    const { id, token } = await createLeague()
    await signInAs("friend@example.com")
    await call(JOIN, { leagueId: id, token })
    await signInAs("admin@example.com")
    // Only the league document is edited; the copies in the admin's and the friend's scout
    // documents have to follow from it.
    await platform.database
      .doc(`scout-leagues/${id}`)
      .update({ name: "Renamed", image: "/images/scout-league/x/profile" })
    await settle()
    await backend.idle()
    for (const uid of [admin, friend]) {
      expect((await read(`scouts/${uid}`))?.scoutLeagues[id]).toMatchObject({
        name: "Renamed",
        image: "/images/scout-league/x/profile",
      })
    }
  })
})

describe("league fields of the wrong type", () => {
  it("never reach a member's summary, which keeps what it held", async () => {
    const { id, token } = await createLeague()
    await signInAs("friend@example.com")
    await call(JOIN, { leagueId: id, token })
    // None of the three values has the expected type, so summaryFields yields nothing to copy. The
    // old name and colours stay in the summaries, and image, which they never held, stays absent.
    await serverDatabase()
      .doc(`scout-leagues/${id}`)
      .update({ name: 42, colors: "red", image: ["a.png"] })
    await settle()
    await backend.idle()
    for (const uid of [admin, friend]) {
      expect((await read(`scouts/${uid}`))?.scoutLeagues[id]).toMatchObject({ name: "Five-a-side", colors })
      expect((await read(`scouts/${uid}`))?.scoutLeagues[id].image).toBeUndefined()
    }
  })

  it("are left out of the summary of a scout who joins", async () => {
    const { id, token } = await createLeague()
    // A single bad colour is enough here: typedLeagueColors answers null unless primary, secondary
    // and tertiary are all colour texts, so the two good ones are dropped with it.
    await serverDatabase()
      .doc(`scout-leagues/${id}`)
      .update({ name: 42, colors: { ...colors, secondary: "no colour" }, image: ["a.png"] })
    await backend.idle()
    await signInAs("friend@example.com")
    await call(JOIN, { leagueId: id, token })
    const summary = (await read(`scouts/${friend}`))?.scoutLeagues[id]
    // Compared with toEqual, so a name, colours or image that slipped through would fail the test.
    expect(summary).toEqual({ id, awards: expect.any(Object), createdAt: expect.anything() })
  })
})
