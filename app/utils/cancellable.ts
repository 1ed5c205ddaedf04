/** What a cancelled promise rejects with; every failure handler in the app ignores it. */
export interface Cancellation {
  isCanceled: true
}

export function isCancellation(error: unknown): error is Cancellation {
  return typeof error === "object" && error !== null && (error as { isCanceled?: unknown }).isCanceled === true
}

export interface CancellablePromise<T> {
  promise: Promise<T>
  cancel: () => void
}

/**
 * Wraps a pending operation so that its owner can drop it: once `cancel` has run, neither the late
 * result nor the late failure reaches the caller; `promise` rejects with a cancellation instead.
 * Cancelling after the operation has settled changes nothing.
 */
export function makeCancellablePromise<T>(pending: Promise<T>): CancellablePromise<T> {
  let cancelled = false
  let rejectAsCancelled: (cancellation: Cancellation) => void = () => {}
  const promise = new Promise<T>((resolve, reject) => {
    rejectAsCancelled = reject
    pending.then(
      (value) => !cancelled && resolve(value),
      (error) => !cancelled && reject(error),
    )
  })
  return {
    promise,
    cancel: () => {
      cancelled = true
      rejectAsCancelled({ isCanceled: true })
    },
  }
}
