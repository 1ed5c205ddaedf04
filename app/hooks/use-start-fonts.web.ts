import { useEffect, useState } from "react"

import { firstFacesSettled, loadFirstFaces } from "app/theme/first-faces.web"
import { loadLaterFonts } from "app/theme/load-later-fonts.web"

/**
 * Whether the faces of the first screens are there (or failed to load: the system's face stands in,
 * and the app still starts). The other faces are fetched once these are, without holding the start.
 */
export function useStartFonts(): boolean {
  const [ready, setReady] = useState(firstFacesSettled)
  useEffect(() => {
    if (ready) return loadLaterFonts()
    let mounted = true
    loadFirstFaces().then(() => mounted && setReady(true))
    return () => {
      mounted = false
    }
  }, [ready])
  return ready
}
