import { platform, type AuthUser } from "app/platform"

// The signed-in account as the auth service holds it, for the screens that show or refresh it.

/** Signs in with an e-mail address and password; the auth state moves the app on. */
export async function signInWithEmail(emailAddress: string, password: string): Promise<void> {
  await platform.auth.signInWithEmailAndPassword(emailAddress, password)
}

/** The account signed in now, read from the service rather than from a drawn snapshot. */
export function currentAccount(): AuthUser | null {
  return platform.auth.currentUser
}

/** Asks the service for the account's latest state (a verified address, for one). */
export async function reloadCurrentAccount(): Promise<void> {
  await platform.auth.currentUser?.reload()
}
