import { platform } from "app/platform"
import type { AuthUser } from "app/platform"
import { recordError } from "app/services/errors/record-error"
import { storage } from "app/utils/storage"

type SignedInAccount = Pick<AuthUser, "uid" | "email" | "displayName">

/** Binds crash reporting and analytics to the signed-in user; failures are reported, never passed on. */
export async function onSignIn(authUser: SignedInAccount): Promise<void> {
  try {
    const email = authUser.email ?? ""
    platform.crashReports.setUser({ id: authUser.uid, email, username: authUser.displayName ?? "" })
    await Promise.all([platform.analytics.setUserId(authUser.uid), platform.analytics.setUserProperty("email", email)])
  } catch (error) {
    recordError(error)
  }
}

/**
 * Unbinds the user and wipes local storage. The wipe happens before the first wait, so a caller
 * that does not wait still finds the storage cleared; a failing analytics call cannot keep it.
 */
export async function onSignOut(): Promise<void> {
  try {
    platform.crashReports.setUser(null)
  } finally {
    storage.clear()
  }
  await platform.analytics.setUserId(null)
  await platform.analytics.setUserProperty("email", null)
}
