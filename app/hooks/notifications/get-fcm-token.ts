import { platform } from "app/platform"
import { recordError } from "app/services/errors/record-error"

/** The device's push token, or null when the push service cannot give one. */
export async function getFcmToken(): Promise<string | null> {
  try {
    return (await platform.messaging.getToken()) || null
  } catch (error) {
    recordError(error)
    return null
  }
}
