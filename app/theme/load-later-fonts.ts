import { loadAsync } from "expo-font"

import { laterFontAssets } from "./fonts"

/** Fetches the faces the first screens do not draw with; nothing waits for them. */
export function loadLaterFonts(): void {
  loadAsync(laterFontAssets).catch(() => undefined)
}
