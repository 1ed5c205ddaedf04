/*
 * Registers the test cases for how long a session and its tokens last: through a restart, up to a
 * sign-out, and up to the deletion of the account. The second half keeps a user object after its
 * session has ended and tries every call in `CHANGES` on it. Each must be refused, and the
 * server's accounts and mails are then read to show that the call left no trace.
 */
import type { AuthUser } from "app/platform/auth/types"
import type { ServicesHarness } from "test/support/hosted-services"

import { EMAIL, PASSWORD, deviceAuth } from "./accounts"

export function sessionContract(harness: ServicesHarness): void {
  const auth = deviceAuth(harness)

  it("resumes the session after a restart, with a token the back end still takes", async () => {
    const { user } = await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)
    const token = await user.getIdToken()
    await harness.restart()
    expect([auth().currentUser?.uid, auth().currentUser?.email]).toEqual([user.uid, EMAIL])
    // The resumed session must be able to give a token the server accepts, and the token handed
    // out before the restart must stay good as well.
    expect((await harness.serverAuth().verifyIdToken(await auth().currentUser!.getIdToken())).uid).toBe(user.uid)
    expect((await harness.serverAuth().verifyIdToken(token)).uid).toBe(user.uid)
  })

  it("signs out for good: the token is refused, and a restart stays signed out", async () => {
    const { user } = await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)
    const token = await user.getIdToken()
    await auth().signOut()
    expect(auth().currentUser).toBeNull()
    // The token was issued moments ago, so its age cannot be the reason: signing out ends the
    // session it belongs to.
    await expect(harness.serverAuth().verifyIdToken(token)).rejects.toMatchObject({ code: "auth/invalid-credential" })
    // Shows that the sign-out outlasts the running app. If only the state in memory were cleared,
    // the restart would bring the user back.
    await harness.restart()
    expect(auth().currentUser).toBeNull()
  })

  it("ends the session with the account: signed out, and the address is free", async () => {
    const { user } = await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)
    await user.delete()
    expect(auth().currentUser).toBeNull()
    await expect(auth().signInWithEmailAndPassword(EMAIL, PASSWORD)).rejects.toMatchObject({
      code: "auth/user-not-found",
    })
    await harness.restart()
    expect(auth().currentUser).toBeNull()
    // No sign-in method is left for the address, which is how a free address shows itself to the
    // device.
    expect(await auth().fetchSignInMethodsForEmail(EMAIL)).toEqual([])
  })

  // What a user object asks of the service, once the session it came from has ended.
  const CHANGES: [string, (user: AuthUser) => Promise<unknown>][] = [
    ["a password change", (user) => user.updatePassword("another1")],
    ["an address change", (user) => user.updateEmail("new@example.com")],
    ["a profile change", (user) => user.updateProfile({ displayName: "Someone" })],
    ["a verification mail", (user) => user.sendEmailVerification()],
    ["a new token", (user) => user.getIdToken(true)],
    ["the account's deletion", (user) => user.delete()],
  ]

  it.each(CHANGES)("refuses %s through a user kept past its sign-out, and changes nothing", async (_, change) => {
    const { user } = await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)
    await auth().signOut()
    await expect(change(user)).rejects.toMatchObject({ code: "auth/no-current-user" })
    // Each check answers for some of the rows: `email` for the address change, `displayName` for
    // the profile change, the empty mail list for the verification mail, and the final sign-in for
    // the password change and the deletion. A new token would leave nothing to see here, so that
    // row rests on the refusal itself.
    expect(await harness.serverAuth().getUser(user.uid)).toMatchObject({ email: EMAIL, displayName: null })
    expect(await harness.mails(EMAIL)).toEqual([])
    await expect(auth().signInWithEmailAndPassword(EMAIL, PASSWORD)).resolves.toBeDefined()
  })

  it.each(CHANGES)("refuses %s through a user kept past its account's deletion", async (_, change) => {
    const { user } = await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)
    await user.delete()
    // The code is the same as after a sign-out: what counts is that the session is over, not that
    // the account is missing.
    await expect(change(user)).rejects.toMatchObject({ code: "auth/no-current-user" })
    // An empty list also shows that no late change wrote the deleted account back.
    expect(await harness.serverAuth().listUsers()).toEqual([])
    expect(await harness.mails(EMAIL)).toEqual([])
  })
}
