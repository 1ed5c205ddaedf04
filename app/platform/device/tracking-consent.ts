/*
 * Reads or requests the tracking permission and reduces the response to one status word through a
 * shared mapping.
 */
import * as TrackingTransparency from "expo-tracking-transparency"

import type { TrackingStatus } from "./types"

function trackingStatus(response: TrackingTransparency.PermissionResponse): TrackingStatus {
  // Comes first, so that where the feature is unavailable even a granted response does not read as
  // "authorized".
  if (!TrackingTransparency.isAvailable()) return "unavailable"
  if (response.granted) return "authorized"
  if (response.status === TrackingTransparency.PermissionStatus.UNDETERMINED) return "not-determined"
  return response.canAskAgain ? "denied" : "restricted"
}

/** The phone's tracking-consent prompt. */
export const trackingConsent = {
  getStatus: async () => trackingStatus(await TrackingTransparency.getTrackingPermissionsAsync()),
  request: async () => trackingStatus(await TrackingTransparency.requestTrackingPermissionsAsync()),
}
