/** Waits until `read` answers something other than undefined, polling the event loop. */
export async function eventually<T>(read: () => T | undefined, timeoutMs = 20_000): Promise<T> {
  const end = Date.now() + timeoutMs
  for (;;) {
    const value = read()
    if (value !== undefined) return value
    if (Date.now() > end) throw new Error("Nothing arrived in time")
    await new Promise((resolve) => setTimeout(resolve, 5))
  }
}
