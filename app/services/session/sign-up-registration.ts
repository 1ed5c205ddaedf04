import { platform } from "app/platform"
import { analyticsEvent } from "app/services/analytics/analytics"

/** Creates the account (which signs the new user in), then reports the registration, each step waited for. */
export async function registerAccount(emailAddress: string, password: string): Promise<void> {
  await platform.auth.createUserWithEmailAndPassword(emailAddress, password)
  await platform.attribution.logEvent("af_complete_registration", { af_user_email: emailAddress })
  await analyticsEvent("complete_registration", { user_email: emailAddress })
}
