/*
 * Keeps the latest options and the logged events in memory, both as shallow copies.
 */
import type { AttributionEventRecord, AttributionOptions, AttributionService } from "./types"

/** Records the set-up and every event; nothing leaves the device. */
export function createLocalAttribution(): AttributionService {
  const events: AttributionEventRecord[] = []
  let options: AttributionOptions | null = null
  return {
    initSdk: async (given) => {
      options = { ...given }
    },
    logEvent: async (name, values) => {
      events.push({ name, values: { ...values }, at: Date.now() })
    },
    // A getter, since initSdk replaces the variable after this object is built.
    get options() {
      return options
    },
    events,
  }
}
