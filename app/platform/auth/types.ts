import type { Unsubscribe } from "app/platform/shared/types"

export type AuthErrorCode =
  | "auth/wrong-password"
  | "auth/user-not-found"
  | "auth/email-already-in-use"
  | "auth/weak-password"
  | "auth/invalid-email"
  | "auth/requires-recent-login"
  | "auth/too-many-requests"
  | "auth/operation-not-allowed"
  | "auth/invalid-action-code"
  | "auth/expired-action-code"
  | "auth/no-current-user"
  | "auth/invalid-credential"

export interface AuthError extends Error {
  code: AuthErrorCode
}

export interface UserMetadata {
  creationTime: string
  lastSignInTime: string
}

export interface ProfileChanges {
  displayName?: string | null
  photoURL?: string | null
}

/** The signed-in account. The fields are a snapshot; `reload` refreshes them from the service. */
export interface AuthUser {
  readonly uid: string
  readonly email: string | null
  readonly emailVerified: boolean
  readonly displayName: string | null
  readonly photoURL: string | null
  readonly providerId: string
  readonly metadata: UserMetadata
  getIdToken(forceRefresh?: boolean): Promise<string>
  /** Refreshes the fields; fires the user-changed event when the verified flag or the e-mail changed. */
  reload(): Promise<void>
  /** Needs a sign-in within the last five minutes ("auth/requires-recent-login"); a new address is unverified. */
  updateEmail(email: string): Promise<void>
  updatePassword(password: string): Promise<void>
  updateProfile(changes: ProfileChanges): Promise<void>
  /** Puts a verification mail into the local outbox. */
  sendEmailVerification(): Promise<void>
  delete(): Promise<void>
}

export interface UserCredential {
  user: AuthUser
  additionalUserInfo: { isNewUser: boolean; providerId: string }
}

export type ProviderId = "password" | "google.com" | "apple.com"

/** A credential made from a social provider's token; the local layer has no identity provider to accept it. */
export interface AuthCredential {
  providerId: ProviderId
  token: string
  secret?: string
}

export type AuthUserListener = (user: AuthUser | null) => void

/** A mail that the service "sent"; in local mode it sits in the outbox and its link is opened in the app. */
export interface OutboxMail {
  id: string
  kind: "verifyEmail" | "resetPassword"
  to: string
  subject: string
  body: string
  /** The action link; `openLink` applies it. */
  link: string
  /** The action code carried by the link. */
  code: string
  sentAt: number
}

export interface AuthOutbox {
  list(): OutboxMail[]
  /** The mails sent to one address, newest first. */
  forAddress(email: string): OutboxMail[]
  latest(email: string, kind?: OutboxMail["kind"]): OutboxMail | undefined
  subscribe(listener: (mails: OutboxMail[]) => void): Unsubscribe
  clear(): void
}

export interface AuthService {
  readonly currentUser: AuthUser | null
  /**
   * Whether `currentUser` is known yet (the stored session has been read), told at once. A service
   * that restores its session elsewhere may answer false until its first state event.
   */
  readonly userKnown: boolean
  /** Fires after stored accounts were loaded, then on every sign-in and sign-out. */
  onAuthStateChanged(listener: AuthUserListener): Unsubscribe
  /** The user-changed event: sign-in, sign-out, new ID token, and reloads that change the verified flag or e-mail. */
  onUserChanged(listener: AuthUserListener): Unsubscribe
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>
  signOut(): Promise<void>
  /** ["password"] for an address with an account, [] otherwise. */
  fetchSignInMethodsForEmail(email: string): Promise<string[]>
  /** Puts a reset mail into the outbox; an unknown address rejects with "auth/user-not-found". */
  sendPasswordResetEmail(email: string): Promise<void>
  /** Applies a verification code. */
  applyActionCode(code: string): Promise<void>
  /** The address a reset code belongs to. */
  verifyPasswordResetCode(code: string): Promise<string>
  confirmPasswordReset(code: string, newPassword: string): Promise<void>
  /** Applies the link of an outbox mail (verification, or reset when a new password is given). */
  openLink(link: string, newPassword?: string): Promise<void>
  readonly outbox: AuthOutbox
  /** Resolves once stored accounts and the session have been loaded. */
  ready(): Promise<void>
}

export interface GoogleAuthProviderStatic {
  credential(idToken: string): AuthCredential
}

export interface AppleAuthProviderStatic {
  credential(identityToken: string, nonce: string): AuthCredential
}

export interface ServerAuthUser {
  uid: string
  email: string | null
  emailVerified: boolean
  displayName: string | null
  disabled: boolean
  createdAt: number
}

export interface IdTokenClaims {
  uid: string
  email: string | null
  email_verified: boolean
}

/** Full-rights view for the local back end. */
export interface ServerAuth {
  getUser(uid: string): Promise<ServerAuthUser>
  getUserByEmail(email: string): Promise<ServerAuthUser>
  listUsers(): Promise<ServerAuthUser[]>
  deleteUser(uid: string): Promise<void>
  setEmailVerified(uid: string, verified: boolean): Promise<void>
  /** Puts a verification mail into the outbox and returns its link. */
  generateEmailVerificationLink(email: string): Promise<string>
  /** Puts a reset mail into the outbox and returns its link. */
  generatePasswordResetLink(email: string): Promise<string>
  verifyIdToken(token: string): Promise<IdTokenClaims>
}
