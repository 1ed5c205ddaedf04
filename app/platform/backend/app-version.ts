import { LATEST_APP_VERSION, MIN_APP_VERSION } from "./settings"

/** The versions the app checks itself against at start-up. */
export function appVersion() {
  return { minVersion: { defaultValue: { value: MIN_APP_VERSION } }, latestVersion: LATEST_APP_VERSION }
}
