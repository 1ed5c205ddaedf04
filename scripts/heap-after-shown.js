// The heap figure of the signed-in benchmarks: the page's JavaScript heap after a garbage collection,
// a while after its screen showed, once the start's own work is behind it.
const HEAP_AFTER_MS = 5000

/** The heap in MiB, HEAP_AFTER_MS after `shownAt` (the page's `performance.now()`), after a garbage collection. */
async function heapAfterShown(page, cdp, shownAt) {
  await page.waitForFunction((at) => performance.now() >= at, shownAt + HEAP_AFTER_MS, { polling: 100 })
  await cdp.send("HeapProfiler.collectGarbage")
  const { usedSize } = await cdp.send("Runtime.getHeapUsage")
  return usedSize / 2 ** 20
}

module.exports = { heapAfterShown }
