/*
 * Exercises the scout, player, user, fixture and chat functions through the platform's database,
 * while a separate server handle seeds documents and reads back what was stored. Before each test
 * the platform is reset and a new user is signed in, whose uid then appears in paths, chat members
 * and senders. The cases look at side effects as well as results: refused input, missing
 * documents, the order of lists, a signed-out user, a lost network, and failures that are reported
 * instead of thrown.
 */
import Toast from "react-native-toast-message"

import { platform, resetPlatform, serverDatabase, type Timestamp } from "app/platform"

import {
  createChat,
  doesChatExist,
  getAuthedUserChat,
  getChatMessages,
  sendChatMessage,
  updateActiveMembers,
  updateChat,
  updateLatestMessage,
} from "./chats"
import { getFixtureById, getNextRosterFixtures, subscribeToFixture, unsubscribeFromFixture } from "./fixtures"
import { getPlayers } from "./players"
import { getFollowers, getFollowing, getRosterPlayers, getScout, getScoutsById } from "./scouts"
import {
  completeProfileSetup,
  getUnreadNotifications,
  markRead,
  requestNotificationPermission,
  saveUser,
} from "./users"

/**
 * Looked up at each call instead of being kept, so no handle from before a reset is reused.
 */
const server = () => serverDatabase()
/**
 * A plain set replaces the whole document, so a seeded one holds exactly the fields given here.
 */
const seed = (path: string, data: Record<string, unknown>) => server().doc(path).set(data)

let uid: string
// The reset must come first, since creating the account also signs the new user in, and the tests
// rely on that session.
beforeEach(async () => {
  resetPlatform()
  uid = (await platform.auth.createUserWithEmailAndPassword("ann@example.com", "secret-123")).user.uid
})

describe("scouts", () => {
  const seedScouts = (count: number) =>
    Promise.all(Array.from({ length: count }, (_, n) => seed(`scouts/s${n}`, { username: `scout${n}` })))

  it("getScoutsById answers no ids with an empty list and without a query", async () => {
    // The spy lets calls through and only records them, so a count of zero shows that the function
    // returned before it touched the database.
    const collection = jest.spyOn(platform.database, "collection")
    await expect(getScoutsById([])).resolves.toEqual([])
    expect(collection).not.toHaveBeenCalled()
  })

  it("getScoutsById reads exactly ten ids in one query", async () => {
    // Twelve scouts are stored but ten are asked for, so s10 and s11 would show up if the filter
    // let too much through.
    await seedScouts(12)
    const ids = Array.from({ length: 10 }, (_, n) => `s${n}`)
    const scouts = await getScoutsById(ids)
    // Sorted on both sides, because the test fixes which scouts come back and not their order.
    expect(scouts.map((scout) => scout.id).sort()).toEqual([...ids].sort())
  })

  it("getScoutsById refuses eleven ids before any query", async () => {
    const collection = jest.spyOn(platform.database, "collection")
    // Eleven is the first count over the limit; ten still passes in the test above.
    const ids = Array.from({ length: 11 }, (_, n) => `s${n}`)
    await expect(getScoutsById(ids)).rejects.toThrow("getScoutsById :: Ids must be less than 10")
    expect(collection).not.toHaveBeenCalled()
  })

  it("reads a scout as a record of its id and fields, a missing one as null", async () => {
    await seed("scouts/s1", { username: "ann" })
    await expect(getScout("s1")).resolves.toEqual({ id: "s1", username: "ann" })
    await expect(getScout("nobody")).resolves.toBeNull()
  })

  // None of these names a document directly in the scouts collection: the second, for example,
  // would lead into a scout's achievements.
  it.each(["", "s1/achievements/a1", "../users"])("refuses the document id %p", async (id) => {
    await expect(getScout(id)).rejects.toThrow("Invalid document id")
  })

  it("getRosterPlayers follows the roster's order with null for a missing player", async () => {
    await seed("players/p1", { matchName: "One" })
    await seed("players/p3", { matchName: "Three" })
    // The roster lists p3, p2, p1 and p2 has no document. A result in id order would start with
    // p1, so the expected list proves that roster order is kept and that the gap holds its place.
    await seed("scouts/s1", { roster: { a: { playerId: "p3" }, b: { playerId: "p2" }, c: { playerId: "p1" } } })
    const players = await getRosterPlayers("s1")
    expect(players.map((player) => player?.id ?? null)).toEqual(["p3", null, "p1"])
    await expect(getRosterPlayers("missing")).resolves.toEqual([])
  })

  it("getPlayers follows the ids with null for a missing player", async () => {
    await seed("players/p1", { matchName: "One" })
    await expect(getPlayers(["p2", "p1"])).resolves.toEqual([null, { id: "p1", matchName: "One" }])
  })

  it("getFollowers and getFollowing read the listed scouts, null for missing ones, null without the scout", async () => {
    await seed("scouts/s2", { username: "two" })
    // The id without a document stays in the list as null, so positions still match the stored
    // ids. A missing scout gives null for the whole list, where getRosterPlayers gives an empty
    // one.
    await seed("scouts/s1", { followers: ["s2", "gone"], following: ["s2"] })
    const followers = await getFollowers("s1")
    expect(followers).toEqual([{ id: "s2", username: "two" }, null])
    await expect(getFollowing("s1")).resolves.toEqual([{ id: "s2", username: "two" }])
    await expect(getFollowers("missing")).resolves.toBeNull()
  })
})

describe("users and notifications", () => {
  it("saveUser merges the given fields without the back end's keys and without absent values", async () => {
    await seed(`users/${uid}`, {
      role: "scout",
      username: "old",
      availableKits: ["Shirt2"],
      availableColors: ["#000000"],
      tipsEnabled: true,
    })
    await saveUser({
      id: uid,
      createdAt: 1,
      role: "admin",
      transactions: [],
      availableKits: ["Shirt3"],
      availableColors: ["#FFD700"],
      fcm: { token: "x" },
      username: "new",
      rosterName: undefined,
      club: null,
    })
    const stored = (await server().doc(`users/${uid}`).get()).data()
    // The role, kits and colours keep their seeded values although the input carried others, and
    // id, createdAt, transactions and fcm are not stored at all. The undefined rosterName is
    // dropped, but the null club is written, since null counts as a value. tipsEnabled survives
    // because the save merges.
    expect(stored).toEqual({
      role: "scout",
      username: "new",
      availableKits: ["Shirt2"],
      availableColors: ["#000000"],
      tipsEnabled: true,
      club: null,
    })
  })

  it("saveUser rejects with nobody signed in", async () => {
    await platform.auth.signOut()
    await expect(saveUser({ username: "x" })).rejects.toThrow()
  })

  it.each([
    ["the signed-in user", true, true],
    ["nobody", false, false],
  ])("completeProfileSetup for %s writes the flag (%p), or reports and tells the user", async (_, own, written) => {
    // Replaced so that the texts can be read without showing anything; mockRestore at the end puts
    // the real function back for later tests.
    const toasts = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
    await seed(`users/${uid}`, { hasCompleteProfile: false })
    // Without a uid the call resolves to false and does not reject, so callers must look at the
    // result to learn of the failure.
    expect(await completeProfileSetup(own ? uid : undefined)).toBe(written)
    expect((await server().doc(`users/${uid}`).get()).data()).toEqual({ hasCompleteProfile: written })
    const shown = toasts.mock.calls.map(([options]) => options.text1)
    expect(shown).toEqual(written ? [] : ["Action failed", "Request failed"])
    expect(platform.crashReports.reports).toHaveLength(written ? 0 : 1)
    toasts.mockRestore()
  })

  it("markRead sets both read marks of an existing notification", async () => {
    await seed(`users/${uid}/notifications/n1`, { unread: true, read: false })
    await markRead("n1")
    expect((await server().doc(`users/${uid}/notifications/n1`).get()).data()).toEqual({ unread: false, read: true })
  })

  it("markRead of a deleted notification writes nothing and resolves", async () => {
    await expect(markRead("gone")).resolves.toBeUndefined()
    // A write that creates missing documents would bring the deleted notification back, so its
    // absence is checked as well as the result.
    expect((await server().doc(`users/${uid}/notifications/gone`).get()).exists()).toBe(false)
  })

  it("markRead does nothing with nobody signed in", async () => {
    await seed(`users/${uid}/notifications/n1`, { unread: true })
    await platform.auth.signOut()
    await markRead("n1")
    // The uid was saved before signing out, so the document can still be found and shown to be
    // unchanged.
    expect((await server().doc(`users/${uid}/notifications/n1`).get()).data()).toEqual({ unread: true })
  })
})

describe("fixtures", () => {
  it("subscribing twice leaves one subscription with the later time; unsubscribing removes it", async () => {
    await subscribeToFixture("f1", uid)
    const first = (await server().doc(`fixtures/f1/subscriptions/${uid}`).get()).data()?.createdAt as Timestamp
    // Both times are compared in milliseconds; without this pause the two subscriptions could fall
    // in the same one and the later time would not be greater.
    await new Promise((resolve) => setTimeout(resolve, 5))
    await subscribeToFixture("f1", uid)
    const subscriptions = await server().collection("fixtures/f1/subscriptions").get()
    // The document is stored under the user's uid, so the second call overwrites the first one's
    // document and adds none.
    expect(subscriptions.size).toBe(1)
    expect(subscriptions.docs[0].data().createdAt.toMillis()).toBeGreaterThan(first.toMillis())
    await unsubscribeFromFixture("f1", uid)
    expect((await server().collection("fixtures/f1/subscriptions").get()).size).toBe(0)
  })

  it("getFixtureById never answers from the local cache", async () => {
    await seed("fixtures/f1", { startOfDay: 1 })
    await expect(getFixtureById("f1")).resolves.toEqual({ id: "f1", startOfDay: 1 })
    // The first read succeeded and could have left a local copy. With the network off, the second
    // has to fail as unavailable and not answer from that copy.
    await platform.database.disableNetwork()
    await expect(getFixtureById("f1")).rejects.toMatchObject({ code: "unavailable" })
  })

  it("getNextRosterFixtures asks for more clubs than one filter carries in chunks and keeps the next three", async () => {
    // Eleven clubs are one more than a filter's ten values, so c10 falls into a second query.
    const clubs = Array.from({ length: 11 }, (_, n) => `c${n}`)
    await seed("fixtures/late", { startOfDay: 40, contestantIds: ["c0", "x"] })
    await seed("fixtures/past", { startOfDay: 5, contestantIds: ["c10", "x"] })
    await seed("fixtures/soon", { startOfDay: 20, contestantIds: ["c10", "y"] })
    await seed("fixtures/next", { startOfDay: 10, contestantIds: ["c3", "c10"] })
    await seed("fixtures/third", { startOfDay: 30, contestantIds: ["c4", "z"] })
    const fixtures = await getNextRosterFixtures(clubs, 10)
    // The start day 10 is inclusive: "next" at 10 stays and "past" at 5 is dropped. "next" has
    // both c3 and c10, so both queries can find it, yet it appears once. "late" at 40 would be the
    // fourth and is cut.
    expect(fixtures.map((fixture) => fixture.id)).toEqual(["next", "soon", "third"])
    await expect(getNextRosterFixtures([], 10)).resolves.toEqual([])
  })
})

describe("chats", () => {
  // A function, because uid is only assigned in beforeEach, after this describe body has already
  // run.
  const me = () => ({ id: uid, username: "ann", rosterName: "Ann FC", currentPoints: 12 })
  const other = { id: "bob", username: "bob", rosterName: "Bob FC", currentPoints: 30 }

  it("createChat writes the chat of the given scouts and returns it read back", async () => {
    const chat = await createChat([other, me()])
    // A partial match leaves out createdAt and sentAt, which depend on the clock. Note that
    // currentPoints is stored under the name points.
    expect(chat).toMatchObject({
      members: ["bob", uid],
      activeMembers: ["bob", uid],
      memberDetails: [
        { id: "bob", username: "bob", points: 30, rosterName: "Bob FC" },
        { id: uid, username: "ann", points: 12, rosterName: "Ann FC" },
      ],
      createdBy: uid,
      latest: { message: "compose", isSeen: false, sentBy: uid },
    })
    expect(chat?.id).toEqual(expect.any(String))
  })

  it("doesChatExist finds a chat whose members were stored in another order", async () => {
    await seed("chats/c1", { members: [uid, "bob"], activeMembers: [uid, "bob"] })
    await seed("chats/c2", { members: [uid, "cat"], activeMembers: ["cat"] })
    await expect(doesChatExist(["bob", uid])).resolves.toBe("c1")
    // c2 has exactly these members, but the user is no longer among its active ones, so it is not
    // in the list that is searched.
    await expect(doesChatExist(["cat", uid])).resolves.toBeUndefined()
  })

  it("doesChatExist does not look beyond the signed-in user's first 30 chats", async () => {
    // The query sets no order, so Firestore goes by document id: a00 to a29 fill the limit of 30
    // and z99 is left out, although its members match.
    await Promise.all(
      Array.from({ length: 30 }, (_, n) =>
        seed(`chats/a${String(n).padStart(2, "0")}`, { members: [uid, `m${n}`], activeMembers: [uid] }),
      ),
    )
    await seed("chats/z99", { members: [uid, "bob"], activeMembers: [uid] })
    expect(await getAuthedUserChat()).toHaveLength(30)
    await expect(doesChatExist([uid, "bob"])).resolves.toBeUndefined()
  })

  it("getChatMessages pages newest first from a cursor at or below a message's time", async () => {
    await seed("chats/c1", { members: [uid, "bob"], activeMembers: [uid, "bob"] })
    await Promise.all(
      Array.from({ length: 25 }, (_, n) => seed(`chats/c1/messages/m${n}`, { createdAt: 1000 + n, text: `${n}` })),
    )
    const first = await getChatMessages("c1")
    // The 25 messages have the times 1000 to 1024, so a first page of 20 runs from 1024 down to
    // 1005.
    expect(first.map((message) => message.createdAt)).toEqual(Array.from({ length: 20 }, (_, n) => 1024 - n))
    const older = await getChatMessages("c1", first[first.length - 1].createdAt)
    // The cursor is inclusive, so 1005 comes back as the first entry of the second page. Code that
    // joins pages has to expect this one repeated message.
    expect(older.map((message) => message.createdAt)).toEqual([1005, 1004, 1003, 1002, 1001, 1000])
  })

  it("sendChatMessage adds the message as the signed-in user and returns it", async () => {
    await seed("chats/c1", { members: [uid, "bob"], activeMembers: [uid, "bob"] })
    const message = await sendChatMessage("c1", { _id: "local-1", text: "hi", user: { name: "ann" } })
    expect(message).toMatchObject({ _id: "local-1", text: "hi", user: { _id: uid, name: "ann" } })
    // No avatar was given, and the key must be missing altogether, not stored with an undefined
    // value.
    expect(message?.user).not.toHaveProperty("avatar")
  })
})

describe("chat writes", () => {
  // The file's own beforeEach runs before this one, so uid is already set. Starting with latest as
  // null shows that a later value comes from the tested write.
  beforeEach(() => seed("chats/c1", { members: [uid, "bob"], activeMembers: [uid, "bob"], latest: null }))
  const chat = async () => (await server().doc("chats/c1").get()).data()

  it("updateLatestMessage sets the latest message as unseen, sent by the signed-in user", async () => {
    // Taken before the call as a lower bound, since the exact time of sending cannot be known.
    const before = Date.now()
    await updateLatestMessage("c1", "hello")
    const { latest } = (await chat()) as { latest: { sentAt: number } }
    expect(latest).toEqual({ message: "hello", sentAt: expect.any(Number), isSeen: false, sentBy: uid })
    expect(latest.sentAt).toBeGreaterThanOrEqual(before)
  })

  it("updateActiveMembers removes only the signed-in user from the active members", async () => {
    await updateActiveMembers("c1")
    // The other member stays active, and members still names both, so the chat keeps its record of
    // who took part.
    expect(await chat()).toMatchObject({ members: [uid, "bob"], activeMembers: ["bob"] })
  })

  it("updateChat writes the given fields", async () => {
    await updateChat("c1", { latest: { message: "", sentAt: 1, sentBy: uid, isSeen: true } })
    expect(await chat()).toMatchObject({ latest: { isSeen: true } })
  })
})

describe("notification permission", () => {
  // An undefined last column means the field is absent: the seeded user has no pushNotifications,
  // and nothing may add it when permission is denied or the update is skipped.
  it.each([
    ["granted, records it on the user", "authorized", false, true],
    ["granted but skipped, writes nothing", "authorized", true, undefined],
    ["denied, writes nothing", "denied", false, undefined],
  ] as const)("%s", async (_name, status, skipUpdate, stored) => {
    await seed(`users/${uid}`, { username: "ann" })
    platform.notifications.setPermission(status)
    await requestNotificationPermission(uid, skipUpdate)
    expect((await server().doc(`users/${uid}`).get()).data()?.pushNotifications).toBe(stored)
  })

  it("reports a failure and resolves", async () => {
    jest.spyOn(platform.notifications, "requestPermission").mockRejectedValue(new Error("no service"))
    await expect(requestNotificationPermission(uid)).resolves.toBeUndefined()
    // The error does not reach the caller, so the crash report is the only trace of it that this
    // test can check.
    expect(platform.crashReports.reports.map((report) => report.message)).toEqual(["no service"])
  })
})

it("getUnreadNotifications reads the user's notifications not yet read, at most n", async () => {
  await Promise.all([
    seed(`users/${uid}/notifications/n1`, { read: false }),
    seed(`users/${uid}/notifications/n2`, { read: true }),
    seed(`users/${uid}/notifications/n3`, { read: false }),
  ])
  expect((await getUnreadNotifications(uid, 5)).map((n) => n.id)).toEqual(["n1", "n3"])
  // Two notifications are unread, so a single result shows that the limit is applied.
  await expect(getUnreadNotifications(uid, 1)).resolves.toHaveLength(1)
})
