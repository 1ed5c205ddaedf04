// Addresses of the app's web pages; deployment configuration, with placeholders in the bundle.
const setting = (value: string | undefined, fallback: string) => (value ? value : fallback)

/** The web site's base address: the pre-registration page at its root, the competition and terms pages below. */
export const WEBSITE_URL = setting(process.env.EXPO_PUBLIC_WEBSITE_URL, "https://korvel.app")

/** The hosted how-to-play video page. */
export const HOW_TO_PLAY_VIDEO_URL = setting(
  process.env.EXPO_PUBLIC_HOW_TO_PLAY_VIDEO_URL,
  "https://player.vimeo.com/video/000000000?color=ff0086&title=0&byline=0&portrait=1",
)

/** Where the clubs' placeholder pictures live; empty by default, and then none is requested. */
export const CLUB_PLACEHOLDER_URL = process.env.EXPO_PUBLIC_CLUB_PLACEHOLDER_URL ?? ""

/** A club's placeholder picture, or none while the address is not set. */
export function clubPlaceholderPicture(clubId: string, base = CLUB_PLACEHOLDER_URL): string | undefined {
  return base ? `${base.replace(/\/+$/, "")}/matchvision/placeholders/${encodeURIComponent(clubId)}.jpg` : undefined
}
