/*
 * Runs real devices against a test server and checks when a session begins, who it speaks for and
 * what ends it. Each case starts its own server, signs a device up and often signs further devices
 * in to the same account. Results are checked from both ends: `currentUser` on the device, and
 * `verifyIdToken` on the server, which looks the token up among the live sessions.
 */
import { shortlistEntry } from "test/support/database-contract/documents"

import { PASSWORD, device, eventually, signedUp, testServer } from "./test-server"

const EMAIL = "ada@example.com"

/**
 * A device can learn that its session ended after the call that ended it has settled, so this
 * waits instead of checking once.
 */
const signedOut = (remote: ReturnType<typeof device>) =>
  eventually(() => (remote.services.auth.currentUser === null ? true : undefined))

describe("sessions over the socket", () => {
  it("signs up, and a second device signs in to the same account with its own token", async () => {
    const server = await testServer()
    const first = device(server)
    const uid = await signedUp(first, EMAIL)
    const second = device(server)
    const { user } = await second.services.auth.signInWithEmailAndPassword(EMAIL, PASSWORD)
    expect([user.uid, user.email]).toEqual([uid, EMAIL])
    const tokens = [await first.services.auth.currentUser!.getIdToken(), await user.getIdToken()]
    // Each sign-in draws its own random token, so two sessions of one account never share a key.
    expect(tokens[0]).not.toEqual(tokens[1])
    expect((await server.host.sessions.server().verifyIdToken(tokens[1])).uid).toBe(uid)
  })

  it("ends an expired session: the device is signed out and its writes are judged as nobody's", async () => {
    // The server's clock moves on by hand, so a slow sign-up cannot outlive the session by itself.
    let passed = 0
    const server = await testServer({ sessionLifetimeMs: 60_000, now: () => Date.now() + passed })
    const phone = device(server)
    const uid = await signedUp(phone, EMAIL)
    const token = await phone.services.auth.currentUser!.getIdToken()
    // The session expires 60,000 ms after sign-up; at 61,000 `expiresAt <= now` holds, so the next
    // lookup ends it.
    passed = 61_000
    const write = phone.services.database.doc(`scouts/${uid}/shortlist/p1`).set(shortlistEntry())
    await expect(write).rejects.toMatchObject({ code: "permission-denied" })
    await signedOut(phone)
    await expect(server.host.sessions.server().verifyIdToken(token)).rejects.toMatchObject({
      code: "auth/invalid-credential",
    })
  })

  it("signs out one device without ending the other's session", async () => {
    const server = await testServer()
    const [laptop, phone] = [device(server), device(server)]
    const uid = await signedUp(laptop, EMAIL)
    await phone.services.auth.signInWithEmailAndPassword(EMAIL, PASSWORD)
    const laptopToken = await laptop.services.auth.currentUser!.getIdToken()
    await laptop.services.auth.signOut()
    expect(laptop.services.auth.currentUser).toBeNull()
    await expect(server.host.sessions.server().verifyIdToken(laptopToken)).rejects.toMatchObject({
      code: "auth/invalid-credential",
    })
    // Ending a session removes one digest, so the phone's entry for the same uid still authorizes
    // this write.
    await phone.services.database.doc(`scouts/${uid}/shortlist/p1`).set(shortlistEntry())
    expect(phone.services.auth.currentUser?.uid).toBe(uid)
  })

  it("ends the other devices' sessions when the password changes, and every one when the account goes", async () => {
    const server = await testServer()
    const [laptop, phone, tablet] = [device(server), device(server), device(server)]
    await signedUp(laptop, EMAIL)
    await phone.services.auth.signInWithEmailAndPassword(EMAIL, PASSWORD)
    await laptop.services.auth.currentUser!.updatePassword("another-password")
    await signedOut(phone)
    expect(laptop.services.auth.currentUser?.email).toBe(EMAIL)

    // The tablet signs in after the password change, so its session is still live for the deletion
    // to end.
    await tablet.services.auth.signInWithEmailAndPassword(EMAIL, "another-password")
    await laptop.services.auth.currentUser!.delete()
    // Removing the account calls `endAllOf` with no exception, unlike a password change, which
    // spares the device that made it.
    await signedOut(tablet)
    expect(laptop.services.auth.currentUser).toBeNull()
    await expect(tablet.services.auth.signInWithEmailAndPassword(EMAIL, "another-password")).rejects.toMatchObject({
      code: "auth/user-not-found",
    })
  })

  it("takes the uid from the session alone: a callable's caller is the signed-in account", async () => {
    const server = await testServer()
    server.host.callables.register("whoAmI", (_payload, context) => context.auth?.uid ?? null)
    const phone = device(server)
    const call = phone.services.functions.httpsCallable<unknown, string | null>("whoAmI")
    // The payload names a uid both times, but the handler answers from `context.auth`: null before
    // sign-up, the account's uid after.
    expect((await call({ uid: "someone-else" })).data).toBeNull()
    const uid = await signedUp(phone, EMAIL)
    expect((await call({ uid: "someone-else" })).data).toBe(uid)
  })
})
