/*
 * Checks that a wrapped promise settles as the one inside it until it is cancelled, and that a
 * cancellation then takes the place of any later settlement. Where the order of settling and
 * cancelling matters, a test settles the inner promise by hand and reads the outer one as a plain
 * value.
 */
import { isCancellation, makeCancellablePromise } from "./cancellable"

/**
 * The Promise constructor runs its callback at once, so both functions are assigned before the
 * return.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok
    reject = fail
  })
  return { promise, resolve, reject }
}

/**
 * Attached before the cancel, this handles the rejection in time and shows which way the promise
 * went.
 */
const outcome = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ value }),
    (error) => ({ error }),
  )

describe("makeCancellablePromise", () => {
  it("settles as the wrapped promise does until cancelled", async () => {
    await expect(makeCancellablePromise(Promise.resolve(7)).promise).resolves.toBe(7)
    const failure = new Error("offline")
    await expect(makeCancellablePromise(Promise.reject(failure)).promise).rejects.toBe(failure)
  })

  it.each([
    ["result", (pending: ReturnType<typeof deferred<number>>) => pending.resolve(1)],
    ["failure", (pending: ReturnType<typeof deferred<number>>) => pending.reject(new Error("late"))],
  ])("keeps a late %s from the caller once cancelled before settling", async (_case, settle) => {
    const pending = deferred<number>()
    const wrapped = makeCancellablePromise(pending.promise)
    const seen = outcome(wrapped.promise)
    wrapped.cancel()
    settle(pending)
    const result = await seen
    expect(result).toEqual({ error: { isCanceled: true } })
    expect(isCancellation((result as { error: unknown }).error)).toBe(true)
  })

  it("changes nothing when cancelled after settling", async () => {
    const wrapped = makeCancellablePromise(Promise.resolve("done"))
    await expect(wrapped.promise).resolves.toBe("done")
    wrapped.cancel()
    await expect(wrapped.promise).resolves.toBe("done")
  })

  it("can be cancelled twice", async () => {
    // The inner promise never settles, so the rejection can only come from cancel; the second call
    // finds the promise already rejected.
    const wrapped = makeCancellablePromise(new Promise(() => {}))
    wrapped.cancel()
    wrapped.cancel()
    await expect(wrapped.promise).rejects.toEqual({ isCanceled: true })
  })

  it("tells a cancellation from other failures", () => {
    expect(isCancellation({ isCanceled: true })).toBe(true)
    expect(isCancellation(new Error("x"))).toBe(false)
    expect(isCancellation(null)).toBe(false)
    expect(isCancellation({ isCanceled: "yes" })).toBe(false)
  })
})
