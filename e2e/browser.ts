import path from "path"

import type { Browser, Page } from "playwright-core"

import { BUILD_SETTING_DEFAULTS } from "../app/config/build-setting-defaults"

/* eslint-disable @typescript-eslint/no-require-imports */
const { launchChromium } = require("../scripts/chromium")
const pace = require("../scripts/machine-pace")
const { serveBuild } = require("../scripts/serve-web")
const { until: untilWithin } = require("../scripts/until")
/* eslint-enable @typescript-eslint/no-require-imports */

export interface WebSession {
  baseUrl: string
  browser: Browser
  newPage: () => Promise<Page>
  close: () => Promise<void>
}

/** `ms`, the time a wait may take on a quiet machine, stretched to this machine's pace. */
export const deadline: (ms: number) => number = pace.deadline
// What one step (a screen's text, a list's rows, a click's target) may take on a quiet machine.
const STEP_MS = 45_000
export const STEP_DEADLINE_MS = deadline(STEP_MS)

/**
 * Asks `check` (a question to the page, whose answer may wait on a promise, which `waitForFunction`
 * does not) until it gives something other than undefined, false or null, and gives that; fails
 * once the step's deadline has passed.
 */
export function until<T>(
  check: () => Promise<T | undefined | false | null>,
  what: string,
  timeout = STEP_DEADLINE_MS,
): Promise<T> {
  return untilWithin(check, what, timeout)
}

/** `until` the page's script `check` gives something. */
export function untilInPage<T>(page: Page, check: string, timeout?: number): Promise<T> {
  return until(() => page.evaluate(check) as Promise<T>, check.slice(0, 300), timeout)
}

/**
 * Gives a new page the step's deadline for its waits and, where a run asks for it (`E2E_CPU_THROTTLE`),
 * a CPU slowed by that rate.
 */
export async function preparePage(page: Page): Promise<Page> {
  page.setDefaultTimeout(STEP_DEADLINE_MS)
  page.setDefaultNavigationTimeout(STEP_DEADLINE_MS)
  const rate: number = pace.cpuThrottle()
  if (rate === 1) return page
  const cdp = await page.context().newCDPSession(page)
  await cdp.send("Emulation.setCPUThrottlingRate", { rate })
  return page
}

/**
 * Noon on the 10th of this month, where the clock of a page of the app starts and runs on at the real
 * pace: the app and its back end in the page then meet no midnight, no month's end with its round's
 * close and no round's last week with its tips, whatever the hour a run starts at. A flow that needs
 * another moment installs its own clock over it.
 */
function pageStart(): number {
  const now = new Date()
  return new Date(now.getFullYear(), now.getMonth(), 10, 12).getTime()
}

const STORAGE_ORIGIN = new URL(BUILD_SETTING_DEFAULTS.STORAGE_URL).origin

// Serves an exported build ("dist", or "dist-gallery" for the widget page) on a free loopback port
// and opens headless Chromium against it. The gallery keeps the machine's clock: its frame timings
// need the browser's own animation frames, which a page clock would drive.
export async function openWebSession(buildDir = "dist"): Promise<WebSession> {
  const served: { url: string; stop: () => Promise<void> } = await serveBuild(path.join(__dirname, "..", buildDir))
  const browser: Browser = await launchChromium()
  const errors: string[] = []
  return {
    baseUrl: served.url,
    browser,
    newPage: async () => {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
      page.on("pageerror", (error) => errors.push(error.message))
      // A stored picture is drawn from where the app's storage serves it, never from its public address.
      page.on("request", (request) => {
        if (request.frame() === page.mainFrame() && new URL(request.url()).origin === STORAGE_ORIGIN) {
          errors.push(`A picture asked of the storage host: ${request.url()}`)
        }
      })
      if (buildDir === "dist") await page.clock.install({ time: pageStart() })
      return preparePage(page)
    },
    close: async () => {
      await browser.close()
      await served.stop()
      if (errors.length) throw new Error(`Errors in the page:\n${errors.join("\n")}`)
    },
  }
}
