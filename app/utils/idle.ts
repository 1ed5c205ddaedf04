const IDLE_TIMEOUT_MS = 1000

/** Resolves in a later task: when the page is idle where it can tell, else after the tasks queued now. */
export function nextIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS })
    else setTimeout(resolve, 0)
  })
}
