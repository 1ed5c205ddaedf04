/*
 * Steps a fake clock to 1 ms before the delay's end, then over it, so no real time passes.
 */
import { wait } from "./wait"

describe("wait", () => {
  it("resolves after the given time", async () => {
    jest.useFakeTimers()
    const done = jest.fn()
    const waiting = wait(2000).then(done)
    await jest.advanceTimersByTimeAsync(1999)
    expect(done).not.toHaveBeenCalled()
    await jest.advanceTimersByTimeAsync(1)
    await waiting
    expect(done).toHaveBeenCalledWith(undefined)
  })
})
