import { AppleAuthProvider, GoogleAuthProvider, platform, type AuthCredential } from "app/platform"
import { toastError } from "app/services/toast/toast"

const isCancellation = (error: unknown) => /cancel/i.test(String((error as { code?: unknown })?.code ?? ""))

/**
 * Hands a provider credential to the auth service. A refusal shows the error toast; a cancelled
 * attempt stays silent. The service signing the user in moves the app on by itself.
 */
export async function signInWithProvider(credential: AuthCredential): Promise<void> {
  try {
    await platform.auth.signInWithCredential(credential)
  } catch (error) {
    if (!isCancellation(error)) toastError()
  }
}

// No provider SDK ships in this build, so no token comes from the device: the auth service receives
// the credential request and its answer (here, the local layer's refusal) decides.
export const googleCredential = () => GoogleAuthProvider.credential("")
export const appleCredential = () => AppleAuthProvider.credential("", "")
