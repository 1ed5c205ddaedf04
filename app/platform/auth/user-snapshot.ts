import type { Account } from "./accounts"
import type { AuthUser } from "./types"

/** What a user's snapshot shows of the account: the same wherever the account is kept. */
export interface UserProfile {
  uid: string
  email: string | null
  emailVerified: boolean
  displayName: string | null
  photoURL: string | null
  creationTime: string
  lastSignInTime: string
}

export function userProfile(account: Account, signedInAt: number): UserProfile {
  return {
    uid: account.uid,
    email: account.email,
    emailVerified: account.emailVerified,
    displayName: account.displayName,
    photoURL: account.photoURL,
    creationTime: new Date(account.createdAt).toUTCString(),
    lastSignInTime: new Date(signedInAt).toUTCString(),
  }
}

/** The fields of a signed-in user's snapshot; each service adds the methods that act on it. */
export abstract class UserSnapshot {
  readonly uid: string
  readonly email: string | null
  readonly emailVerified: boolean
  readonly displayName: string | null
  readonly photoURL: string | null
  readonly providerId = "password"
  readonly metadata: AuthUser["metadata"]

  constructor(profile: UserProfile) {
    this.uid = profile.uid
    this.email = profile.email
    this.emailVerified = profile.emailVerified
    this.displayName = profile.displayName
    this.photoURL = profile.photoURL
    this.metadata = { creationTime: profile.creationTime, lastSignInTime: profile.lastSignInTime }
  }
}
