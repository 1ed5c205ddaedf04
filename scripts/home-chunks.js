#!/usr/bin/env node
// What a signed-in start fetches before the home: each script with its gzip size and, where the build
// has source maps (`expo export -p web --source-maps`), the packages and app folders it holds by bytes.
// A scout is made through the screens (scripts/bench-signed-in.js), or read from a state file an earlier
// run saved. Each group's bytes are split into the modules the start ran and those it only fetched (the
// browser's coverage of each module's factory). With --profile, also writes a CPU profile of the start
// until the home (open it in DevTools).
// With --starts N, first prints the medians of N starts measured as the web benchmark measures them;
// --dir may name several builds (a,b), started in turn on the one address, to compare them.
// SERVER_BUILD=1 starts builds of the server app (default dist-server) against a korvel server of its own
// (scripts/game-server.js, a fresh world each run, so no state file), served in front of it on one address.
// Without --profile, each script's header also counts the module factories it ran before the home.
// FILES=1 lists files instead of folders, TOP_SOURCES=n the n largest per script (14), NO_LIST=1 the starts only.
// Usage: [SERVER_BUILD=1] node scripts/home-chunks.js [--dir dist] [--state scout.json] [--profile start.cpuprofile]
//   [--rate 1] [--starts 0]
const fs = require("fs")
const path = require("path")
const zlib = require("zlib")

const { SourceMapConsumer } = require("source-map")

const { HOME, makeSignedInScout } = require("./bench-signed-in")
const { observe, start } = require("./bench-web")
const { launchChromium, phonePage } = require("./chromium")
const { serveInFront } = require("./game-front")
const { startGameServer } = require("./game-server")
const { staticHandler } = require("./serve-web")

const TOP_SOURCES = Number(process.env.TOP_SOURCES || 14)
const kib = (bytes) => (bytes / 1024).toFixed(1)

const onServer = Boolean(process.env.SERVER_BUILD)

function options(argv) {
  const named = { dir: onServer ? "dist-server" : "dist", rate: "1", starts: "0" }
  for (let at = 0; at < argv.length; at += 2) named[argv[at].replace(/^--/, "")] = argv[at + 1]
  return named
}

/** A source's group: its package under node_modules, else its app folder two levels deep (with FILES=1, its file). */
function groupOf(source) {
  const packaged = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)
  if (packaged) return packaged[1]
  const own = (process.env.FILES ? /(app\/.*)/ : /(app\/[^/]+(?:\/[^/]+)?)/).exec(source)
  return own ? own[1] : source
}

// Metro writes one module a line: `__d(function(g,r,i,a,m,e,d){…},id,[deps])`, the factory in parentheses
// where the minifier wraps functions handed to calls.
const MODULE_LINE = /^__d\(\(?function/

/** Bytes per source group of a chunk's modules, split into those whose factory ran and the rest. */
function modulesBySource(code, map, ranAt) {
  const sourceOfLine = new Map()
  new SourceMapConsumer(map).eachMapping(({ generatedLine, source }) => {
    if (source && !sourceOfLine.has(generatedLine)) sourceOfLine.set(generatedLine, source)
  })
  const groups = new Map()
  let offset = 0
  code.split("\n").forEach((line, index) => {
    const factory = MODULE_LINE.exec(line)
    if (factory) {
      const name = groupOf(sourceOfLine.get(index + 1) ?? "(unmapped)")
      const group = groups.get(name) ?? { ran: 0, idle: 0 }
      group[ranAt.has(offset + factory[0].length - "function".length) ? "ran" : "idle"] += line.length
      groups.set(name, group)
    }
    offset += line.length + 1
  })
  return [...groups].sort((a, b) => b[1].ran + b[1].idle - (a[1].ran + a[1].idle))
}

/** How many of a chunk's module factories ran, of all it holds (no source map needed). */
function factoriesRun(code, ranAt) {
  let offset = 0
  let run = 0
  let all = 0
  for (const line of code.split("\n")) {
    const factory = MODULE_LINE.exec(line)
    if (factory) {
      all++
      if (ranAt.has(offset + factory[0].length - "function".length)) run++
    }
    offset += line.length + 1
  }
  return { run, all }
}

/** The start offsets of the functions a script ran, by its path. */
function ranFunctions(coverage) {
  const byPath = new Map()
  for (const { url, functions } of coverage) {
    const ran = new Set()
    for (const { ranges } of functions) if (ranges[0].count > 0) ran.add(ranges[0].startOffset)
    if (url) byPath.set(new URL(url).pathname, ran)
  }
  return byPath
}

// The stored state belongs to the page's address, so a saved scout is served on the port it was made on.
const savedScout = (stateFile) =>
  stateFile && fs.existsSync(stateFile) ? JSON.parse(fs.readFileSync(stateFile, "utf8")) : null

async function signedInState(browser, url, stateFile) {
  const saved = savedScout(stateFile)
  if (saved) return saved.state
  const state = await makeSignedInScout(browser, url)
  if (stateFile) fs.writeFileSync(stateFile, JSON.stringify({ port: new URL(url).port, state }))
  return state
}

async function startSignedIn(browser, url, state, { rate, profile }) {
  const { context, page, cdp } = await phonePage(browser, { rate: Number(rate), storageState: state })
  await cdp.send("Profiler.enable")
  if (profile) {
    await cdp.send("Profiler.setSamplingInterval", { interval: 100 })
    await cdp.send("Profiler.start")
  } else await cdp.send("Profiler.startPreciseCoverage", { callCount: true, detailed: false })
  // The home is drawn in the frame after it appears, as the benchmark takes it.
  await page.addInitScript(observe, HOME)
  await page.goto(url)
  await page.waitForFunction(() => window.__bench.shownAt !== null, null, { timeout: 120000, polling: 50 })
  const shownAt = await page.evaluate(() => window.__bench.shownAt)
  if (profile) fs.writeFileSync(profile, JSON.stringify((await cdp.send("Profiler.stop")).profile))
  const ran = profile ? new Map() : ranFunctions((await cdp.send("Profiler.takePreciseCoverage")).result)
  const scripts = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType("resource")
        .filter((entry) => entry.startTime <= before && entry.name.endsWith(".js"))
        .map((entry) => ({ script: new URL(entry.name).pathname, at: entry.startTime })),
    shownAt,
  )
  await context.close()
  return { shownAt, scripts, ran }
}

const FIGURES = [
  ["home drawn", "shown", "ms"],
  ["long tasks until the home", "tasksBeforeShown", "ms"],
  ["longest task before the home", "longestBeforeShown", "ms"],
  ["JavaScript by the home, gzip", "jsGzip", "B"],
  ["heap after GC, 5 s later", "heapMiB", "MiB"],
]

async function printStarts(browser, url, state, { dirs, serveFrom, rate, starts }) {
  const samples = new Map(dirs.map((dir) => [dir, []]))
  for (let run = 0; run < Number(starts); run++)
    for (const dir of dirs) {
      serveFrom(dir)
      samples.get(dir).push(await start(browser, { dir, firstScreen: HOME }, url, Number(rate), state))
    }
  for (const dir of dirs) {
    console.log(`${dir}, median of ${starts} starts at CPU ${rate}x:`)
    for (const [label, name, unit] of FIGURES) {
      const values = samples
        .get(dir)
        .map((sample) => sample[name])
        .sort((a, b) => a - b)
      const shown = (value) => (unit === "B" ? `${kib(value)} KiB` : `${value.toFixed(unit === "MiB" ? 1 : 0)} ${unit}`)
      console.log(`  ${label.padEnd(30)} ${shown(values[values.length >> 1])} (${values.map(shown).join(", ")})`)
    }
  }
}

/** Serves the builds in a static server of its own. */
async function serveStatically(root, stateFile) {
  let handler
  const serveFrom = (served) => (handler = staticHandler(served))
  serveFrom(root)
  const server = require("http").createServer((request, response) => handler(request, response))
  await new Promise((resolve) => server.listen(Number(savedScout(stateFile)?.port ?? 0), "127.0.0.1", resolve))
  return { url: `http://127.0.0.1:${server.address().port}`, serveFrom, stop: () => server.close() }
}

/** Serves the builds in front of a korvel server started on the first one. */
async function serveOnGameServer(root) {
  const game = await startGameServer(root)
  const front = await serveInFront(game.url, root)
  return { ...front, stop: () => front.stop().then(game.stop) }
}

async function main() {
  const { dir, state: stateFile, profile, rate, starts } = options(process.argv.slice(2))
  if (onServer && stateFile) throw new Error("The server's world is made anew each run: no state file")
  const dirs = dir.split(",").map((each) => path.resolve(each))
  const root = dirs[0]
  const { url, serveFrom, stop } = await (onServer ? serveOnGameServer(root) : serveStatically(root, stateFile))
  const browser = await launchChromium()
  try {
    const state = onServer
      ? await makeSignedInScout(browser, url, { localBackend: false })
      : await signedInState(browser, url, stateFile)
    if (Number(starts) > 0) await printStarts(browser, url, state, { dirs, serveFrom, rate, starts })
    serveFrom(root)
    if (process.env.NO_LIST) return
    const { shownAt, scripts, ran } = await startSignedIn(browser, url, state, { rate, profile })
    console.log(`home drawn at ${shownAt.toFixed(0)} ms (CPU ${rate}x); scripts fetched before it:`)
    let total = 0
    for (const { script, at } of scripts) {
      const file = path.join(root, script)
      const code = fs.readFileSync(file, "utf8")
      const gzip = zlib.gzipSync(code).length
      total += gzip
      const factories = profile ? "" : factoriesRun(code, ran.get(script) ?? new Set())
      const counted = factories && `, ${factories.run} of ${factories.all} module factories run`
      console.log(
        `\n${path.basename(script)}: asked for at ${at.toFixed(0)} ms, ${kib(code.length)} KiB, ${kib(gzip)} KiB gzip${counted}`,
      )
      if (!fs.existsSync(`${file}.map`)) continue
      const map = JSON.parse(fs.readFileSync(`${file}.map`, "utf8"))
      for (const [source, { ran: used, idle }] of modulesBySource(code, map, ran.get(script) ?? new Set()).slice(
        0,
        TOP_SOURCES,
      ))
        console.log(`  ${kib(used + idle).padStart(7)} KiB, ${kib(used).padStart(7)} run  ${source}`)
    }
    console.log(`\nJavaScript by the home: ${(total / 1024).toFixed(0)} KiB gzip`)
  } finally {
    await browser.close()
    await stop()
  }
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
