/*
 * Registers the test cases for moving a signed-in account to another e-mail address, run against
 * whichever services the harness supplies. Each case starts from a new account under EMAIL, whose
 * user object is kept in the shared `user`. Outcomes are read through the device's `auth()` and,
 * for refused changes, from the server's accounts as well, which shows that nothing stored was
 * altered.
 */
import { RECENT_LOGIN_MS } from "app/platform/auth/local-auth"
import type { AuthUser } from "app/platform/auth/types"
import { clockMovedOn, type ServicesHarness } from "test/support/hosted-services"

import { EMAIL, PASSWORD, deviceAuth } from "./accounts"

export function emailChangeContract(harness: ServicesHarness): void {
  const auth = deviceAuth(harness)
  let user: AuthUser

  beforeEach(async () => {
    user = (await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)).user
  })

  it("moves the account to the new, unverified address", async () => {
    // Verified on the server first, so that the `false` expected below can only come from the
    // change of address.
    await harness.serverAuth().setEmailVerified(user.uid, true)
    await user.updateEmail("new@example.com")
    expect([auth().currentUser?.email, auth().currentUser?.emailVerified]).toEqual(["new@example.com", false])
    expect(await auth().fetchSignInMethodsForEmail(EMAIL)).toEqual([])
    await auth().signOut()
    await expect(auth().signInWithEmailAndPassword("new@example.com", PASSWORD)).resolves.toBeDefined()
  })

  it("keeps the same address without change", async () => {
    await user.updateEmail(EMAIL)
    expect(auth().currentUser?.email).toBe(EMAIL)
  })

  it("needs a recent sign-in, and keeps the address without one", async () => {
    // One second beyond the limit, counted from the sign-up in `beforeEach`.
    clockMovedOn(RECENT_LOGIN_MS + 1000)
    await expect(user.updateEmail("new@example.com")).rejects.toMatchObject({ code: "auth/requires-recent-login" })
    expect((await harness.serverAuth().getUser(user.uid)).email).toBe(EMAIL)
  })

  it("refuses an address of another account, and keeps both", async () => {
    await auth().signOut()
    // `user` is now the second account, which asks for the address the first one still holds.
    user = (await auth().createUserWithEmailAndPassword("bo@example.com", PASSWORD)).user
    await expect(user.updateEmail(EMAIL)).rejects.toMatchObject({ code: "auth/email-already-in-use" })
    const addresses = (await harness.serverAuth().listUsers()).map((account) => account.email).sort()
    expect(addresses).toEqual([EMAIL, "bo@example.com"])
  })
}
