/*
 * Signs one user at a time in to the accounts of an AccountBook and keeps that session across
 * restarts. The book checks passwords and changes accounts; LocalAuth adds the session, its ID
 * token and the events. Calls wait for loading first, then act on the session, and a change the
 * app should see replaces the user snapshot before the event goes out. The user objects handed out
 * hold no live state: their methods pass their uid back to LocalAuth, which checks it against the
 * session.
 */
import { generateId } from "app/platform/shared/ids"
import { isStoredRecord } from "app/platform/shared/stored-records"

import { AccountBook, type AccountBookOptions } from "./account-book"
import type { Account } from "./accounts"
import { AuthEvents, authService } from "./auth-events"
import { authError } from "./errors"
import type { AuthService, AuthUser, ProfileChanges, ServerAuth, UserCredential } from "./types"
import { UserSnapshot, userProfile } from "./user-snapshot"

/** Changing the e-mail or password needs a sign-in at most this long ago. */
export const RECENT_LOGIN_MS = 5 * 60 * 1000

/**
 * Stored under the key "current". The token changes on a forced refresh, while signedInAt keeps
 * the time of the sign-in itself.
 */
interface Session {
  uid: string
  token: string
  signedInAt: number
}

export type LocalAuthOptions = AccountBookOptions

// What a stored session must hold to be loaded; anything else is left out.
const SESSION_FIELDS = { uid: "string", token: "string" } as const

/** A snapshot of the signed-in account; its methods act on the service. */
class LocalUser extends UserSnapshot implements AuthUser {
  /**
   * Methods hand on only the uid, so a snapshot from before a change still works while the same
   * account is signed in.
   */
  constructor(
    private readonly auth: LocalAuth,
    account: Account,
    signedInAt: number,
  ) {
    super(userProfile(account, signedInAt))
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

/** E-mail and password accounts kept by the layer itself, one of them signed in; mails go to a local outbox. */
export class LocalAuth {
  private readonly book: AccountBook
  /**
   * Uid by ID token. It holds the current session's token at most, since a refresh, a sign-out and
   * a new sign-in each delete the one before.
   */
  private readonly tokens = new Map<string, string>()
  private readonly events: AuthEvents
  private session: Session | null = null
  private user: LocalUser | null = null
  /**
   * Tells "nobody is signed in" from "not read yet", which a null user alone cannot.
   */
  private sessionRead = false
  readonly loaded: Promise<void>

  constructor(private readonly options: LocalAuthOptions) {
    this.book = new AccountBook(options)
    // Ends the session however its account was removed: by the user, by the back end or by another
    // server process. deleteOwnAccount relies on this and does not sign out itself.
    this.book.onRemoved((uid) => {
      if (this.session?.uid === uid) void this.signOut()
    })
    this.loaded = this.load()
    this.events = new AuthEvents(this.loaded, () => this.user)
  }

  private async load(): Promise<void> {
    // The accounts must be loaded too, because the look-up below does not wait for them.
    const [sessions] = await Promise.all([this.options.writer.load("session"), this.book.loaded])
    const stored = sessions.get("current")
    const session = isStoredRecord<Session>(stored, SESSION_FIELDS) ? stored : undefined
    const account = session && this.book.find(session.uid)
    // A stored session whose account is gone is not started. No event is raised here; listeners
    // hear the restored user in their first call after loading.
    if (session && account) this.startSession(account, session)
    // Set after the session has started, so userKnown does not turn true while a stored user is
    // still to come.
    this.sessionRead = true
  }

  // --- the client interface ---

  service(): AuthService {
    // State is passed as functions because the user is replaced by a new object at each change.
    return authService(
      this.events,
      () => this.user,
      () => this.sessionRead,
      {
        createUserWithEmailAndPassword: async (email, password) => {
          await this.loaded
          const user = this.signInAs(await this.book.create(email, password))
          return { user, additionalUserInfo: { isNewUser: true, providerId: "password" } }
        },
        signInWithEmailAndPassword: (email, password) => this.signIn(email, password),
        signInWithCredential: async (credential) => {
          await this.loaded
          throw authError(
            "auth/operation-not-allowed",
            `The ${credential.providerId} provider is not available: the local layer has no identity provider`,
          )
        },
        signOut: () => this.signOut(),
        fetchSignInMethodsForEmail: (email) => this.book.signInMethods(email),
        sendPasswordResetEmail: async (email) => {
          await this.book.sendPasswordReset(email)
        },
        applyActionCode: (code) => this.book.applyVerification(code),
        verifyPasswordResetCode: (code) => this.book.verifyPasswordResetCode(code),
        confirmPasswordReset: async (code, password) => {
          await this.book.resetPassword(code, password)
        },
        openLink: async (link, newPassword) => {
          await this.book.openLink(link, newPassword)
        },
        outbox: this.book.outbox,
        ready: () => this.loaded,
      },
    )
  }

  server(): ServerAuth {
    // The book knows no tokens. One that was refreshed or signed out finds no uid here and is
    // refused.
    return this.book.server((token) => this.tokens.get(token))
  }

  private async signIn(email: string, password: string): Promise<UserCredential> {
    await this.loaded
    const user = this.signInAs(await this.book.checkPassword(email, password))
    return { user, additionalUserInfo: { isNewUser: false, providerId: "password" } }
  }

  private async signOut(): Promise<void> {
    // A sign-out asked for during start-up waits, so it also ends the session being restored.
    await this.loaded
    // A second sign-out writes nothing and raises no event.
    if (!this.session) return
    this.tokens.delete(this.session.token)
    this.session = null
    this.user = null
    this.options.writer.set("session", "current", undefined)
    this.events.stateChanged(null)
  }

  /**
   * Answers the session's token, or replaces it when a refresh is forced. The refresh leaves
   * signedInAt alone: six minutes after the sign-in, a new token still does not allow a password
   * change.
   */
  async idToken(uid: string, forceRefresh: boolean): Promise<string> {
    await this.loaded
    const session = this.sessionOf(uid)
    if (!forceRefresh) return session.token
    this.tokens.delete(session.token)
    session.token = generateId(40)
    this.tokens.set(session.token, uid)
    this.options.writer.set("session", "current", { ...session })
    this.events.userUpdated(this.user)
    return session.token
  }

  /**
   * Takes a new snapshot from the book, which is how a verification done through a link reaches
   * the current user.
   */
  async reloadUser(uid: string): Promise<void> {
    await this.loaded
    const session = this.sessionOf(uid)
    const held = this.user
    const account = this.book.find(uid)
    if (!account) {
      await this.signOut()
      throw authError("auth/user-not-found")
    }
    this.user = new LocalUser(this, account, session.signedInAt)
    // Compared with the snapshot held before, so a reload that finds the same address and
    // verification stays silent.
    if (held?.emailVerified !== account.emailVerified || held?.email !== account.email) {
      this.events.userUpdated(this.user)
    }
  }

  async changeEmail(uid: string, email: string): Promise<void> {
    await this.recentlySignedIn(uid)
    // False means the address was already the account's own, so there is no new snapshot and no
    // event.
    if (await this.book.changeEmail(uid, email)) this.refreshUser()
  }

  /**
   * The session and its token stay valid, and no event is raised.
   */
  async changePassword(uid: string, password: string): Promise<void> {
    await this.recentlySignedIn(uid)
    await this.book.changePassword(uid, password)
  }

  async changeProfile(uid: string, changes: ProfileChanges): Promise<void> {
    await this.activeSession(uid)
    await this.book.changeProfile(uid, changes)
    this.refreshUser()
  }

  async sendVerification(uid: string): Promise<void> {
    await this.activeSession(uid)
    await this.book.sendVerification(uid)
  }

  async deleteOwnAccount(uid: string): Promise<void> {
    await this.recentlySignedIn(uid)
    await this.book.remove(uid)
  }

  // --- helpers ---

  private signInAs(account: Account): AuthUser {
    // Only one session exists at a time, so the token of the one before stops working here.
    if (this.session) this.tokens.delete(this.session.token)
    const session = { uid: account.uid, token: generateId(40), signedInAt: Date.now() }
    this.options.writer.set("session", "current", session)
    const user = this.startSession(account, session)
    // Raised last, so a listener that reads currentUser already finds the new user.
    this.events.stateChanged(user)
    return user
  }

  /**
   * Shared by sign-in and loading, so it neither stores the session nor raises an event; signInAs
   * does both.
   */
  private startSession(account: Account, session: Session): LocalUser {
    this.session = session
    this.tokens.set(session.token, account.uid)
    this.user = new LocalUser(this, account, session.signedInAt)
    return this.user
  }

  /**
   * Replaces the snapshot instead of changing it: a user object the app already holds keeps its
   * old fields.
   */
  private refreshUser(): void {
    const account = this.session && this.book.find(this.session.uid)
    if (!account || !this.session) return
    this.user = new LocalUser(this, account, this.session.signedInAt)
    this.events.userUpdated(this.user)
  }

  private sessionOf(uid: string): Session {
    // The uid is compared so that a user object from an earlier session cannot act on the account
    // signed in now.
    if (!this.session || this.session.uid !== uid) throw authError("auth/no-current-user")
    return this.session
  }

  // A user object kept past its sign-out or its account's deletion has no session to act in.
  private async activeSession(uid: string): Promise<Session> {
    await this.loaded
    const session = this.sessionOf(uid)
    // Throws "auth/user-not-found" when the account is gone although the session still stands.
    await this.book.account(uid)
    return session
  }

  private async recentlySignedIn(uid: string): Promise<void> {
    const session = await this.activeSession(uid)
    // Exactly 300,000 ms after the sign-in still passes; one millisecond more is refused.
    if (Date.now() - session.signedInAt > RECENT_LOGIN_MS) throw authError("auth/requires-recent-login")
  }
}
