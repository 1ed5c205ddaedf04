/*
 * Decides at trigger time whether an in-app message counts as shown; one triggered while
 * suppressed is dropped, not queued.
 */
import type { InAppMessage, InAppMessagingService } from "./types"

/** Shows (records) triggered messages unless display is suppressed. */
export function createLocalInAppMessaging(): InAppMessagingService {
  const shown: InAppMessage[] = []
  let suppressed = false
  return {
    setMessagesDisplaySuppressed: async (value) => {
      suppressed = value
    },
    get isMessagesDisplaySuppressed() {
      return suppressed
    },
    trigger: (message) => {
      if (suppressed) return false
      // The shallow copy keeps later changes to the caller's fields out of the record.
      shown.push({ ...message })
      return true
    },
    shown,
  }
}
