import { platform, type OutboxMail } from "app/platform"

export type { OutboxMail }

/**
 * A hosted auth service sends real e-mails; the local one keeps them in an outbox inside the app,
 * which is the only way a local user can reach their links.
 */
export const hasLocalOutbox = (): boolean => typeof platform.auth.outbox?.latest === "function"

export type MailKind = OutboxMail["kind"]

/** The newest mail of that kind to the address, if any. */
export function newestMail(email: string, kind: MailKind): OutboxMail | undefined {
  return platform.auth.outbox.latest(email, kind)
}

/** Applies a verification link and refreshes the signed-in user, so the app moves on at once. */
export async function openVerificationMail(mail: OutboxMail): Promise<void> {
  await platform.auth.openLink(mail.link)
  await platform.auth.currentUser?.reload()
}

export function openResetMail(mail: OutboxMail, newPassword: string): Promise<void> {
  return platform.auth.openLink(mail.link, newPassword)
}
