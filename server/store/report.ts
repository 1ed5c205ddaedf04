/** Throws an error outside the promise that met it, so Node reports it without stopping that work. */
export function report(error: unknown): void {
  setTimeout(() => {
    throw error
  })
}
