/*
 * Builds the errors of the auth code: a code from a closed set, with its usual message or one
 * given by the caller.
 */
import { platformError } from "app/platform/shared/errors"

import type { AuthError, AuthErrorCode } from "./types"

/**
 * Record makes the compiler ask for a message for each code. The 6 in the weak-password text is
 * written out, so it has to follow MIN_PASSWORD_LENGTH.
 */
const MESSAGES: Record<AuthErrorCode, string> = {
  "auth/wrong-password": "The password is invalid.",
  "auth/user-not-found": "There is no account with this e-mail address.",
  "auth/email-already-in-use": "The e-mail address is already in use by another account.",
  "auth/weak-password": "The password must be 6 characters long or more.",
  "auth/invalid-email": "The e-mail address is badly formatted.",
  "auth/requires-recent-login": "This operation needs a recent sign-in. Sign in again and retry.",
  "auth/too-many-requests": "Too many failed attempts. Try again later.",
  "auth/operation-not-allowed": "This sign-in provider is not available here.",
  "auth/invalid-action-code": "The link is invalid or has already been used.",
  "auth/expired-action-code": "The link has expired.",
  "auth/no-current-user": "Nobody is signed in.",
  "auth/invalid-credential": "The credential is malformed.",
}

/**
 * The default message is looked up from the code at each call.
 */
export function authError(code: AuthErrorCode, message = MESSAGES[code]): AuthError {
  return platformError(code, message)
}
