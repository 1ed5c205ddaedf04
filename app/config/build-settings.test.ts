/*
 * Checks how build settings are resolved from a configuration object. The tests pass their own
 * objects to the reader, so the environment of the test process does not affect the results.
 */
import { BUILD_SETTING_DEFAULTS } from "./build-setting-defaults"
import { BUILD_SETTING_KEYS, readBuildSettings } from "./build-settings"

describe("readBuildSettings", () => {
  it("takes the defaults without configuration", () => {
    const settings = readBuildSettings({})
    expect(settings).toEqual(BUILD_SETTING_DEFAULTS)
    expect(settings.GC_REGION).toBe("europe-west1")
    expect(settings.WEB_CLIENT_ID).toBe("")
    expect(settings.APPSFLYER_KEY).toBe("")
  })

  it("counts an empty value as missing", () => {
    // Builds a configuration where each known key is present but empty, which must give the same
    // result as no configuration.
    const empty = Object.fromEntries(Object.values(BUILD_SETTING_KEYS).map((key) => [key, ""]))
    expect(readBuildSettings(empty)).toEqual(BUILD_SETTING_DEFAULTS)
  })

  // Key names don't always mirror setting names: WEB_CLIENT_ID is read from a key with GOOGLE in
  // it. The unprefixed GC_REGION must have no effect.
  it("reads each setting from its public configuration key", () => {
    const settings = readBuildSettings({
      EXPO_PUBLIC_GC_REGION: "us-central1",
      EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: "web-client",
      EXPO_PUBLIC_STORAGE_URL: "https://images.test",
      EXPO_PUBLIC_APPSFLYER_KEY: "dev-key",
      EXPO_PUBLIC_APPSFLYER_ID: "123",
      EXPO_PUBLIC_SENTRY_DSN: "https://key@ingest.test/1",
      EXPO_PUBLIC_GOOGLE_PLAY_STORE_URL: "https://play.test",
      EXPO_PUBLIC_APPLE_STORE_URL: "https://apple.test",
      EXPO_PUBLIC_SERVER_URL: "http://192.168.1.20:8080",
      GC_REGION: "ignored-without-public-prefix",
    })
    // Compares the whole object, so a new setting must be added here too.
    expect(settings).toEqual({
      GC_REGION: "us-central1",
      WEB_CLIENT_ID: "web-client",
      STORAGE_URL: "https://images.test",
      APPSFLYER_KEY: "dev-key",
      APPSFLYER_ID: "123",
      SENTRY_DSN: "https://key@ingest.test/1",
      GOOGLE_PLAY_STORE_URL: "https://play.test",
      APPLE_STORE_URL: "https://apple.test",
      SERVER_URL: "http://192.168.1.20:8080",
    })
  })

  it("ships only dummy keys: the crash-report default names no real account", () => {
    expect(BUILD_SETTING_DEFAULTS.SENTRY_DSN).toMatch(/^https:\/\/0{32}@[^/]+\/0$/)
  })
})
