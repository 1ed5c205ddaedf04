import { BUILD_SETTING_DEFAULTS, type BuildSettings } from "./build-setting-defaults"

/** The build configuration as the bundler hands it over: named texts, each possibly missing. */
export type BuildEnvironment = Record<string, string | undefined>

/** The configuration key behind each setting. */
export const BUILD_SETTING_KEYS: Record<keyof BuildSettings, string> = {
  GC_REGION: "EXPO_PUBLIC_GC_REGION",
  WEB_CLIENT_ID: "EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID",
  STORAGE_URL: "EXPO_PUBLIC_STORAGE_URL",
  APPSFLYER_KEY: "EXPO_PUBLIC_APPSFLYER_KEY",
  APPSFLYER_ID: "EXPO_PUBLIC_APPSFLYER_ID",
  SENTRY_DSN: "EXPO_PUBLIC_SENTRY_DSN",
  GOOGLE_PLAY_STORE_URL: "EXPO_PUBLIC_GOOGLE_PLAY_STORE_URL",
  APPLE_STORE_URL: "EXPO_PUBLIC_APPLE_STORE_URL",
  SERVER_URL: "EXPO_PUBLIC_SERVER_URL",
}

/** Every setting from its configuration key; an empty or missing value takes the default. */
export function readBuildSettings(env: BuildEnvironment): BuildSettings {
  const entries = Object.entries(BUILD_SETTING_KEYS).map(([setting, key]) => {
    const value = env[key]
    return [setting, value ? value : BUILD_SETTING_DEFAULTS[setting as keyof BuildSettings]]
  })
  return Object.fromEntries(entries) as BuildSettings
}

// The bundler only inlines public variables that are named in full, so each is spelled out.
const settings = readBuildSettings({
  EXPO_PUBLIC_GC_REGION: process.env.EXPO_PUBLIC_GC_REGION,
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  EXPO_PUBLIC_STORAGE_URL: process.env.EXPO_PUBLIC_STORAGE_URL,
  EXPO_PUBLIC_APPSFLYER_KEY: process.env.EXPO_PUBLIC_APPSFLYER_KEY,
  EXPO_PUBLIC_APPSFLYER_ID: process.env.EXPO_PUBLIC_APPSFLYER_ID,
  EXPO_PUBLIC_SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  EXPO_PUBLIC_GOOGLE_PLAY_STORE_URL: process.env.EXPO_PUBLIC_GOOGLE_PLAY_STORE_URL,
  EXPO_PUBLIC_APPLE_STORE_URL: process.env.EXPO_PUBLIC_APPLE_STORE_URL,
  EXPO_PUBLIC_SERVER_URL: process.env.EXPO_PUBLIC_SERVER_URL,
})

export const {
  GC_REGION,
  WEB_CLIENT_ID,
  STORAGE_URL,
  APPSFLYER_KEY,
  APPSFLYER_ID,
  SENTRY_DSN,
  GOOGLE_PLAY_STORE_URL,
  APPLE_STORE_URL,
  SERVER_URL,
} = settings
