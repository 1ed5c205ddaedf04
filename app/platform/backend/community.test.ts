/*
 * These tests run the back end's social and shop calls against a fresh demo world: follows,
 * unlocks, user names, chat notifications and player views. Before each test two accounts sign up,
 * and calls then go out as the second. Tests prepare state by writing documents with full rights,
 * make the call as the app would, and read the documents back. The refusal tests for unlocks and
 * chats also compare whole collections before and after, so a half-finished write would show.
 */
import { UnlockAreas } from "app/constants/unlocks/unlock-areas"
import { platform, serverDatabase } from "app/platform"
import { PASSWORD, call, contents, demoWorld, read, signUp, startBackend } from "test/support/backend"

import type { LocalBackend } from "./index"

/**
 * Assigned again before each test, so tables of cases, which are built while the tests are being
 * declared, can reach these ids only through functions.
 */
let backend: LocalBackend
let me: string
let other: string

const signInAs = (email: string) => platform.auth.signInWithEmailAndPassword(email, PASSWORD)
/**
 * Sets the balance outright instead of adding to it, so a test knows the exact sum it starts from.
 */
const giveDiamonds = (uid: string, diamonds: number) =>
  serverDatabase().doc(`scouts/${uid}`).update({ "wallet.diamonds": diamonds })

beforeEach(async () => {
  backend = await startBackend({ withWorld: true })
  // The order matters: the account signed up last is the one that calls are made as, so `me` has
  // to follow `other`.
  other = await signUp(backend, "other@example.com")
  me = await signUp(backend, "me@example.com")
})

describe("follows", () => {
  it("follows and unfollows, answering with both scouts' documents after the change", async () => {
    const result = await call<{ scout: Record<string, unknown>; follower: Record<string, unknown> }>(
      "api-http-scout-follow",
      { scoutId: other },
    )
    expect(result.scout.followers).toEqual([me])
    expect(result.follower.following).toEqual([other])
    // The answer carries the scout's document data as stored, without the id that the back end
    // adds to its own copies.
    expect(result.scout.id).toBeUndefined()
    expect(result.follower.division).toBeDefined()
    // A first follow also earns an achievement, written in the same call under the follower's
    // scout.
    expect(await read(`scouts/${me}/achievements/user_add_friend`)).toMatchObject({ diamonds: 5 })

    const undone = await call<{ scout: { followers: string[] }; follower: { following: string[] } }>(
      "api-http-scout-unfollow",
      { scoutId: other },
    )
    expect(undone.scout.followers).toEqual([])
    expect(undone.follower.following).toEqual([])
  })

  // The targets are functions because `me` is still unset when this table is built.
  it.each([
    ["oneself", () => me, "invalid-argument"],
    ["a scout who does not exist", () => "ghost", "not-found"],
  ])("refuses following %s", async (_case, target, code) => {
    await expect(call("api-http-scout-follow", { scoutId: target() })).rejects.toMatchObject({ code })
  })
})

describe("unlocks", () => {
  // The path names the area first and then the player it is opened for.
  const path = [UnlockAreas.PlayerSeasonForm, "player-1"]
  // Computed at call time, since both the account and the demo world exist only after the setup
  // has run.
  const roundPath = () => `scouts/${me}/rounds/${demoWorld().activeRoundId}`

  it("spends the area's price and records the unlock in the scout's round", async () => {
    await giveDiamonds(me, 12)
    await call("api-http-scout-unlockArea", { path })
    expect((await read(roundPath()))?.unlocks).toEqual([expect.objectContaining({ path, diamonds: 5 })])
    // The first unlock earns its achievement's diamonds back.
    expect((await read(`scouts/${me}`))?.wallet.diamonds).toBe(12 - 5 + 5)
    // The balance is back at 12, enough for the price of 5, so this refusal can only come from the
    // unlock already recorded in the round.
    await expect(call("api-http-scout-unlockArea", { path })).rejects.toMatchObject({ code: "already-exists" })
  })

  it("refuses an unlock the diamonds do not cover, writing nothing", async () => {
    // One diamond short of the price of 5, which tests the boundary.
    await giveDiamonds(me, 4)
    // The snapshot covers the three places a successful unlock writes to: the wallet, the round
    // and the achievements.
    const before = await contents(["scouts", `scouts/${me}/rounds`, `scouts/${me}/achievements`])
    await expect(call("api-http-scout-unlockArea", { path })).rejects.toMatchObject({
      code: "failed-precondition",
      message: "Not enough diamonds",
    })
    expect(await contents(["scouts", `scouts/${me}/rounds`, `scouts/${me}/achievements`])).toEqual(before)
  })

  it("refuses an area that does not exist", async () => {
    await expect(call("api-http-scout-unlockArea", { path: ["everything"] })).rejects.toMatchObject({
      code: "invalid-argument",
    })
  })

  it("spends a level's league unlock on a locked league, once", async () => {
    // The level's document is written by hand, which spares the test from earning the XP for level
    // 2. The league group in it decides which leagues the unlock may be spent on.
    const levelRef = serverDatabase().doc(`scouts/${me}/achievements/level_2`)
    await levelRef.set({
      status: "complete",
      unread: false,
      unlocks: { league: { type: "league", used: false, group: ["english_tier_two"] } },
    })
    // The id comes from a club of the demo world, so the competition is sure to exist there and to
    // belong to the group the level unlocks.
    const locked = demoWorld().clubs.find((c) => c.competition.group === "english_tier_two")!.competition.id
    await call("api-http-user-unlockLeague", { leagueId: locked, levelId: "level_2" })
    expect((await read(`scouts/${me}`))?.availableLeagues).toContain(locked)
    expect((await levelRef.get()).data()?.unlocks.league).toMatchObject({ used: true, id: locked })
    // The first call marked the level's unlock as used, and that mark is what stops the same level
    // from paying for a league twice.
    await expect(call("api-http-user-unlockLeague", { leagueId: locked, levelId: "level_2" })).rejects.toMatchObject({
      code: "failed-precondition",
    })
  })
})

describe("user names", () => {
  it("resolves for a free name and the caller's own, and rejects a taken one whatever its case", async () => {
    // Stored with a capital and asked for below in lower case, so the test fails if names are
    // compared letter for letter.
    await serverDatabase().doc(`scouts/${other}`).update({ username: "Striker9" })
    await serverDatabase().doc(`scouts/${me}`).update({ username: "mine" })
    await expect(call("api-http-user-usernameExists", { username: "free-name" })).resolves.toBeNull()
    await expect(call("api-http-user-usernameExists", { username: "mine" })).resolves.toBeNull()
    await expect(call("api-http-user-usernameExists", { username: "striker9" })).rejects.toMatchObject({
      code: "already-exists",
    })
    // Names of the demo world's own scouts count as taken too, not just those of signed-up
    // accounts.
    const demoName = demoWorld().scouts[0].username
    await expect(call("api-http-user-usernameExists", { username: demoName })).rejects.toMatchObject({
      code: "already-exists",
    })
  })

  it("shows a profile edit on the scout, but never a name another scout holds", async () => {
    await serverDatabase().doc(`scouts/${other}`).update({ username: "Taken" })
    // This edit goes through the app's own database access to the user's document. The scout's
    // document is changed by the back end in response, not by the test.
    await platform.database.doc(`users/${me}`).set({ username: "Fresh", rosterName: "Fresh FC" }, { merge: true })
    // Gives the event loop one turn, so that work set off by the write can reach the back end's
    // queue before `idle` waits for it. Without it, `idle` could find nothing to wait for.
    await new Promise((resolve) => setTimeout(resolve, 0))
    await backend.idle()
    expect(await read(`scouts/${me}`)).toMatchObject({ username: "Fresh", rosterName: "Fresh FC" })
    await platform.database.doc(`users/${me}`).set({ username: "Taken" }, { merge: true })
    await new Promise((resolve) => setTimeout(resolve, 0))
    await backend.idle()
    // The scout keeps the last name that was accepted, although the user's document now says
    // "Taken".
    expect((await read(`scouts/${me}`))?.username).toBe("Fresh")
  })
})

describe("chat notifications", () => {
  let chatId: string
  beforeEach(async () => {
    // The chat below is created through the app's own database access, so the right account has to
    // be signed in first.
    await signInAs("me@example.com")
    const chat = await platform.database
      .collection("chats")
      .add({ members: [other, me], activeMembers: [other, me], createdBy: me, createdAt: 1 })
    chatId = chat.id
  })
  // Title, route, scope and image are all filled with values that the inbox entry must not repeat.
  // Only the body and the chat's id are expected to come through.
  const send = (uids: string[], id = chatId) =>
    call("api-http-notifications-send", {
      uids,
      values: { title: "Someone else", body: "Fancy a trade?" },
      route: { routeName: "Settings", params: { id } },
      scope: "achievement",
      imageUrl: "javascript:alert(1)",
    })

  it("puts the message into the other members' inboxes, from the caller, opening the chat", async () => {
    await serverDatabase().doc(`scouts/${me}`).update({ username: "Sender" })
    await send([other])
    const inbox = Object.values(await contents([`users/${other}/notifications`]))
    // The title is the sender's stored user name, not "Someone else". The scope, the screen and
    // the empty image are likewise set by the back end, so a caller cannot pose as another sender
    // or lead the reader elsewhere.
    expect(inbox).toEqual([
      expect.objectContaining({
        unread: true,
        read: false,
        scope: "messages",
        _title: "Sender",
        _body: "Fancy a trade?",
        data: {
          imageUrl: "",
          routeName: "MessageScreen",
          type: "standard",
          routeParams: JSON.stringify({ id: chatId }),
        },
      }),
    ])
  })

  // The first case has a valid recipient but a chat without the caller; the second has the
  // caller's own chat but a recipient outside it. Each membership rule is thus tested alone.
  it.each([
    [
      "a chat the caller is not in",
      async () =>
        (
          await serverDatabase()
            .collection("chats")
            .add({ members: [other, "x"] })
        ).id,
      () => [other],
    ],
    ["someone outside the chat", async () => chatId, () => ["stranger"]],
  ])("refuses sending to %s, writing nothing", async (_case, chat, uids) => {
    const id = await chat()
    const before = await contents([`users/${other}/notifications`, "users/stranger/notifications"])
    await expect(send(uids(), id)).rejects.toMatchObject({ code: "permission-denied" })
    expect(await contents([`users/${other}/notifications`, "users/stranger/notifications"])).toEqual(before)
  })
})

describe("player views", () => {
  it("earns the views achievement once", async () => {
    await call("api-http-scout-playerViews")
    await call("api-http-scout-playerViews")
    // Two calls leave 10 diamonds, the reward of a single award; a second payment would show up
    // here as a higher balance.
    expect((await read(`scouts/${me}`))?.wallet.diamonds).toBe(10)
  })
})
