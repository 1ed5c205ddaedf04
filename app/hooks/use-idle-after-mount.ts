import { useEffect, useState } from "react"

import { nextIdle } from "app/utils/idle"

/** False until the page has first been idle since the calling component mounted, then true for good. */
export function useIdleAfterMount(): boolean {
  const [idle, setIdle] = useState(false)
  useEffect(() => {
    let mounted = true
    void nextIdle().then(() => mounted && setIdle(true))
    return () => {
      mounted = false
    }
  }, [])
  return idle
}
