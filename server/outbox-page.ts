import type { OutboxMail } from "app/platform/auth/types"

const escape = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`)

/** The mails the server "sent", newest first, as a page to open their links from. */
export function outboxPage(mails: OutboxMail[]): string {
  const items = [...mails]
    .reverse()
    .map(
      (mail) =>
        `<li><p><b>${escape(mail.subject)}</b> to ${escape(mail.to)}, ${new Date(mail.sentAt).toUTCString()}</p>` +
        `<pre>${escape(mail.body)}</pre></li>`,
    )
    .join("")
  return `<!doctype html><meta charset="utf-8"><title>korvel outbox</title><h1>Outbox</h1><ul>${items}</ul>`
}
