#!/usr/bin/env node
// Web benchmark, side by side: builds the production app and a blank Expo app at the same versions
// (bench/blank-app, from this node_modules, offline), serves both on localhost and starts each in
// fresh headless Chromium contexts, interleaved, at 1x and 4x CPU. Then the state tree's saves
// through the browser's real storage (a page of its own, bench/web/state-tree-page.tsx).
// Usage: npm run bench:web [-- runs]
const { execFileSync } = require("child_process")
const fs = require("fs")
const path = require("path")
const zlib = require("zlib")

const { launchChromium } = require("./chromium")
const { deferSharedChunk } = require("./defer-shared-chunk")
const { preloadFonts } = require("./preload-fonts")
const { preloadStorage } = require("./preload-storage")
const { createServer } = require("./serve-web")

const root = path.join(__dirname, "..")
const output = path.join(root, "bench-output")
const runs = Number(process.argv[2] || 5)
const CPU_RATES = [1, 4]
const QUIET_MS = 500

const APPS = {
  blank: { cwd: path.join(root, "bench/blank-app"), dir: path.join(output, "blank"), firstScreen: "blank" },
  korvel: {
    cwd: root,
    dir: path.join(root, "dist"),
    firstScreen: "welcomeLogin",
    demoWorld: true,
    after: (dir) => (preloadFonts(dir), preloadStorage(dir), deferSharedChunk(dir)),
  },
}
const STATE_TREE = { cwd: root, dir: path.join(output, "state-tree"), env: { EXPO_PUBLIC_BENCH_PAGE: "state-tree" } }

const TARGETS = { shown: { 1: 2.5, 4: 3.5 }, jsGzip: 3, longestTaskMs: 200, actionMs: 2 }

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`

function checkBlankVersions() {
  const own = require(path.join(root, "package.json")).dependencies
  const blank = require(path.join(APPS.blank.cwd, "package.json")).dependencies
  for (const [name, version] of Object.entries(blank)) {
    if (own[name] !== version) throw new Error(`bench/blank-app has ${name}@${version}, the app ${own[name]}`)
  }
}

function build({ cwd, dir, env = {}, after }) {
  const cli = path.join(root, "node_modules/expo/bin/cli")
  execFileSync(process.execPath, [cli, "export", "-p", "web", "--output-dir", dir, "--clear"], {
    cwd,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, EXPO_OFFLINE: "1", ...env },
  })
  after?.(dir)
}

async function serve(dir) {
  const server = createServer(dir)
  await new Promise((resolve) => server.listen(0, "127.0.0.1", resolve))
  return { server, url: `http://127.0.0.1:${server.address().port}` }
}

// Runs in the page before its scripts: long tasks, and the frame in which the first screen appears.
function observe(testId) {
  const bench = { longTasks: [], shownAt: null }
  window.__bench = bench
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) bench.longTasks.push([task.startTime, task.duration])
  }).observe({ type: "longtask", buffered: true })
  const seen = new MutationObserver(() => {
    if (!document.querySelector(`[data-testid="${testId}"]`)) return
    seen.disconnect()
    requestAnimationFrame(() => (bench.shownAt = performance.now()))
  })
  seen.observe(document, { subtree: true, childList: true })
}

function demoWorldStored() {
  return indexedDB.databases().then((databases) => {
    if (!databases.some((database) => database.name === "korvel-platform")) return false
    return new Promise((resolve) => {
      const open = indexedDB.open("korvel-platform")
      open.onerror = () => resolve(false)
      open.onsuccess = () => {
        const db = open.result
        if (!db.objectStoreNames.contains("documents")) return (db.close(), resolve(false))
        const get = db.transaction("documents").objectStore("documents").get("backend/demo-world")
        get.onsuccess = () => (db.close(), resolve(get.result !== undefined))
        get.onerror = () => (db.close(), resolve(false))
      }
    })
  })
}

function fileOf(dir, url) {
  const file = path.join(dir, decodeURIComponent(new URL(url).pathname))
  return fs.existsSync(file) && fs.statSync(file).isFile() ? file : path.join(dir, "index.html")
}

async function start(browser, app, url, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send("Emulation.setCPUThrottlingRate", { rate })
  await page.addInitScript(observe, app.firstScreen)
  await page.goto(url)
  await page.waitForFunction(() => window.__bench.shownAt !== null, null, { timeout: 120000, polling: 50 })
  // Interactive: the end of the last long task before the main thread first stays free for QUIET_MS.
  let bench
  for (;;) {
    bench = await page.evaluate(() => ({ ...window.__bench, now: performance.now() }))
    const lastEnd = Math.max(bench.shownAt, ...bench.longTasks.map(([at, duration]) => at + duration))
    if (bench.now - lastEnd >= QUIET_MS) break
    await page.waitForTimeout(100)
  }
  const interactiveAt = Math.max(bench.shownAt, ...bench.longTasks.map(([at, duration]) => at + duration))
  const resources = await page.evaluate(
    (shownAt) =>
      [location.href, ...performance.getEntriesByType("resource").filter((entry) => entry.startTime <= shownAt)].map(
        (entry) =>
          typeof entry === "string"
            ? { url: entry, type: "navigation" }
            : { url: entry.name, type: entry.initiatorType },
      ),
    bench.shownAt,
  )
  let jsGzip = 0
  let allBytes = 0
  for (const { url: resource, type } of resources) {
    if (!resource.startsWith(url)) continue
    const content = fs.readFileSync(fileOf(app.dir, resource))
    allBytes += content.length
    if (type === "script" || resource.endsWith(".js")) jsGzip += zlib.gzipSync(content).length
  }
  // A first start with the demo world: its long tasks count until it is stored.
  if (app.demoWorld) await page.waitForFunction(demoWorldStored, null, { timeout: 180000, polling: 250 })
  const tasks = await page.evaluate(() => window.__bench.longTasks)
  const upTo = (end) => tasks.filter(([at]) => at <= end).reduce((sum, [, duration]) => sum + duration, 0)
  await context.close()
  return {
    shown: bench.shownAt,
    interactive: interactiveAt,
    longTasks: upTo(interactiveAt),
    longestTask: Math.max(0, ...tasks.map(([, duration]) => duration)),
    jsGzip,
    allBytes,
  }
}

async function stateTree(browser, url) {
  const results = []
  for (const [players, scouts] of [
    [1000, 500],
    [10000, 500],
  ]) {
    const context = await browser.newContext()
    const page = await context.newPage()
    await page.goto(`${url}/?players=${players}&scouts=${scouts}`)
    const result = page.getByTestId("state-tree-result")
    const measured = JSON.parse(await result.textContent({ timeout: 180000 }))
    await page.goto(`${url}/?check`)
    const reloaded = JSON.parse(await result.textContent({ timeout: 60000 }))
    await context.close()
    results.push({ players, scouts, ...measured, reloaded })
  }
  return results
}

function report(samples) {
  const figure = (app, rate, name) =>
    median(samples.filter((s) => s.app === app && s.rate === rate).map((s) => s[name]))
  const rows = [
    ["first screen shown", "shown", (v) => `${v.toFixed(0)} ms`],
    ["interactive", "interactive", (v) => `${v.toFixed(0)} ms`],
    ["long tasks until interactive", "longTasks", (v) => `${v.toFixed(0)} ms`],
    ["longest task (demo world stored)", "longestTask", (v) => `${v.toFixed(0)} ms`],
    ["JavaScript by first screen, gzip", "jsGzip", kib],
    ["all bytes by first screen", "allBytes", kib],
  ]
  for (const rate of CPU_RATES) {
    console.log(`\nCPU ${rate}x, median of ${runs} fresh contexts each:`)
    for (const [label, name, format] of rows) {
      const blank = figure("blank", rate, name)
      const korvel = figure("korvel", rate, name)
      const ratio = blank > 0 ? ` (${(korvel / blank).toFixed(2)}x)` : ""
      console.log(
        `  ${label.padEnd(34)} korvel ${format(korvel).padStart(9)}   blank ${format(blank).padStart(9)}${ratio}`,
      )
    }
    const shownRatio = figure("korvel", rate, "shown") / figure("blank", rate, "shown")
    console.log(
      `  target: shown ≤ ${TARGETS.shown[rate]}x the blank app: ${shownRatio <= TARGETS.shown[rate] ? "met" : "missed"}`,
    )
  }
  const jsRatio = figure("korvel", 1, "jsGzip") / figure("blank", 1, "jsGzip")
  console.log(
    `\ntarget: first screen's JavaScript ≤ ${TARGETS.jsGzip}x the blank app's: ${jsRatio <= TARGETS.jsGzip ? "met" : "missed"} (${jsRatio.toFixed(2)}x)`,
  )
  const longest = figure("korvel", 1, "longestTask")
  console.log(
    `target: no task over ${TARGETS.longestTaskMs} ms at 1x with the demo world: ${longest <= TARGETS.longestTaskMs ? "met" : "missed"} (${longest.toFixed(0)} ms)`,
  )
}

async function main() {
  checkBlankVersions()
  console.log("building the blank app, the production app and the state-tree page…")
  build(APPS.blank)
  build(APPS.korvel)
  build(STATE_TREE)
  const served = {}
  for (const [name, app] of Object.entries({ ...APPS, stateTree: STATE_TREE })) served[name] = await serve(app.dir)
  const browser = await launchChromium()
  try {
    const samples = []
    for (let run = 0; run < runs; run++) {
      for (const rate of CPU_RATES) {
        for (const name of Object.keys(APPS))
          samples.push({ app: name, rate, ...(await start(browser, APPS[name], served[name].url, rate)) })
      }
    }
    report(samples)
    console.log("\nstate tree, one action a frame with its save, through IndexedDB:")
    for (const result of await stateTree(browser, served.stateTree.url)) {
      const restored =
        result.reloaded.players === result.players && result.reloaded.trackingStatus === result.trackingStatus
      console.log(
        `  ${result.players} players, ${result.scouts} scouts (tree ${(result.treeBytes / 1e6).toFixed(1)} MB): ` +
          `action with its save ${result.actionMs.toFixed(2)} ms median (worst ${result.worstActionMs.toFixed(1)} ms, target ≤ ${TARGETS.actionMs} ms), ` +
          `longest task ${result.longTaskMs.toFixed(0)} ms, last write ${result.flushMs.toFixed(0)} ms; ` +
          `after a reload ${restored ? "restored" : "NOT restored"}`,
      )
    }
  } finally {
    await browser.close()
    for (const { server } of Object.values(served)) await new Promise((resolve) => server.close(resolve))
  }
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
