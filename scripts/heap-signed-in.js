#!/usr/bin/env node
// The signed-in app's heap after a garbage collection, 5 s after the home, in the production build
// (dist, `npm run build:web`): a scout made through the screens, then fresh contexts started from its
// stored state. With a file name, also writes a heap snapshot of the last start there. SERVER_BUILD=1
// measures the server build instead (dist-server, `npm run build:web:server`) on a korvel server of its own.
// Usage: [SERVER_BUILD=1] node scripts/heap-signed-in.js [starts] [snapshot.heapsnapshot]
const fs = require("fs")
const path = require("path")

const { HOME, makeSignedInScout } = require("./bench-signed-in")
const { startGameServer } = require("./bench-web")
const { launchChromium } = require("./chromium")
const { createServer } = require("./serve-web")

const HEAP_AFTER_MS = 5000
const starts = Number(process.argv[2] || 3)
const snapshotFile = process.argv[3]

async function heapAfterHome(browser, url, storageState, snapshotTo) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await page.goto(url)
  for (const selector of HOME.selectors) await page.locator(selector).first().waitFor({ timeout: 120000 })
  await page.getByText(HOME.text).first().waitFor()
  const shownAt = await page.evaluate(() => performance.now())
  await page.waitForFunction((at) => performance.now() >= at, shownAt + HEAP_AFTER_MS, { polling: 100 })
  await cdp.send("HeapProfiler.collectGarbage")
  const { usedSize } = await cdp.send("Runtime.getHeapUsage")
  if (snapshotTo) {
    const out = fs.createWriteStream(snapshotTo)
    cdp.on("HeapProfiler.addHeapSnapshotChunk", ({ chunk }) => out.write(chunk))
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false })
    await new Promise((resolve) => out.end(resolve))
  }
  await context.close()
  return usedSize / 2 ** 20
}

/** The build's address, and how to stop what serves it. */
async function serveBuild() {
  const root = path.join(__dirname, "..")
  if (process.env.SERVER_BUILD) return startGameServer(path.join(root, "dist-server"))
  const server = createServer(path.join(root, "dist"))
  await new Promise((resolve) => server.listen(0, "127.0.0.1", resolve))
  return { url: `http://127.0.0.1:${server.address().port}`, stop: async () => server.close() }
}

async function main() {
  const { url, stop } = await serveBuild()
  const browser = await launchChromium()
  try {
    const state = await makeSignedInScout(browser, url)
    const figures = []
    for (let run = 0; run < starts; run++) {
      const last = run === starts - 1
      figures.push(await heapAfterHome(browser, url, state, last ? snapshotFile : undefined))
      console.log(`start ${run + 1}: ${figures[run].toFixed(1)} MiB`)
    }
    const sorted = [...figures].sort((a, b) => a - b)
    console.log(`median heap after GC, 5 s after the home: ${sorted[Math.floor(sorted.length / 2)].toFixed(1)} MiB`)
  } finally {
    await browser.close()
    await stop()
  }
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
