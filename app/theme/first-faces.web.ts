import { addFontFace } from "./font-faces.web"
import { firstScreenFontAssets } from "./fonts"

// A face whose file neither arrives nor fails (a stalled network) holds the start no longer than this.
export const LONGEST_FIRST_FACES_WAIT_MS = 12_000

let firstFaces: Promise<void> | undefined
let settled = false

// The exported page's own script adds these faces as the page opens (scripts/preload-fonts.js), so that
// the browser takes their files in while it waits for the bundle: a face the page holds is not added again.
function pageFaceLoad(family: string, file: number): Promise<unknown> | undefined {
  if (typeof FontFace !== "undefined") for (const face of document.fonts) if (face.family === family) return face.loaded
  return addFontFace(family, file)
}

/**
 * Fetches the first screens' faces, once a run: resolves once they have loaded, or failed (the
 * system's face stands in, and the app still starts), or taken too long.
 */
export function loadFirstFaces(): Promise<void> {
  firstFaces ??= new Promise<void>((resolve) => {
    const loads = Object.entries(firstScreenFontAssets).map(([family, file]) => pageFaceLoad(family, file))
    const longest = setTimeout(resolve, LONGEST_FIRST_FACES_WAIT_MS)
    Promise.all(loads)
      .catch(() => undefined)
      .then(() => {
        clearTimeout(longest)
        resolve()
      })
  }).then(() => {
    settled = true
  })
  return firstFaces
}

/** Whether the first screens' faces have loaded (or will not), so a screen may draw at once. */
export function firstFacesSettled(): boolean {
  return settled
}
