import { useEffect, useRef } from "react"

/**
 * While `when` holds, calls the latest `callback` every `intervalMs` (and once at the start with
 * `startImmediately`); the timer stops when `when` turns false or the component goes away.
 */
export function useIntervalWhen(callback: () => void, intervalMs = 0, when = true, startImmediately = false): void {
  const latest = useRef(callback)
  useEffect(() => {
    latest.current = callback
  })
  useEffect(() => {
    if (!when) return
    if (startImmediately) latest.current()
    const timer = setInterval(() => latest.current(), intervalMs)
    return () => clearInterval(timer)
  }, [when, intervalMs, startImmediately])
}
