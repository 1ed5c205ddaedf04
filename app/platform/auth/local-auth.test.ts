/*
 * Exercises the platform's auth service from sign-up to e-mail change, with serverAuth as the back
 * end's view of the same accounts. Sign-up also signs in, so tests that check a later sign-in
 * mostly sign out first. Mails are never fetched from outside: the tests read links and codes from
 * the outbox, or get them from serverAuth, and hand them back to the service.
 */
import { GoogleAuthProvider, platform, resetPlatform, serverAuth } from "app/platform"
import { settle } from "test/support/settle"

import { RECENT_LOGIN_MS } from "./local-auth"
import type { AuthUser } from "./types"

const EMAIL = "ada@example.com"
const PASSWORD = "secret1"

beforeEach(() => resetPlatform())

/**
 * Read at each call and not once, so no test holds on to a service from before a reset.
 */
const auth = () => platform.auth

describe("sign-up and sign-in", () => {
  it("creates an unverified account, signs it in and finds its sign-in method", async () => {
    const { user } = await auth().createUserWithEmailAndPassword(" Ada@Example.com ", PASSWORD)
    expect([user.email, user.emailVerified, auth().currentUser?.uid]).toEqual([EMAIL, false, user.uid])
    expect(await auth().fetchSignInMethodsForEmail("ADA@example.com")).toEqual(["password"])
    expect(await auth().fetchSignInMethodsForEmail("bo@example.com")).toEqual([])
  })

  it.each([
    ["an invalid e-mail", "not-an-email", PASSWORD, "auth/invalid-email"],
    ["a weak password", EMAIL, "12345", "auth/weak-password"],
  ])("refuses %s", async (_, email, password, code) => {
    // "12345" has five characters, one fewer than the minimum of six.
    await expect(auth().createUserWithEmailAndPassword(email, password)).rejects.toMatchObject({ code })
  })

  it("refuses an address in use", async () => {
    await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)
    await expect(auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)).rejects.toMatchObject({
      code: "auth/email-already-in-use",
    })
  })

  it.each([
    ["a wrong password", EMAIL, "wrong-one", "auth/wrong-password"],
    ["an unknown address", "bo@example.com", PASSWORD, "auth/user-not-found"],
    ["an invalid address", "bo", PASSWORD, "auth/invalid-email"],
  ])("refuses sign-in with %s", async (_, email, password, code) => {
    await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)
    // Without this the user from the sign-up would still be there, and the null below could not
    // show that a refused sign-in leaves nobody signed in.
    await auth().signOut()
    await expect(auth().signInWithEmailAndPassword(email, password)).rejects.toMatchObject({ code })
    expect(auth().currentUser).toBeNull()
  })

  it("throttles repeated wrong passwords", async () => {
    await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)
    // Five failures reach MAX_FAILED_SIGN_INS. The limit is checked before the password, so the
    // sixth attempt is refused although its password is right.
    for (let attempt = 0; attempt < 5; attempt++) {
      await auth()
        .signInWithEmailAndPassword(EMAIL, "wrong-one")
        .catch(() => {})
    }
    await expect(auth().signInWithEmailAndPassword(EMAIL, PASSWORD)).rejects.toMatchObject({
      code: "auth/too-many-requests",
    })
  })

  it("throttles wrong passwords tried all at once", async () => {
    await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)
    await auth().signOut()
    const attempts = await Promise.allSettled(
      Array.from({ length: 8 }, () => auth().signInWithEmailAndPassword(EMAIL, "wrong-one")),
    )
    const codes = attempts.map((attempt) => (attempt.status === "rejected" ? attempt.reason.code : "signed-in"))
    // Each attempt is counted as failed before its password is compared. The first five of the
    // eight find zero to four failures and go on to the comparison; the other three find five and
    // are throttled.
    expect(codes.filter((code) => code === "auth/too-many-requests")).toHaveLength(3)
    // The five recorded failures are still within the one-minute window, so the right password is
    // refused too.
    await expect(auth().signInWithEmailAndPassword(EMAIL, PASSWORD)).rejects.toMatchObject({
      code: "auth/too-many-requests",
    })
  })

  it("answers social credentials with a clear provider error", async () => {
    await expect(auth().signInWithCredential(GoogleAuthProvider.credential("token"))).rejects.toMatchObject({
      code: "auth/operation-not-allowed",
      message: expect.stringContaining("not available"),
    })
  })
})

describe("events and tokens", () => {
  it("reports the state once loaded, then sign-in and sign-out", async () => {
    const states: (string | null)[] = []
    auth().onAuthStateChanged((user) => states.push(user?.email ?? null))
    await settle()
    await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)
    await auth().signOut()
    // The first null is the state reported after loading; the other two entries come from the
    // sign-up and the sign-out.
    expect(states).toEqual([null, EMAIL, null])
  })

  it("issues ID tokens that the back end can verify, and new ones on refresh", async () => {
    const { user } = await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)
    const token = await user.getIdToken()
    expect(await serverAuth().verifyIdToken(token)).toEqual({ uid: user.uid, email: EMAIL, email_verified: false })
    const fresh = await user.getIdToken(true)
    expect(fresh).not.toBe(token)
    // A forced refresh drops the old token from the service's map, so it no longer leads to an
    // account.
    await expect(serverAuth().verifyIdToken(token)).rejects.toMatchObject({ code: "auth/invalid-credential" })
  })
})

describe("verification and reset through the outbox", () => {
  it("verifies the address when the verification link is opened, seen on reload", async () => {
    const { user } = await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)
    const changes: boolean[] = []
    auth().onUserChanged((changed) => changed && changes.push(changed.emailVerified))
    await settle()
    const link = await serverAuth().generateEmailVerificationLink(EMAIL)
    expect(auth().outbox.latest(EMAIL, "verifyEmail")).toMatchObject({ to: EMAIL, link })
    await auth().openLink(link)
    // Opening the link changes the stored account only. The current user is a snapshot taken
    // earlier, and reload replaces it with a new one.
    expect(auth().currentUser?.emailVerified).toBe(false)
    await user.reload()
    expect(auth().currentUser?.emailVerified).toBe(true)
    // The false is the first call every new listener gets, the true comes from the reload; opening
    // the link raised no event of its own.
    expect(changes).toEqual([false, true])
    // The mail was marked used by the first opening.
    await expect(auth().openLink(link)).rejects.toMatchObject({ code: "auth/invalid-action-code" })
  })

  it("a reload without change fires no user-changed event", async () => {
    const { user } = await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)
    let events = 0
    auth().onUserChanged(() => events++)
    await settle()
    await user.reload()
    // The one event is the listener's first call with the current user. The reload finds the same
    // address and verification, so it adds none.
    expect(events).toBe(1)
  })

  it("resets the password with the reset link", async () => {
    await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)
    await auth().signOut()
    await auth().sendPasswordResetEmail(EMAIL)
    const mail = auth().outbox.latest(EMAIL, "resetPassword")!
    // Checking a code does not use it up, so the same mail can still be opened on the next line.
    expect(await auth().verifyPasswordResetCode(mail.code)).toBe(EMAIL)
    await auth().openLink(mail.link, "another1")
    await expect(auth().signInWithEmailAndPassword(EMAIL, PASSWORD)).rejects.toMatchObject({
      code: "auth/wrong-password",
    })
    await expect(auth().signInWithEmailAndPassword(EMAIL, "another1")).resolves.toBeDefined()
  })

  it("lets one reset link set the password only once, even when opened twice at the same time", async () => {
    await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)
    await auth().signOut()
    await auth().sendPasswordResetEmail(EMAIL)
    const { code } = auth().outbox.latest(EMAIL, "resetPassword")!
    const results = await Promise.allSettled([
      auth().confirmPasswordReset(code, "first-one"),
      auth().confirmPasswordReset(code, "second-one"),
    ])
    // The first call marks the mail used before it starts hashing, so the second is refused while
    // the first is still at work, and the first password is the one that counts.
    expect(results.map((result) => result.status)).toEqual(["fulfilled", "rejected"])
    await expect(auth().signInWithEmailAndPassword(EMAIL, "first-one")).resolves.toBeDefined()
  })

  it("refuses a reset for an unknown address", async () => {
    await expect(auth().sendPasswordResetEmail("nobody@example.com")).rejects.toMatchObject({
      code: "auth/user-not-found",
    })
  })
})

describe("e-mail change", () => {
  let user: AuthUser

  beforeEach(async () => {
    user = (await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)).user
  })

  // Puts the real clock back after the test that moves it ahead.
  afterEach(() => jest.useRealTimers())

  it("moves the account to the new, unverified address", async () => {
    // Verified first, so that the false expected below shows that the move cleared it.
    await serverAuth().setEmailVerified(user.uid, true)
    await user.updateEmail("new@example.com")
    expect([auth().currentUser?.email, auth().currentUser?.emailVerified]).toEqual(["new@example.com", false])
    expect(await auth().fetchSignInMethodsForEmail(EMAIL)).toEqual([])
    await auth().signOut()
    await expect(auth().signInWithEmailAndPassword("new@example.com", PASSWORD)).resolves.toBeDefined()
  })

  it("keeps the same address without change", async () => {
    // The book reports that nothing changed, so the current user is not replaced either.
    await user.updateEmail(EMAIL)
    expect(auth().currentUser?.email).toBe(EMAIL)
  })

  it("needs a recent sign-in", async () => {
    // The sign-in now looks at least 301,000 ms old, against a limit of 300,000. setTimeout and
    // queueMicrotask stay real, so that pending work can still finish under the fake clock.
    jest.useFakeTimers({ now: Date.now() + RECENT_LOGIN_MS + 1000, doNotFake: ["setTimeout", "queueMicrotask"] })
    await expect(user.updateEmail("new@example.com")).rejects.toMatchObject({ code: "auth/requires-recent-login" })
  })

  it("refuses an address of another account", async () => {
    await auth().signOut()
    // The first account keeps its address after its sign-out, so the second one cannot move there.
    user = (await auth().createUserWithEmailAndPassword("bo@example.com", PASSWORD)).user
    await expect(user.updateEmail(EMAIL)).rejects.toMatchObject({ code: "auth/email-already-in-use" })
  })
})

describe("long passwords", () => {
  // Two passwords alike in their first 72 bytes, where bcrypt alone would stop reading.
  const ascii = "x".repeat(72)
  // A euro sign takes three bytes in UTF-8, so 24 of them fill the 72 bytes, where a count of
  // characters would suggest plenty of room.
  const euros = "€".repeat(24)
  type SetPassword = (password: string) => Promise<unknown>
  // The three ways a password gets hashed. Each has to leave an account at EMAIL that holds the
  // given password.
  const ways: [string, SetPassword][] = [
    ["sign-up", (password) => auth().createUserWithEmailAndPassword(EMAIL, password)],
    [
      "reset",
      async (password) => {
        // A reset needs an existing account, so one is made with another password first.
        await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)
        await auth().sendPasswordResetEmail(EMAIL)
        await auth().confirmPasswordReset(auth().outbox.latest(EMAIL, "resetPassword")!.code, password)
      },
    ],
    [
      "change",
      async (password) => {
        const { user } = await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)
        await user.updatePassword(password)
      },
    ],
  ]

  const starts: [string, string][] = [
    ["72 letters", ascii],
    ["24 euro signs", euros],
  ]
  // Three ways times two prefixes give six cases. The way and the prefix's name come first because
  // the %s marks in the title are filled in order.
  it.each(ways.flatMap(([way, set]) => starts.map(([start, prefix]) => [way, start, set, prefix] as const)))(
    "set by %s and alike in their first %s count in full",
    async (_way, _start, set, prefix) => {
      await set(`${prefix}-mine`)
      await auth().signOut()
      // Were only the first 72 bytes compared, this password would match the one set above.
      await expect(auth().signInWithEmailAndPassword(EMAIL, `${prefix}-other`)).rejects.toMatchObject({
        code: "auth/wrong-password",
      })
      await expect(auth().signInWithEmailAndPassword(EMAIL, `${prefix}-mine`)).resolves.toBeDefined()
    },
  )
})
