import type { PersistenceWriter } from "app/platform/persistence/writer"
import { generateId } from "app/platform/shared/ids"
import { ListenerSet } from "app/platform/shared/listeners"
import { isStoredRecord } from "app/platform/shared/stored-records"

import {
  MIN_PASSWORD_LENGTH,
  hashPassword,
  isValidEmail,
  normalizeEmail,
  passwordMatches,
  type Account,
} from "./accounts"
import { authError } from "./errors"
import { ACTION_CODE_LIFETIME_MS, Outbox, codeOfLink, type StoredMail } from "./outbox"
import type { AuthOutbox, IdTokenClaims, ProfileChanges, ServerAuth, ServerAuthUser } from "./types"

/** Failed sign-ins of one address within the window before "auth/too-many-requests". */
export const MAX_FAILED_SIGN_INS = 5
export const FAILED_SIGN_IN_WINDOW_MS = 60 * 1000

// What a stored entry must hold to be loaded; anything else is left out.
const ACCOUNT_FIELDS = { uid: "string", email: "string", passwordHash: "string" } as const
const MAIL_FIELDS = { id: "string", uid: "string", code: "string", sentAt: "number" } as const

export interface AccountBookOptions {
  writer: PersistenceWriter
  /** bcrypt cost; lower under test for speed. */
  hashRounds: number
  /**
   * Stores an account taking an address at once, refusing with "auth/email-already-in-use" where
   * another holder of the accounts took it meanwhile (several server processes on one database).
   */
  claimEmail?: (account: Account) => Promise<void>
  /**
   * Resolves once what other holders of the accounts stored so far has been taken in; asked before a
   * look-up is refused, since a device may be told of an account or mail before this holder hears of it.
   */
  caughtUp?: () => Promise<void>
}

function serverUser(account: Account): ServerAuthUser {
  return {
    uid: account.uid,
    email: account.email,
    emailVerified: account.emailVerified,
    displayName: account.displayName,
    disabled: account.disabled,
    createdAt: account.createdAt,
  }
}

/**
 * The e-mail and password accounts with their outbox, apart from who is signed in where: the app's
 * own service keeps one session beside it, the server one per device.
 */
export class AccountBook {
  private readonly accounts = new Map<string, Account>()
  private readonly uidByEmail = new Map<string, string>()
  private readonly failedSignIns = new Map<string, number[]>()
  private readonly removals = new ListenerSet<string>()
  private readonly mails: Outbox
  readonly loaded: Promise<void>

  constructor(private readonly options: AccountBookOptions) {
    this.mails = new Outbox((mail, id) => options.writer.set("outbox", id, mail ?? undefined))
    this.loaded = this.load()
  }

  private async load(): Promise<void> {
    const { writer } = this.options
    const [accounts, mails] = await Promise.all([writer.load("accounts"), writer.load("outbox")])
    for (const account of accounts.values())
      if (isStoredRecord<Account>(account, ACCOUNT_FIELDS)) this.remember(account)
    this.mails.load([...mails.values()].filter((mail) => isStoredRecord<StoredMail>(mail, MAIL_FIELDS)))
  }

  /** Takes in an account or mail another server process stored (undefined: removed there). */
  storedElsewhere(area: "accounts" | "outbox", key: string, value: unknown): void {
    if (area === "outbox") {
      this.mails.replace(key, isStoredRecord<StoredMail>(value, MAIL_FIELDS) ? value : null)
      return
    }
    const known = this.accounts.get(key)
    if (known) this.uidByEmail.delete(known.email)
    if (isStoredRecord<Account>(value, ACCOUNT_FIELDS)) return this.remember(value)
    this.accounts.delete(key)
    if (known) this.removals.emit(key)
  }

  get outbox(): AuthOutbox {
    return this.mails.view()
  }

  /** Tells `listener` the uid of every account removed. */
  onRemoved(listener: (uid: string) => void): () => void {
    return this.removals.add(listener)
  }

  /** The account, once loaded; undefined when there is none. */
  find(uid: string): Account | undefined {
    return this.accounts.get(uid)
  }

  async signInMethods(email: string): Promise<string[]> {
    await this.loaded
    const uid = await this.known(() => this.uidByEmail.get(normalizeEmail(email)))
    return uid ? ["password"] : []
  }

  async create(email: string, password: string): Promise<Account> {
    await this.loaded
    const normalized = normalizeEmail(email)
    if (!isValidEmail(normalized)) throw authError("auth/invalid-email")
    if (password.length < MIN_PASSWORD_LENGTH) throw authError("auth/weak-password")
    if (this.uidByEmail.has(normalized)) throw authError("auth/email-already-in-use")
    const account: Account = {
      uid: generateId(28),
      email: normalized,
      passwordHash: await hashPassword(password, this.options.hashRounds),
      emailVerified: false,
      displayName: null,
      photoURL: null,
      createdAt: Date.now(),
      disabled: false,
    }
    // Another sign-up of the same address may have finished while hashing.
    if (this.uidByEmail.has(normalized)) throw authError("auth/email-already-in-use")
    await this.options.claimEmail?.(account)
    this.save(account)
    return account
  }

  /** The account whose password this is; wrong attempts are throttled per address. */
  async checkPassword(email: string, password: string): Promise<Account> {
    await this.loaded
    const normalized = normalizeEmail(email)
    if (!isValidEmail(normalized)) throw authError("auth/invalid-email")
    const byEmail = () => this.heldByEmail(normalized)
    const account = await this.known(byEmail)
    if (!account) throw authError("auth/user-not-found")
    const now = Date.now()
    const failures = (this.failedSignIns.get(normalized) ?? []).filter((at) => now - at < FAILED_SIGN_IN_WINDOW_MS)
    if (failures.length >= MAX_FAILED_SIGN_INS) throw authError("auth/too-many-requests")
    // Counted as failed until the password matches, so attempts made at the same time count too.
    this.failedSignIns.set(normalized, [...failures, now])
    if (await passwordMatches(password, account.passwordHash)) {
      this.failedSignIns.delete(normalized)
      return account
    }
    // The password may have been changed elsewhere a moment ago.
    await this.options.caughtUp?.()
    const current = byEmail()
    if (!current || current.passwordHash === account.passwordHash) throw authError("auth/wrong-password")
    if (!(await passwordMatches(password, current.passwordHash))) throw authError("auth/wrong-password")
    this.failedSignIns.delete(normalized)
    return current
  }

  /** Moves the account to a new, unverified address; false when it is the same one. */
  async changeEmail(uid: string, email: string): Promise<boolean> {
    const account = await this.account(uid)
    const normalized = normalizeEmail(email)
    if (!isValidEmail(normalized)) throw authError("auth/invalid-email")
    if (normalized === account.email) return false
    if (this.uidByEmail.has(normalized)) throw authError("auth/email-already-in-use")
    const moved = { ...account, email: normalized, emailVerified: false }
    await this.options.claimEmail?.(moved)
    this.uidByEmail.delete(account.email)
    this.save(moved)
    return true
  }

  async changePassword(uid: string, password: string): Promise<void> {
    const account = await this.account(uid)
    if (password.length < MIN_PASSWORD_LENGTH) throw authError("auth/weak-password")
    this.save({ ...account, passwordHash: await hashPassword(password, this.options.hashRounds) })
  }

  async changeProfile(uid: string, changes: ProfileChanges): Promise<void> {
    const account = await this.account(uid)
    this.save({ ...account, ...changes })
  }

  async sendVerification(uid: string): Promise<StoredMail> {
    const account = await this.account(uid)
    return this.mails.send("verifyEmail", uid, account.email)
  }

  async sendPasswordReset(email: string): Promise<StoredMail> {
    const account = await this.accountByEmail(email)
    return this.mails.send("resetPassword", account.uid, account.email)
  }

  async applyVerification(code: string): Promise<void> {
    const mail = await this.usableMail(code, "verifyEmail")
    const account = this.accounts.get(mail.uid)!
    // A link sent to an earlier address does not verify the current one.
    if (account.email !== mail.to) throw authError("auth/invalid-action-code")
    this.mails.markUsed(mail)
    this.save({ ...account, emailVerified: true })
  }

  async verifyPasswordResetCode(code: string): Promise<string> {
    return (await this.usableMail(code, "resetPassword")).to
  }

  /** Sets the password of the reset link's account, and answers its uid. */
  async resetPassword(code: string, password: string): Promise<string> {
    await this.mailKnown(code)
    // Checked and used in one step, so a second use of the same link while this one hashes is refused.
    const mail = this.checkedMail(code, "resetPassword")
    if (password.length < MIN_PASSWORD_LENGTH) throw authError("auth/weak-password")
    this.mails.markUsed(mail)
    const passwordHash = await hashPassword(password, this.options.hashRounds)
    const account = this.accounts.get(mail.uid)
    if (!account) throw authError("auth/invalid-action-code")
    // Opening a reset link proves ownership of the address.
    this.save({ ...account, passwordHash, emailVerified: account.email === mail.to || account.emailVerified })
    this.failedSignIns.delete(account.email)
    return account.uid
  }

  /** Applies the link of an outbox mail (verification, or reset when a new password is given); a reset answers its uid. */
  async openLink(link: string, newPassword?: string): Promise<string | null> {
    const code = codeOfLink(link)
    if (!code) throw authError("auth/invalid-action-code")
    const mail = await this.usableMail(code)
    if (mail.kind === "verifyEmail") {
      await this.applyVerification(code)
      return null
    }
    if (newPassword === undefined) throw authError("auth/weak-password", "A new password is needed")
    return this.resetPassword(code, newPassword)
  }

  async remove(uid: string): Promise<void> {
    const account = await this.account(uid)
    this.accounts.delete(account.uid)
    this.uidByEmail.delete(account.email)
    this.options.writer.set("accounts", account.uid, undefined)
    this.removals.emit(account.uid)
  }

  /** Full rights over the accounts; `uidOfToken` tells whose an ID token is. */
  server(uidOfToken: (token: string) => string | undefined): ServerAuth {
    return {
      getUser: async (uid) => serverUser(await this.account(uid)),
      getUserByEmail: async (email) => serverUser(await this.accountByEmail(email)),
      listUsers: async () => {
        await this.loaded
        return [...this.accounts.values()].map(serverUser)
      },
      deleteUser: (uid) => this.remove(uid),
      setEmailVerified: async (uid, verified) => {
        const account = await this.account(uid)
        this.save({ ...account, emailVerified: verified })
      },
      generateEmailVerificationLink: async (email) => {
        const account = await this.accountByEmail(email)
        return this.mails.send("verifyEmail", account.uid, account.email).link
      },
      generatePasswordResetLink: async (email) => (await this.sendPasswordReset(email)).link,
      verifyIdToken: async (token): Promise<IdTokenClaims> => {
        await this.loaded
        const uid = uidOfToken(token)
        const account = uid && (await this.known(() => this.accounts.get(uid)))
        if (!account) throw authError("auth/invalid-credential", "The ID token is invalid or has been revoked")
        return { uid: account.uid, email: account.email, email_verified: account.emailVerified }
      },
    }
  }

  async account(uid: string): Promise<Account> {
    await this.loaded
    const account = await this.known(() => this.accounts.get(uid))
    if (!account) throw authError("auth/user-not-found")
    return account
  }

  private async accountByEmail(email: string): Promise<Account> {
    await this.loaded
    const normalized = normalizeEmail(email)
    const account = await this.known(() => this.heldByEmail(normalized))
    if (!account) throw authError("auth/user-not-found")
    return account
  }

  /** The account of a normalized address, as far as this holder knows now. */
  private heldByEmail(normalized: string): Account | undefined {
    return this.accounts.get(this.uidByEmail.get(normalized) ?? "")
  }

  /** What `find` answers, asked again once caught up with the other holders where it found nothing. */
  private async known<T>(find: () => T | undefined): Promise<T | undefined> {
    const found = find()
    if (found !== undefined || !this.options.caughtUp) return found
    await this.options.caughtUp()
    return find()
  }

  /** Waits until the mail of `code` and its account are known here, where they are known anywhere. */
  private async mailKnown(code: string): Promise<void> {
    await this.loaded
    await this.known(() => {
      const mail = this.mails.byCode(code)
      return mail && this.accounts.has(mail.uid) ? mail : undefined
    })
  }

  private async usableMail(code: string, kind?: StoredMail["kind"]): Promise<StoredMail> {
    await this.mailKnown(code)
    return this.checkedMail(code, kind)
  }

  private checkedMail(code: string, kind?: StoredMail["kind"]): StoredMail {
    const mail = this.mails.byCode(code)
    if (!mail || mail.used || (kind && mail.kind !== kind) || !this.accounts.has(mail.uid)) {
      throw authError("auth/invalid-action-code")
    }
    if (Date.now() - mail.sentAt > ACTION_CODE_LIFETIME_MS) throw authError("auth/expired-action-code")
    return mail
  }

  private remember(account: Account): void {
    this.accounts.set(account.uid, account)
    this.uidByEmail.set(account.email, account.uid)
  }

  private save(account: Account): void {
    this.remember(account)
    this.options.writer.set("accounts", account.uid, account)
  }
}
