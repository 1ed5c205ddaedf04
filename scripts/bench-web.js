#!/usr/bin/env node
// Web benchmark, side by side: builds the production app and a blank Expo app at the same versions
// (bench/blank-app, from this node_modules, offline), serves both on localhost and starts each in
// fresh headless Chromium contexts, interleaved, at 1x and 4x CPU: a visitor's first start and a
// signed-in scout's start (scripts/bench-signed-in.js), the first press, the live Fixtures tab and a
// shortlist press (scripts/bench-shortlist.js); and the signed-in start of the server build, served
// by the korvel server on a fresh data folder.
// Then the state tree's saves through the browser's real storage (a page of its own,
// bench/web/state-tree-page.tsx).
// Usage: npm run bench:web [-- runs]
const { execFileSync } = require("child_process")
const fs = require("fs")
const path = require("path")
const zlib = require("zlib")

const { reportShortlist, shortlistPress } = require("./bench-shortlist")
const { HOME, demoWorldStored, firstPress, liveMatchDay, makeSignedInScout } = require("./bench-signed-in")
const { launchChromium, phonePage } = require("./chromium")
const { finishWebBuild } = require("./finish-web-build")
const { startGameServer } = require("./game-server")
const { heapAfterShown } = require("./heap-after-shown")
const { serveBuild } = require("./serve-web")

const root = path.join(__dirname, "..")
const output = path.join(root, "bench-output")
/**
 * Without an argument this is 5. It counts the fresh contexts per app and CPU rate, the first
 * presses and the shortlist presses; the live tab and the state tree don't use it.
 */
const runs = Number(process.argv[2] || 5)
/**
 * TARGETS.shown is keyed by these rates, so a new rate needs an entry there. The 1 must stay:
 * several targets are judged on the 1x samples alone, and reportLive looks its 1x run up by value.
 */
const CPU_RATES = [1, 4]
const QUIET_MS = 500

/**
 * The keys double as the `app` label of the samples and as the names in `served`, and the reports
 * look up "blank" and "korvel" literally. `demoWorld` makes start() wait for the stored world
 * before it reads the final long tasks.
 */
const APPS = {
  blank: {
    cwd: path.join(root, "bench/blank-app"),
    dir: path.join(output, "blank"),
    firstScreen: { selectors: ['[data-testid="blank"]'] },
  },
  korvel: {
    cwd: root,
    dir: path.join(root, "dist"),
    firstScreen: { selectors: ['[data-testid="welcomeLogin"]'] },
    demoWorld: true,
    after: finishWebBuild,
  },
}
// The same build, started by a signed-in scout: the figures run until the home is drawn.
const SIGNED_IN = { dir: APPS.korvel.dir, firstScreen: HOME }
// The build a player gets from `npm start`: the app as a client of the korvel server.
const SERVER_APP = {
  cwd: root,
  dir: path.join(output, "server"),
  env: { EXPO_PUBLIC_SERVER_URL: "/" },
  after: APPS.korvel.after,
  firstScreen: HOME,
}
/**
 * It has no first screen because start() never opens it; stateTree() drives this page itself.
 */
const STATE_TREE = { cwd: root, dir: path.join(output, "state-tree"), env: { EXPO_PUBLIC_BENCH_PAGE: "state-tree" } }

/**
 * `shown`, `jsGzip` and `home` are multiples of the blank app's figure; the others are absolute
 * limits. A missed target is only printed and doesn't change the exit code.
 */
const TARGETS = {
  shown: { 1: 2.5, 4: 3.5 },
  jsGzip: 3,
  longestTaskMs: 200,
  actionMs: 2,
  home: 4,
  heapMiB: 15,
}

/**
 * Sorts a copy, since sort() works in place. An even count takes the upper middle: of [10, 20, 30,
 * 40], index 2 gives 30. An empty list gives undefined, which the formatters can't take, so
 * callers must rule it out first.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`

/**
 * Compares the version strings exactly, so "^1.2.0" and "1.2.0" count as different. Only the blank
 * app's dependencies are looked up; the app may have more. It runs before the builds, so a
 * mismatch costs no build time.
 */
function checkBlankVersions() {
  const own = require(path.join(root, "package.json")).dependencies
  const blank = require(path.join(APPS.blank.cwd, "package.json")).dependencies
  for (const [name, version] of Object.entries(blank)) {
    if (own[name] !== version) throw new Error(`bench/blank-app has ${name}@${version}, the app ${own[name]}`)
  }
}

/**
 * Blocks until the export ends and throws if it fails, which stops main() before any server or
 * browser is started. The app's own `env` is spread last, so it wins over the inherited variables.
 */
function build({ cwd, dir, env = {}, after }) {
  const cli = path.join(root, "node_modules/expo/bin/cli")
  execFileSync(process.execPath, [cli, "export", "-p", "web", "--output-dir", dir, "--clear"], {
    cwd,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, EXPO_OFFLINE: "1", ...env },
  })
  // Runs only after a successful export, on the folder just written.
  after?.(dir)
}

// Runs in the page before its scripts: long tasks, and the frame in which the first screen appears
// (every selector matches, and the page holds the text, if any).
function observe({ selectors, text }) {
  const bench = { longTasks: [], shownAt: null }
  // The page holds the same object the observers go on filling, so later reads from start() see
  // the newer tasks.
  window.__bench = bench
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) bench.longTasks.push([task.startTime, task.duration])
  }).observe({ type: "longtask", buffered: true })
  // Disconnecting at the first match keeps `shownAt` at the first appearance, even if the screen
  // is drawn again later.
  const seen = new MutationObserver(() => {
    if (!selectors.every((selector) => document.querySelector(selector))) return
    if (text && !document.body.textContent.includes(text)) return
    seen.disconnect()
    requestAnimationFrame(() => (bench.shownAt = performance.now()))
  })
  // Observes the document rather than the body, because this script runs before the page has a
  // body.
  seen.observe(document, { subtree: true, childList: true })
}

/**
 * Finds the built file behind a URL, ignoring its query. A path with no file of its own, such as
 * "/" or an app route, counts as index.html.
 */
function fileOf(dir, url) {
  const file = path.join(dir, decodeURIComponent(new URL(url).pathname))
  return fs.existsSync(file) && fs.statSync(file).isFile() ? file : path.join(dir, "index.html")
}

/**
 * Measures one start in a fresh context. The order matters: the observers go in before the
 * navigation, the interactive moment is settled before the resources are counted, and the long
 * tasks are read again at the end, after the heap reading and any demo world.
 */
async function start(browser, app, url, rate, storageState) {
  const { context, page, cdp } = await phonePage(browser, { rate, storageState })
  await page.addInitScript(observe, app.firstScreen)
  await page.goto(url)
  await page.waitForFunction(() => window.__bench.shownAt !== null, null, { timeout: 120000, polling: 50 })
  // Interactive: the end of the last long task before the main thread first stays free for QUIET_MS.
  let bench
  // With the screen shown at 900 ms and a long task from 950 to 1070, a look at 1300 finds only
  // 230 ms of quiet and waits on. From 1570 the loop ends, and interactive is 1070, not 1570. A
  // further task in between moves the end back again.
  for (;;) {
    bench = await page.evaluate(() => ({ ...window.__bench, now: performance.now() }))
    const lastEnd = Math.max(bench.shownAt, ...bench.longTasks.map(([at, duration]) => at + duration))
    if (bench.now - lastEnd >= QUIET_MS) break
    await page.waitForTimeout(100)
  }
  // Worked out from the loop's last snapshot, so the quiet time just waited through is not part of
  // the figure.
  const interactiveAt = Math.max(bench.shownAt, ...bench.longTasks.map(([at, duration]) => at + duration))
  // The document is not among the "resource" entries, so its address is added by hand. A request
  // counts if it started by the time the screen was shown, even if it finished later.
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
    // Leaves out whatever doesn't come from the app's own address, such as data: and blob: URLs,
    // since there is no built file to size.
    if (!resource.startsWith(url)) continue
    // Sizes come from the build on disk, not from the transfer, so caching and the server's
    // compression don't affect them. `allBytes` is uncompressed; the script total gzips each file
    // on its own.
    const content = fs.readFileSync(fileOf(app.dir, resource))
    allBytes += content.length
    // The ending catches scripts that were requested by something other than a script tag, for
    // example a preload link.
    if (type === "script" || resource.endsWith(".js")) jsGzip += zlib.gzipSync(content).length
  }
  const heapMiB = await heapAfterShown(page, cdp, bench.shownAt)
  const { nodes } = await cdp.send("Memory.getDOMCounters")
  // A first start with the demo world: its long tasks count until it is stored.
  if (app.demoWorld) await page.waitForFunction(demoWorldStored, null, { timeout: 180000, polling: 250 })
  const tasks = await page.evaluate(() => window.__bench.longTasks)
  // A task belongs to the span if it starts within it, and then counts in full: with an end of
  // 900, a task at 880 lasting 100 ms adds 100, not 20.
  const upTo = (end) => tasks.filter(([at]) => at <= end)
  await context.close()
  return {
    shown: bench.shownAt,
    interactive: interactiveAt,
    longTasks: upTo(interactiveAt).reduce((sum, [, duration]) => sum + duration, 0),
    tasksBeforeShown: upTo(bench.shownAt).reduce((sum, [, duration]) => sum + duration, 0),
    longestBeforeShown: Math.max(0, ...upTo(bench.shownAt).map(([, duration]) => duration)),
    longestTask: Math.max(0, ...tasks.map(([, duration]) => duration)),
    jsGzip,
    allBytes,
    heapMiB,
    domNodes: nodes,
  }
}

/**
 * Both page loads of a size share one context, because the second must find what the first saved.
 * A new context per size keeps the two trees' storage apart.
 */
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
    // textContent waits for the element to appear, so the timeout covers the whole measurement.
    const measured = JSON.parse(await result.textContent({ timeout: 180000 }))
    await page.goto(`${url}/?check`)
    const reloaded = JSON.parse(await result.textContent({ timeout: 60000 }))
    await context.close()
    results.push({ players, scouts, ...measured, reloaded })
  }
  return results
}

const ms = (v) => `${v.toFixed(0)} ms`
const mib = (v) => `${v.toFixed(1)} MiB`
const verdict = (met) => (met ? "met" : "missed")

/**
 * Prints one block per CPU rate and returns `figure`, so that the callers judge their targets on
 * the same medians as the printed rows.
 */
function printRows(title, samples, app, rows) {
  const figure = (name, rate, rowApp = app) =>
    median(samples.filter((s) => s.app === rowApp && s.rate === rate).map((s) => s[name]))
  for (const rate of CPU_RATES) {
    console.log(`\n${title}, CPU ${rate}x, median of ${runs} fresh contexts each:`)
    for (const [label, name, format, blankName = name] of rows) {
      const blank = figure(blankName, rate, "blank")
      const korvel = figure(name, rate)
      // A blank app without long tasks has a median of 0; the ratio is then left out instead of
      // printing a division by zero.
      const ratio = blank > 0 ? ` (${(korvel / blank).toFixed(2)}x)` : ""
      console.log(
        `  ${label.padEnd(34)} korvel ${format(korvel).padStart(9)}   blank ${format(blank).padStart(9)}${ratio}`,
      )
    }
  }
  return figure
}

function report(samples) {
  const figure = printRows("Visitor's first start", samples, "korvel", [
    ["first screen shown", "shown", ms],
    ["interactive", "interactive", ms],
    ["long tasks until interactive", "longTasks", ms],
    ["longest task (demo world stored)", "longestTask", ms],
    ["JavaScript by first screen, gzip", "jsGzip", kib],
    ["all bytes by first screen", "allBytes", kib],
    ["heap after GC, 5 s later", "heapMiB", mib],
  ])
  for (const rate of CPU_RATES) {
    const ratio = figure("shown", rate) / figure("shown", rate, "blank")
    console.log(
      `target at ${rate}x: welcome shown ≤ ${TARGETS.shown[rate]}x the blank app: ${verdict(ratio <= TARGETS.shown[rate])}`,
    )
  }
  const jsRatio = figure("jsGzip", 1) / figure("jsGzip", 1, "blank")
  console.log(
    `target: first screen's JavaScript ≤ ${TARGETS.jsGzip}x the blank app's: ${verdict(jsRatio <= TARGETS.jsGzip)} (${jsRatio.toFixed(2)}x)`,
  )
  const longest = figure("longestTask", 1)
  console.log(
    `target: no task over ${TARGETS.longestTaskMs} ms at 1x with the demo world: ${verdict(longest <= TARGETS.longestTaskMs)} (${ms(longest)})`,
  )

  reportHome("Signed-in start", samples, "signedIn")
  reportHome("Signed-in start, server build", samples, "signedInServer")
}

function reportHome(title, samples, app) {
  const home = printRows(title, samples, app, [
    ["home drawn", "shown", ms],
    ["long tasks until the home", "tasksBeforeShown", ms],
    ["longest task before the home", "longestBeforeShown", ms],
    ["JavaScript by the home, gzip", "jsGzip", kib],
    ["all bytes by the home", "allBytes", kib],
    ["heap after GC, 5 s later", "heapMiB", mib],
    ["DOM nodes then", "domNodes", (v) => String(v)],
  ])
  for (const rate of CPU_RATES) {
    const ratio = home("shown", rate) / home("shown", rate, "blank")
    console.log(
      `target at ${rate}x: home ≤ ${TARGETS.home}x the blank app: ${verdict(ratio <= TARGETS.home)} (${ratio.toFixed(2)}x)`,
    )
  }
  // Takes the worst of the 1x starts, not their median, so a single slow start misses this target.
  const longestBefore = Math.max(
    ...samples.filter((s) => s.app === app && s.rate === 1).map((s) => s.longestBeforeShown),
  )
  console.log(
    `target: no task over ${TARGETS.longestTaskMs} ms at 1x before the home: ${verdict(longestBefore <= TARGETS.longestTaskMs)} (worst ${ms(longestBefore)})`,
  )
  const heap = home("heapMiB", 1)
  console.log(`target: heap ≤ ${TARGETS.heapMiB} MiB: ${verdict(heap <= TARGETS.heapMiB)} (${mib(heap)})`)
}

function reportPresses(presses, samples) {
  console.log(`\nFirst press on "Sign up" as it shows, first start (${runs} each):`)
  for (const rate of CPU_RATES) {
    const atRate = presses.filter((press) => press.rate === rate)
    const handled = atRate.filter((press) => press.navigatedAt !== null)
    const blank = median(samples.filter((s) => s.app === "blank" && s.rate === rate).map((s) => s.shown))
    // Lost presses have no time, so the medians cover handled ones only. With none handled, NaN
    // still goes through the formatters, where undefined would throw.
    const navigated = handled.length ? median(handled.map((press) => press.navigatedAt)) : NaN
    const wait = handled.length ? median(handled.map((press) => press.navigatedAt - press.pressedAt)) : NaN
    console.log(
      `  ${rate}x: ${handled.length} of ${atRate.length} handled; next screen at ${ms(navigated)} (${(navigated / blank).toFixed(1)}x the blank app's paint), ${ms(wait)} after the press`,
    )
  }
  // One lost press at either rate misses the target.
  const lost = presses.some((press) => press.navigatedAt === null)
  console.log(`target: every early press handled: ${verdict(!lost)}`)
}

function reportLive(live) {
  console.log("\nLive Fixtures tab left open (after its first 5 s), one window past a minute:")
  for (const { rate, mainThreadMsPerS, longTasks, longestTask } of live) {
    console.log(
      `  ${rate}x: main thread ${mainThreadMsPerS.toFixed(1)} ms per s, ${longTasks} long tasks, longest ${ms(longestTask)}`,
    )
  }
  // The 4x window is printed for information; only the 1x one is judged.
  const steady = live.find((run) => run.rate === 1)
  console.log(`target: no long task on a steady live match day at 1x: ${verdict(steady.longTasks === 0)}`)
}

async function reportStateTree(browser, url) {
  console.log("\nstate tree, one action a frame with its save, through IndexedDB:")
  for (const result of await stateTree(browser, url)) {
    const restored =
      result.reloaded.players === result.players && result.reloaded.trackingStatus === result.trackingStatus
    console.log(
      `  ${result.players} players, ${result.scouts} scouts (tree ${(result.treeBytes / 1e6).toFixed(1)} MB): ` +
        `action with its save ${result.actionMs.toFixed(2)} ms median (worst ${result.worstActionMs.toFixed(1)} ms, target ≤ ${TARGETS.actionMs} ms), ` +
        `longest task ${result.longTaskMs.toFixed(0)} ms, last write ${result.flushMs.toFixed(0)} ms; ` +
        `after a reload ${restored ? "restored" : "NOT restored"}`,
    )
  }
}

async function main() {
  checkBlankVersions()
  console.log("building the blank app, the production app, its server build and the state-tree page…")
  build(APPS.blank)
  build(APPS.korvel)
  build(SERVER_APP)
  build(STATE_TREE)
  const served = {}
  // `served` keeps the address and the stop function of each build until the finally block.
  for (const [name, app] of Object.entries({ ...APPS, stateTree: STATE_TREE })) served[name] = await serveBuild(app.dir)
  const gameServer = await startGameServer(SERVER_APP.dir)
  const browser = await launchChromium()
  try {
    console.log("making a signed-in scout through the app's screens, without a server and on the server…")
    const scout = await makeSignedInScout(browser, served.korvel.url)
    // The world lives on the server here, so there is no demo world in the page's storage to wait
    // for.
    const serverScout = await makeSignedInScout(browser, gameServer.url, { localBackend: false })
    const samples = []
    const presses = []
    // The apps take turns within each run, so a machine that slows down over time affects them
    // alike rather than only the last one measured.
    for (let run = 0; run < runs; run++) {
      for (const rate of CPU_RATES) {
        for (const name of Object.keys(APPS))
          samples.push({ app: name, rate, ...(await start(browser, APPS[name], served[name].url, rate)) })
        // Stored state is bound to its origin, so a scout must start at the same address it was
        // made at; the two scouts can't be swapped.
        samples.push({ app: "signedIn", rate, ...(await start(browser, SIGNED_IN, served.korvel.url, rate, scout)) })
        samples.push({
          app: "signedInServer",
          rate,
          ...(await start(browser, SERVER_APP, gameServer.url, rate, serverScout)),
        })
        presses.push({ rate, ...(await firstPress(browser, served.korvel.url, rate)) })
      }
    }
    // Reported before the longer live windows, so these figures are already printed if a later
    // part fails.
    report(samples)
    reportPresses(presses, samples)
    const live = []
    for (const rate of CPU_RATES) live.push({ rate, ...(await liveMatchDay(browser, served.korvel.url, scout, rate)) })
    reportLive(live)
    const shortlist = []
    for (let run = 0; run < runs; run++)
      for (const rate of CPU_RATES)
        shortlist.push({ rate, ...(await shortlistPress(browser, served.korvel.url, scout, rate)) })
    reportShortlist(shortlist, CPU_RATES)
    await reportStateTree(browser, served.stateTree.url)
  } finally {
    // The browser goes first, so no page is left open against a server that is stopping.
    await browser.close()
    await gameServer.stop()
    for (const { stop } of Object.values(served)) await stop()
  }
}

// Requiring this module for its exports doesn't start a benchmark.
if (require.main === module) {
  main().catch((error) => {
    console.error(error)
    process.exit(1)
  })
}

module.exports = { APPS, SERVER_APP, SIGNED_IN, observe, start }
