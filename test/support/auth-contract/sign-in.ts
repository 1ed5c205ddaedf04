/*
 * Registers the test cases for signing up, signing in and out, and the tokens and state events
 * that follow. Refusals are matched by their error code, then `currentUser` or the server's list
 * of accounts shows what the refusal left behind. Two cases cover the limit on wrong passwords,
 * once with attempts in turn and once with attempts made together.
 */
import { GoogleAuthProvider } from "app/platform/auth/providers"
import type { ServicesHarness } from "test/support/hosted-services"
import { settle } from "test/support/settle"

import { EMAIL, PASSWORD, deviceAuth } from "./accounts"

export function signInContract(harness: ServicesHarness): void {
  const auth = deviceAuth(harness)

  it("creates an unverified account, signs it in and finds its sign-in method", async () => {
    const { user } = await auth().createUserWithEmailAndPassword(" Ada@Example.com ", PASSWORD)
    expect([user.email, user.emailVerified, auth().currentUser?.uid]).toEqual([EMAIL, false, user.uid])
    expect(await auth().fetchSignInMethodsForEmail("ADA@example.com")).toEqual(["password"])
    expect(await auth().fetchSignInMethodsForEmail("bo@example.com")).toEqual([])
  })

  // Each row has a single fault: the bad address comes with a good password, and the
  // five-character password with a good address.
  it.each([
    ["an invalid e-mail", "not-an-email", PASSWORD, "auth/invalid-email"],
    ["a weak password", EMAIL, "12345", "auth/weak-password"],
  ])("refuses a sign-up with %s, and makes no account", async (_, email, password, code) => {
    await expect(auth().createUserWithEmailAndPassword(email, password)).rejects.toMatchObject({ code })
    expect(auth().currentUser).toBeNull()
    expect(await harness.serverAuth().listUsers()).toEqual([])
  })

  it("refuses an address in use, and keeps its account signed in", async () => {
    const { user } = await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)
    await expect(auth().createUserWithEmailAndPassword(EMAIL, "another1")).rejects.toMatchObject({
      code: "auth/email-already-in-use",
    })
    // A failed sign-up must not sign out or replace the user who was there before.
    expect(auth().currentUser?.uid).toBe(user.uid)
    expect((await harness.serverAuth().listUsers()).map((account) => account.uid)).toEqual([user.uid])
  })

  it.each([
    ["a wrong password", EMAIL, "wrong-one", "auth/wrong-password"],
    ["an unknown address", "bo@example.com", PASSWORD, "auth/user-not-found"],
    ["an invalid address", "bo", PASSWORD, "auth/invalid-email"],
  ])("refuses sign-in with %s", async (_, email, password, code) => {
    await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)
    // Without this sign-out the user from the sign-up would still be current, and the check for
    // null after the refusal would fail.
    await auth().signOut()
    await expect(auth().signInWithEmailAndPassword(email, password)).rejects.toMatchObject({ code })
    expect(auth().currentUser).toBeNull()
  })

  it("throttles repeated wrong passwords", async () => {
    await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)
    // Five failures in a row use up the allowance. The empty `catch` lets the loop go on after
    // each one.
    for (let attempt = 0; attempt < 5; attempt++) {
      await auth()
        .signInWithEmailAndPassword(EMAIL, "wrong-one")
        .catch(() => {})
    }
    // The password is right this time and is refused all the same: once the limit is reached, the
    // attempt is turned away whatever the password.
    await expect(auth().signInWithEmailAndPassword(EMAIL, PASSWORD)).rejects.toMatchObject({
      code: "auth/too-many-requests",
    })
  })

  it("throttles wrong passwords tried all at once", async () => {
    await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)
    await auth().signOut()
    // All eight attempts start before any has an answer. Each must therefore be counted before its
    // password is checked; if failures were counted only afterwards, all eight could pass the
    // limit.
    const attempts = await Promise.allSettled(
      Array.from({ length: 8 }, () => auth().signInWithEmailAndPassword(EMAIL, "wrong-one")),
    )
    // A sign-in that wrongly succeeded would show up as "signed-in" instead of dropping out of the
    // list.
    const codes = attempts.map((attempt) => (attempt.status === "rejected" ? attempt.reason.code : "signed-in"))
    // Eight attempts less the five allowed leave three turned away.
    expect(codes.filter((code) => code === "auth/too-many-requests")).toHaveLength(3)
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

  it("reports the state once loaded, then sign-in and sign-out", async () => {
    const states: (string | null)[] = []
    auth().onAuthStateChanged((user) => states.push(user?.email ?? null))
    // The first null reports the loaded state with nobody signed in. It has to be delivered before
    // the sign-up begins, or the list could start with EMAIL.
    await settle()
    await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)
    await auth().signOut()
    expect(states).toEqual([null, EMAIL, null])
  })

  it("issues ID tokens that the back end can verify, and new ones on refresh", async () => {
    const { user } = await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)
    const token = await user.getIdToken()
    // `toEqual` fails on extra claims as well, so the token must carry these three and no more.
    expect(await harness.serverAuth().verifyIdToken(token)).toEqual({
      uid: user.uid,
      email: EMAIL,
      email_verified: false,
    })
    const fresh = await user.getIdToken(true)
    expect(fresh).not.toBe(token)
    expect((await harness.serverAuth().verifyIdToken(fresh)).uid).toBe(user.uid)
    // A forced refresh replaces the old token instead of adding a second one: the earlier token is
    // refused from then on.
    await expect(harness.serverAuth().verifyIdToken(token)).rejects.toMatchObject({ code: "auth/invalid-credential" })
  })
}
