import { STORAGE_URL, type BuildEnvironment } from "./build-settings"

/** The outside origins the match-vision page names. */
export interface MatchVisionSettings {
  /** Serves the live match views. */
  MATCHVISION_HOST: string
  /** Serves the stored pictures: the loader, the club pictures and the lock. */
  MATCHVISION_IMAGE_HOST: string
  /** Serves the AMP web-component runtime. */
  AMP_RUNTIME_HOST: string
  /** The web-font style-sheet service and the origin of its font files. */
  WEB_FONT_HOST: string
  WEB_FONT_FILES_HOST: string
}

/** The scheme and host of an address, or the empty text when it has none. */
export function originOf(address: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address)?.[0] ?? ""
}

const defaults = (storageUrl: string): MatchVisionSettings => ({
  MATCHVISION_HOST: "https://matchvision.korvel.app",
  MATCHVISION_IMAGE_HOST: originOf(storageUrl),
  AMP_RUNTIME_HOST: "https://cdn.ampproject.org",
  WEB_FONT_HOST: "https://fonts.googleapis.com",
  WEB_FONT_FILES_HOST: "https://fonts.gstatic.com",
})

/** Each setting from its public key as an origin; a missing or empty value takes the default. */
export function readMatchVisionSettings(env: BuildEnvironment, storageUrl: string): MatchVisionSettings {
  const fallback = defaults(storageUrl)
  const entries = Object.entries(fallback).map(([setting, value]) => {
    const given = originOf(env[`EXPO_PUBLIC_${setting}`] ?? "")
    return [setting, given || value]
  })
  return Object.fromEntries(entries) as MatchVisionSettings
}

// The bundler only inlines public variables that are named in full, so each is spelled out.
export const { MATCHVISION_HOST, MATCHVISION_IMAGE_HOST, AMP_RUNTIME_HOST, WEB_FONT_HOST, WEB_FONT_FILES_HOST } =
  readMatchVisionSettings(
    {
      EXPO_PUBLIC_MATCHVISION_HOST: process.env.EXPO_PUBLIC_MATCHVISION_HOST,
      EXPO_PUBLIC_MATCHVISION_IMAGE_HOST: process.env.EXPO_PUBLIC_MATCHVISION_IMAGE_HOST,
      EXPO_PUBLIC_AMP_RUNTIME_HOST: process.env.EXPO_PUBLIC_AMP_RUNTIME_HOST,
      EXPO_PUBLIC_WEB_FONT_HOST: process.env.EXPO_PUBLIC_WEB_FONT_HOST,
      EXPO_PUBLIC_WEB_FONT_FILES_HOST: process.env.EXPO_PUBLIC_WEB_FONT_FILES_HOST,
    },
    STORAGE_URL,
  )
