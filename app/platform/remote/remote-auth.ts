/*
 * Holds the device's side of a session with the server and offers it to the app as an AuthService.
 * Requests go out over the shared connection; an answer that carries an account passes through
 * hold, which updates memory and the saved entry, and then the events tell the listeners. Each
 * newly opened socket resumes the kept token, while a refused resume or a push without a user ends
 * the session through signedOut. Signing in and out first wait until the saved session has been
 * loaded.
 */
import { AuthEvents, authService } from "app/platform/auth/auth-events"
import { authError } from "app/platform/auth/errors"
import { Outbox } from "app/platform/auth/outbox"
import type { AuthService, AuthUser, ProfileChanges, UserCredential } from "app/platform/auth/types"
import { UserSnapshot } from "app/platform/auth/user-snapshot"
import type { PersistenceWriter } from "app/platform/persistence/writer"

import type { RemoteConnection } from "./connection"
import type { Request, SignedIn, WireUser } from "./protocol"

/** What the device keeps of its session: the token to resume it, and the account as last seen. */
interface KeptSession {
  token: string
  user: WireUser
}

const SESSION_KEY = "remote"

/**
 * The account as the app sees it. Its methods go to the shared RemoteAuth and so act on the
 * session held at that moment. hold makes a new object for each change, so one kept by a caller is
 * not brought up to date.
 */
class RemoteUser extends UserSnapshot implements AuthUser {
  constructor(
    private readonly auth: RemoteAuth,
    user: WireUser,
  ) {
    super(user)
  }

  getIdToken(forceRefresh = false) {
    return this.auth.idToken(forceRefresh)
  }
  reload() {
    return this.auth.changed({ op: "auth.reload" })
  }
  updateEmail(email: string) {
    return this.auth.changed({ op: "auth.updateEmail", email })
  }
  async updatePassword(password: string) {
    await this.auth.request({ op: "auth.updatePassword", password })
  }
  updateProfile(changes: ProfileChanges) {
    return this.auth.changed({ op: "auth.updateProfile", changes })
  }
  async sendEmailVerification() {
    await this.auth.request({ op: "auth.sendVerification" })
  }
  async delete() {
    // The session is dropped only after the server has answered; if the request fails, the error
    // reaches the caller and the device stays signed in.
    await this.auth.request({ op: "auth.delete" })
    this.auth.signedOut()
  }
}

/**
 * Accounts on the server. The session token is kept with the layer's own data, so a restart resumes
 * it (and shows the account as last seen while the server cannot be reached); the server may end
 * it at any time, and then this device is signed out.
 */
export class RemoteAuth {
  /**
   * kept and user change together, in hold and signedOut only: both are set or both are null.
   */
  private kept: KeptSession | null = null
  private user: RemoteUser | null = null
  /**
   * Turns true once the saved session has been read, which tells "signed out" apart from "not
   * known yet" while user is null in both cases.
   */
  private known = false
  private readonly events: AuthEvents
  private readonly mails = new Outbox(() => {})
  readonly loaded: Promise<void>

  constructor(
    private readonly connection: RemoteConnection,
    private readonly writer: PersistenceWriter,
  ) {
    this.loaded = writer.load("session").then((saved) => {
      const kept = saved.get(SESSION_KEY) as KeptSession | undefined
      // Runs before known is set, so whoever sees known as true also sees the restored user.
      if (kept) this.hold(kept)
      this.known = true
    })
    this.events = new AuthEvents(this.loaded, () => this.user)
    // The session is resumed before anything else is sent on a new socket.
    connection.onOpen(() => {
      const token = this.kept?.token
      if (token) this.resume(token)
    })
    connection.onPush((message) => {
      // Only a push with a null user has an effect here; one that carries an account is passed
      // over.
      if (message.push === "user" && !message.user) this.signedOut()
      if (message.push === "mail" && this.user) this.mails.receive(message.mail, this.user.uid)
    })
  }

  /**
   * user and known are handed over as functions, because both change after the service has been
   * made.
   */
  service(): AuthService {
    return authService(
      this.events,
      () => this.user,
      () => this.known,
      {
        createUserWithEmailAndPassword: (email, password) => this.signIn({ op: "auth.signUp", email, password }),
        signInWithEmailAndPassword: (email, password) => this.signIn({ op: "auth.signIn", email, password }),
        signInWithCredential: async (credential) => {
          throw authError(
            "auth/operation-not-allowed",
            `The ${credential.providerId} provider is not available: the server has no identity provider`,
          )
        },
        signOut: async () => {
          // Without this wait, a sign-out during start would find no session and return, and the
          // load would then bring the saved one back.
          await this.loaded
          if (!this.kept) return
          // Signed out here even when the server cannot be told; it ends the session when it can.
          await this.request({ op: "auth.signOut" }).catch(() => undefined)
          this.signedOut()
        },
        fetchSignInMethodsForEmail: (email) => this.request({ op: "auth.signInMethods", email }),
        sendPasswordResetEmail: async (email) => {
          await this.request({ op: "auth.sendPasswordReset", email })
        },
        applyActionCode: async (code) => {
          await this.request({ op: "auth.applyActionCode", code })
        },
        verifyPasswordResetCode: (code) => this.request({ op: "auth.verifyPasswordResetCode", code }),
        confirmPasswordReset: async (code, password) => {
          await this.request({ op: "auth.confirmPasswordReset", code, password })
        },
        openLink: async (link, password) => {
          await this.request({ op: "auth.openLink", link, ...(password === undefined ? {} : { password }) })
        },
        outbox: this.mails.view(),
        ready: () => this.loaded,
      },
    )
  }

  request<Result>(request: Request): Promise<Result> {
    return this.connection.request<Result>(request)
  }

  /** Runs a request that answers the account, and shows what changed. */
  async changed(request: Request): Promise<void> {
    const user = await this.request<WireUser>(request)
    // While the request was under way the user may have signed out or changed accounts; the answer
    // then belongs to nobody here and is dropped.
    if (!this.kept || this.kept.user.uid !== user.uid) return
    const before = this.kept.user
    this.hold({ ...this.kept, user })
    // Listeners are told after every change except a reload that left email and emailVerified as
    // they were. A reload that brings only a new displayName still replaces the held user, but
    // silently.
    if (request.op !== "auth.reload" || before.emailVerified !== user.emailVerified || before.email !== user.email) {
      this.events.userUpdated(this.user)
    }
  }

  async idToken(forceRefresh: boolean): Promise<string> {
    if (!this.kept) throw authError("auth/no-current-user")
    // The session token itself serves as the id token, so without a forced refresh no request is
    // made.
    if (!forceRefresh) return this.kept.token
    const { token, user } = await this.request<SignedIn>({ op: "auth.refreshToken" })
    // The new token has to be held and saved, since the next resume sends whatever is kept.
    this.hold({ token, user })
    this.events.userUpdated(this.user)
    return token
  }

  signedOut(): void {
    // Makes a second call harmless: when a deletion and a push from the server both report the
    // end, listeners hear of it once.
    if (!this.kept) return
    this.kept = null
    this.user = null
    this.writer.set("session", SESSION_KEY, undefined)
    this.events.stateChanged(null)
  }

  private async signIn(request: Request): Promise<UserCredential> {
    // Otherwise a load that finishes late would put the saved session over the one just signed in.
    await this.loaded
    const { token, user, isNewUser } = await this.request<SignedIn>(request)
    // Held before the event goes out, so listeners that read the current user find the new one.
    this.hold({ token, user })
    this.events.stateChanged(this.user)
    return { user: this.user!, additionalUserInfo: { isNewUser, providerId: "password" } }
  }

  private resume(token: string): void {
    this.request<WireUser>({ op: "auth.resume", token }).then(
      (user) => {
        // The token shows whether the answer still fits: after a sign-out, or a sign-in with
        // another token, it is ignored.
        if (this.kept?.token !== token) return
        const before = this.kept.user
        this.hold({ token, user })
        if (before.emailVerified !== user.emailVerified || before.email !== user.email)
          this.events.userUpdated(this.user)
      },
      (error: { code?: string }) => {
        // Refused: the session has expired or was ended. Cut off: it is resumed on the next socket.
        if (error.code !== "unavailable" && this.kept?.token === token) this.signedOut()
      },
    )
  }

  /**
   * The one way a session gets in, so memory and the saved entry stay the same. A restored session
   * is written back too, with the same content.
   */
  private hold(kept: KeptSession): void {
    this.kept = kept
    this.user = new RemoteUser(this, kept.user)
    this.writer.set("session", SESSION_KEY, kept)
  }
}
