import { platform } from "app/platform"
import { toastSupport } from "app/services/toast/toast"
import { isCancellation } from "app/utils/cancellable"

/** Sends an exception to crash reporting only, with where it was caught when known; never fails. */
export function reportError(error: unknown, context?: Record<string, unknown>): void {
  try {
    platform.crashReports.captureException(error, context)
  } catch {
    // reporting is best effort
  }
}

/**
 * The app-wide sink for unexpected exceptions: crash report, then the support toast. Never fails.
 * A cancelled operation (its owner went away) is no error and is ignored.
 */
export function recordError(error: unknown): void {
  if (isCancellation(error)) return
  reportError(error)
  toastSupport()
}
