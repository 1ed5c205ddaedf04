import type { CallablePayload } from "app/platform/functions/contract"
import type { CallableContext } from "app/platform/functions/types"

import type { BackendContext } from "./context"
import { refuse } from "./errors"
import { text, type Payload } from "./payload"

const sameAddress = (a: string | null | undefined, b: string) =>
  (a ?? "").trim().toLowerCase() === b.trim().toLowerCase()

/** A verification mail to the caller's own address; the link goes to the outbox, never back to the caller. */
export async function sendVerificationLink(
  context: BackendContext,
  caller: CallableContext,
  payload: Payload<CallablePayload<"api-http-email-generateVerificationLink">>,
) {
  const emailAddress = text(payload, "emailAddress", { max: 320 })
  if (!caller.auth) refuse("unauthenticated", "Sign in first")
  const account = await context.serverAuth.getUser(caller.auth.uid)
  if (!sameAddress(account.email, emailAddress))
    refuse("permission-denied", "Only the account's own address can be verified")
  await context.serverAuth.generateEmailVerificationLink(account.email!)
  return null
}

/** A reset mail when the address has an account; the answer is the same either way, so it tells nobody which addresses do. */
export async function sendPasswordResetLink(
  context: BackendContext,
  payload: Payload<CallablePayload<"api-http-email-generatePasswordResetLink">>,
) {
  const email = text(payload, "email", { max: 320 })
  const account = await context.serverAuth.getUserByEmail(email).catch(() => null)
  if (account?.email) await context.serverAuth.generatePasswordResetLink(account.email)
  return null
}
