/**
 * Starts a listener once `ready` settles; an unsubscribe before that cancels it, and a failure of `ready`
 * (or one the listener reports) goes to `error` unless cancelled.
 */
export function listenWhen(
  ready: Promise<void>,
  start: (failed: (failure: Error) => void) => () => void,
  error?: (failure: Error) => void,
): () => void {
  let stop: (() => void) | null = null
  let cancelled = false
  const failed = (failure: Error) => !cancelled && error?.(failure)
  ready.then(() => {
    if (!cancelled) stop = start(failed)
  }, failed)
  return () => {
    cancelled = true
    stop?.()
  }
}
