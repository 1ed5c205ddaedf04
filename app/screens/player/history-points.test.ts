/*
 * Checks the two steps behind the history graphs: ordering the records into points, and delivering
 * a read's outcome unless it was cancelled. The first part needs no mocks; the second controls
 * when a promise settles and watches the error toast.
 */
import * as toast from "app/services/toast/toast"
import { makeCancellablePromise } from "app/utils/cancellable"

import { timelinePoints } from "./fixture-rating-timeline"
import { runRead } from "./run-read"

describe("the match timeline", () => {
  // Rows are given newest first, as the function expects them. In the second case no earlier form
  // exists, so the lead is 62 + 1 = 63.
  it.each([
    [
      "led by the form before the first change",
      [
        { rating: 64, prevRating: 60, fxTime: 70 },
        { rating: 62, prevRating: 61, fxTime: 20 },
      ],
      [61, 62, 64],
    ],
    [
      "led one above a first change without a form before it",
      [
        { rating: 64, fxTime: 70 },
        { rating: 62, fxTime: 20 },
      ],
      [63, 62, 64],
    ],
    ["empty without changes", [], []],
  ])("is %s", (_case, newestFirst, ratings) => {
    const records = newestFirst.map((record, i) => ({ id: String(i), ...record }))
    const points = timelinePoints(records)
    expect(points.map((point) => point.rating)).toEqual(ratings)
    // The leading point copies the first change, so both share a minute and the graph starts with
    // a vertical step.
    if (points.length) expect(points[0].fxTime).toBe(points[1].fxTime)
  })
})

describe("a history read", () => {
  let requestError: jest.SpyInstance
  beforeEach(() => {
    // Replaced by a silent stub, so a failed read is only counted and shows no real toast.
    requestError = jest.spyOn(toast, "toastRequestError").mockImplementation(() => undefined)
  })
  afterEach(() => requestError.mockRestore())

  // Hands out the promise's own settle functions, so a test can cancel before the answer arrives.
  // The executor runs synchronously, which is why both are assigned by the time they are returned.
  const deferred = () => {
    let resolve!: (records: { id: string }[]) => void
    let reject!: (error: unknown) => void
    const promise = new Promise<{ id: string }[]>((ok, fail) => {
      resolve = ok
      reject = fail
    })
    return { promise, resolve, reject }
  }

  it.each([
    ["answers", (d: ReturnType<typeof deferred>) => d.resolve([{ id: "a" }]), false, true, false],
    ["fails", (d: ReturnType<typeof deferred>) => d.reject(new Error("offline")), false, false, true],
    [
      "answers after it was cancelled",
      (d: ReturnType<typeof deferred>) => d.resolve([{ id: "a" }]),
      true,
      false,
      false,
    ],
    [
      "fails after it was cancelled",
      (d: ReturnType<typeof deferred>) => d.reject(new Error("late")),
      true,
      false,
      false,
    ],
  ])("that %s", async (_case, settleIt, cancelFirst, delivered, toasted) => {
    const pending = deferred()
    const onResult = jest.fn()
    const onSettled = jest.fn()
    const cancel = runRead(makeCancellablePromise(pending.promise), onResult, onSettled)
    if (cancelFirst) cancel()
    settleIt(pending)
    // A zero timeout runs after the queued promise callbacks, so the counts below are final.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(onResult).toHaveBeenCalledTimes(delivered ? 1 : 0)
    expect(requestError).toHaveBeenCalledTimes(toasted ? 1 : 0)
    // Settling is reported for success and failure alike, but not once the read was cancelled.
    expect(onSettled).toHaveBeenCalledTimes(cancelFirst ? 0 : 1)
  })
})
