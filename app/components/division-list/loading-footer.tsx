import React, { useEffect, useState } from "react"

import { Padded } from "app/components/screen"
import { Spinner } from "app/components/spinner"

/** How long a page may take before the footer's spinner turns. */
export const SLOW_PAGE_MS = 400

/**
 * The table's footer while a page loads: its place at once, and a turning spinner only once the page is
 * slow. A turning spinner costs the browser work in every frame, and a quick page would only flash it
 * while the list mounts the rows that came before it.
 */
export function LoadingFooter() {
  const [slow, setSlow] = useState(false)
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SLOW_PAGE_MS)
    return () => clearTimeout(timer)
  }, [])
  return (
    <Padded vertical>
      <Spinner size={30} animating={slow} testID="division-list-loading" />
    </Padded>
  )
}
