/*
 * Registers the test cases for verification and password reset mails. A case asks for a mail,
 * takes its link or code from the harness with `latestMail`, and uses it as a person opening the
 * mail would. Server reads and new sign-ins then show whether the account really changed. Between
 * them the cases settle that a code works once, for one kind of mail and for a limited time.
 */
import { ACTION_CODE_LIFETIME_MS } from "app/platform/auth/outbox"
import { clockMovedOn, type ServicesHarness } from "test/support/hosted-services"
import { settle } from "test/support/settle"

import { EMAIL, PASSWORD, deviceAuth, latestMail } from "./accounts"

export function mailContract(harness: ServicesHarness): void {
  const auth = deviceAuth(harness)

  it("verifies the address when the verification link is opened, seen on reload", async () => {
    const { user } = await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)
    const changes: boolean[] = []
    // `changed &&` passes over null, so the list holds only the verification state of a present
    // user.
    auth().onUserChanged((changed) => changed && changes.push(changed.emailVerified))
    // The first event has to arrive while the address is still unverified; it is the `false` at
    // the head of the list expected below.
    await settle()
    const link = await harness.serverAuth().generateEmailVerificationLink(EMAIL)
    expect(await latestMail(harness, EMAIL, "verifyEmail")).toMatchObject({ to: EMAIL, link })
    await auth().openLink(link)
    // Opening the link changes the account on the server side. The device goes on showing the
    // state it last loaded until `reload` fetches the new one.
    expect(auth().currentUser?.emailVerified).toBe(false)
    await user.reload()
    expect(auth().currentUser?.emailVerified).toBe(true)
    // One event comes from subscribing and one from the reload. Opening the link adds none of its
    // own.
    expect(changes).toEqual([false, true])
    // The code was used up by the first opening, so a second one is refused even though the
    // address is verified by now.
    await expect(auth().openLink(link)).rejects.toMatchObject({ code: "auth/invalid-action-code" })
  })

  it("sends the signed-in user a verification mail whose code verifies the address", async () => {
    const { user } = await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)
    await user.sendEmailVerification()
    await auth().applyActionCode((await latestMail(harness, EMAIL, "verifyEmail")).code)
    expect((await harness.serverAuth().getUserByEmail(EMAIL)).emailVerified).toBe(true)
  })

  it("a reload without change fires no user-changed event", async () => {
    const { user } = await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)
    let events = 0
    auth().onUserChanged(() => events++)
    await settle()
    await user.reload()
    // The single event is the one delivered on subscribing. A reload that reported unchanged data
    // would make it two.
    expect(events).toBe(1)
  })

  it("resets the password with the reset link", async () => {
    await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)
    await auth().signOut()
    await auth().sendPasswordResetEmail(EMAIL)
    const mail = await latestMail(harness, EMAIL, "resetPassword")
    // Checking a code tells whose password it resets but must not use it up, since the link from
    // the same mail is opened next.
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
    const { code } = await latestMail(harness, EMAIL, "resetPassword")
    // `allSettled` waits for both calls and keeps the refusal as a result, where `Promise.all`
    // would reject. Neither call is awaited before the other starts, so the code has to be claimed
    // in one step: if both could check it before either marked it used, both would succeed.
    const results = await Promise.allSettled([
      auth().confirmPasswordReset(code, "first-one"),
      auth().confirmPasswordReset(code, "second-one"),
    ])
    // The order matters here: the call started first wins, and the sign-in below confirms that its
    // password is the one stored.
    expect(results.map((result) => result.status)).toEqual(["fulfilled", "rejected"])
    await expect(auth().signInWithEmailAndPassword(EMAIL, "first-one")).resolves.toBeDefined()
  })

  it("refuses a reset for an unknown address, and sends nothing", async () => {
    await expect(auth().sendPasswordResetEmail("nobody@example.com")).rejects.toMatchObject({
      code: "auth/user-not-found",
    })
    expect(await harness.mails("nobody@example.com")).toEqual([])
  })

  // Each row holds a title, the kind of mail to look for and the call that spends its code. `as
  // const` keeps the kind a literal type instead of widening it to string.
  it.each([
    ["a verification", "verifyEmail", (code: string) => auth().applyActionCode(code)] as const,
    ["a reset", "resetPassword", (code: string) => auth().confirmPasswordReset(code, "another1")] as const,
  ])("refuses %s link older than a day, and changes nothing", async (_, kind, apply) => {
    const { user } = await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)
    await (kind === "verifyEmail" ? user.sendEmailVerification() : auth().sendPasswordResetEmail(EMAIL))
    const { code } = await latestMail(harness, EMAIL, kind)
    // One second past the lifetime, so the code is known but too old. That gives a different error
    // from the one for a used or mismatched code.
    clockMovedOn(ACTION_CODE_LIFETIME_MS + 1000)
    await expect(apply(code)).rejects.toMatchObject({ code: "auth/expired-action-code" })
    // This check matters for the verification row and the sign-in with the old password for the
    // reset row; both run for either.
    expect((await harness.serverAuth().getUser(user.uid)).emailVerified).toBe(false)
    await auth().signOut()
    await expect(auth().signInWithEmailAndPassword(EMAIL, PASSWORD)).resolves.toBeDefined()
  })

  it("refuses a weak password through a reset link, which still works after", async () => {
    await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)
    await auth().signOut()
    await auth().sendPasswordResetEmail(EMAIL)
    const { code } = await latestMail(harness, EMAIL, "resetPassword")
    // The password has to be judged before the code is spent. Otherwise this refusal would use the
    // code up and the next line would fail.
    await expect(auth().confirmPasswordReset(code, "12345")).rejects.toMatchObject({ code: "auth/weak-password" })
    await auth().confirmPasswordReset(code, "another1")
    await expect(auth().signInWithEmailAndPassword(EMAIL, "another1")).resolves.toBeDefined()
  })

  it("takes each code for its own kind of mail only", async () => {
    const { user } = await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)
    await user.sendEmailVerification()
    // Both mails are outstanding for the same account, so each code is valid in itself and only
    // its kind can be the reason for a refusal.
    await auth().sendPasswordResetEmail(EMAIL)
    const verification = await latestMail(harness, EMAIL, "verifyEmail")
    const reset = await latestMail(harness, EMAIL, "resetPassword")
    await expect(auth().applyActionCode(reset.code)).rejects.toMatchObject({ code: "auth/invalid-action-code" })
    await expect(auth().verifyPasswordResetCode(verification.code)).rejects.toMatchObject({
      code: "auth/invalid-action-code",
    })
    await expect(auth().confirmPasswordReset(verification.code, "another1")).rejects.toMatchObject({
      code: "auth/invalid-action-code",
    })
    expect((await harness.serverAuth().getUser(user.uid)).emailVerified).toBe(false)
  })
}
