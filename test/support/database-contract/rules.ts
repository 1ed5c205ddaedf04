import { FieldValue } from "app/platform"

import type { DatabaseHarness } from "./harness"

export function ruleContract(harness: DatabaseHarness): void {
  const me = "own"

  beforeEach(async () => {
    await harness.reset()
    const server = harness.server()
    await server.doc(`users/${me}`).set({ username: "me", role: "user" })
    await server.doc(`users/${me}/notifications/n1`).set({ unread: true, read: false, title: "t" })
    await server.doc(`scouts/${me}`).set({ wallet: { coins: 500 } })
    await server.doc(`scouts/${me}/achievements/a1`).set({ unread: true, id: "a" })
    await server.doc("users/other").set({ username: "other" })
    await server.doc("chats/c1").set({ members: ["other", me], activeMembers: ["other", me] })
    await server.doc("chats/c2").set({ members: ["other", "third"], activeMembers: ["other", "third"] })
    await server
      .doc("scout-leagues/mine")
      .set({ name: "Mine", admins: [me], members: { [me]: { id: me }, friend: { id: "friend" } } })
    await server.doc("scout-leagues/theirs").set({ name: "Theirs", admins: ["other"] })
    await server.doc("fixtures/f1").set({ status: "Fixture" })
  })

  type Write = [string, () => Promise<unknown>]

  const db = () => harness.client(me)

  describe("client writes the rules allow", () => {
    it.each<Write>([
      ["merge of the own user", () => db().doc(`users/${me}`).set({ username: "new" }, { merge: true })],
      ["nested push token of the own user", () => db().doc(`users/${me}`).update({ "fcm.token": "t" })],
      ["read flags of an own notification", () => db().doc(`users/${me}/notifications/n1`).update({ read: true })],
      ["deleting an own notification", () => db().doc(`users/${me}/notifications/n1`).delete()],
      [
        "the unread flag of an own achievement",
        () => db().doc(`scouts/${me}/achievements/a1`).update({ unread: false }),
      ],
      ["an own shortlist entry", () => db().doc(`scouts/${me}/shortlist/p1`).set({ id: "p1" })],
      ["deleting an own shortlist entry", () => db().doc(`scouts/${me}/shortlist/p1`).delete()],
      ["an own fixture subscription", () => db().doc(`fixtures/f1/subscriptions/${me}`).set({ createdAt: 1 })],
      [
        "creating a chat one is a member of",
        () =>
          db()
            .collection("chats")
            .add({ members: ["other", me], createdBy: me }),
      ],
      [
        "updating a chat one is in",
        () =>
          db()
            .doc("chats/c1")
            .update({ activeMembers: FieldValue.arrayRemove(me) }),
      ],
      [
        "a message of one's own in one's chat",
        () =>
          db()
            .collection("chats/c1/messages")
            .add({ user: { _id: me } }),
      ],
      ["an admin's league edit", () => db().doc("scout-leagues/mine").update({ name: "Ours", description: "" })],
      [
        "an admin removing a member",
        () => db().doc("scout-leagues/mine").update({ "members.friend": FieldValue.delete() }),
      ],
      ["an admin deleting the league", () => db().doc("scout-leagues/mine").delete()],
    ])("%s", async (_, write) => {
      await expect(write()).resolves.not.toThrow()
    })
  })

  describe("client writes the rules refuse", () => {
    it.each<Write>([
      ["another user's document", () => db().doc("users/other").update({ username: "x" })],
      ["granting oneself a role", () => db().doc(`users/${me}`).update({ role: "admin" })],
      ["deleting the own user", () => db().doc(`users/${me}`).delete()],
      ["other notification fields", () => db().doc(`users/${me}/notifications/n1`).update({ title: "x" })],
      ["creating a notification", () => db().doc(`users/${me}/notifications/n2`).set({ unread: true })],
      ["the own scout", () => db().doc(`scouts/${me}`).update({ "wallet.coins": 9999 })],
      ["other achievement fields", () => db().doc(`scouts/${me}/achievements/a1`).update({ id: "b" })],
      ["another scout's shortlist", () => db().doc("scouts/other/shortlist/p1").set({ id: "p1" })],
      ["roster history", () => db().doc(`scouts/${me}/rosterHistory/h1`).set({ ts: 1 })],
      ["someone else's fixture subscription", () => db().doc("fixtures/f1/subscriptions/other").set({ createdAt: 1 })],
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
            .add({ members: ["other"], createdBy: me }),
      ],
      [
        "a message in another chat",
        () =>
          db()
            .collection("chats/c2/messages")
            .add({ user: { _id: me } }),
      ],
      [
        "a message in another's name",
        () =>
          db()
            .collection("chats/c1/messages")
            .add({ user: { _id: "other" } }),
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
      await expect(write()).rejects.toMatchObject({ code: "permission-denied" })
    })

    it("everything while signed out", async () => {
      await expect(harness.client(null).doc(`users/${me}`).update({ username: "x" })).rejects.toMatchObject({
        code: "permission-denied",
      })
    })

    it("leaves refused documents as they were", async () => {
      await db()
        .doc("users/other")
        .set({ username: "x" })
        .catch(() => {})
      expect((await db().doc("users/other").get()).data()).toEqual({ username: "other" })
    })
  })
}
