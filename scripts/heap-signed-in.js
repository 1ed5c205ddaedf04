#!/usr/bin/env node
// The signed-in app's heap after a garbage collection, 5 s after the home, in the production build
// (dist, `npm run build:web`): a scout made through the screens, then fresh contexts started from its
// stored state. With a file name, also writes a heap snapshot of the last start there. SERVER_BUILD=1
// measures the server build instead (dist-server, `npm run build:web:server`) on a korvel server of its own.
// Usage: [SERVER_BUILD=1] node scripts/heap-signed-in.js [starts] [snapshot.heapsnapshot]
const fs = require("fs")
const path = require("path")

const { homeDrawn, makeSignedInScout } = require("./bench-signed-in")
const { launchChromium, phonePage } = require("./chromium")
const { startGameServer } = require("./game-server")
const { heapAfterShown } = require("./heap-after-shown")
const { serveBuild } = require("./serve-web")

const starts = Number(process.argv[2] || 3)
const snapshotFile = process.argv[3]

async function heapAfterHome(browser, url, storageState, snapshotTo) {
  const { context, page, cdp } = await phonePage(browser, { storageState })
  await page.goto(url)
  await homeDrawn(page)
  const shownAt = await page.evaluate(() => performance.now())
  const heapMiB = await heapAfterShown(page, cdp, shownAt)
  if (snapshotTo) {
    const out = fs.createWriteStream(snapshotTo)
    cdp.on("HeapProfiler.addHeapSnapshotChunk", ({ chunk }) => out.write(chunk))
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false })
    await new Promise((resolve) => out.end(resolve))
  }
  await context.close()
  return heapMiB
}

async function main() {
  const onServer = Boolean(process.env.SERVER_BUILD)
  const { url, stop } = await (onServer ? startGameServer() : serveBuild(path.join(__dirname, "..", "dist")))
  const browser = await launchChromium()
  try {
    const state = await makeSignedInScout(browser, url, { localBackend: !onServer })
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
