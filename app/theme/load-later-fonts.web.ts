import { Asset } from "expo-asset"

import { laterFontAssets } from "./fonts"

let asked = false

/**
 * Fetches the faces the first screens do not draw with, once a run, and adds them to the page's
 * fonts. The browser's font API takes them in one step each; going through a style sheet made the
 * browser parse the sheet again and measure for every face, on the main thread of the start.
 */
export function loadLaterFonts(): void {
  if (asked || typeof FontFace === "undefined") return
  asked = true
  for (const [family, file] of Object.entries(laterFontAssets)) {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`)
    document.fonts.add(face)
    face.load().catch(() => undefined)
  }
}
