#!/usr/bin/env node
// Cold start of the production web build (run `npm run build:web` first), in headless Chromium on
// localhost: the time from navigation to the log-in screen being interactive (the welcome screen's
// "Log in" tapped as soon as it shows), and the JavaScript loaded by then, gzip-compressed.
// Usage: npm run bench:web [-- runs]
const fs = require("fs")
const path = require("path")
const zlib = require("zlib")
const { launchChromium } = require("./chromium")
const { createServer } = require("./serve-web")

const root = path.join(__dirname, "..", "dist")
const runs = Number(process.argv[2] || 5)
const TARGET_MS = 1500
const TARGET_KB = 700

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

function gzipSize(urlPath) {
  const file = path.join(root, decodeURIComponent(new URL(urlPath).pathname))
  return zlib.gzipSync(fs.readFileSync(file)).length
}

async function coldStart(browser, baseUrl) {
  // A new context has an empty cache and empty storage: a first visit.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  const scripts = new Set()
  page.on("response", (response) => {
    if (response.request().resourceType() === "script") scripts.add(response.url())
  })
  await page.goto(baseUrl)
  await page.getByTestId("welcomeLogin").waitFor()
  const welcomeMs = await page.evaluate(() => performance.now())
  await page.getByTestId("welcomeLogin").click()
  const email = page.getByTestId("loginEmail")
  await email.waitFor()
  await email.fill("ready@korvel.app")
  const ms = await page.evaluate(() => performance.now())
  const bytes = [...scripts].reduce((sum, url) => sum + gzipSize(url), 0)
  await context.close()
  return { ms, welcomeMs, bytes, files: scripts.size }
}

async function main() {
  if (!fs.existsSync(path.join(root, "index.html"))) throw new Error("No web build: run `npm run build:web` first")
  const server = createServer(root)
  await new Promise((resolve) => server.listen(0, "127.0.0.1", resolve))
  const baseUrl = `http://127.0.0.1:${server.address().port}`
  const browser = await launchChromium()
  try {
    const results = []
    for (let run = 0; run < runs; run++) results.push(await coldStart(browser, baseUrl))
    const ms = median(results.map((result) => result.ms))
    const welcomeMs = median(results.map((result) => result.welcomeMs))
    console.log(`of which the welcome screen first showing: median ${welcomeMs.toFixed(0)} ms`)
    const kb = median(results.map((result) => result.bytes)) / 1024
    console.log(
      `cold start to the log-in screen interactive: median ${ms.toFixed(0)} ms over ${runs} runs (target ≤ ${TARGET_MS} ms)`,
    )
    console.log(
      `JavaScript loaded by then: ${kb.toFixed(0)} KB gzip in ${results[0].files} files (target ≤ ${TARGET_KB} KB)`,
    )
  } finally {
    await browser.close()
    await new Promise((resolve) => server.close(resolve))
  }
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
