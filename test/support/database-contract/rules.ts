/*
 * Registers the tests of what a signed-in client may write, and of the error it gets when it may
 * not. The server handle, which these limits do not bind, resets and seeds the store before each
 * test, and the client of one fixed user then attempts a single write per table row. Three
 * outcomes are told apart: the write resolves, it rejects with permission-denied because the
 * target or field is not the user's to change, or it rejects with invalid-argument because a value
 * or field does not fit. For refused writes, stored documents are read back through the server to
 * show that nothing changed.
 */
import { AllKitDesignValues } from "app/constants/kits"
import { FieldValue } from "app/platform/database/values"

import { type Fields, LEAGUE_COLORS, message, newChat, shortlistEntry, subscription } from "./documents"
import type { DatabaseHarness } from "./harness"

export function ruleContract(harness: DatabaseHarness): void {
  // The one user the client acts as. Ids and member lists below are built from it, so ownership in
  // a row depends on whether its path or data uses this value.
  const me = "own"

  // Update rejects a missing document with not-found, so the documents that rows update are seeded
  // here. Without that, a row expecting permission-denied could fail for the wrong reason.
  beforeEach(async () => {
    await harness.reset()
    const server = harness.server()
    // The role is present so that a later update to "admin" is a real change of a stored value.
    await server.doc(`users/${me}`).set({ username: "me", role: "user" })
    await server.doc(`users/${me}/notifications/n1`).set({ unread: true, read: false, title: "t" })
    await server.doc(`scouts/${me}`).set({ wallet: { coins: 500 } })
    await server.doc(`scouts/${me}/achievements/a1`).set({ unread: true, id: "a" })
    await server.doc("users/other").set({ username: "other" })
    // The user belongs to c1 but not to c2, which gives the chat and message rows one chat to
    // succeed in and one to be refused in.
    await server.doc("chats/c1").set({ members: ["other", me], activeMembers: ["other", me] })
    await server.doc("chats/c2").set({ members: ["other", "third"], activeMembers: ["other", "third"] })
    // The user runs this league, and "friend" is there as the member an admin may remove but not
    // alter.
    await server
      .doc("scout-leagues/mine")
      .set({ name: "Mine", admins: [me], members: { [me]: { id: me }, friend: { id: "friend" } } })
    await server.doc("scout-leagues/theirs").set({ name: "Theirs", admins: ["other"] })
    await server.doc("fixtures/f1").set({ status: "Fixture" })
  })

  // A row's title and a function that performs the write. It has to be a function because the
  // tables are built during collection, when nothing has been seeded; a direct call would start
  // the write too early.
  type Write = [string, () => Promise<unknown>]

  // Asks the harness for the client each time a row runs, which is after the reset of that test.
  const db = () => harness.client(me)

  describe("client writes the rules allow", () => {
    // Every row starts from the fresh seed, not from the row before it. Deleting the shortlist
    // entry therefore meets no stored entry and must still succeed. The kit row takes its design
    // from the app's own list, so it stays valid when designs are renamed.
    it.each<Write>([
      ["merge of the own user", () => db().doc(`users/${me}`).set({ username: "new" }, { merge: true })],
      ["nested push token of the own user", () => db().doc(`users/${me}`).update({ "fcm.token": "t" })],
      ["read flags of an own notification", () => db().doc(`users/${me}/notifications/n1`).update({ read: true })],
      ["deleting an own notification", () => db().doc(`users/${me}/notifications/n1`).delete()],
      [
        "the unread flag of an own achievement",
        () => db().doc(`scouts/${me}/achievements/a1`).update({ unread: false }),
      ],
      ["an own shortlist entry", () => db().doc(`scouts/${me}/shortlist/p1`).set(shortlistEntry())],
      ["deleting an own shortlist entry", () => db().doc(`scouts/${me}/shortlist/p1`).delete()],
      ["an own fixture subscription", () => db().doc(`fixtures/f1/subscriptions/${me}`).set(subscription())],
      ["creating a chat one is a member of", () => db().collection("chats").add(newChat(me))],
      [
        "updating a chat one is in",
        () =>
          db()
            .doc("chats/c1")
            .update({ activeMembers: FieldValue.arrayRemove(me) }),
      ],
      ["a message of one's own in one's chat", () => db().collection("chats/c1/messages").add(message(me))],
      ["an admin's league edit", () => db().doc("scout-leagues/mine").update({ name: "Ours", description: "" })],
      [
        "an admin's new colours and picture",
        () =>
          db().doc("scout-leagues/mine").update({ colors: LEAGUE_COLORS, image: "/images/scout-league/mine/profile" }),
      ],
      [
        "a profile with a club, a kit and a birth date",
        () =>
          db()
            .doc(`users/${me}`)
            .set(
              {
                club: { id: "c1", name: "Club", colors: { primary: "#fff", secondary: "#000", tertiary: "#ccc" } },
                kit: { design: AllKitDesignValues[0], primary: "rgb(1, 2, 3)" },
                dob: "2000-01-31T00:00:00.000Z",
                hasCompleteProfile: true,
              },
              { merge: true },
            ),
      ],
      [
        "a new push token",
        () =>
          db()
            .doc(`users/${me}`)
            .set({ fcm: { token: "t" } }, { merge: true }),
      ],
      [
        "an admin removing a member",
        () => db().doc("scout-leagues/mine").update({ "members.friend": FieldValue.delete() }),
      ],
      ["an admin deleting the league", () => db().doc("scout-leagues/mine").delete()],
    ])("%s", async (_, write) => {
      // A refused write rejects and fails at resolves. What the promise resolves to does not
      // matter, as the add rows answer a reference and others nothing.
      await expect(write()).resolves.not.toThrow()
    })
  })

  describe("client writes the rules refuse", () => {
    // Many rows are near neighbours of allowed ones and mark where permission ends. In a chat, the
    // user may take themselves out of activeMembers, but not take out or put in someone else, nor
    // touch members. In a league, an admin may delete the entry of a member, but not add one,
    // change one or replace the whole map.
    it.each<Write>([
      ["another user's document", () => db().doc("users/other").update({ username: "x" })],
      ["granting oneself a role", () => db().doc(`users/${me}`).update({ role: "admin" })],
      ["deleting the own user", () => db().doc(`users/${me}`).delete()],
      ["other notification fields", () => db().doc(`users/${me}/notifications/n1`).update({ title: "x" })],
      ["creating a notification", () => db().doc(`users/${me}/notifications/n2`).set({ unread: true })],
      ["the own scout", () => db().doc(`scouts/${me}`).update({ "wallet.coins": 9999 })],
      ["other achievement fields", () => db().doc(`scouts/${me}/achievements/a1`).update({ id: "b" })],
      ["another scout's shortlist", () => db().doc("scouts/other/shortlist/p1").set(shortlistEntry())],
      ["roster history", () => db().doc(`scouts/${me}/rosterHistory/h1`).set({ ts: 1 })],
      ["someone else's fixture subscription", () => db().doc("fixtures/f1/subscriptions/other").set(subscription())],
      ["a fixture", () => db().doc("fixtures/f1").update({ status: "Played" })],
      ["players", () => db().doc("players/p1").set({ name: "x" })],
      ["a chat of others", () => db().doc("chats/c2").update({ latest: {} })],
      [
        "changing a chat's members",
        () =>
          db()
            .doc("chats/c1")
            .update({ members: [me] }),
      ],
      [
        "a chat without oneself",
        () =>
          db()
            .collection("chats")
            .add(newChat(me, { members: ["other"] })),
      ],
      ["a message in another chat", () => db().collection("chats/c2/messages").add(message(me))],
      [
        "a message in another's name",
        () =>
          db()
            .collection("chats/c1/messages")
            .add(message(me, { user: { _id: "other" } })),
      ],
      [
        "granting oneself kit colours",
        () =>
          db()
            .doc(`users/${me}`)
            .update({ availableColors: ["#FFD700"] }),
      ],
      [
        "taking another member out of a chat",
        () =>
          db()
            .doc("chats/c1")
            .update({ activeMembers: FieldValue.arrayRemove("other") }),
      ],
      [
        "putting someone into a chat's active members",
        () =>
          db()
            .doc("chats/c1")
            .update({ activeMembers: ["other", me, "third"] }),
      ],
      [
        "swapping oneself for another in a chat's active members",
        () =>
          db()
            .doc("chats/c1")
            .update({ activeMembers: [me] }),
      ],
      ["a league one does not run", () => db().doc("scout-leagues/theirs").update({ name: "x" })],
      [
        "an admin adding a member",
        () =>
          db()
            .doc("scout-leagues/mine")
            .update({ "members.newcomer": { id: "newcomer" } }),
      ],
      [
        "an admin changing a member",
        () =>
          db()
            .doc("scout-leagues/mine")
            .update({ "members.friend.awards": { gold: 9 } }),
      ],
      ["an admin replacing the members", () => db().doc("scout-leagues/mine").update({ members: "everyone" })],
      [
        "creating a league",
        () =>
          db()
            .doc("scout-leagues/new")
            .set({ admins: [me] }),
      ],
    ])("%s", async (_, write) => {
      // The code is checked as well as the refusal: invalid-argument would mean that the data was
      // found wrong, not that the user lacks the right to write.
      await expect(write()).rejects.toMatchObject({ code: "permission-denied" })
    })

    it("everything while signed out", async () => {
      // null asks the harness for a client without a user. The target is the document this user
      // could update when signed in, so the missing sign-in is what makes the difference.
      await expect(harness.client(null).doc(`users/${me}`).update({ username: "x" })).rejects.toMatchObject({
        code: "permission-denied",
      })
    })

    it("leaves refused documents as they were", async () => {
      // The rejection is swallowed on purpose, since this test looks at the stored state alone. A
      // set without merge would have replaced the whole document, so any effect would show.
      await db()
        .doc("users/other")
        .set({ username: "x" })
        .catch(() => {})
      expect((await harness.server().doc("users/other").get()).data()).toEqual({ username: "other" })
    })
  })

  describe("client writes of fields of the wrong type", () => {
    // Title, path template and a write that takes the finished path. Keeping the path apart from
    // the write lets the test read the same document before and after it.
    type TypedWrite = [string, string, (path: string) => Promise<unknown>]
    // Changes some fields of a seeded document, for rows where the rest of the document should
    // stay valid.
    const update = (fields: Fields) => (path: string) => db().doc(path).update(fields)
    // Writes a complete document. The fields come from a function, so they are built when the row
    // runs; each call starts from an otherwise valid document with one field overridden, which
    // leaves that field as the reason for the refusal.
    const setWhole = (fields: () => Fields) => (path: string) => db().doc(path).set(fields())
    // "{me}" is a plain placeholder in an ordinary string, not an interpolation; the test body
    // fills it in.
    const USER = "users/{me}"
    const SHORTLIST = "scouts/{me}/shortlist/p1"
    const MESSAGE = "chats/c1/messages/m1"
    const LEAGUE = "scout-leagues/mine"

    // The rows aim at documents the user may write, so permission is not what stops them. The
    // length rows go one past the limit the title speaks of, as 41 characters for a league name.
    // NaN and Infinity are numbers to typeof, so a bare type test would let them through. A field
    // the app does not know, like isAdmin, counts as invalid here, whereas role on the same
    // document is known and denied.
    it.each<TypedWrite>([
      ["a user name that is a number", USER, update({ username: 42 })],
      ["a club name beyond its length", USER, update({ rosterName: "x".repeat(101) })],
      ["a birth date that is a number", USER, update({ dob: 5 })],
      ["a club whose name is a number", USER, update({ club: { id: "c1", name: 7 } })],
      ["a kit colour that is no colour", USER, update({ kit: { primary: "not a colour" } })],
      ["a kit design that does not exist", USER, update({ kit: { design: "no-such-design" } })],
      ["a settings flag that is text", USER, update({ tipsEnabled: "yes" })],
      ["a push token that is a number", USER, update({ "fcm.token": 5 })],
      ["a user field the app does not have", USER, update({ isAdmin: true })],
      ["a read flag that is text", "users/{me}/notifications/n1", update({ read: "yes" })],
      ["an unread flag that is a number", "scouts/{me}/achievements/a1", update({ unread: 0 })],
      ["a shortlist rating that is text", SHORTLIST, setWhole(() => shortlistEntry({ startRating: "n/a" }))],
      ["a shortlist rating that is not a number", SHORTLIST, setWhole(() => shortlistEntry({ startRating: NaN }))],
      ["an endless shortlist rating", SHORTLIST, setWhole(() => shortlistEntry({ startRating: Infinity }))],
      ["a shortlisted name that is a number", SHORTLIST, setWhole(() => shortlistEntry({ matchName: 42 }))],
      ["a shortlist date that is text", SHORTLIST, setWhole(() => shortlistEntry({ createdAt: "today" }))],
      ["a shortlist field the entry does not have", SHORTLIST, setWhole(() => shortlistEntry({ coins: 100 }))],
      [
        "a subscription dated by a number",
        "fixtures/f1/subscriptions/{me}",
        setWhole(() => subscription({ createdAt: 1 })),
      ],
      ["a new chat dated by text", "chats/c3", setWhole(() => newChat(me, { createdAt: "now" }))],
      ["a chat whose last message is a number", "chats/c1", update({ latest: { message: 5 } })],
      ["a chat's seen flag that is text", "chats/c1", update({ latest: { isSeen: "yes" } })],
      ["a message dated by text", MESSAGE, setWhole(() => message(me, { createdAt: "2024-01-01" }))],
      ["a message whose text is a number", MESSAGE, setWhole(() => message(me, { text: 42 }))],
      ["a message beyond its length", MESSAGE, setWhole(() => message(me, { text: "x".repeat(2001) }))],
      [
        "a message whose sender name is a number",
        MESSAGE,
        setWhole(() => message(me, { user: { _id: me, name: 42 } })),
      ],
      ["a league name that is a number", LEAGUE, update({ name: 42 })],
      ["an empty league name", LEAGUE, update({ name: "" })],
      ["a league name beyond its length", LEAGUE, update({ name: "x".repeat(41) })],
      ["league colours that are one text", LEAGUE, update({ colors: "red" })],
      ["league colours without their second and third", LEAGUE, update({ colors: { primary: "red" } })],
      ["a league colour that is no colour", LEAGUE, update({ colors: { ...LEAGUE_COLORS, tertiary: "nope" } })],
      ["a league picture that is a list", LEAGUE, update({ image: ["a.png"] })],
      ["a league description that is a number", LEAGUE, update({ description: 5 })],
      ["a league's invite token", LEAGUE, update({ inviteToken: "guessable" })],
    ])("%s is refused and changes nothing", async (_, template, write) => {
      // Replaces the first occurrence, which is enough because no template holds the placeholder
      // twice.
      const path = template.replace("{me}", me)
      const before = (await harness.server().doc(path).get()).data()
      await expect(write(path)).rejects.toMatchObject({ code: "invalid-argument" })
      // For targets that were not seeded, such as the shortlist entry or message m1, both reads
      // give undefined, which proves that the refused write did not create the document.
      expect((await harness.server().doc(path).get()).data()).toEqual(before)
    })
  })
}
