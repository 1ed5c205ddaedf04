import type { TrackingStatus } from "./types"

// Browsers have no tracking-consent prompt, and the native module throws when it loads there.
const unavailable = async (): Promise<TrackingStatus> => "unavailable"

export const trackingConsent = { getStatus: unavailable, request: unavailable }
