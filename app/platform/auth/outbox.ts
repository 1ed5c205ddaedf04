/*
 * Builds the auth mails with their action links and keeps them in memory in the order they arrive.
 * `send` and `receive` both go through `keep`, which appends the mail, hands it to the `saved`
 * callback and then tells the listeners; `load` and `replace` take in mails that are already
 * stored, so they skip `saved`. Callers get `view`, whose lists leave out the owner's uid and the
 * used flag.
 */
import { generateId } from "app/platform/shared/ids"
import { ListenerSet } from "app/platform/shared/listeners"

import type { AuthOutbox, OutboxMail } from "./types"

export const ACTION_LINK_BASE = "korvel-local://auth/action"

/** How long an action link stays valid. */
export const ACTION_CODE_LIFETIME_MS = 24 * 60 * 60 * 1000

export interface StoredMail extends OutboxMail {
  uid: string
  used: boolean
}

const TEMPLATES: Record<OutboxMail["kind"], { subject: string; body: (link: string) => string }> = {
  verifyEmail: {
    subject: "Verify your e-mail for korvel",
    body: (link) =>
      `Follow this link to verify your e-mail address.\n\n${link}\n\nIf you didn't ask for it, ignore this e-mail.`,
  },
  resetPassword: {
    subject: "Reset your password for korvel",
    body: (link) =>
      `Follow this link to reset your password.\n\n${link}\n\nIf you didn't ask for it, ignore this e-mail.`,
  },
}

export function actionLink(kind: OutboxMail["kind"], code: string): string {
  return `${ACTION_LINK_BASE}?mode=${kind}&oobCode=${code}`
}

export function codeOfLink(link: string): string | null {
  // A link ending in `?mode=resetPassword&oobCode=Ab3` gives `Ab3`; the match ends at the first
  // character that is no letter or digit.
  const match = /[?&]oobCode=([A-Za-z0-9]+)/.exec(link)
  return match ? match[1] : null
}

/** The mails the local service "sent", newest last, with their one-time action codes. */
export class Outbox {
  private readonly mails: StoredMail[] = []
  private readonly listeners = new ListenerSet<OutboxMail[]>()

  /**
   * Called with the mail to store it, or with null and the id to drop it.
   */
  constructor(private readonly saved: (mail: StoredMail | null, id: string) => void) {}

  load(mails: StoredMail[]): void {
    // `latest` takes the last match, so stored mails must go in by send time.
    this.mails.push(...mails.sort((a, b) => a.sentAt - b.sentAt))
  }

  /** A mail as stored elsewhere (null: removed); a new one is announced as a sent one is. */
  replace(id: string, mail: StoredMail | null): void {
    const index = this.mails.findIndex((kept) => kept.id === id)
    if (index >= 0 && mail) this.mails[index] = mail
    else if (index >= 0) this.mails.splice(index, 1)
    else if (mail) {
      this.mails.push(mail)
      this.listeners.emit(this.list())
    }
  }

  send(kind: OutboxMail["kind"], uid: string, to: string): StoredMail {
    const code = generateId(32)
    const link = actionLink(kind, code)
    const template = TEMPLATES[kind]
    const mail: StoredMail = {
      id: generateId(),
      kind,
      to,
      subject: template.subject,
      body: template.body(link),
      link,
      code,
      sentAt: Date.now(),
      uid,
      used: false,
    }
    this.keep(mail)
    return mail
  }

  /** A mail the server sent to this device's account. */
  receive(mail: OutboxMail, uid: string): void {
    this.keep({ ...mail, uid, used: false })
  }

  private keep(mail: StoredMail): void {
    this.mails.push(mail)
    this.saved(mail, mail.id)
    this.listeners.emit(this.list())
  }

  byCode(code: string): StoredMail | undefined {
    return this.mails.find((mail) => mail.code === code)
  }

  markUsed(mail: StoredMail): void {
    // No listener is told, since `list` drops the flag and would show them nothing new.
    mail.used = true
    this.saved(mail, mail.id)
  }

  list(): OutboxMail[] {
    return this.mails.map(({ uid: _uid, used: _used, ...mail }) => mail)
  }

  view(): AuthOutbox {
    return {
      list: () => this.list(),
      forAddress: (email) =>
        this.list()
          .filter((mail) => mail.to === email.trim().toLowerCase())
          .reverse(),
      latest: (email, kind) =>
        this.list()
          .filter((mail) => mail.to === email.trim().toLowerCase() && (!kind || mail.kind === kind))
          .pop(),
      subscribe: (listener) => this.listeners.add(listener),
      clear: () => {
        // Storage is told first, while the ids are still in the array that the next line empties.
        for (const mail of this.mails) this.saved(null, mail.id)
        this.mails.length = 0
        this.listeners.emit([])
      },
    }
  }
}
