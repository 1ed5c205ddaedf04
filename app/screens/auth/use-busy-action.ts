import { useCallback, useEffect, useRef, useState } from "react"

/**
 * Runs an asynchronous action at most once at a time: `busy` holds while it runs and clears on every
 * outcome, a thrown failure included; a call made while one runs is dropped.
 */
export function useBusyAction<Args extends unknown[]>(
  action: (...args: Args) => Promise<unknown>,
): [boolean, (...args: Args) => Promise<void>] {
  const [busy, setBusy] = useState(false)
  const running = useRef(false)
  const mounted = useRef(true)
  const latest = useRef(action)
  useEffect(() => {
    latest.current = action
  })

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const run = useCallback(async (...args: Args) => {
    if (running.current) return
    running.current = true
    setBusy(true)
    try {
      await latest.current(...args)
    } finally {
      running.current = false
      if (mounted.current) setBusy(false)
    }
  }, [])

  return [busy, run]
}
