import { platform } from "app/platform"
import { toastSupport } from "app/services/toast/toast"

/** Sends an exception to crash reporting only; never fails. */
export function reportError(error: unknown): void {
  try {
    platform.crashReports.captureException(error)
  } catch {
    // reporting is best effort
  }
}

/** The app-wide sink for unexpected exceptions: crash report, then the support toast. Never fails. */
export function recordError(error: unknown): void {
  reportError(error)
  toastSupport()
}
