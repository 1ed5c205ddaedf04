import { loadAsync, useFonts } from "expo-font"
import { useEffect } from "react"

import { firstScreenFontAssets, laterFontAssets } from "app/theme/fonts"

/**
 * Whether the faces of the first screens are there (or failed to load: the system's face stands in,
 * and the app still starts). The other faces are fetched once these are, without holding the start.
 */
export function useStartFonts(): boolean {
  const [loaded, error] = useFonts(firstScreenFontAssets)
  const ready = loaded || !!error
  useEffect(() => {
    if (ready) loadAsync(laterFontAssets).catch(() => undefined)
  }, [ready])
  return ready
}
