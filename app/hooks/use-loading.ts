import { useCallback, useState } from "react"

import { isCancellation } from "app/utils/cancellable"

/**
 * A loading flag and a runner: the flag is true while the work runs and returns to false when it
 * settles, whatever the outcome, except when the work was cancelled (its owner has moved on).
 * Failures are dropped: the stores keep their own request state. A caller whose first effect starts
 * the work says so (`startsLoading`), so that starting it draws nothing again.
 */
export function useLoading(startsLoading = false): [boolean, (work: () => Promise<unknown>) => void] {
  const [loading, setLoading] = useState(startsLoading)
  const run = useCallback((work: () => Promise<unknown>) => {
    setLoading(true)
    work().then(
      () => setLoading(false),
      (error) => !isCancellation(error) && setLoading(false),
    )
  }, [])
  return [loading, run]
}
