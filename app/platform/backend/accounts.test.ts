import { platform, registerCallable, serverAuth, serverDatabase } from "app/platform"
import { PASSWORD, call, contents, read, signUp, startBackend } from "test/support/backend"
import { settle } from "test/support/settle"

import { startLocalBackend, type LocalBackend } from "./index"
import { SUPPORT_OUTBOX } from "./support"

let backend: LocalBackend
let uid: string

beforeEach(async () => {
  backend = await startBackend()
  uid = await signUp(backend, "new@example.com")
})

// A back end with the demo world keeps its timers running until stopped.
afterEach(() => backend.stop())

describe("a new account's documents", () => {
  const profile = { firstName: "Ada", username: "ada" }
  const writeProfile = (account: string) => platform.database.doc(`users/${account}`).set(profile, { merge: true })

  it.each([
    ["before the back end looks", (account: string) => writeProfile(account)],
    [
      "while the back end makes them",
      (account: string) => {
        // Taken before the spy replaces it, and bound so that it keeps its `this`.
        const lookUp = backend.context.serverAuth.getUser.bind(backend.context.serverAuth)
        // `ensureAccount` has by then read both documents as missing, so this write lands between
        // its look and its `setMissing`, and the profile must survive that.
        jest.spyOn(backend.context.serverAuth, "getUser").mockImplementationOnce(async (id) => {
          await writeProfile(account)
          return lookUp(id)
        })
      },
    ],
  ])("keep a profile the user wrote %s, under the new account's defaults", async (_, early) => {
    await platform.auth.signOut()
    const { user } = await platform.auth.createUserWithEmailAndPassword("early@example.com", PASSWORD)
    await early(user.uid)
    await backend.idle()
    await settle()
    // The first wait can set off more work, such as copying the user name to the scout, so the
    // back end is awaited again.
    await backend.idle()
    expect(await read(`users/${user.uid}`)).toMatchObject({
      ...profile,
      email: "early@example.com",
      role: "scout",
      hasCompleteProfile: false,
    })
    expect(await read(`scouts/${user.uid}`)).toMatchObject({ username: "ada", division: expect.any(String) })
  })
})

describe("account mails", () => {
  it("sends the verification link to the outbox and never back to the caller", async () => {
    const result = await call("api-http-email-generateVerificationLink", { emailAddress: "new@example.com" })
    // Holding the link is enough to verify the address, so the caller gets null and the link is
    // read from the mail.
    expect(result).toBeNull()
    const mail = platform.auth.outbox.latest("new@example.com", "verifyEmail")
    expect(mail?.link).toBeTruthy()
    await platform.auth.openLink(mail!.link)
    // The user's fields are a snapshot, so the flag shows only after a reload.
    await platform.auth.currentUser?.reload()
    expect(platform.auth.currentUser?.emailVerified).toBe(true)
  })

  it("sends the verification and reset mails while the demo world is still being made", async () => {
    const worldMade = jest.fn()
    const host = { services: platform, serverDatabase: serverDatabase(), serverAuth: serverAuth(), registerCallable }
    backend = startLocalBackend(host, { demoWorld: true, liveMatches: false })
    // Not awaited: the mock records whether start-up ended before the mails were out.
    backend.ready.then(worldMade)
    await call("api-http-email-generateVerificationLink", { emailAddress: "new@example.com" })
    await call("api-http-email-generatePasswordResetLink", { email: "new@example.com" })
    expect(platform.auth.outbox.latest("new@example.com", "verifyEmail")).toBeDefined()
    expect(platform.auth.outbox.latest("new@example.com", "resetPassword")).toBeDefined()
    expect(worldMade).not.toHaveBeenCalled()
    // Lets start-up end before `afterEach` stops this back end.
    await backend.ready
  })

  it("verifies only the caller's own address", async () => {
    await expect(
      call("api-http-email-generateVerificationLink", { emailAddress: "someone@example.com" }),
    ).rejects.toMatchObject({
      code: "permission-denied",
    })
    // The refusal must come before any mail is made.
    expect(platform.auth.outbox.forAddress("someone@example.com")).toEqual([])
  })

  it("answers a reset request the same whether or not the address has an account", async () => {
    await platform.auth.signOut()
    await expect(call("api-http-email-generatePasswordResetLink", { email: "new@example.com" })).resolves.toBeNull()
    // Both answers are null, so the reply doesn't tell which addresses have accounts; only the
    // outbox shows the difference.
    await expect(call("api-http-email-generatePasswordResetLink", { email: "nobody@example.com" })).resolves.toBeNull()
    expect(platform.auth.outbox.latest("new@example.com", "resetPassword")).toBeDefined()
    expect(platform.auth.outbox.forAddress("nobody@example.com")).toEqual([])
  })
})

describe("support and version", () => {
  it("keeps a support message in the local outbox", async () => {
    await call("api-http-support-contact", { email: "new@example.com", message: "<p>Help</p>" })
    // Comparing with a one-element array also proves that nothing else was stored.
    expect(Object.values(await contents([SUPPORT_OUTBOX]))).toEqual([
      expect.objectContaining({ kind: "support", from: "new@example.com", message: "<p>Help</p>", uid }),
    ])
  })

  it("gives the lowest allowed app version", async () => {
    expect(await call("api-http-app-version")).toMatchObject({ minVersion: { defaultValue: { value: "1.0.0" } } })
  })
})

describe("account deletion", () => {
  it("removes the documents, the follows, league places and chats of the account, and the account", async () => {
    // Signing up switches to the friend, who then follows the first account and makes the league.
    const friend = await signUp(backend, "friend@example.com")
    await call("api-http-scout-follow", { scoutId: uid })
    const { id: leagueId } = await call<{ id: string }>("api-http-leagues-create", { name: "Pals" })
    const token = (await read(`scout-leagues/${leagueId}`))?.inviteToken
    await platform.auth.signInWithEmailAndPassword("new@example.com", PASSWORD)
    // The follows now run both ways, so the deletion has to clear the friend's `followers` and
    // `following`.
    await call("api-http-scout-follow", { scoutId: friend })
    await call("api-http-leagues-join", { leagueId, token })
    const chat = await platform.database
      .collection("chats")
      .add({ members: [uid, friend], activeMembers: [uid, friend], createdBy: uid })

    await call("api-http-user-deleteAllData")
    expect(await read(`users/${uid}`)).toBeUndefined()
    expect(await read(`scouts/${uid}`)).toBeUndefined()
    // Checked apart from the scout document, since the deletion removes these documents one by
    // one.
    expect(await contents([`scouts/${uid}/achievements`])).toEqual({})
    expect(await read(`scouts/${friend}`)).toMatchObject({ followers: [], following: [] })
    // The league outlives the member who left; the friend, who made it, stays.
    expect(Object.keys((await read(`scout-leagues/${leagueId}`))?.members)).toEqual([friend])
    expect((await serverDatabase().doc(`chats/${chat.id}`).get()).data()?.activeMembers).toEqual([friend])
    // The password is the right one, so the refusal shows that the sign-in account is gone.
    await expect(platform.auth.signInWithEmailAndPassword("new@example.com", PASSWORD)).rejects.toBeDefined()
  })
})
