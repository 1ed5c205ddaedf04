// Who the cases sign up as, and the service of the device they play on.
import type { ServicesHarness } from "test/support/hosted-services"

export const EMAIL = "ada@example.com"
export const PASSWORD = "secret1"

export const deviceAuth = (harness: ServicesHarness) => () => harness.device().auth

/** The newest mail of a kind sent to the address; a case that finds none fails here. */
export async function latestMail(harness: ServicesHarness, email: string, kind: "verifyEmail" | "resetPassword") {
  const mail = (await harness.mails(email)).find((sent) => sent.kind === kind)
  if (!mail) throw new Error(`No ${kind} mail was sent to ${email}`)
  return mail
}
