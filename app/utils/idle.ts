const IDLE_TIMEOUT_MS = 1000

/**
 * Calls `run` in a later task: once the page is idle where it can tell (within a second at most), else
 * after `fallbackMs`. Answers a function that calls the run off.
 */
export function whenIdle(run: () => void, fallbackMs = 0): () => void {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS })
    return () => cancelIdleCallback(id)
  }
  const timer = setTimeout(run, fallbackMs)
  return () => clearTimeout(timer)
}

/** Resolves in a later task: when the page is idle where it can tell, else after the tasks queued now. */
export function nextIdle(): Promise<void> {
  return new Promise((resolve) => void whenIdle(resolve))
}
