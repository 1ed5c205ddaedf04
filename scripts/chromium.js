// Headless Chromium for the browser checks, benchmarks and artwork: Debian's chromium found on PATH
// (or CHROMIUM_PATH), never a downloaded browser. The flags keep it off this machine's closed network.
const { execFileSync } = require("child_process")

const { chromium } = require("playwright-core")

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name]).toString().trim()
    } catch {
      // try the next name
    }
  }
  throw new Error("No chromium on PATH; set CHROMIUM_PATH")
}

const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  // Any host but this machine's fails at once, so no page waits on a name lookup that cannot answer.
  "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost",
]

function launchChromium() {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
}

// A phone's screen, as the benchmarks draw the app.
const PHONE_VIEWPORT = { width: 390, height: 844 }

/** A fresh context at a phone's size (started from `storageState`, if any) and its page, the CPU slowed by `rate`. */
async function phonePage(browser, { rate = 1, storageState } = {}) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, storageState })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send("Emulation.setCPUThrottlingRate", { rate })
  return { context, page, cdp }
}

module.exports = { launchChromium, phonePage }
