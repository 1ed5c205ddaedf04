// Apart from the date helpers, so that the first screen's code does not bring in moment.

/** Resolves, with no value, after `ms` milliseconds. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}
