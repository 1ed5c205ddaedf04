// The build settings and their defaults, free of the bundler's variables so node code can read them too.

export interface BuildSettings {
  GC_REGION: string
  WEB_CLIENT_ID: string
  STORAGE_URL: string
  APPSFLYER_KEY: string
  APPSFLYER_ID: string
  SENTRY_DSN: string
  GOOGLE_PLAY_STORE_URL: string
  APPLE_STORE_URL: string
  /** The korvel server the app plays on; empty, the app runs the in-process layer; "/" is the page's own address. */
  SERVER_URL: string
}

const APPLE_APP_ID = "1600000000"

// Values that ship in the bundle are dummies here; real ones come only from the build configuration.
export const BUILD_SETTING_DEFAULTS: BuildSettings = {
  GC_REGION: "europe-west1",
  WEB_CLIENT_ID: "",
  STORAGE_URL: "https://storage.korvel.app/v0/b/korvel/o",
  APPSFLYER_KEY: "",
  APPSFLYER_ID: APPLE_APP_ID,
  SENTRY_DSN: "https://00000000000000000000000000000000@o0.ingest.sentry.io/0",
  GOOGLE_PLAY_STORE_URL: "https://play.google.com/store/apps/details?id=com.korvel.app",
  APPLE_STORE_URL: `https://apps.apple.com/app/id${APPLE_APP_ID}`,
  SERVER_URL: "",
}
