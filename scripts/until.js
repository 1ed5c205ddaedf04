// Asks a question again and again until it has an answer: for waits that Playwright's own cannot
// make, such as a question whose answer waits on a promise, or a step that presses again meanwhile.
const POLL_MS = 250

/**
 * Asks `check` until it gives something other than undefined, false or null, and gives that; fails
 * once `timeout` ms have passed, naming `what` it waited for.
 */
async function until(check, what, timeout) {
  const end = Date.now() + timeout
  for (;;) {
    const value = await check()
    if (value !== undefined && value !== false && value !== null) return value
    if (Date.now() > end) throw new Error(`Still waiting after ${timeout} ms for ${what}`)
    await new Promise((resolve) => setTimeout(resolve, POLL_MS))
  }
}

module.exports = { until }
