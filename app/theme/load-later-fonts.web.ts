import { addFontFace } from "./font-faces.web"
import { laterFontAssets } from "./fonts"

let asked = false

/** Fetches the faces the first screens do not draw with, once a run; nothing waits for them. */
export function loadLaterFonts(): void {
  if (asked) return
  asked = true
  for (const [family, file] of Object.entries(laterFontAssets)) addFontFace(family, file)?.catch(() => undefined)
}
