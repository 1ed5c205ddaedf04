/*
 * Checks that a long password counts to its last character, whichever way it was set. Every way of
 * setting one is paired with every long common start; the case then signs out and tries a password
 * that differs only after that start.
 */
import type { ServicesHarness } from "test/support/hosted-services"

import { EMAIL, PASSWORD, deviceAuth, latestMail } from "./accounts"

// Two passwords alike in their first 72 bytes, where bcrypt alone would stop reading.
const STARTS: [string, string][] = [
  ["72 letters", "x".repeat(72)],
  ["24 euro signs", "€".repeat(24)],
]

export function passwordContract(harness: ServicesHarness): void {
  const auth = deviceAuth(harness)
  type SetPassword = (password: string) => Promise<unknown>
  const ways: [string, SetPassword][] = [
    ["sign-up", (password) => auth().createUserWithEmailAndPassword(EMAIL, password)],
    [
      "reset",
      async (password) => {
        // The account begins with another password, so the one under test can only have arrived
        // through the reset.
        await auth().createUserWithEmailAndPassword(EMAIL, PASSWORD)
        await auth().sendPasswordResetEmail(EMAIL)
        await auth().confirmPasswordReset((await latestMail(harness, EMAIL, "resetPassword")).code, password)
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

  // Three ways and two starts make six cases. The tuple begins with the two labels because the
  // title's `%s` marks are filled in order.
  it.each(ways.flatMap(([way, set]) => STARTS.map(([start, prefix]) => [way, start, set, prefix] as const)))(
    "set by %s and alike in their first %s count in full",
    async (_way, _start, set, prefix) => {
      // A euro sign takes 3 bytes in UTF-8, so 24 of them fill 72 bytes just as 72 letters do.
      // "-mine" and "-other" lie wholly beyond that point, and a hash of the first 72 bytes alone
      // would accept both.
      await set(`${prefix}-mine`)
      await auth().signOut()
      await expect(auth().signInWithEmailAndPassword(EMAIL, `${prefix}-other`)).rejects.toMatchObject({
        code: "auth/wrong-password",
      })
      await expect(auth().signInWithEmailAndPassword(EMAIL, `${prefix}-mine`)).resolves.toBeDefined()
    },
  )
}
