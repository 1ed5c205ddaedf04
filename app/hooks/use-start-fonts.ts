import { useFonts } from "expo-font"
import { useEffect } from "react"

import { firstScreenFontAssets } from "app/theme/fonts"
import { loadLaterFonts } from "app/theme/load-later-fonts"

/**
 * Whether the faces of the first screens are there (or failed to load: the system's face stands in,
 * and the app still starts). The other faces are fetched once these are, without holding the start.
 */
export function useStartFonts(): boolean {
  const [loaded, error] = useFonts(firstScreenFontAssets)
  const ready = loaded || !!error
  useEffect(() => {
    if (ready) loadLaterFonts()
  }, [ready])
  return ready
}
