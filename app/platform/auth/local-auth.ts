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
import type {
  AuthService,
  AuthUser,
  IdTokenClaims,
  ProfileChanges,
  ServerAuth,
  ServerAuthUser,
  UserCredential,
} from "./types"

/** Changing the e-mail or password needs a sign-in at most this long ago. */
export const RECENT_LOGIN_MS = 5 * 60 * 1000
/** Failed sign-ins of one address within the window before "auth/too-many-requests". */
export const MAX_FAILED_SIGN_INS = 5
export const FAILED_SIGN_IN_WINDOW_MS = 60 * 1000

interface Session {
  uid: string
  token: string
  signedInAt: number
}

// What a stored entry must hold to be loaded; anything else is left out.
const ACCOUNT_FIELDS = { uid: "string", email: "string", passwordHash: "string" } as const
const MAIL_FIELDS = { id: "string", uid: "string", code: "string", sentAt: "number" } as const
const SESSION_FIELDS = { uid: "string", token: "string" } as const

export interface LocalAuthOptions {
  writer: PersistenceWriter
  /** bcrypt cost; lower under test for speed. */
  hashRounds: number
}

/** A snapshot of the signed-in account; its methods act on the service. */
class LocalUser implements AuthUser {
  readonly uid: string
  readonly email: string | null
  readonly emailVerified: boolean
  readonly displayName: string | null
  readonly photoURL: string | null
  readonly providerId = "password"
  readonly metadata: AuthUser["metadata"]

  constructor(
    private readonly auth: LocalAuth,
    account: Account,
    signedInAt: number,
  ) {
    this.uid = account.uid
    this.email = account.email
    this.emailVerified = account.emailVerified
    this.displayName = account.displayName
    this.photoURL = account.photoURL
    this.metadata = {
      creationTime: new Date(account.createdAt).toUTCString(),
      lastSignInTime: new Date(signedInAt).toUTCString(),
    }
  }

  getIdToken(forceRefresh = false) {
    return this.auth.idToken(this.uid, forceRefresh)
  }
  reload() {
    return this.auth.reloadUser(this.uid)
  }
  updateEmail(email: string) {
    return this.auth.changeEmail(this.uid, email)
  }
  updatePassword(password: string) {
    return this.auth.changePassword(this.uid, password)
  }
  updateProfile(changes: ProfileChanges) {
    return this.auth.changeProfile(this.uid, changes)
  }
  sendEmailVerification() {
    return this.auth.sendVerification(this.uid)
  }
  delete() {
    return this.auth.deleteOwnAccount(this.uid)
  }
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

/** E-mail and password accounts kept by the layer itself; mails go to a local outbox. */
export class LocalAuth {
  private readonly accounts = new Map<string, Account>()
  private readonly uidByEmail = new Map<string, string>()
  private readonly tokens = new Map<string, string>()
  private readonly failedSignIns = new Map<string, number[]>()
  private readonly authState = new ListenerSet<AuthUser | null>()
  private readonly userChanged = new ListenerSet<AuthUser | null>()
  private readonly outbox: Outbox
  private session: Session | null = null
  private user: LocalUser | null = null
  private sessionRead = false
  readonly loaded: Promise<void>

  constructor(private readonly options: LocalAuthOptions) {
    this.outbox = new Outbox((mail, id) => options.writer.set("outbox", id, mail ?? undefined))
    this.loaded = this.load()
  }

  private async load(): Promise<void> {
    const { writer } = this.options
    const [accounts, mails, sessions] = await Promise.all([
      writer.load("accounts"),
      writer.load("outbox"),
      writer.load("session"),
    ])
    for (const account of accounts.values())
      if (isStoredRecord<Account>(account, ACCOUNT_FIELDS)) this.remember(account)
    this.outbox.load([...mails.values()].filter((mail) => isStoredRecord<StoredMail>(mail, MAIL_FIELDS)))
    const stored = sessions.get("current")
    const session = isStoredRecord<Session>(stored, SESSION_FIELDS) ? stored : undefined
    const account = session && this.accounts.get(session.uid)
    if (session && account) this.startSession(account, session)
    this.sessionRead = true
  }

  // --- the client interface ---

  service(): AuthService {
    const currentUser = () => this.user
    const userKnown = () => this.sessionRead
    return {
      get currentUser() {
        return currentUser()
      },
      get userKnown() {
        return userKnown()
      },
      onAuthStateChanged: (listener) => this.subscribe(this.authState, listener),
      onUserChanged: (listener) => this.subscribe(this.userChanged, listener),
      createUserWithEmailAndPassword: (email, password) => this.createUser(email, password),
      signInWithEmailAndPassword: (email, password) => this.signIn(email, password),
      signInWithCredential: async (credential) => {
        await this.loaded
        throw authError(
          "auth/operation-not-allowed",
          `The ${credential.providerId} provider is not available: the local layer has no identity provider`,
        )
      },
      signOut: () => this.signOut(),
      fetchSignInMethodsForEmail: async (email) => {
        await this.loaded
        return this.uidByEmail.has(normalizeEmail(email)) ? ["password"] : []
      },
      sendPasswordResetEmail: async (email) => {
        await this.generateLink("resetPassword", email)
      },
      applyActionCode: (code) => this.applyVerification(code),
      verifyPasswordResetCode: async (code) => (await this.usableMail(code, "resetPassword")).to,
      confirmPasswordReset: (code, password) => this.resetPassword(code, password),
      openLink: async (link, newPassword) => {
        const code = codeOfLink(link)
        if (!code) throw authError("auth/invalid-action-code")
        const mail = await this.usableMail(code)
        if (mail.kind === "verifyEmail") return this.applyVerification(code)
        if (newPassword === undefined) throw authError("auth/weak-password", "A new password is needed")
        return this.resetPassword(code, newPassword)
      },
      outbox: this.outbox.view(),
      ready: () => this.loaded,
    }
  }

  server(): ServerAuth {
    return {
      getUser: async (uid) => serverUser(await this.account(uid)),
      getUserByEmail: async (email) => serverUser(await this.accountByEmail(email)),
      listUsers: async () => {
        await this.loaded
        return [...this.accounts.values()].map(serverUser)
      },
      deleteUser: async (uid) => this.removeAccount(await this.account(uid)),
      setEmailVerified: async (uid, verified) => {
        const account = await this.account(uid)
        this.save({ ...account, emailVerified: verified })
      },
      generateEmailVerificationLink: (email) => this.generateLink("verifyEmail", email),
      generatePasswordResetLink: (email) => this.generateLink("resetPassword", email),
      verifyIdToken: async (token): Promise<IdTokenClaims> => {
        await this.loaded
        const uid = this.tokens.get(token)
        const account = uid && this.accounts.get(uid)
        if (!account) throw authError("auth/invalid-credential", "The ID token is invalid or has been revoked")
        return { uid: account.uid, email: account.email, email_verified: account.emailVerified }
      },
    }
  }

  // --- accounts ---

  private async createUser(email: string, password: string): Promise<UserCredential> {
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
    this.save(account)
    return { user: this.signInAs(account), additionalUserInfo: { isNewUser: true, providerId: "password" } }
  }

  private async signIn(email: string, password: string): Promise<UserCredential> {
    await this.loaded
    const normalized = normalizeEmail(email)
    if (!isValidEmail(normalized)) throw authError("auth/invalid-email")
    const now = Date.now()
    const failures = (this.failedSignIns.get(normalized) ?? []).filter((at) => now - at < FAILED_SIGN_IN_WINDOW_MS)
    if (failures.length >= MAX_FAILED_SIGN_INS) throw authError("auth/too-many-requests")
    const uid = this.uidByEmail.get(normalized)
    const account = uid ? this.accounts.get(uid) : undefined
    if (!account) throw authError("auth/user-not-found")
    // Counted as failed until the password matches, so attempts made at the same time count too.
    this.failedSignIns.set(normalized, [...failures, now])
    if (!(await passwordMatches(password, account.passwordHash))) throw authError("auth/wrong-password")
    this.failedSignIns.delete(normalized)
    return { user: this.signInAs(account), additionalUserInfo: { isNewUser: false, providerId: "password" } }
  }

  private async signOut(): Promise<void> {
    await this.loaded
    if (!this.session) return
    this.tokens.delete(this.session.token)
    this.session = null
    this.user = null
    this.options.writer.set("session", "current", undefined)
    this.authState.emit(null)
    this.userChanged.emit(null)
  }

  async idToken(uid: string, forceRefresh: boolean): Promise<string> {
    await this.loaded
    const session = this.sessionOf(uid)
    if (!forceRefresh) return session.token
    this.tokens.delete(session.token)
    session.token = generateId(40)
    this.tokens.set(session.token, uid)
    this.options.writer.set("session", "current", { ...session })
    this.userChanged.emit(this.user)
    return session.token
  }

  async reloadUser(uid: string): Promise<void> {
    await this.loaded
    const session = this.sessionOf(uid)
    const held = this.user
    const account = this.accounts.get(uid)
    if (!account) {
      await this.signOut()
      throw authError("auth/user-not-found")
    }
    this.user = new LocalUser(this, account, session.signedInAt)
    if (held?.emailVerified !== account.emailVerified || held?.email !== account.email) {
      this.userChanged.emit(this.user)
    }
  }

  async changeEmail(uid: string, email: string): Promise<void> {
    const account = await this.recentlySignedIn(uid)
    const normalized = normalizeEmail(email)
    if (!isValidEmail(normalized)) throw authError("auth/invalid-email")
    if (normalized === account.email) return
    if (this.uidByEmail.has(normalized)) throw authError("auth/email-already-in-use")
    this.uidByEmail.delete(account.email)
    this.save({ ...account, email: normalized, emailVerified: false })
    this.refreshUser()
  }

  async changePassword(uid: string, password: string): Promise<void> {
    const account = await this.recentlySignedIn(uid)
    if (password.length < MIN_PASSWORD_LENGTH) throw authError("auth/weak-password")
    this.save({ ...account, passwordHash: await hashPassword(password, this.options.hashRounds) })
  }

  async changeProfile(uid: string, changes: ProfileChanges): Promise<void> {
    const account = await this.account(uid)
    this.sessionOf(uid)
    this.save({ ...account, ...changes })
    this.refreshUser()
  }

  async sendVerification(uid: string): Promise<void> {
    const account = await this.account(uid)
    this.outbox.send("verifyEmail", uid, account.email)
  }

  async deleteOwnAccount(uid: string): Promise<void> {
    const account = await this.recentlySignedIn(uid)
    this.removeAccount(account)
  }

  // --- action links ---

  private async generateLink(kind: StoredMail["kind"], email: string): Promise<string> {
    const account = await this.accountByEmail(email)
    return this.outbox.send(kind, account.uid, account.email).link
  }

  private async usableMail(code: string, kind?: StoredMail["kind"]): Promise<StoredMail> {
    await this.loaded
    return this.checkedMail(code, kind)
  }

  private checkedMail(code: string, kind?: StoredMail["kind"]): StoredMail {
    const mail = this.outbox.byCode(code)
    if (!mail || mail.used || (kind && mail.kind !== kind) || !this.accounts.has(mail.uid)) {
      throw authError("auth/invalid-action-code")
    }
    if (Date.now() - mail.sentAt > ACTION_CODE_LIFETIME_MS) throw authError("auth/expired-action-code")
    return mail
  }

  private async applyVerification(code: string): Promise<void> {
    const mail = await this.usableMail(code, "verifyEmail")
    const account = this.accounts.get(mail.uid)!
    // A link sent to an earlier address does not verify the current one.
    if (account.email !== mail.to) throw authError("auth/invalid-action-code")
    this.outbox.markUsed(mail)
    this.save({ ...account, emailVerified: true })
  }

  private async resetPassword(code: string, password: string): Promise<void> {
    await this.loaded
    // Checked and used in one step, so a second use of the same link while this one hashes is refused.
    const mail = this.checkedMail(code, "resetPassword")
    if (password.length < MIN_PASSWORD_LENGTH) throw authError("auth/weak-password")
    this.outbox.markUsed(mail)
    const passwordHash = await hashPassword(password, this.options.hashRounds)
    const account = this.accounts.get(mail.uid)
    if (!account) throw authError("auth/invalid-action-code")
    // Opening a reset link proves ownership of the address.
    this.save({ ...account, passwordHash, emailVerified: account.email === mail.to || account.emailVerified })
    this.failedSignIns.delete(account.email)
  }

  // --- helpers ---

  private subscribe(listeners: ListenerSet<AuthUser | null>, listener: (user: AuthUser | null) => void) {
    let active = true
    const unsubscribe = listeners.add(listener)
    this.loaded.then(() => active && listener(this.user))
    return () => {
      active = false
      unsubscribe()
    }
  }

  private signInAs(account: Account): AuthUser {
    if (this.session) this.tokens.delete(this.session.token)
    const session = { uid: account.uid, token: generateId(40), signedInAt: Date.now() }
    this.options.writer.set("session", "current", session)
    const user = this.startSession(account, session)
    this.authState.emit(user)
    this.userChanged.emit(user)
    return user
  }

  private startSession(account: Account, session: Session): LocalUser {
    this.session = session
    this.tokens.set(session.token, account.uid)
    this.user = new LocalUser(this, account, session.signedInAt)
    return this.user
  }

  private refreshUser(): void {
    const account = this.session && this.accounts.get(this.session.uid)
    if (!account || !this.session) return
    this.user = new LocalUser(this, account, this.session.signedInAt)
    this.userChanged.emit(this.user)
  }

  private sessionOf(uid: string): Session {
    if (!this.session || this.session.uid !== uid) throw authError("auth/no-current-user")
    return this.session
  }

  private async recentlySignedIn(uid: string): Promise<Account> {
    const account = await this.account(uid)
    if (Date.now() - this.sessionOf(uid).signedInAt > RECENT_LOGIN_MS) throw authError("auth/requires-recent-login")
    return account
  }

  private async account(uid: string): Promise<Account> {
    await this.loaded
    const account = this.accounts.get(uid)
    if (!account) throw authError("auth/user-not-found")
    return account
  }

  private async accountByEmail(email: string): Promise<Account> {
    await this.loaded
    const uid = this.uidByEmail.get(normalizeEmail(email))
    return this.account(uid ?? "")
  }

  private remember(account: Account): void {
    this.accounts.set(account.uid, account)
    this.uidByEmail.set(account.email, account.uid)
  }

  private save(account: Account): void {
    this.remember(account)
    this.options.writer.set("accounts", account.uid, account)
  }

  private removeAccount(account: Account): void {
    this.accounts.delete(account.uid)
    this.uidByEmail.delete(account.email)
    this.options.writer.set("accounts", account.uid, undefined)
    if (this.session?.uid === account.uid) void this.signOut()
  }
}
