/*
 * Holds the cases on changing or ending an account, for any harness that supplies a device and a
 * back end. Before each case a fresh account is created, which also signs the device in. The cases
 * then act through the device's `user` and check the outcome from both sides: what the device now
 * shows, and what the back end's auth reports. Most refusals are followed by a check that the old
 * address, password or session still holds.
 */
import { RECENT_LOGIN_MS } from "app/platform/auth/local-auth"
import type { AuthUser } from "app/platform/auth/types"
import { eventually } from "test/support/eventually"
import { clockMovedOn, type ServicesHarness } from "test/support/hosted-services"

import { EMAIL, PASSWORD, deviceAuth } from "./accounts"

export function accountChangeContract(harness: ServicesHarness): void {
  // A function, not a service: each `auth()` asks the harness for its device again, so nothing is
  // read while the cases are only being declared.
  const auth = deviceAuth(harness)
  let user: AuthUser

  beforeEach(async () => {
    user = (await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)).user
  })

  it("moves the account to the new, unverified address", async () => {
    // Verified first, so that the `false` expected below can come only from the change of address.
    await harness.serverAuth().setEmailVerified(user.uid, true)
    await user.updateEmail("new@example.com")
    expect([auth().currentUser?.email, auth().currentUser?.emailVerified]).toEqual(["new@example.com", false])
    // The old address must stop being a way in, not just disappear from the profile.
    expect(await auth().fetchSignInMethodsForEmail(EMAIL)).toEqual([])
    await auth().signOut()
    await expect(auth().signInWithEmailAndPassword("new@example.com", PASSWORD)).resolves.toBeDefined()
  })

  it("keeps the same address without change", async () => {
    await user.updateEmail(EMAIL)
    expect(auth().currentUser?.email).toBe(EMAIL)
  })

  it("needs a recent sign-in, and keeps the address without one", async () => {
    // Creating the account counted as a sign-in, so the clock moves one second past the limit.
    clockMovedOn(RECENT_LOGIN_MS + 1000)
    await expect(user.updateEmail("new@example.com")).rejects.toMatchObject({ code: "auth/requires-recent-login" })
    // Asked of the back end, since the device's own copy would not prove what was stored.
    expect((await harness.serverAuth().getUser(user.uid)).email).toBe(EMAIL)
  })

  it("refuses an address of another account, and keeps both", async () => {
    await auth().signOut()
    const { user: bo } = await auth().createUserWithEmailAndPassword("bo@example.com", PASSWORD)
    await expect(bo.updateEmail(EMAIL)).rejects.toMatchObject({ code: "auth/email-already-in-use" })
    // Sorted because the order of the listed accounts is not part of the contract.
    const addresses = (await harness.serverAuth().listUsers()).map((account) => account.email).sort()
    expect(addresses).toEqual([EMAIL, "bo@example.com"])
  })

  it("changes the password and keeps this device signed in on a token that still works", async () => {
    await user.updatePassword("another1")
    expect(auth().currentUser?.uid).toBe(user.uid)
    // The token is requested after the change, so this covers the session that outlives the old
    // password.
    expect((await harness.serverAuth().verifyIdToken(await user.getIdToken())).uid).toBe(user.uid)
    await auth().signOut()
    await expect(auth().signInWithEmailAndPassword(EMAIL, PASSWORD)).rejects.toMatchObject({
      code: "auth/wrong-password",
    })
    await expect(auth().signInWithEmailAndPassword(EMAIL, "another1")).resolves.toBeDefined()
  })

  it("refuses a weak new password, and keeps the old one", async () => {
    // Five characters, against the seven of the password that was accepted at sign-up.
    await expect(user.updatePassword("12345")).rejects.toMatchObject({ code: "auth/weak-password" })
    await auth().signOut()
    await expect(auth().signInWithEmailAndPassword(EMAIL, PASSWORD)).resolves.toBeDefined()
  })

  // The changes are wrapped in functions because `user` is not set when this table is built, only
  // once `beforeEach` has run.
  it.each<[string, () => Promise<unknown>]>([
    ["a password change", () => user.updatePassword("another1")],
    ["the account's deletion", () => user.delete()],
  ])("needs a recent sign-in for %s, and changes nothing without one", async (_, change) => {
    clockMovedOn(RECENT_LOGIN_MS + 1000)
    await expect(change()).rejects.toMatchObject({ code: "auth/requires-recent-login" })
    expect(auth().currentUser?.uid).toBe(user.uid)
    await auth().signOut()
    // One sign-in covers both rows: it needs the account to exist and the old password to be
    // unchanged.
    await expect(auth().signInWithEmailAndPassword(EMAIL, PASSWORD)).resolves.toBeDefined()
  })

  it("changes the profile, seen by the device and the back end", async () => {
    await user.updateProfile({ displayName: "Ada", photoURL: "https://example.com/a.png" })
    expect([auth().currentUser?.displayName, auth().currentUser?.photoURL]).toEqual([
      "Ada",
      "https://example.com/a.png",
    ])
    expect((await harness.serverAuth().getUser(user.uid)).displayName).toBe("Ada")
  })

  it("shows the back end's verification on reload", async () => {
    await harness.serverAuth().setEmailVerified(user.uid, true)
    await user.reload()
    expect(auth().currentUser?.emailVerified).toBe(true)
    // The token is read after the reload and must carry the new verification as well.
    expect((await harness.serverAuth().verifyIdToken(await user.getIdToken())).email_verified).toBe(true)
  })

  it("signs the device out when the back end deletes its account", async () => {
    // Taken while the account exists, so its later refusal is due to the deletion.
    const token = await user.getIdToken()
    await harness.serverAuth().deleteUser(user.uid)
    // Nothing on the device asks for this sign-out, so the case waits for it. `null` is turned
    // into `true` because `undefined` stands for "not yet".
    await eventually(() => (auth().currentUser === null ? true : undefined))
    await expect(harness.serverAuth().verifyIdToken(token)).rejects.toMatchObject({ code: "auth/invalid-credential" })
    await expect(auth().signInWithEmailAndPassword(EMAIL, PASSWORD)).rejects.toMatchObject({
      code: "auth/user-not-found",
    })
  })

  it("ends the first account's session when the device signs in as another", async () => {
    const token = await user.getIdToken()
    // There is no `signOut` first: creating the second account is what has to end the first
    // session.
    const { user: other } = await auth().createUserWithEmailAndPassword("bo@example.com", PASSWORD)
    expect(auth().currentUser?.uid).toBe(other.uid)
    await expect(harness.serverAuth().verifyIdToken(token)).rejects.toMatchObject({ code: "auth/invalid-credential" })
  })
}
