// Long start-up work runs in short slices with pauses between them, so that the page keeps drawing
// frames and answering taps while it runs.
const SLICE_MS = 8

/**
 * Resolves in a later task, so that the page may draw a frame and handle input first. Not idle time:
 * a page that is never idle (an animation running) would hold the work up for long.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0))
}

/** Runs the steps of a generator, pausing once a slice of them has taken about SLICE_MS. */
export async function runInSlices<T>(steps: Generator<void, T>, pause: () => Promise<void> = nextTask): Promise<T> {
  let sliceStarted = performance.now()
  for (;;) {
    const step = steps.next()
    if (step.done) return step.value
    if (performance.now() - sliceStarted >= SLICE_MS) {
      await pause()
      sliceStarted = performance.now()
    }
  }
}

/** Runs the generator's steps at once, for callers that need the result now (tests, benchmarks). */
export function runAtOnce<T>(steps: Generator<void, T>): T {
  for (;;) {
    const step = steps.next()
    if (step.done) return step.value
  }
}
